/*
 * Draws the app's camera screen and turns its outcome into a promise. captureWithCamera creates
 * one state and pushes a screen for it on the modal stack; the screen opens the camera once
 * mounted, the view redraws from the state's observable fields, and its buttons call back into the
 * state. A photo, a finished recording or a cancel ends the state, whose callback resolves the
 * promise and takes the layer down.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { CameraPreview, cameraDevice, type CameraDevice } from '../../platform/camera';
import type { PickedAsset } from '../../platform/media/pickerTypes';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { AppText } from '../../ui/text/AppText';
import { formatPlayTime } from '../../widgets/media/AppVideoController';
import { CameraCaptureState, type CaptureKind } from './CameraCaptureState';

const T = 'camera';
const WHITE = 0xffffffff;
/**
 * Fills the shutter for a video before recording as well; what marks a running recording is the
 * shape, which shrinks from a 56-wide circle to a 28-wide rounded square.
 */
const RECORD_RED = '#EA2E1F';

/** The round button: white for a photo, red while a recording runs. */
function ShutterButton({ state }: { state: CameraCaptureState }) {
  // This component is not an observer itself. It redraws because CameraCaptureView reads the same
  // status and redraws it, so an observable read only here would not refresh the button.
  const recording = state.status === 'recording';
  const t = AppTexts.current;
  const label = state.kind === 'photo' ? t.actionShootHint : recording ? t.actionStopRecordingHint : t.actionRecordHint;
  // While the camera opens or a file is being saved the button is dimmed and takes no taps.
  const enabled = state.status === 'ready' || recording;
  return (
    <Pressable
      testID={`${T}.shutter`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => state.shutter()}
      style={{
        width: 72,
        height: 72,
        borderRadius: 36,
        borderWidth: 4,
        borderColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: enabled ? 1 : 0.5,
      }}
    >
      <View
        style={{
          width: recording ? 28 : 56,
          height: recording ? 28 : 56,
          borderRadius: recording ? 6 : 28,
          backgroundColor: state.kind === 'video' ? RECORD_RED : '#FFFFFF',
        }}
      />
    </Pressable>
  );
}

/** The camera full screen: its picture, close, the shutter with its hint or the recording's time, and switch. */
export const CameraCaptureView = observer(function CameraCaptureView({ state }: { state: CameraCaptureState }) {
  const { assets } = useAppTheme();
  const t = AppTexts.current;
  const metrics = ScreenMetrics.instance;
  // Null until the camera has opened and again while it is being switched; the black background
  // shows in the meantime.
  const session = state.session;
  // elapsedSeconds is read only while this is true, so the timer's ticks, four a second, redraw
  // the view just during a recording.
  const recording = state.status === 'recording';
  // Shown whenever no recording runs, except after a failure, when the hint and the shutter both
  // give way to the failure text.
  const hint = state.kind === 'photo' ? t.shootingTips : t.shootingTapRecordingTips;
  return (
    <View testID={T} style={{ flex: 1, backgroundColor: '#000000' }}>
      {session !== null ? (
        <CameraPreview
          testID={`${T}.preview`}
          source={session.preview}
          mirrored={state.mirrored}
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
        />
      ) : null}
      {state.status === 'failed' ? (
        <View
          testID={`${T}.failed`}
          style={{ position: 'absolute', top: 0, bottom: 0, left: 24, right: 24, justifyContent: 'center' }}
        >
          <View style={{ alignItems: 'center' }}>
            <AssetIcon name={assets.appIcCamera} size={40} color={WHITE} />
            <View style={{ height: 12 }} />
            <AppText
              testID={`${T}.failed.text`}
              text={state.failure === 'refused' ? t.sActionUseCameraHint : t.loadFailed}
              fontSize={15.6}
              color={WHITE}
              textAlign="center"
            />
          </View>
        </View>
      ) : null}
      <View style={{ position: 'absolute', top: metrics.topInset, start: 0, height: 44, justifyContent: 'center' }}>
        <Pressable
          testID={`${T}.close`}
          accessibilityRole="button"
          accessibilityLabel={t.cancel}
          onPress={() => state.cancel()}
          style={{ padding: 12 }}
        >
          <AssetIcon name={assets.appClose} size={20} color={WHITE} />
        </Pressable>
      </View>
      <View
        style={{
          position: 'absolute',
          start: 0,
          end: 0,
          bottom: metrics.bottomInset + 24,
          alignItems: 'center',
        }}
      >
        {state.status !== 'failed' ? (
          <AppText
            testID={`${T}.hint`}
            text={recording ? formatPlayTime(state.elapsedSeconds) : hint}
            fontSize={recording ? 15.6 : 13.52}
            fontWeight={recording ? '600' : '400'}
            color={WHITE}
            textAlign="center"
          />
        ) : null}
        <View style={{ height: 16 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' }}>
          <View style={{ flex: 1 }} />
          {state.status !== 'failed' ? <ShutterButton state={state} /> : null}
          <View style={{ flex: 1, alignItems: 'center' }}>
            {state.status === 'ready' ? (
              <Pressable
                testID={`${T}.switch`}
                accessibilityRole="button"
                accessibilityLabel={t.switchCamera}
                onPress={() => void state.switchCamera()}
                style={{ padding: 12 }}
              >
                <AssetIcon name={assets.appFlip} size={28} color={WHITE} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
});

/** Opens the state's camera once shown, and lets go of it when the screen goes by any way. */
function CameraCaptureScreen({ state }: { state: CameraCaptureState }) {
  // Keeps the first state for the life of the component, so a later render with another one cannot
  // open a second camera or leave the first without its cancel.
  const [opened] = useState(() => state);
  useEffect(() => {
    void opened.open();
    // Runs on unmount however the screen goes. After a finished capture cancel does nothing; if
    // the camera is still opening, the state is marked done and open closes the session as soon as
    // it arrives.
    return () => opened.cancel();
  }, [opened]);
  return <CameraCaptureView state={opened} />;
}

/**
 * Takes a photo or records a video with the app's camera screen over everything; the file the app made, or null
 * when the user closed the screen or the camera did not open.
 */
export function captureWithCamera(
  kind: CaptureKind,
  device: CameraDevice = cameraDevice,
  stack: RootModalStack = RootModalStack.instance,
): Promise<PickedAsset | null> {
  // It has no reject path: a camera that fails to open leaves the screen up with its reason, and
  // closing that screen resolves with null.
  return new Promise((resolve) => {
    let remove: () => void = () => undefined;
    const state = new CameraCaptureState(kind, device, (asset) => {
      // The state is already done by the time this runs, so a cancel set off by taking the layer
      // down returns early and the file is not replaced by null.
      resolve(asset);
      remove();
    });
    // onRemoved covers a layer taken down from outside, without the close button: the cancel
    // releases the camera and settles the promise, which would otherwise leave the caller waiting.
    remove = stack.push(() => <CameraCaptureScreen state={state} />, { onRemoved: () => state.cancel() });
  });
}
