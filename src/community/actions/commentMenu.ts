import { runInAction } from 'mobx';

import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { clipboard } from '../../platform/clipboard/clipboard';
import type { TextClipboard } from '../../platform/clipboard/types';
import { AppTexts } from '../../texts/AppTexts';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showToast } from '../../services/overlay/ToastService';
import { CommentDeletedEvent } from '../../stores/community/events/communityEvents';
import type { PostListDeps } from '../../stores/community/postListDeps';
import type { CommentModel, CommentReplyModel } from '../../stores/community/models/CommentModel';
import { deleteComment } from '../../stores/community/api/postDetailEndpoints';
import { commentAuthorRecord, runAuthorMenuKey, ensureSignedIn, requestSucceeded, viewerId } from './communityActions';
import { ReportManager } from './ReportManager';
import { showMenuSheet } from './showMenuSheet';

/** What a host of the comment sheet hears; each is optional. */
export type CommentMenuHooks = {
  /** The viewer chose to reply: the host opens its input addressed to the target. */
  reply?: (target: CommentModel | CommentReplyModel) => void;
  afterDelete?: (target: CommentModel | CommentReplyModel, deleted: boolean) => void;
  afterReport?: (sent: boolean) => void;
  /** Asked once the report reasons have come: a page closed meanwhile gets no sheet. */
  stillShown?: () => boolean;
};

const item = (label: string, key: string, icon: string, value?: string) =>
  new MenuItemModel(label, key, value === undefined ? { icon } : { icon, value });

export function buildOwnCommentMenuItems(assets: AppAssetTable): MenuItemModel[] {
  const t = AppTexts.current;
  return [
    item(t.reply, 'reply', assets.communityAppReply),
    item(t.copy, 'copy', assets.communityAppCopy),
    item(t.deleteCommentLabel, 'deleteComment', assets.communityAppDelete),
  ];
}

/** Someone else's comment; while its author is muted, reply, copy and report are left out. */
export function buildOthersCommentMenuItems(
  blocked: boolean,
  muted: boolean,
  authorName: string,
  assets: AppAssetTable,
): MenuItemModel[] {
  const t = AppTexts.current;
  return [
    ...(muted
      ? []
      : [
          item(t.reply, 'reply', assets.communityAppReply),
          item(t.copy, 'copy', assets.communityAppCopy),
          item(t.reportCommentLabel, 'reportComment', assets.communityAppReport),
        ]),
    muted
      ? item(t.unmuteLabel, 'unmuteUser', assets.communityAppNomute, authorName)
      : item(t.muteLabel, 'muteUser', assets.communityAppMute, authorName),
    blocked
      ? item(t.unblockLabel, 'unblockUser', assets.communityAppBlock, authorName)
      : item(t.blockLabel, 'blockUser', assets.communityAppBlock, authorName),
    item(t.reportLabel, 'reportUser', assets.communityAppReport, authorName),
  ];
}

const isReply = (target: CommentModel | CommentReplyModel): target is CommentReplyModel => 'firstCommentId' in target;

/** The action sheet of a comment or a reply (its long press or more control). Signed out it opens sign-in. */
export function showCommentMenu(
  deps: PostListDeps,
  target: CommentModel | CommentReplyModel,
  assets: AppAssetTable,
  hooks: CommentMenuHooks = {},
): void {
  if (!ensureSignedIn(deps)) return;
  const entries =
    viewerId(deps) === target.commentUserId
      ? buildOwnCommentMenuItems(assets)
      : buildOthersCommentMenuItems(target.isBlock, target.isUnvoiced, target.commentUserName, assets);
  showMenuSheet(entries, (index) => void handleCommentMenuAction(deps, target, entries[index].key, hooks), {
    testID: 'community.comment_menu',
  });
}

/** Copies the comment's text, then says so; a comment without text copies the empty text. */
export async function copyCommentText(text: string | null, board: TextClipboard = clipboard): Promise<void> {
  if (await board.copyText(text ?? '')) showToast(AppTexts.current.copySuccess);
}

export async function handleCommentMenuAction(
  deps: PostListDeps,
  target: CommentModel | CommentReplyModel,
  key: string,
  hooks: CommentMenuHooks = {},
): Promise<void> {
  const author = commentAuthorRecord(target);
  switch (key) {
    case 'reply':
      if (ensureSignedIn(deps)) hooks.reply?.(target);
      return;
    case 'copy':
      return copyCommentText(target.commentContent);
    case 'reportComment':
      if (!ensureSignedIn(deps)) return;
      return ReportManager.instance.showReportSheet(target.id, isReply(target) ? 'REPLY' : 'COMMENT', {
        onDone: hooks.afterReport,
        stillShown: hooks.stillShown,
      });
    case 'reportUser':
      if (!ensureSignedIn(deps)) return;
      return ReportManager.instance.showReportSheet(String(target.commentUserId), 'PERSONAL', {
        stillShown: hooks.stillShown,
      });
    case 'muteUser':
    case 'unmuteUser':
    case 'blockUser':
    case 'unblockUser':
      await runAuthorMenuKey(deps, key, author);
      return;
    case 'deleteComment':
      if (ensureSignedIn(deps)) confirmDeleteComment(deps, target, hooks.afterDelete);
      return;
  }
}

/** Asks, then deletes: "Yes" closes the dialog before the request, so a failure leaves none behind. */
export function confirmDeleteComment(
  deps: PostListDeps,
  target: CommentModel | CommentReplyModel,
  afterDelete?: (target: CommentModel | CommentReplyModel, deleted: boolean) => void,
): void {
  showConfirmDialog(
    (close) => {
      close();
      void (async () => {
        const done = await requestSucceeded(() => deleteComment(deps.client(), target.id));
        if (done) {
          if (!isReply(target)) runInAction(() => (target.delFlag = 'isDel'));
          showToast(AppTexts.current.commentDelTips);
          deps.bus().post(new CommentDeletedEvent(target.id));
        }
        afterDelete?.(target, done);
      })();
    },
    { title: AppTexts.current.deletePostTips },
  );
}
