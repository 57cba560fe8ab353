/*
 * Renders the inline video player over fake players and checks its picture size and which controls
 * it shows while the video loads, buffers, ends or fails. Each test mounts the player with a
 * hand-made layout, then settles loading, and one goes on to emit later player states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePlayers } from '../../platform/video/testing/FakeVideoPlayer';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { PostVideoPlayer } from './PostVideoPlayer';
import { VideoPauseHolder } from './VideoPlayerRegistry';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => setDesignWindow());

/** An inline player laid out 300 wide, its box 3:4 (225 high). */
function mount() {
  const players = fakePlayers();
  const registry = new VideoPauseHolder();
  render(
    <PostVideoPlayer
      testID="v"
      url="https://v.test/a.mp4"
      heightRatio={0.75}
      registry={registry}
      createPlayer={players.create}
    />,
  );
  // The player draws no box while its width is 0, so without this event the box, surface and
  // buttons would not be found.
  fireEvent(screen.getByTestId('v'), 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
  const load = async (outcome: { aspectRatio: number } | 'fail') => {
    // Loading settles through a promise; the async act lets its handlers set the aspect or the
    // failure before the test reads the screen.
    await act(async () => players.made[0].finishLoading(outcome));
  };
  return { player: () => players.made[0], load };
}

describe('PostVideoPlayer', () => {
  it.each([
    ['a wide video is letterboxed at full width', 2, { width: 300, height: 150 }],
    ['a tall video is pillarboxed at full box height', 0.5, { width: 112.5, height: 225 }],
  ])('%s', async (_name, aspectRatio, size) => {
    const { load } = mount();
    expect(flat(screen.getByTestId('v.box').props.style).height).toBe(225);
    await load({ aspectRatio });
    // At ratio 2 the height is 300 / 2 = 150, which fits the box; at 0.5 it would be 600, so it is
    // held at 225 and the width becomes 225 × 0.5 = 112.5.
    expect(flat(screen.getByTestId('v.surface').props.style)).toMatchObject(size);
  });

  it('hides the sound switch only while the video gets ready or buffers, and shows play once it has ended', async () => {
    const { player, load } = mount();
    // Still loading: the spinner turns, the switch is there.
    expect(screen.getByTestId('v.sound')).toBeTruthy();
    await load({ aspectRatio: 1 });
    expect(screen.getByTestId('v.sound')).toBeTruthy();
    act(() => player().emit({ isBuffering: true }));
    expect(screen.queryByTestId('v.sound')).toBeNull();
    act(() => player().emit({ isBuffering: false, isPlaying: false, isCompleted: true }));
    expect(screen.getByTestId('v.sound')).toBeTruthy();
    fireEvent.press(screen.getByTestId('v.play'));
    expect(player().calls).toContain('play');
    expect(screen.queryByTestId('v.play')).toBeNull();
  });

  it('a video that cannot load shows the failure picture and no play button', async () => {
    const { load } = mount();
    await load('fail');
    // A faint white mark (30 %) on the dark box.
    expect(screen.getByTestId('v.failed.picture').props.tintColor).toBe(0x4dffffff);
    // A failed load sets the status to error, which by itself would show the play button; the
    // failed flag keeps it away.
    expect(screen.queryByTestId('v.play')).toBeNull();
    expect(screen.queryByTestId('v.surface')).toBeNull();
  });
});
