// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/postMoreMenu.generated';

import { runInAction } from 'mobx';

import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { AppTexts } from '../../texts/AppTexts';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { openPostEditor } from '../../widgets/community/openPostEditor';
import { showToast } from '../../services/overlay/ToastService';
import {
  PostCommentStateChangedEvent,
  PostDeletedEvent,
  PostNotInterestedChangedEvent,
} from '../../stores/community/events/communityEvents';
import type { PostListDeps } from '../../stores/community/postListDeps';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import { ensureSignedIn, postAuthorRecord, requestSucceeded, runAuthorMenuKey, viewerId } from './communityActions';
import { deletePost, setPostCommentState, setPostNotInterested } from './moderationEndpoints';
import { ReportManager } from './ReportManager';
import { showMenuSheet } from './showMenuSheet';

/** What a host hears after the menu's actions; each is optional. */
export type PostMenuHooks = {
  /** The post the editor saved (already copied into the shown post), or none when it closed without one. */
  afterEdit?: (edited: ArticleModel | null) => void;
  afterDelete?: (deleted: boolean) => void;
  afterCloseComments?: (closed: boolean) => void;
  afterOpenComments?: (opened: boolean) => void;
};

export type PostMenuOptions = {
  hooks?: PostMenuHooks;
  /** Only the For you feed offers "Not interested". */
  offerNotInterested?: boolean;
  /** The icons of the theme the host is shown in. */
  assets: AppAssetTable;
  /** Asked before a sheet opens after a wait: a closed page gets none. */
  stillShown?: () => boolean;
};

/** Whole minutes since publishing are at most 5 (so 6 whole minutes), and only posts of the plain editor. */
export function isPostEditAllowed(post: Pick<ArticleModel, 'issueTime' | 'editorType'>, now: number): boolean {
  return Math.trunc((now - post.issueTime) / 60_000) <= 5 && post.editorType === 'defaultText';
}

const item = (label: string, key: string, icon: string, value?: string) =>
  new MenuItemModel(label, key, value === undefined ? { icon } : { icon, value });

/**
 * Someone else's post: not interested (For you only), report, then follow (not for a blocked author), mute, block
 * and report the author.
 */
export function buildOthersPostMenuItems(
  post: Pick<ArticleModel, 'isFollow' | 'isUnvoiced' | 'isBlock' | 'userName'>,
  offerNotInterested: boolean,
  assets: AppAssetTable,
): MenuItemModel[] {
  const t = AppTexts.current;
  const name = post.userName;
  return [
    ...(offerNotInterested
      ? [item(t.notInterestedPostLabel, 'notInterestedPost', assets.communityAppNointerested)]
      : []),
    item(t.reportPostLabel, 'reportPost', assets.communityAppReport),
    // Following someone one has blocked makes no sense: a blocked author is offered no follow (an old follow can
    // still be taken back).
    ...(post.isFollow
      ? [item(t.unfollowLabel, 'unfollowUser', assets.communityAppUnfollow, name)]
      : post.isBlock
        ? []
        : [item(t.followLabel, 'followUser', assets.communityAppFollowadd, name)]),
    post.isUnvoiced
      ? item(t.unmuteLabel, 'unmuteUser', assets.communityAppNomute, name)
      : item(t.muteLabel, 'muteUser', assets.communityAppMute, name),
    post.isBlock
      ? item(t.unblockLabel, 'unblockUser', assets.communityAppBlock, name)
      : item(t.blockLabel, 'blockUser', assets.communityAppBlock, name),
    item(t.reportLabel, 'reportUser', assets.communityAppReport, name),
  ];
}

/** One's own post: edit (while allowed), open or close the comments, delete. */
export function buildOwnPostMenuItems(
  commentsClosed: boolean,
  editAllowed: boolean,
  assets: AppAssetTable,
): MenuItemModel[] {
  const t = AppTexts.current;
  return [
    ...(editAllowed ? [item(t.editPostLabel, 'editPost', assets.communityAppEdit)] : []),
    commentsClosed
      ? item(t.openCommentLabel, 'openComment', assets.communityAppOpencomments)
      : item(t.closeCommentLabel, 'closeComment', assets.communityAppClosecomments),
    item(t.deletePostLabel, 'deletePost', assets.communityAppDelete),
  ];
}

/**
 * The more control of a post, on every host: signed out it opens sign-in; the viewer's own post (a user record
 * naming its author) gets the own menu, any other post the others' menu. The entries are built from the post's
 * flags at each opening, so an action's change shows the next time.
 */
export function showPostMoreMenu(deps: PostListDeps, post: ArticleModel, options: PostMenuOptions): void {
  if (!ensureSignedIn(deps)) return;
  const own = viewerId(deps) === post.userId;
  const entries = own
    ? buildOwnPostMenuItems(post.openCommentState === 'close', isPostEditAllowed(post, Date.now()), options.assets)
    : buildOthersPostMenuItems(post, options.offerNotInterested ?? false, options.assets);
  showMenuSheet(entries, (index) => void handlePostMenuAction(deps, post, entries[index].key, options), {
    testID: 'community.post_menu',
  });
}

/** Runs one entry of the post menu (after the sheet has closed). */
export async function handlePostMenuAction(
  deps: PostListDeps,
  post: ArticleModel,
  key: string,
  options: Pick<PostMenuOptions, 'hooks' | 'stillShown'> = {},
): Promise<void> {
  if (!ensureSignedIn(deps) || post.id === null) return;
  const postId = post.id;
  const author = postAuthorRecord(post);
  const hooks = options.hooks ?? {};
  const client = deps.client();
  switch (key) {
    case 'notInterestedPost':
      if (await requestSucceeded(() => setPostNotInterested(client, postId, true))) {
        runInAction(() => (post.notInterested = true));
        deps.bus().post(new PostNotInterestedChangedEvent(postId, true));
      }
      return;
    case 'reportPost':
      return ReportManager.instance.showReportSheet(postId, 'ARTICLE', { stillShown: options.stillShown });
    case 'reportUser':
      return ReportManager.instance.showReportSheet(String(post.userId), 'PERSONAL', {
        stillShown: options.stillShown,
      });
    case 'followUser':
    case 'unfollowUser':
    case 'muteUser':
    case 'unmuteUser':
    case 'blockUser':
    case 'unblockUser':
      await runAuthorMenuKey(deps, key, author);
      return;
    case 'editPost':
      return editOwnPost(deps, post, (edited) => hooks.afterEdit?.(edited));
    case 'closeComment':
      return closeOwnPostComments(deps, post, hooks.afterCloseComments);
    case 'openComment':
      return openOwnPostComments(deps, post, hooks.afterOpenComments);
    case 'deletePost':
      return deleteOwnPost(deps, post, (deleted) => hooks.afterDelete?.(deleted));
  }
}

/**
 * Deletes one's own post once the author confirms. The dialog closes first, so a failed delete leaves none
 * behind; the callback hears the outcome, unless the author cancelled. Resolves when the question is shown.
 */
export async function deleteOwnPost(
  deps: PostListDeps,
  post: ArticleModel,
  onDone: (deleted: boolean) => void,
): Promise<void> {
  if (!ensureSignedIn(deps) || post.id === null) return;
  const postId = post.id;
  showConfirmDialog(
    (closeDialog) => {
      closeDialog();
      void (async () => {
        const done = await requestSucceeded(() => deletePost(deps.client(), postId));
        if (done) {
          runInAction(() => (post.deleted = true));
          showToast(AppTexts.current.deletePostToast);
          deps.bus().post(new PostDeletedEvent(postId, post.userId));
        }
        onDone(done);
      })();
    },
    { title: AppTexts.current.deletePostTips },
  );
}

/** Closes the comments of one's own post; every open list hears of it. */
export function closeOwnPostComments(
  deps: PostListDeps,
  post: ArticleModel,
  onDone?: (closed: boolean) => void,
): Promise<void> {
  return setOwnPostComments(deps, post, 'close', onDone);
}

/** Opens the comments of one's own post again; every open list hears of it. */
export function openOwnPostComments(
  deps: PostListDeps,
  post: ArticleModel,
  onDone?: (opened: boolean) => void,
): Promise<void> {
  return setOwnPostComments(deps, post, 'public', onDone);
}

async function setOwnPostComments(
  deps: PostListDeps,
  post: ArticleModel,
  state: 'close' | 'public',
  onDone?: (done: boolean) => void,
): Promise<void> {
  if (!ensureSignedIn(deps) || post.id === null) return;
  const postId = post.id;
  const done = await requestSucceeded(() => setPostCommentState(deps.client(), postId, state));
  if (done) {
    runInAction(() => (post.openCommentState = state));
    showToast(state === 'close' ? AppTexts.current.closeCommentToast : AppTexts.current.openCommentToast);
    deps.bus().post(new PostCommentStateChangedEvent(postId, state));
  }
  onDone?.(done);
}

/**
 * Opens one's own plain-editor post in the editor (a rich-text post is not edited here); what it saved is copied
 * into the shown post, and the callback hears it, or none when the author left without publishing.
 */
export async function editOwnPost(
  deps: PostListDeps,
  post: ArticleModel,
  onDone: (edited: ArticleModel | null) => void,
): Promise<void> {
  if (!ensureSignedIn(deps) || post.id === null || post.editorType !== 'defaultText') return;
  // Editing is writing in the community: the editor asks for its rules' agreement first.
  const saved = await openPostEditor({ postId: post.id });
  const edited = saved instanceof ArticleModel ? saved : null;
  if (edited !== null) copyPostToEditState(post, edited);
  onDone(edited);
}

/**
 * What an edit changed, copied into the post shown everywhere: its content, counts, author and times. The shown
 * post keeps its id, who may read it, its topics and its local flags; a subscribers-only post takes whether the
 * reader may now read it from the answer, any other post stays readable.
 */
export function copyPostToEditState(shown: ArticleModel, edited: ArticleModel): void {
  runInAction(() => {
    shown.title = edited.title;
    shown.content = edited.content;
    shown.contentText = edited.contentText;
    shown.openCommentState = edited.openCommentState;
    shown.fileList = edited.fileList;
    shown.externalUrl = edited.externalUrl;
    shown.match = edited.match;
    shown.articleLink = edited.articleLink;
    shown.commentCount = edited.commentCount;
    shown.likeCount = edited.likeCount;
    shown.userId = edited.userId;
    shown.isFollow = edited.isFollow;
    shown.isUnvoiced = edited.isUnvoiced;
    shown.isBlock = edited.isBlock;
    shown.createTime = edited.createTime;
    shown.isRead = edited.isRead;
    shown.like = edited.like;
    shown.issueTime = edited.issueTime;
    shown.userName = edited.userName;
    shown.avatar = edited.avatar;
    shown.lang = edited.lang;
    shown.editorType = edited.editorType;
    shown.isSubscription = shown.readPermission === 'subscribe' ? edited.isSubscription : true;
  });
}

/** The undo control of a post marked not interested. */
export async function unmarkPostNotInterestedAction(
  deps: PostListDeps,
  post: ArticleModel,
  hook?: (done: boolean) => void,
): Promise<void> {
  if (!ensureSignedIn(deps) || post.id === null) return;
  const postId = post.id;
  const done = await requestSucceeded(() => setPostNotInterested(deps.client(), postId, false));
  if (done) {
    runInAction(() => (post.notInterested = false));
    deps.bus().post(new PostNotInterestedChangedEvent(postId, false));
  }
  hook?.(done);
}
