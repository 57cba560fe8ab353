import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePlayers } from '../../platform/video/testing/FakeVideoPlayer';
import { AppTexts } from '../../texts/AppTexts';
import { WidgetEnvironment } from '../env/WidgetEnvironment';
import { AppVideoController } from './AppVideoController';
import { VideoControlBar } from './VideoControlBar';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

async function loadedController(duration: number) {
  const players = fakePlayers();
  const controller = new AppVideoController('https://v.test/a.mp4', players.create);
  const loading = controller.initialize();
  players.made[0].finishLoading({ aspectRatio: 16 / 9, duration });
  await loading;
  return { controller, player: players.made[0] };
}

afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('VideoControlBar', () => {
  it.each([
    [false, false, 'right'],
    [true, false, 'left'],
    [false, true, 'left'],
    [true, true, 'right'],
  ])('full screen %s, right to left %s: the time is on the %s', async (fullScreen, rtl, side) => {
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isRtl: () => rtl } }));
    const { controller } = await loadedController(307);
    render(<VideoControlBar controller={controller} fullScreen={fullScreen} />);
    const time = screen.getByTestId('video_controls.time');
    expect(flat(time.props.style).textAlign).toBe(side);
    expect(time.props.children).toBe('00:00/05:07');
  });

  it('shows the position in whole seconds and passes its sound and play taps to the player', async () => {
    const { controller, player } = await loadedController(3723);
    render(<VideoControlBar controller={controller} fullScreen={false} />);
    act(() => player.emit({ position: 61.9, isPlaying: true }));
    expect(screen.getByTestId('video_controls.time').props.children).toBe('01:01/01:02:03');
    fireEvent.press(screen.getByTestId('video_controls.sound'));
    expect(player.calls).toContain('volume 0');
    expect(screen.getByLabelText(AppTexts.current.unmuteLabel).props.testID).toBe('video_controls.sound');
    fireEvent.press(screen.getByTestId('video_controls.play'));
    expect(player.calls).toContain('pause');
  });
});
