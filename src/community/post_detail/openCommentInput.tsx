import { currentSession } from '../../stores/session/SessionState';
import { AppTexts } from '../../texts/AppTexts';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { requestCommunityAgreement } from '../../widgets/home/HomeFrameLink';
import type { PostListDeps } from '../../stores/community/postListDeps';
import type { CommentModel, CommentReplyModel } from '../../stores/community/models/CommentModel';
import { communityPorts } from '../ports/CommunityPorts';
import { CommentInputBar } from './CommentInputBar';
import { appCommentInputDeps, CommentInputState, type CommentInputDeps, type CommentTarget } from './CommentInputState';

/** What is asked before the input opens; the app's gates unless a test hands its own. */
export type CommentInputGates = {
  agree: () => Promise<boolean>;
  isMuted: () => boolean;
  show: (state: CommentInputState) => () => void;
};

const appGates = (): CommentInputGates => ({
  agree: requestCommunityAgreement,
  isMuted: () => currentSession().isMuted(),
  show: (state) =>
    openSheetRoute((stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware
        testID="comment_input.sheet"
        // Room for the tool row under the text.
        contentBuilder={(height) => <CommentInputBar state={state} maxTextHeight={height - 68} />}
      />
    )),
});

/**
 * Opens the comment input in a sheet: sign-in first (started, not awaited), then the community rules. A muted user
 * gets the input with "You are currently muted" and cannot write. Once sent, the caller hears of the saved item
 * and the sheet closes. Answers the input's state, or null when it did not open.
 */
export async function openCommentInput(
  deps: PostListDeps,
  target: CommentTarget,
  options: { repliedUserName?: string | null; onSent?: (item: CommentModel | CommentReplyModel) => void } = {},
  gates: CommentInputGates = appGates(),
  inputDeps: CommentInputDeps = appCommentInputDeps(deps.client),
): Promise<CommentInputState | null> {
  if (!deps.isSignedIn()) {
    void communityPorts().requireSignIn();
    return null;
  }
  if (!(await gates.agree())) return null;
  let close: (() => void) | null = null;
  const state = new CommentInputState(
    target,
    {
      repliedUserName: options.repliedUserName,
      muteNotice: gates.isMuted() ? AppTexts.current.userMute : null,
      onSent: (item) => {
        options.onSent?.(item);
        close?.();
      },
      dismiss: () => close?.(),
    },
    inputDeps,
  );
  close = gates.show(state);
  return state;
}
