import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../common/button/AssetIcon';
import { type AppVideoController, formatPlayTime } from './AppVideoController';

type BarState = { playing: boolean; soundOn: boolean; position: number; duration: number };

function readState(controller: AppVideoController): BarState {
  const value = controller.player.value;
  return {
    playing: value.isPlaying,
    soundOn: value.volume !== 0,
    position: Math.floor(value.position),
    duration: Math.floor(value.duration),
  };
}

/**
 * The progress bar of the full-screen video: play and pause, the position as a track (a tap seeks there), sound
 * on and off, and the time. It redraws once per whole second, not on every player event.
 */
export const VideoControlBar = observer(function VideoControlBar({
  controller,
  fullScreen,
  testID = 'video_controls',
}: {
  controller: AppVideoController;
  fullScreen: boolean;
  testID?: string;
}) {
  const { assets } = useAppTheme();
  const [state, setState] = useState(() => readState(controller));
  const [trackWidth, setTrackWidth] = useState(0);
  useEffect(() => {
    setState(readState(controller));
    const listener = () =>
      setState((old) => {
        const next = readState(controller);
        const same =
          old.playing === next.playing &&
          old.soundOn === next.soundOn &&
          old.position === next.position &&
          old.duration === next.duration;
        return same ? old : next;
      });
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const time = (
    <Text
      testID={`${testID}.time`}
      style={{ color: '#ffffff', fontSize: 11.44, textAlign: fullScreen ? 'left' : 'right', writingDirection: 'ltr' }}
    >
      {`${formatPlayTime(state.position)}/${formatPlayTime(state.duration)}`}
    </Text>
  );
  const share = state.duration > 0 ? Math.min(1, state.position / state.duration) : 0;
  return (
    <View testID={testID} style={{ paddingHorizontal: 12 }}>
      {fullScreen ? time : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', height: 34 }}>
        <Pressable
          testID={`${testID}.play`}
          accessibilityLabel={state.playing ? 'pause' : 'play'}
          onPress={() => (state.playing ? controller.pause() : controller.play())}
        >
          <AssetIcon name={state.playing ? assets.appPause : assets.appPlay} size={26} />
        </Pressable>
        <Pressable
          testID={`${testID}.track`}
          onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
          onPress={(e) => {
            if (trackWidth > 0 && state.duration > 0) {
              controller.player.seekTo(Math.floor((e.nativeEvent.locationX / trackWidth) * state.duration));
            }
          }}
          style={{ flex: 1, height: 24, justifyContent: 'center', marginHorizontal: 10 }}
        >
          <View style={{ height: 2, backgroundColor: 'rgba(255,255,255,0.3)', borderRadius: 1 }}>
            <View style={{ width: `${share * 100}%`, height: 2, backgroundColor: '#ffffff', borderRadius: 1 }} />
          </View>
        </Pressable>
        <Pressable
          testID={`${testID}.sound`}
          accessibilityLabel={state.soundOn ? 'sound on' : 'sound off'}
          onPress={() => controller.setVolume(state.soundOn ? 0 : 1)}
        >
          <AssetIcon name={state.soundOn ? assets.appAudio : assets.appLimitAudio} size={26} />
        </Pressable>
      </View>
      {fullScreen ? null : time}
    </View>
  );
});
