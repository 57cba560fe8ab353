import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { neighbours } from '../../ui/neighbours';
import { type AppVideoController, formatPlayTime } from './AppVideoController';
import { VideoProgressSlider } from './VideoProgressSlider';
import { AppTexts } from '../../texts/AppTexts';

/** Full screen the time stands at the start of the bar, otherwise at its end, on the reading direction's sides. */
export function timeAlign(fullScreen: boolean, rtl: boolean = neighbours().isRtl()): 'left' | 'right' {
  return fullScreen === rtl ? 'right' : 'left';
}

type BarState = { playing: boolean; soundOn: boolean; position: number; duration: number };

function readState(controller: AppVideoController): BarState {
  return {
    playing: controller.isPlaying,
    soundOn: controller.volume !== 0,
    position: Math.floor(controller.position),
    duration: Math.floor(controller.duration),
  };
}

/**
 * The progress bar of the full-screen video: play and pause, the position as a slider (a tap or a drag seeks), sound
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
  const s = useDesignScale();
  const [state, setState] = useState(() => readState(controller));
  const lastSeek = useRef<number | null>(null);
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
      style={{ color: '#ffffff', fontSize: s(11.44), textAlign: timeAlign(fullScreen), writingDirection: 'ltr' }}
    >
      {`${formatPlayTime(state.position)}/${formatPlayTime(state.duration)}`}
    </Text>
  );
  return (
    <View testID={testID} style={{ paddingHorizontal: s(12) }}>
      {fullScreen ? time : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', height: s(34) }}>
        <Pressable
          testID={`${testID}.play`}
          accessibilityRole="button"
          aria-label={state.playing ? AppTexts.current.pauseLabel : AppTexts.current.sActionPlayHint}
          onPress={() => (state.playing ? controller.pause() : controller.play())}
        >
          <AssetIcon name={state.playing ? assets.appPause : assets.appPlay} size={26} />
        </Pressable>
        <View style={{ flex: 1, marginHorizontal: s(10) }}>
          <VideoProgressSlider
            testID={`${testID}.track`}
            position={state.position}
            duration={state.duration}
            onChanged={(value) => {
              // The player is sent whole seconds, each one once while the thumb moves within it.
              const second = Math.floor(value);
              if (second !== lastSeek.current) {
                lastSeek.current = second;
                controller.player.seekTo(second);
              }
            }}
            onChangeEnd={() => (lastSeek.current = null)}
          />
        </View>
        <Pressable
          testID={`${testID}.sound`}
          accessibilityRole="button"
          aria-label={state.soundOn ? AppTexts.current.muteLabel : AppTexts.current.unmuteLabel}
          onPress={() => controller.setVolume(state.soundOn ? 0 : 1)}
        >
          <AssetIcon name={state.soundOn ? assets.appAudio : assets.appLimitAudio} size={26} />
        </Pressable>
      </View>
      {fullScreen ? null : time}
    </View>
  );
});
