import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VideoSurface } from '../../platform/video/VideoSurface';
import type { ScrollPositionController } from '../../ui/list/ScrollPositionController';
import { useDesignScale } from '../../ui/layout/designScale';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import type { AppVideoController } from './AppVideoController';
import { UserScrollEnd } from './UserScrollEnd';
import { videoCommentsLayout } from './videoCommentsLayout';

export type VideoCommentsViewProps = {
  video: AppVideoController | null;
  /** A tap on the video. */
  onTap: () => void;
  commentsOpen: boolean;
  /** The video keeps the whole height and the panel cannot be reached. */
  fullScreen: boolean;
  /** The position of this view's scroll, moved by its page. */
  scroll: ScrollPositionController;
  /** A scroll the user moved has come to rest at `offset` of at most `maxOffset`. */
  onUserScrollEnd: (offset: number, maxOffset: number) => void;
  /** The comment list and its bottom bar, shown in the panel while it is open. */
  panel: ReactNode;
  testID: string;
};

/** The video's width ÷ height once its player has been initialised; null before. */
function useVideoAspect(video: AppVideoController | null): number | null {
  const [aspect, setAspect] = useState<number | null>(() => (video?.isInitialized ? video.aspectRatio : null));
  useEffect(() => {
    if (!video) return;
    const update = () => {
      if (video.isInitialized) setAspect(video.aspectRatio);
    };
    update();
    video.addListener(update);
    return () => video.removeListener(update);
  }, [video]);
  return aspect;
}

/**
 * A video above its comment panel in one scroll: the video is a header pinned at the top that shrinks while the
 * panel is dragged up (to 30 % of its height at most) and grows back while it is dragged down. Only the header's
 * height changes, so the picture stays where it is drawn and its playback goes on.
 */
export function VideoCommentsView(props: VideoCommentsViewProps) {
  const { video, onTap, commentsOpen, fullScreen, scroll, onUserScrollEnd, panel, testID } = props;
  const { width, height } = useWindowDimensions();
  const s = useDesignScale();
  const roles = useRoles();
  const bottomInset = ScreenMetrics.instance.bottomInset;
  const layout = videoCommentsLayout(width, height, bottomInset, fullScreen);
  const { maxExtent, minExtent, panelHeight } = layout;
  const fixed = layout.landscape || fullScreen;
  const aspect = useVideoAspect(video);

  const [scrollY] = useState(() => new Animated.Value(scroll.offset));
  const headerHeight = useMemo(
    () =>
      maxExtent > minExtent
        ? scrollY.interpolate({
            inputRange: [0, maxExtent - minExtent],
            outputRange: [maxExtent, minExtent],
            extrapolate: 'clamp',
          })
        : maxExtent,
    [scrollY, maxExtent, minExtent],
  );

  const [userScroll] = useState(() => new UserScrollEnd(() => scroll.offset));
  useEffect(() => {
    userScroll.listen(onUserScrollEnd);
  }, [userScroll, onUserScrollEnd]);
  useEffect(() => () => userScroll.dispose(), [userScroll]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scroll.onScroll(event);
          userScroll.scrolled();
        },
      }),
    [scrollY, scroll, userScroll],
  );

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#0C0C0C' }}>
      <Animated.View
        testID={`${testID}.header`}
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          start: 0,
          end: 0,
          height: headerHeight,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {video && aspect !== null ? (
          <VideoSurface player={video.player} style={{ width: '100%', height: '100%' }} />
        ) : null}
      </Animated.View>
      <Animated.ScrollView
        ref={(view: ScrollView | null) => scroll.attach(view)}
        testID={`${testID}.scroll`}
        style={{ flex: 1 }}
        scrollEnabled={commentsOpen && !fixed}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => userScroll.viewportLaidOut(event.nativeEvent.layout.height)}
        onContentSizeChange={userScroll.contentSized}
        onTouchStart={userScroll.touchStart}
        onTouchEnd={userScroll.touchEnd}
        onTouchCancel={userScroll.touchEnd}
        // The browser's scroll view takes a wheel handler that the phone's props do not name.
        {...({ onWheel: userScroll.wheel } as object)}
        onScrollEndDrag={userScroll.touchEnd}
      >
        <Pressable testID={`${testID}.tap`} style={{ height: maxExtent }} onPress={onTap} />
        {commentsOpen && !fixed ? (
          <View
            testID={`${testID}.panel`}
            style={{
              height: panelHeight,
              backgroundColor: css(roles.surface),
              borderTopLeftRadius: s(12),
              borderTopRightRadius: s(12),
              paddingBottom: bottomInset,
              overflow: 'hidden',
            }}
          >
            <View
              style={{
                alignSelf: 'center',
                width: s(50),
                height: s(3),
                marginVertical: s(12),
                borderRadius: s(1.5),
                backgroundColor: css(roles.handle),
              }}
            />
            <View style={{ flex: 1 }}>{panel}</View>
          </View>
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}
