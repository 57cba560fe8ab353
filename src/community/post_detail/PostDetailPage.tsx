import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { commentSortChoices } from '../../core/config/configEnums';
import { currentSession } from '../../stores/session/SessionState';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { resolveAssetPath } from '../../core/theme/resolveAssetPath';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { ALIGN_CENTER } from '../../ui/faces/AlignedBox';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshableListView } from '../../widgets/list/RefreshableListView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { formatTimeAgo } from '../../widgets/format/formatTimeAgo';
import { BasePage } from '../../widgets/page/BasePage';
import { showCommentMenu } from '../actions/commentMenu';
import { authorAction, postAuthorRecord } from '../actions/communityActions';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { CommentBaseModel, CommentModel, CommentReplyModel } from '../../stores/community/models/CommentModel';
import type { CommentListController, CommentThread } from './CommentListController';
import { currentLocale } from '../../texts/LanguageManager';
import { replyToComment, writeComment } from './commentEntry';
import { needsTranslation } from './needsTranslation';
import { CommentEntryBar } from './CommentEntryBar';
import { commentEntryActions } from './commentPermission';
import { CommentPicture } from './CommentPicture';
import type { PostDetailController } from './PostDetailController';
import { PostBody } from './PostDetailHeader';
import { AppNavigator } from '../../navigation/AppNavigator';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showOptionPicker } from '../../ui/sheet/showOptionPicker';
import { LikeToggleButton } from '../card/PostCard';
import { normaliseCommentText } from '../richtext/storedRichText';
import { startTextAlign } from '../richtext/startTextAlign';
import { useDesignScale } from '../../ui/layout/designScale';

const T = 'post_detail';

/**
 * Room left and right of the sort header and of each thread. The post page gives its rows 10; the sheets give none
 * and hold their whole list off the sides instead.
 */
const CommentItemInset = createContext(10);
const timeText = (time: number) => formatTimeAgo(WidgetEnvironment.instance.toAppZone(time));
/**
 * A comment written here comes back first in page 1: the list keeps its offset, so the new comment stands where the
 * first one stood, rather than keeping the old first comment in place and the new one out of view above it.
 */
const KEEP_OFFSET = { disabled: true } as const;
const viewerId = () => (currentSession().isSignedIn ? currentSession().currentUserId() : null);

/** "Comments" and, at the end, the order they come in ("Order by: Newest"); a tap asks for another order. */
const SortHeader = observer(function SortHeader({ list }: { list: CommentListController }) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  // The page's inset is a design size like the rest.
  const inset = s(useContext(CommentItemInset));
  const texts = AppTexts.current as unknown as Record<string, string>;
  const labelOf = (value: string) => {
    const choice = commentSortChoices.find((c) => c.value === value);
    return choice ? (texts[choice.labelKey] ?? value) : value;
  };
  const openPicker = () => {
    const selected = commentSortChoices.findIndex((c) => c.value === list.sortType);
    showOptionPicker(
      (index) => {
        const choice = commentSortChoices[index];
        if (choice) void list.changeSort(choice.value);
      },
      // The choices name their pictures; the sheet draws the theme's files.
      commentSortChoices.map(
        (c) =>
          new MenuItemModel(texts[c.labelKey] ?? c.value, c.value, { icon: resolveAssetPath(c.icon, assets.root) }),
      ),
      { title: AppTexts.current.sortCommentsBy, selectedIndex: selected < 0 ? undefined : selected },
    );
  };
  return (
    <View
      testID={`${T}.sort_header`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: inset,
        paddingVertical: s(10),
        backgroundColor: css(palette.surface),
      }}
    >
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <AppText text={AppTexts.current.comments} fontSize={15.6} fontWeight="700" />
      </View>
      <Pressable
        testID={`${T}.sort`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={openPicker}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <AppText
          testID={`${T}.sort.label`}
          text={`${AppTexts.current.sortBy}: ${labelOf(list.sortType)}`}
          fontSize={12.48}
          color={palette.textSecondary}
        />
        <AssetIcon name={assets.appArrowDown} size={16} />
      </Pressable>
    </View>
  );
});

type TileActions = {
  list: CommentListController;
  reply: (target: CommentModel | CommentReplyModel) => void;
  openAuthor: (userId: number) => void;
};

/** Tiles reply through the input sheet; the sent reply stands first in its thread. */
const tileActionsOf = (list: CommentListController, post: ArticleModel): TileActions => ({
  list,
  reply: (target) => void replyToComment(list.deps, post, target, { replySent: (reply) => list.replySent(reply) }),
  openAuthor: (userId) => void AppNavigator.instance.pushNamed('personalHome', { arguments: { userId } }),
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
      stillShown: () => !actions.list.isClosed,
    });
}

/**
 * One comment or reply: the author's avatar and, beside it, the author's name, the time and the more control,
 * then the text, its translation link, the picture (comments only) and the like and "Reply" controls. A deleted
 * comment shows "Comment deleted" instead, a muted author's "You have muted this user" (with the more control).
 */
const CommentTile = observer(function CommentTile({
  item,
  actions,
  reply,
}: {
  item: CommentModel | CommentReplyModel;
  actions: TileActions;
  reply: boolean;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const inset = s(useContext(CommentItemInset));
  const openMenu = useOpenCommentMenu(actions);
  const id = `${T}.comment.${item.id}`;
  const deleted = !reply && 'delFlag' in item && item.delFlag === 'isDel';
  const notice = deleted ? AppTexts.current.commentDelTips : item.isUnvoiced ? AppTexts.current.muteUserComment : null;
  const header = (
    <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: s(22) }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => actions.openAuthor(item.commentUserId)}
        style={{ flexShrink: 1 }}
      >
        <AppText text={item.commentUserName} fontSize={15.6} maxLines={1} />
      </Pressable>
      <View style={{ marginStart: s(6) }}>
        <AppText
          text={`· ${timeText(item.updateTime)}`}
          fontSize={12.48}
          color={palette.textSecondary}
          style={{ writingDirection: startTextAlign() === 'right' ? 'rtl' : 'ltr' }}
        />
      </View>
      {deleted ? null : (
        <Pressable
          testID={`${id}.more`}
          accessibilityRole="button"
          accessibilityLabel={AppTexts.current.more}
          hitSlop={8}
          onPress={() => openMenu(item)}
          style={{ marginStart: 'auto', paddingStart: s(8) }}
        >
          <AssetIcon name={assets.communityAppMore} size={16} />
        </Pressable>
      )}
    </View>
  );
  return (
    <Pressable
      testID={id}
      // Held for its menu, which the more control opens from the keyboard.
      focusable={false}
      onLongPress={deleted ? undefined : () => openMenu(item)}
      style={{
        flexDirection: 'row',
        paddingStart: reply ? inset + s(28) : inset,
        paddingEnd: inset,
        paddingTop: s(10),
      }}
    >
      <Pressable
        testID={`${id}.avatar`}
        accessibilityRole="button"
        aria-label={item.commentUserName}
        onPress={() => actions.openAuthor(item.commentUserId)}
      >
        <AvatarImage url={networkImageUrl(item.commentAvatar)} size={22} />
      </Pressable>
      <View style={{ flex: 1, marginStart: s(6), alignItems: 'stretch' }}>
        {header}
        {notice !== null ? (
          <View style={{ marginTop: s(2), marginBottom: s(12), alignItems: 'flex-start' }}>
            <AppText
              testID={`${id}.text`}
              text={notice}
              fontSize={reply ? 15.6 : 14.56}
              fontWeight="500"
              color={palette.textHint}
            />
          </View>
        ) : (
          <View style={{ alignItems: 'flex-start' }}>
            {/* A tap on the text replies, as Reply below it does from the keyboard. */}
            <Pressable focusable={false} onPress={() => actions.reply(item)} style={{ alignSelf: 'stretch' }}>
              <AppText
                testID={`${id}.text`}
                text={normaliseCommentText(item.translation ?? item.commentContent ?? '')}
                fontSize={14.56}
                textAlign={startTextAlign()}
              />
            </Pressable>
            <CommentTranslationToggle item={item} list={actions.list} testID={`${id}.translate`} />
            {reply ? null : <CommentPicture url={item.imgUrl} testID={`${id}.image`} />}
            <View
              style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(2), marginBottom: s(reply ? 6 : 1) }}
            >
              <View style={{ minWidth: s(106), alignItems: 'flex-start', marginEnd: s(8) }}>
                <LikeToggleButton
                  testID={`${id}.like`}
                  liked={item.like}
                  count={item.likeCount}
                  onLikeTap={() => actions.list.toggleLike(item)}
                />
              </View>
              <Pressable
                testID={`${id}.reply`}
                accessibilityRole="button"
                hitSlop={6}
                onPress={() => actions.reply(item)}
              >
                <AppText text={AppTexts.current.reply} fontSize={13.52} fontWeight="500" color={palette.textTertiary} />
              </Pressable>
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
});

/** A control of one comment or reply, acting through its list. */
type ItemControlProps = { item: CommentBaseModel; list: CommentListController; testID: string };

/** "View translation" under a comment written in another language than the app's; "View original" while shown. */
const CommentTranslationToggle = observer(function CommentTranslationToggle({ item, list, testID }: ItemControlProps) {
  const s = useDesignScale();
  if (!needsTranslation(item.commentContent, item.lang, currentLocale().languageCode)) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={4}
      onPress={() => void list.toggleTranslation(item)}
      style={{ marginTop: s(2) }}
    >
      <AppText
        text={item.translation === null ? AppTexts.current.viewTranslation : AppTexts.current.viewOriginal}
        fontSize={13.52}
        lineHeight={1.4}
        color={ACCENT_BLUE}
      />
    </Pressable>
  );
});

/** A comment with its loaded replies and, while the count says there are more, the row that loads 5 more. */
const ThreadView = observer(function ThreadView({ thread, actions }: { thread: CommentThread; actions: TileActions }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const inset = s(useContext(CommentItemInset));
  const more = !thread.noMoreReplies && thread.hiddenReplyCount > 0;
  // The count stands only until the first replies have come.
  const count = thread.replies.length === 0 ? `  (${thread.comment.replyCount})` : '';
  return (
    <View style={{ backgroundColor: css(palette.surface) }}>
      <CommentTile item={thread.comment} actions={actions} reply={false} />
      {thread.replies.length > 0 ? <View style={{ height: s(6) }} /> : null}
      {thread.replies.map((reply) => (
        <CommentTile key={reply.id} item={reply} actions={actions} reply />
      ))}
      {more ? (
        <Pressable
          testID={`${T}.comment.${thread.comment.id}.more_replies`}
          accessibilityRole="button"
          onPress={() => void actions.list.loadReplies(thread)}
          style={{ marginStart: inset + s(28), paddingTop: s(6), marginBottom: s(12), alignSelf: 'flex-start' }}
        >
          <AppText
            text={`——${AppTexts.current.viewMoreReplies}${count}`}
            fontSize={14.56}
            fontWeight="500"
            color={palette.textSecondary}
          />
        </Pressable>
      ) : (
        <View style={{ height: s(6) }} />
      )}
      <View style={{ height: s(2) }} />
    </View>
  );
});

/** The bar under the post's comments, by what the reader may do with them. */
const PostCommentEntryBar = observer(function PostCommentEntryBar({
  post,
  list,
}: {
  post: ArticleModel;
  list: CommentListController;
}) {
  const actions = commentEntryActions(post, viewerId(), {
    write: () => void writeComment(list.deps, post, { commentSent: (comment) => void list.commentSent(comment) }),
    follow: () => void authorAction(list.deps, 'follow', true, postAuthorRecord(post)),
  });
  return <CommentEntryBar testID={`${T}.entry`} {...actions} />;
});

const CommentsFooter = observer(function CommentsFooter({ list }: { list: CommentListController }) {
  const { assets } = useAppTheme();
  const s = useDesignScale();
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
      <View testID={`${T}.comments.empty`} style={{ paddingTop: s(28), paddingBottom: s(60) }}>
        <EmptyStateView image={assets.placeholderAppNoComments} text={AppTexts.current.noReviewsYet} />
      </View>
    );
  }
  return <View style={{ height: s(24) }} />;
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
        scrollHandle={list.scrollController}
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
            maintainVisibleContentPosition={KEEP_OFFSET}
            renderItem={({ item }) => <ThreadView thread={item} actions={actions} />}
            ListHeaderComponent={
              <>
                <PostBody controller={controller} post={post} />
                {post.locked ? null : <SortHeader list={list} />}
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
      {post.locked ? null : <PostCommentEntryBar post={post} list={list} />}
    </View>
  );
});

/**
 * The comments of a post in a sheet: the threads above the input bar, 70 percent of the screen high or what the
 * sheet offers when that is less (a short window).
 */
export const CommentSheetContent = observer(function CommentSheetContent({
  list,
  post,
  fill = false,
  sideRoom = 10,
  maxHeight = Number.POSITIVE_INFINITY,
}: {
  list: CommentListController;
  post: ArticleModel;
  /** Fills the box it is given (the video page's panel) instead of taking 70 % of the screen. */
  fill?: boolean;
  /** How far the comment list stands off the sides; the input bar below keeps the full width. */
  sideRoom?: number;
  /** The height the sheet offers its content. */
  maxHeight?: number;
}) {
  const { height } = useWindowDimensions();
  const actions = tileActionsOf(list, post);
  const boxHeight = Math.max(0, Math.round(Math.min(height * 0.7, maxHeight)));
  return (
    <View testID={`${T}.comment_sheet`} style={fill ? { flex: 1 } : { height: boxHeight }}>
      {/* No pull-down here: a pull down the sheet closes it. */}
      <View testID={`${T}.sheet_list_box`} style={{ flex: 1, paddingHorizontal: sideRoom }}>
        <CommentItemInset.Provider value={0}>
          <RefreshableListView
            testID={`${T}.sheet_list`}
            controller={list.refreshController}
            scrollHandle={list.scrollController}
            onLoad={() => list.onLoadMore()}
          >
            {(scroll) => (
              <FlashList
                ref={scroll.listRef as never}
                data={list.threads}
                keyExtractor={(thread) => thread.comment.id}
                maintainVisibleContentPosition={KEEP_OFFSET}
                renderItem={({ item }) => <ThreadView thread={item} actions={actions} />}
                ListHeaderComponent={<SortHeader list={list} />}
                ListFooterComponent={
                  <>
                    <CommentsFooter list={list} />
                    {scroll.footer}
                  </>
                }
                onScroll={scroll.onScroll}
                scrollEventThrottle={scroll.scrollEventThrottle}
                onContentSizeChange={scroll.onContentSizeChange}
                onLayout={scroll.onLayout}
              />
            )}
          </RefreshableListView>
        </CommentItemInset.Provider>
      </View>
      <PostCommentEntryBar post={post} list={list} />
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
      return (
        <NetworkErrorRetryView testID={`${T}.error`} error={controller.lastError} onRetry={() => controller.retry()} />
      );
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
      actions={<PostDetailTitleActions controller={controller} />}
      buildBody={() => <PostDetailBody controller={controller} />}
    />
  );
});

function PostGoneView() {
  const { assets } = useAppTheme();
  return (
    <EmptyStateView
      testID={`${T}.not_found`}
      image={assets.placeholderAppNoComments}
      text={AppTexts.current.deletePostViewTips}
      alignment={{ x: 0, y: -0.2 }}
    />
  );
}

/** One image button of the title bar (the post pages' search, new post and more). */
export function TitleAction({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: string;
  label: string;
  onPress: () => void;
}) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={{ paddingHorizontal: 8 }}
    >
      {/* Tinted: the bar's icons have one picture for both themes. */}
      <AssetIcon name={icon} size={24} color={palette.textPrimary} />
    </Pressable>
  );
}

/** The title bar's search, new post and more controls: none once the post is known to be deleted. */
export const PostDetailTitleActions = observer(function PostDetailTitleActions({
  controller,
}: {
  controller: PostDetailController;
}) {
  const { assets } = useAppTheme();
  if (controller.isDeleted) return null;
  const texts = AppTexts.current;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingEnd: 4 }}>
      <TitleAction
        testID={`${T}.search`}
        icon={assets.appSearch}
        label={texts.search}
        onPress={() => controller.openSearch()}
      />
      <TitleAction
        testID={`${T}.write`}
        icon={assets.appAdd}
        label={texts.post}
        onPress={() => controller.openPostEditor()}
      />
      <TitleAction
        testID={`${T}.more`}
        icon={assets.appOperationMore}
        label={texts.more}
        onPress={() => controller.openMoreMenu(assets)}
      />
    </View>
  );
});
