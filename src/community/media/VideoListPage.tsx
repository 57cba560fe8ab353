import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useId, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { LikeToggleButton } from '../../ui/like/LikeToggleButton';
import { AppText } from '../../ui/text/AppText';
import { ALIGN_CENTER } from '../../ui/faces/AlignedBox';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { VideoCommentsView } from '../../widgets/media/VideoCommentsView';
import { VideoControlBar } from '../../widgets/media/VideoControlBar';
import { BasePage } from '../../widgets/page/BasePage';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import { CommentEntryBar } from '../post_detail/CommentEntryBar';
import type { VideoListPageController } from './VideoListPageController';

const T = 'video_list';

// The panel's list and bar come with the post pages' chunk, which the controller loads before the panel opens.
const CommentSheetContent = lazy(() =>
  import('../post_detail/postDetailRoute').then((module) => ({ default: module.CommentSheetContent })),
);
const WHITE = 0xffffffff;
const LIKED = 0xffff5203;

/** The like and comment column at the bottom end of the video. */
const ActionColumn = observer(function ActionColumn({
  controller,
  post,
}: {
  controller: VideoListPageController;
  post: ArticleModel;
}) {
  const { assets } = useAppTheme();
  const s = useDesignScale();
  const texts = AppTexts.current;
  return (
    <View style={{ alignItems: 'center', gap: s(16) }}>
      <LikeToggleButton
        // Another post gets a fresh control: a like still being answered belongs to the post it was made on.
        key={post.id}
        testID={`${T}.like`}
        liked={post.like}
        count={post.likeCount}
        iconSize={32}
        images={{
          liked: assets.communityAppVideoLike,
          notLiked: assets.communityAppVideoLikeS,
          addAnimation: assets.communityAppDoLikeVideo,
          removeAnimation: assets.communityAppUndoLikeVideo,
        }}
        action={() => controller.toggleLike()}
        countBuilder={(liked, count) => (
          <AppText
            text={count < 1 ? texts.like : abbreviateCount(count).join('')}
            fontSize={13.52}
            color={liked ? LIKED : WHITE}
          />
        )}
        layoutBuilder={(icon, count) => (
          <View style={{ alignItems: 'center' }}>
            {icon}
            {count}
          </View>
        )}
      />
      <Pressable
        testID={`${T}.comments`}
        onPress={() => void controller.openComments()}
        style={{ alignItems: 'center' }}
      >
        {/* The page is dark in every look: the mark is white in the light one too, where its picture is ink. */}
        <AssetIcon testID={`${T}.comments.icon`} name={assets.communityAppComment} size={28} color={WHITE} />
        <AppText
          text={post.commentCount < 1 ? texts.reply : String(post.commentCount)}
          fontSize={13.52}
          color={WHITE}
        />
      </Pressable>
    </View>
  );
});

/** The shade under the post's words at the bottom, so white text reads on a bright picture; it takes no touch. */
function DarkeningBand() {
  const id = `video-band-${useId().replace(/:/g, '')}`;
  return (
    <View
      testID={`${T}.band`}
      pointerEvents="none"
      style={{ position: 'absolute', start: 0, end: 0, bottom: 0, height: '40%' }}
    >
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.6} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** What lies over the video: back, and outside full screen the actions, the progress bar, the author and the text. */
const Overlay = observer(function Overlay({
  controller,
  post,
}: {
  controller: VideoListPageController;
  post: ArticleModel;
}) {
  const { assets } = useAppTheme();
  const s = useDesignScale();
  const video = controller.videoController;
  const text = post.title && post.title !== '' ? post.title : post.contentText.replace(/\n/g, '');
  return (
    <>
      {!controller.fullScreen ? <DarkeningBand /> : null}
      <SafeAreaView style={{ position: 'absolute', inset: 0 }} pointerEvents="box-none">
        <View style={{ height: s(44), flexDirection: 'row', alignItems: 'center' }}>
          <AppBackButton testID={`${T}.back`} color={WHITE} onPress={() => controller.handleBack()} />
          {!controller.fullScreen ? (
            <View style={{ marginStart: 'auto', flexDirection: 'row', alignItems: 'center', paddingEnd: s(4) }}>
              {(
                [
                  ['search', assets.appSearch, AppTexts.current.search, () => controller.openSearch()],
                  ['write', assets.appAdd, AppTexts.current.post, () => controller.openPostEditor()],
                  ['more', assets.appOperationMore, AppTexts.current.more, () => controller.openMoreMenu(assets)],
                ] as const
              ).map(([key, icon, label, run]) => (
                <Pressable
                  key={key}
                  testID={`${T}.${key}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  hitSlop={s(6)}
                  onPress={run}
                  style={{ paddingHorizontal: s(8) }}
                >
                  <AssetIcon name={icon} size={24} color={WHITE} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        <Pressable testID={`${T}.tap`} style={{ flex: 1 }} onPress={() => controller.tapAnywhere()}>
          {!controller.fullScreen ? (
            // The room around and between the like and the comment takes a stray tap and does nothing with it,
            // so a tap that misses them does not hide the overlay. The column keeps to the right in either
            // direction of writing.
            <Pressable
              testID={`${T}.actions`}
              accessible={false}
              focusable={false}
              style={{ position: 'absolute', right: s(4), bottom: s(4), padding: s(8), cursor: 'auto' }}
            >
              <ActionColumn controller={controller} post={post} />
            </Pressable>
          ) : null}
          {!controller.fullScreen && controller.landscape ? (
            // Only the button takes a tap: the row it is centred in lies across the action column.
            <View
              pointerEvents="box-none"
              style={{ position: 'absolute', bottom: s(50), start: 0, end: 0, alignItems: 'center' }}
            >
              <Pressable
                testID={`${T}.full_screen`}
                onPress={() => controller.enterFullScreen()}
                style={{
                  borderRadius: s(26),
                  paddingHorizontal: s(14),
                  paddingVertical: s(6),
                  backgroundColor: 'rgba(0,0,0,0.4)',
                }}
              >
                <AssetIcon name={assets.appFullScreen} size={24} />
              </Pressable>
            </View>
          ) : null}
        </Pressable>
        {video ? <VideoControlBar controller={video} fullScreen={controller.fullScreen} /> : null}
        {!controller.fullScreen ? (
          <View style={{ paddingHorizontal: s(12), paddingBottom: s(16), gap: s(8) }}>
            <Pressable
              testID={`${T}.author`}
              onPress={() => controller.openAuthor()}
              style={{ flexDirection: 'row', alignItems: 'center', gap: s(8) }}
            >
              <AvatarImage url={networkImageUrl(post.avatar)} size={28} />
              <AppText text={post.userName} fontSize={14.56} fontWeight="700" color={WHITE} maxLines={1} />
            </Pressable>
            {text !== '' ? (
              <Pressable testID={`${T}.text`} onPress={() => controller.openPost()}>
                <AppText text={text} fontSize={14} color={WHITE} maxLines={3} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {/* A locked post shows no comments, so it offers none to write either. */}
        {!controller.fullScreen && !post.locked ? (
          <CommentEntryBar testID={`${T}.entry`} dark {...controller.commentActions} />
        ) : null}
      </SafeAreaView>
    </>
  );
});

/** The video above its comment panel, and the busy mark until its first picture. */
const VideoArea = observer(function VideoArea({ controller }: { controller: VideoListPageController }) {
  const list = controller.commentList;
  const post = controller.post;
  return (
    <View style={{ position: 'absolute', inset: 0 }}>
      <VideoCommentsView
        testID={`${T}.video`}
        video={controller.videoController}
        onTap={() => controller.tapAnywhere()}
        commentsOpen={controller.commentsOpen}
        fullScreen={controller.fullScreen}
        scroll={controller.scroll}
        onUserScrollEnd={(offset, maxOffset) => controller.onUserScrollEnd(offset, maxOffset)}
        panel={
          list && post ? (
            <Suspense fallback={null}>
              <CommentSheetContent list={list} post={post} fill sideRoom={12} />
            </Suspense>
          ) : null
        }
      />
      {!controller.firstFrameShown ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator
            testID={`${T}.busy`}
            color="#ffffff"
            accessibilityLabel={AppTexts.current.refreshHeaderProcessingText}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A face shown instead of the video (a post opened by its link, still loading or not loaded) keeps the back button
 * of the bar the video would have: the page has no title bar, and a phone without a system back has no other way out.
 */
function WithBackButton({ controller, children }: { controller: VideoListPageController; children: ReactNode }) {
  const s = useDesignScale();
  return (
    <View style={{ flex: 1 }}>
      {children}
      <SafeAreaView style={{ position: 'absolute', top: 0, start: 0, end: 0 }} pointerEvents="box-none">
        <View style={{ height: s(44), flexDirection: 'row', alignItems: 'center' }}>
          <AppBackButton testID={`${T}.back`} color={WHITE} onPress={() => controller.handleBack()} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The full-screen video of a post, dark in either theme: the video in a loop with the post laid over it. */
export const VideoListPage = observer(function VideoListPage({ controller }: { controller: VideoListPageController }) {
  return (
    <BasePage
      controller={controller}
      testID={T}
      showTitleBar={false}
      backgroundColor={0xff0c0c0c}
      buildBody={() => {
        const post = controller.post;
        switch (controller.status) {
          case 'loading':
            return (
              <WithBackButton controller={controller}>
                <LoadingView testID={`${T}.loading`} alignment={ALIGN_CENTER} />
              </WithBackButton>
            );
          case 'error':
            return (
              <WithBackButton controller={controller}>
                <NetworkErrorRetryView
                  testID={`${T}.error`}
                  error={controller.loadError}
                  onRetry={() => void controller.load()}
                />
              </WithBackButton>
            );
          case 'notFound':
            return (
              <WithBackButton controller={controller}>
                <EmptyStateView testID={`${T}.not_found`} text={AppTexts.current.deletePostViewTips} />
              </WithBackButton>
            );
          default:
            return post === null ? null : (
              <View style={{ flex: 1 }}>
                <VideoArea controller={controller} />
                {controller.overlayVisible ? <Overlay controller={controller} post={post} /> : null}
                {controller.rotating ? (
                  // Drawn over the video rather than in its place, so the picture is not taken down while turning.
                  <View
                    testID={`${T}.rotating`}
                    style={{ position: 'absolute', inset: 0, backgroundColor: '#0C0C0C' }}
                  />
                ) : null}
              </View>
            );
        }
      }}
    />
  );
});
