import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { argbToCss } from '../../core/theme/argbToCss';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { CreateVideoPlayer } from '../../platform/video/types';
import { VideoSurface } from '../../platform/video/VideoSurface';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { PostVideoPlayerState } from './PostVideoPlayerState';
import type { VideoPlayerRegistry } from './VideoPlayerRegistry';
import { AppTexts } from '../../texts/AppTexts';

export type PostVideoPlayerProps = {
  url: string;
  /** Box height ÷ box width, chosen by the caller from the media's size. */
  heightRatio: number;
  registry: VideoPlayerRegistry;
  /** A tap on the box outside its buttons. */
  onTap?: () => void;
  testID?: string;
  createPlayer?: CreateVideoPlayer;
};

/**
 * The inline video of a post: plays by itself once loaded, with a play button, a sound switch and a spinner. A tap
 * on the box outside its buttons is the caller's (it opens the video full screen, where it can be paused).
 */
export const PostVideoPlayer = observer(function PostVideoPlayer(props: PostVideoPlayerProps) {
  const { url, heightRatio, registry, onTap, testID, createPlayer } = props;
  const { palette, assets } = useAppTheme();
  const [state] = useState(() => new PostVideoPlayerState(url, registry, { createPlayer }));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const boxHeight = width * heightRatio;
  let videoWidth = width;
  let videoHeight = boxHeight;
  if (state.aspect > 0) {
    videoHeight = width / state.aspect;
    if (videoHeight > boxHeight) {
      videoHeight = boxHeight;
      videoWidth = boxHeight * state.aspect;
    }
  }
  const status = state.status;
  const showPlay = !state.failed && (status === 'stop' || status === 'pause' || status === 'error');
  // The switch stays off the picture only while the player is getting the video ready.
  const showSound = status !== 'inited' && status !== 'buffering';
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={{ width: '100%' }}>
      {width > 0 ? (
        <Pressable
          onPress={onTap}
          testID={testID ? `${testID}.box` : undefined}
          style={{
            height: boxHeight,
            borderRadius: 4,
            borderWidth: 0.5,
            borderColor: argbToCss(palette.divider),
            backgroundColor: 'rgba(0,0,0,0.8)',
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state.failed || !state.controller ? (
            <AppImage
              testID={testID ? `${testID}.failed` : undefined}
              assetPath={assets.placeholderImgFailSmall}
              // Faint on the dark box: the mark says the video failed without standing out as a picture.
              color={0x4dffffff}
              width={width}
              height={boxHeight}
              fit="contain"
            />
          ) : (
            <View testID={testID ? `${testID}.surface` : undefined} style={{ width: videoWidth, height: videoHeight }}>
              <VideoSurface player={state.controller.player} style={{ width: '100%', height: '100%' }} />
            </View>
          )}
          {showPlay ? (
            <Pressable
              testID={testID ? `${testID}.play` : undefined}
              accessibilityRole="button"
              aria-label={AppTexts.current.sActionPlayHint}
              onPress={() => state.togglePlay()}
              style={{
                position: 'absolute',
                inset: 0,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: 'rgba(0,0,0,0.1)',
              }}
            >
              <AssetIcon name={assets.appPlay} size={40} />
            </Pressable>
          ) : null}
          {showSound ? (
            <Pressable
              testID={testID ? `${testID}.sound` : undefined}
              accessibilityRole="button"
              // What a press does: the sound off, or on again.
              aria-label={state.soundOn ? AppTexts.current.muteLabel : AppTexts.current.unmuteLabel}
              onPress={() => state.toggleSound()}
              // The corner is the picture's own, in either reading direction.
              style={{ position: 'absolute', right: 8, bottom: 8 }}
            >
              <AssetIcon name={state.soundOn ? assets.communitySoundOn : assets.communitySoundOff} size={24} />
            </Pressable>
          ) : null}
          {status === 'none' || status === 'buffering' ? (
            <ActivityIndicator
              color="#fff"
              style={{ position: 'absolute' }}
              accessibilityLabel={AppTexts.current.refreshHeaderProcessingText}
            />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
});
