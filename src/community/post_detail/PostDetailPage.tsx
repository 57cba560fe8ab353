import { FlashList } from '@shopify/flash-list';
import { AppImage } from '../../app_base_package/AppImage';
import { observer } from 'mobx-react-lite';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { commentSortChoices } from '../../core/config/configEnums';
import { currentSession } from '../../core/session/SessionState';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../widgets/common/button/AssetIcon';
import { AvatarImage } from '../../widgets/common/image/AvatarImage';
import { LikeIcon } from '../../widgets/common/markers/FollowStarIcon';
import { css } from '../../widgets/common/style/colors';
import { AppText } from '../../widgets/common/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { ALIGN_CENTER } from '../../widgets/faces/AlignedBox';
import { EmptyStateView } from '../../widgets/faces/EmptyStateView';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshableListView } from '../../widgets/list/RefreshableListView';
import { LoadingView } from '../../widgets/faces/LoadingView';
import { NetworkErrorRetryView } from '../../widgets/faces/NetworkErrorView';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { formatTimeAgo } from '../../widgets/format/formatTimeAgo';
import { EmbeddedVideoView } from '../../widgets/media/EmbeddedVideoView';
import { PostVideoPlayer } from '../../widgets/media/PostVideoPlayer';
import { showImageGallery } from '../../widgets/media/showImageGallery';
import { BasePage } from '../../widgets/page/BasePage';
import { showCommentMenu } from '../actions/commentMenu';
import { authorAction, postAuthorRecord } from '../actions/communityActions';
import { PostLikeButton, type PostCardActions } from '../card/PostCard';
import { PostMatchCard } from '../card/PostMatchCard';
import { PostMediaBlock, postMediaBlockFiles } from '../card/PostMediaBlock';
import { inlineVideoOf } from '../media/inlineVideoOf';
import { linkVideoOf } from '../media/linkVideoOf';
import { TopicChipRow } from '../card/TopicChips';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../models/ArticleModel';
import type { CommentBaseModel, CommentModel, CommentReplyModel } from '../models/CommentModel';
import { StoredRichTextView } from '../richtext/StoredRichTextView';
import { normaliseCommentText } from '../richtext/storedRichText';
import type { CommentListController, CommentThread } from './CommentListController';
import { currentLocale } from '../../texts/LanguageManager';
import { replyToComment, writeComment } from './commentEntry';
import { needsTranslation } from './needsTranslation';
import { commentPermission } from './commentPermission';
import type { PostDetailController } from './PostDetailController';

const T = 'post_detail';
const timeText = (time: number) => formatTimeAgo(WidgetEnvironment.instance.toAppZone(time));
const viewerId = () => (currentSession().isSignedIn ? currentSession().currentUserId() : null);

/** The post in full: author, match, title, body, media, topics and the like. */
const PostBody = observer(function PostBody({
  controller,
  post,
}: {
  controller: PostDetailController;
  post: ArticleModel;
}) {
  const { palette } = useAppTheme();
  const match = post.match;
  const media = postMediaBlockFiles(post);
  const video = post.editorType === 'defaultText' ? inlineVideoOf(post) : null;
  const linkVideo = linkVideoOf(post);
  const { height: screenHeight } = useWindowDimensions();
  // The media taps go to the page's card actions (the gallery and the video page open from there).
  const actions: PostCardActions = controller;
  return (
    <View testID={`${T}.post`} style={{ padding: 14, backgroundColor: css(palette.surface) }}>
      <Pressable
        testID={`${T}.author`}
        onPress={() => controller.openAuthor(post.userId)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <AvatarImage url={networkImageUrl(post.avatar)} size={36} />
        <View style={{ marginStart: 10, flexShrink: 1 }}>
          <AppText text={post.userName} fontSize={15.6} fontWeight="600" maxLines={1} />
          <AppText text={timeText(post.issueTime)} fontSize={12.5} color={palette.textTertiary} />
        </View>
      </Pressable>
      {match ? (
        <PostMatchCard
          testID={`${T}.match`}
          match={match}
          onTap={() => controller.openMatch(match.matchId, match.sportType)}
          onFollowTap={(followed) => void controller.followMatch(match.matchId, followed, match.sportType)}
        />
      ) : null}
      {post.title ? (
        <View style={{ marginTop: 10 }}>
          <AppText testID={`${T}.title`} text={normaliseCommentText(post.title)} fontSize={16.64} fontWeight="600" />
        </View>
      ) : null}
      {post.locked ? (
        <Pressable style={{ marginTop: 8 }} onPress={() => controller.subscribeToAuthor()}>
          <AppText
            testID={`${T}.locked`}
            text={AppTexts.current.subscribeTips}
            fontSize={14}
            color={palette.brandBlue}
          />
        </Pressable>
      ) : (
        <>
          <View style={{ marginTop: 8 }}>
            {post.editorType === 'defaultText' ? (
              <AppText testID={`${T}.text`} text={post.contentText} fontSize={15} lineHeight={1.5} />
            ) : (
              <StoredRichTextView
                stored={post.content}
                testID={`${T}.rich_text`}
                videoRegistry={controller.videoPauseHolder}
                onImageTap={(url) => void showImageGallery({ urls: [url], startIndex: 0, showCounter: false })}
              />
            )}
          </View>
          <PostTranslationBlock controller={controller} post={post} />
          {video ? (
            <View style={{ marginTop: 8 }}>
              <PostVideoPlayer
                testID={`${T}.video`}
                url={video.url}
                heightRatio={video.heightRatio}
                registry={controller.videoPauseHolder}
                onTap={() => actions.openMedia?.(post, video.index)}
              />
            </View>
          ) : linkVideo ? (
            <View style={{ marginTop: 8, marginBottom: 8, marginHorizontal: -4 }}>
              <EmbeddedVideoView
                testID={`${T}.link_video`}
                url={linkVideo.url}
                landscape={linkVideo.landscape}
                maxHeight={(screenHeight * 2) / 3}
                horizontalInset={20}
                border={{ width: 0.5, color: css(palette.divider) }}
                backgroundColor="rgba(0, 0, 0, 0.8)"
              />
            </View>
          ) : media.length > 0 ? (
            <View style={{ marginHorizontal: -14, marginTop: 8, marginBottom: 8 }}>
              <PostMediaBlock testID={`${T}.media`} files={media} onTap={(at) => actions.openMedia?.(post, at)} />
            </View>
          ) : null}
          <TopicChipRow testID={`${T}.topic`} topics={post.contentLabel} />
          <View style={{ marginTop: 8 }}>
            <PostLikeButton post={post} actions={controller} testID={`${T}.like`} />
          </View>
        </>
      )}
    </View>
  );
});

/**
 * The translation control of a post written in another language than the app's, and the translated title and
 * text under it while shown.
 */
const PostTranslationBlock = observer(function PostTranslationBlock({
  controller,
  post,
}: {
  controller: PostDetailController;
  post: ArticleModel;
}) {
  const { palette } = useAppTheme();
  const appLanguage = currentLocale().languageCode;
  if (
    !needsTranslation(post.title, post.lang, appLanguage) &&
    !needsTranslation(post.contentText, post.lang, appLanguage)
  )
    return null;
  const shown = controller.translation;
  return (
    <View style={{ marginTop: 8, alignItems: 'flex-start' }}>
      <Pressable
        testID={`${T}.translate`}
        accessibilityRole="button"
        onPress={() => void controller.toggleTranslation()}
      >
        <AppText
          text={shown === null ? AppTexts.current.viewTranslation : AppTexts.current.hideTranslation}
          fontSize={13.52}
          color={palette.brandBlue}
        />
      </Pressable>
      {shown?.title ? (
        <View style={{ marginTop: 8 }}>
          <AppText
            testID={`${T}.translated_title`}
            text={normaliseCommentText(shown.title)}
            fontSize={16.64}
            fontWeight="600"
          />
        </View>
      ) : null}
      {shown?.content ? (
        <View style={{ marginTop: 6 }}>
          <AppText testID={`${T}.translated_text`} text={shown.content} fontSize={15} lineHeight={1.5} />
        </View>
      ) : null}
    </View>
  );
});

/** The comment order: one chip per choice, the chosen one marked. */
const SortRow = observer(function SortRow({ list }: { list: CommentListController }) {
  const { palette } = useAppTheme();
  const texts = AppTexts.current as unknown as Record<string, string>;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        flexWrap: 'wrap',
        paddingHorizontal: 14,
        paddingVertical: 10,
        marginTop: 8,
        backgroundColor: css(palette.surface),
      }}
    >
      <View style={{ marginEnd: 8 }}>
        <AppText text={AppTexts.current.comments} fontSize={15.6} fontWeight="700" />
      </View>
      {commentSortChoices.map((choice) => {
        const chosen = list.sortType === choice.value;
        return (
          <Pressable
            key={choice.value}
            testID={`${T}.sort.${choice.value}`}
            accessibilityRole="button"
            aria-selected={chosen}
            onPress={() => void list.changeSort(choice.value)}
            style={{
              marginEnd: 6,
              paddingHorizontal: 10,
              height: 26,
              borderRadius: 13,
              justifyContent: 'center',
              backgroundColor: css(chosen ? palette.brandBlue : palette.fillBackground),
            }}
          >
            <AppText
              text={texts[choice.labelKey] ?? choice.value}
              fontSize={12.5}
              color={chosen ? palette.textWhite : palette.textSecondary}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

type TileActions = {
  list: CommentListController;
  reply: (target: CommentModel | CommentReplyModel) => void;
};

/** Tiles reply through the input sheet; the sent reply stands first in its thread. */
const tileActionsOf = (list: CommentListController, post: ArticleModel): TileActions => ({
  list,
  reply: (target) => void replyToComment(list.deps, post, target, { replySent: (reply) => list.replySent(reply) }),
});

/** The action sheet of a comment: reply opens the input addressed to it, a delete leaves its mark on the list. */
function useOpenCommentMenu(actions: TileActions) {
  const { assets } = useAppTheme();
  return (item: CommentModel | CommentReplyModel) =>
    showCommentMenu(actions.list.deps, item, assets, {
      reply: actions.reply,
      afterDelete: (target, deleted) => {
        if (deleted) actions.list.applyDeleted(target);
      },
    });
}

/** One comment or reply: author, time, text, and its like, reply and (own) delete controls. */
const CommentTile = observer(function CommentTile({
  item,
  actions,
  indent,
}: {
  item: CommentModel | CommentReplyModel;
  actions: TileActions;
  indent: boolean;
}) {
  const { palette, assets } = useAppTheme();
  const openMenu = useOpenCommentMenu(actions);
  const id = `${T}.comment.${item.id}`;
  const deleted = 'delFlag' in item && item.delFlag === 'isDel';
  return (
    <Pressable
      testID={id}
      onLongPress={deleted ? undefined : () => openMenu(item)}
      style={{ flexDirection: 'row', paddingStart: indent ? 46 : 14, paddingEnd: 14, paddingTop: 10 }}
    >
      <AvatarImage url={networkImageUrl(item.commentAvatar)} size={indent ? 22 : 30} />
      <View style={{ flex: 1, marginStart: 8, alignItems: 'flex-start' }}>
        <AppText text={item.commentUserName} fontSize={13.5} fontWeight="600" color={palette.textSecondary} />
        <View style={{ marginTop: 2 }}>
          <AppText
            testID={`${id}.text`}
            text={deleted ? AppTexts.current.commentDelTips : (item.translation ?? item.commentContent ?? '')}
            fontSize={14.5}
            color={deleted ? palette.textHint : palette.textPrimary}
          />
        </View>
        {deleted ? null : <CommentTranslationToggle item={item} list={actions.list} testID={`${id}.translate`} />}
        {deleted ? null : <CommentPicture url={item.imgUrl} testID={`${id}.image`} />}
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'stretch' }}>
          <AppText text={timeText(item.updateTime)} fontSize={12} color={palette.textTertiary} />
          {deleted ? null : (
            <>
              <Pressable
                testID={`${id}.reply`}
                hitSlop={6}
                onPress={() => actions.reply(item)}
                style={{ marginStart: 14 }}
              >
                <AppText text={AppTexts.current.reply} fontSize={12.5} color={palette.textSecondary} />
              </Pressable>
              <Pressable
                testID={`${id}.more`}
                accessibilityRole="button"
                hitSlop={6}
                onPress={() => openMenu(item)}
                style={{ marginStart: 14 }}
              >
                <AssetIcon name={assets.communityAppMore} size={16} />
              </Pressable>
              <View style={{ flex: 1 }} />
              <CommentLike item={item} list={actions.list} testID={`${id}.like`} />
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
});

/** A control of one comment or reply, acting through its list. */
type ItemControlProps = { item: CommentBaseModel; list: CommentListController; testID: string };

/** "View translation" under a comment written in another language than the app's; "View original" while shown. */
const CommentTranslationToggle = observer(function CommentTranslationToggle({ item, list, testID }: ItemControlProps) {
  const { palette } = useAppTheme();
  if (!needsTranslation(item.commentContent, item.lang, currentLocale().languageCode)) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={4}
      onPress={() => void list.toggleTranslation(item)}
      style={{ marginTop: 2 }}
    >
      <AppText
        text={item.translation === null ? AppTexts.current.viewTranslation : AppTexts.current.viewOriginal}
        fontSize={13.52}
        color={palette.brandBlue}
      />
    </Pressable>
  );
});

/** A comment's picture, 152 × 110; a tap shows it in the gallery. */
function CommentPicture({ url, testID }: { url: string | null; testID: string }) {
  const shown = networkImageUrl(url);
  if (shown === null) return null;
  return (
    <Pressable
      testID={testID}
      onPress={() => showImageGallery({ urls: [shown], startIndex: 0, showCounter: false })}
      style={{ marginTop: 6 }}
    >
      <AppImage networkUrl={shown} width={152} height={110} fit="cover" radius={4} />
    </Pressable>
  );
}

const CommentLike = observer(function CommentLike({ item, list, testID }: ItemControlProps) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={item.like}
      onPress={() => void list.toggleLike(item)}
      style={{ flexDirection: 'row', alignItems: 'center', height: 24 }}
    >
      <LikeIcon isMarked={item.like} size={16} />
      <View style={{ marginStart: 3, minWidth: 14 }}>
        <AppText
          testID={`${testID}.count`}
          text={item.likeCount > 0 ? abbreviateCount(item.likeCount).join('') : ''}
          fontSize={12}
          color={item.like ? palette.brandBlue : palette.textTertiary}
        />
      </View>
    </Pressable>
  );
});

/** A comment with its loaded replies and, while the count says there are more, the row that loads 5 more. */
const ThreadView = observer(function ThreadView({ thread, actions }: { thread: CommentThread; actions: TileActions }) {
  const { palette } = useAppTheme();
  const more = !thread.noMoreReplies && thread.hiddenReplyCount > 0;
  return (
    <View style={{ backgroundColor: css(palette.surface), paddingBottom: 10 }}>
      <CommentTile item={thread.comment} actions={actions} indent={false} />
      {thread.replies.map((reply) => (
        <CommentTile key={reply.id} item={reply} actions={actions} indent />
      ))}
      {more ? (
        <Pressable
          testID={`${T}.comment.${thread.comment.id}.more_replies`}
          onPress={() => void actions.list.loadReplies(thread)}
          style={{ marginStart: 52, paddingTop: 8, alignSelf: 'flex-start' }}
        >
          <AppText
            text={`${AppTexts.current.viewMoreReplies} (${thread.hiddenReplyCount})`}
            fontSize={12.5}
            color={palette.brandBlue}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The bar under the comments: who may comment decides between "Add comment" (a tap opens the input), "Follow to
 * comment" with the Follow button, and "Comments have been closed" (no tap).
 */
const CommentEntryBar = observer(function CommentEntryBar({
  post,
  list,
}: {
  post: ArticleModel;
  list: CommentListController;
}) {
  const { palette } = useAppTheme();
  const permission = commentPermission(post, viewerId());
  const hint =
    permission === 'needFollow'
      ? AppTexts.current.followBeforeComment
      : permission === 'yes'
        ? AppTexts.current.addCommentHint
        : AppTexts.current.commentClose;
  const open =
    permission === 'yes'
      ? () => void writeComment(list.deps, post, { commentSent: (comment) => void list.commentSent(comment) })
      : undefined;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderTopWidth: 0.5,
        borderTopColor: css(palette.divider),
        backgroundColor: css(palette.surface),
      }}
    >
      <Pressable
        testID={`${T}.entry`}
        accessibilityRole={open ? 'button' : undefined}
        disabled={open === undefined}
        onPress={open}
        style={{
          flex: 1,
          minHeight: 40,
          borderRadius: 20,
          paddingHorizontal: 14,
          justifyContent: 'center',
          backgroundColor: css(palette.fillBackground),
        }}
      >
        <AppText
          testID={`${T}.entry.hint`}
          text={hint}
          fontSize={14.56}
          fontWeight="500"
          color={permission === 'yes' ? palette.textSecondary : palette.textHint}
        />
      </Pressable>
      {permission === 'needFollow' ? (
        <Pressable
          testID={`${T}.entry.follow`}
          accessibilityRole="button"
          onPress={() => void authorAction(list.deps, 'follow', true, postAuthorRecord(post))}
          style={{
            marginStart: 10,
            height: 32,
            paddingHorizontal: 14,
            borderRadius: 16,
            justifyContent: 'center',
            backgroundColor: css(palette.brandBlue),
          }}
        >
          <AppText text={AppTexts.current.followLabel} fontSize={14} fontWeight="600" color={palette.textWhite} />
        </Pressable>
      ) : null}
    </View>
  );
});

const CommentsFooter = observer(function CommentsFooter({ list }: { list: CommentListController }) {
  const { palette } = useAppTheme();
  if (list.status === 'loading') return <LoadingView testID={`${T}.comments.loading`} />;
  if (list.status === 'error') {
    return (
      <NetworkErrorRetryView
        testID={`${T}.comments.error`}
        error={list.lastError}
        onRetry={() => void list.loadFirstPage()}
      />
    );
  }
  if (list.status === 'ready' && list.threads.length === 0) {
    return (
      <View testID={`${T}.comments.empty`} style={{ padding: 24, alignItems: 'center' }}>
        <AppText text={AppTexts.current.noReviewsYet} fontSize={14} color={palette.textHint} />
      </View>
    );
  }
  return <View style={{ height: 24 }} />;
});

const PostWithComments = observer(function PostWithComments({
  controller,
  post,
}: {
  controller: PostDetailController;
  post: ArticleModel;
}) {
  const list = controller.commentList;
  const actions = tileActionsOf(list, post);
  return (
    <View style={{ flex: 1 }}>
      <RefreshableListView
        testID={`${T}.refresh`}
        controller={list.refreshController}
        header={appRefreshHeader()}
        onRefresh={post.locked ? undefined : () => list.onRefresh()}
        onLoad={post.locked ? undefined : () => list.onLoadMore()}
      >
        {(scroll) => (
          <FlashList
            testID={`${T}.list`}
            ref={scroll.listRef as never}
            data={post.locked ? [] : list.threads}
            keyExtractor={(thread) => thread.comment.id}
            renderItem={({ item }) => <ThreadView thread={item} actions={actions} />}
            ListHeaderComponent={
              <>
                <PostBody controller={controller} post={post} />
                {post.locked ? null : <SortRow list={list} />}
              </>
            }
            ListFooterComponent={
              post.locked ? null : (
                <>
                  <CommentsFooter list={list} />
                  {scroll.footer}
                </>
              )
            }
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            onContentSizeChange={scroll.onContentSizeChange}
            onLayout={scroll.onLayout}
          />
        )}
      </RefreshableListView>
      {post.locked ? null : <CommentEntryBar post={post} list={list} />}
    </View>
  );
});

/** The comments of a post in a sheet: the threads (70 percent of the screen at most) above the input bar. */
export const CommentSheetContent = observer(function CommentSheetContent({
  list,
  post,
  fill = false,
}: {
  list: CommentListController;
  post: ArticleModel;
  /** Fills the box it is given (the video page's panel) instead of taking 70 % of the screen. */
  fill?: boolean;
}) {
  const { height } = useWindowDimensions();
  const actions = tileActionsOf(list, post);
  return (
    <View testID={`${T}.comment_sheet`} style={fill ? { flex: 1 } : { height: Math.round(height * 0.7) }}>
      <FlashList
        data={list.threads}
        keyExtractor={(thread) => thread.comment.id}
        renderItem={({ item }) => <ThreadView thread={item} actions={actions} />}
        ListFooterComponent={<CommentsFooter list={list} />}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.5}
      />
      <CommentEntryBar post={post} list={list} />
    </View>
  );
});

/** One post's page body: loading, the post with its comments, "does not exist" (or deleted), or the error. */
export const PostDetailBody = observer(function PostDetailBody({ controller }: { controller: PostDetailController }) {
  const post = controller.post;
  if (controller.isDeleted) return <PostGoneView />;
  switch (controller.status) {
    case 'loading':
      return <LoadingView testID={`${T}.loading`} alignment={ALIGN_CENTER} />;
    case 'error':
      return <NetworkErrorRetryView testID={`${T}.error`} onRetry={() => controller.retry()} />;
    case 'notFound':
      return <PostGoneView />;
    default:
      return post === null ? null : <PostWithComments controller={controller} post={post} />;
  }
});

/** The post detail page of one post, with the more control in its title bar. */
export const PostDetailPage = observer(function PostDetailPage({ controller }: { controller: PostDetailController }) {
  const { palette } = useAppTheme();
  return (
    <BasePage
      controller={controller}
      testID={T}
      showTitleBar
      titleText={AppTexts.current.posts}
      backgroundColor={palette.pageBackground}
      actions={<PostMoreAction controller={controller} />}
      buildBody={() => <PostDetailBody controller={controller} />}
    />
  );
});

function PostGoneView() {
  return (
    <EmptyStateView
      testID={`${T}.not_found`}
      text={AppTexts.current.deletePostViewTips}
      alignment={{ x: 0, y: -0.2 }}
    />
  );
}

/** The title bar's more control: only for a shown post that is not locked or deleted. */
export const PostMoreAction = observer(function PostMoreAction({ controller }: { controller: PostDetailController }) {
  const { assets } = useAppTheme();
  const post = controller.post;
  if (post === null || controller.isDeleted || post.locked) return null;
  return (
    <Pressable
      testID={`${T}.more`}
      accessibilityRole="button"
      accessibilityLabel={AppTexts.current.more}
      hitSlop={8}
      onPress={() => controller.openMoreMenu(assets)}
      style={{ paddingHorizontal: 12 }}
    >
      <AssetIcon name={assets.appOperationMore} size={24} />
    </Pressable>
  );
});
