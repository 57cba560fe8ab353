import { AppNavigator } from '../../navigation/AppNavigator';
import type { PushArgs, RouteArgs } from '../../navigation/RouteArgs';
import { requestCommunityAgreement } from '../home/HomeFrameLink';

/** What the editor opens with: an own post to edit, or a new one with its sport, topic or match preset. */
export type PostEditorArgs = PushArgs<'editPost'>;

/** What opening the editor takes: the agreement gate and the navigator; the app's unless a test hands its own. */
export type PostEditorOpener = {
  agree: () => Promise<boolean>;
  push: (args: RouteArgs['editPost']) => Promise<unknown>;
};

const appOpener = (): PostEditorOpener => ({
  agree: requestCommunityAgreement,
  push: (args) => AppNavigator.instance.pushNamed('editPost', { arguments: args }),
});

/**
 * The one way into the post editor, from every new-post button and the edit entry of a post's menu: writing in
 * the community is agreed to first (the usage terms, then the community rules), and a refusal opens nothing. The
 * route itself asks a signed-out user to sign in. Answers what the editor closed with (the saved post), or null.
 */
export async function openPostEditor(
  args: PostEditorArgs = {},
  opener: PostEditorOpener = appOpener(),
): Promise<unknown> {
  if (!(await opener.agree())) return null;
  return opener.push({
    postId: args.postId ?? null,
    sportType: args.sportType ?? null,
    topic: args.topic ?? null,
    match: args.match ?? null,
  });
}
