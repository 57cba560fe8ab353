/*
 * Drives ExpoVideoPlayer through a real AppVideoController while a hand-written player takes the
 * place of the expo-video module's own. Each case starts playback, fires the module's events by
 * hand and reads the controller, so a change runs from the module's event through
 * ExpoVideoPlayer's value to the controller's status. The cases cover the end of a looping and a
 * non-looping video, and both orders in which the end and the stop of playing can arrive.
 */
import { createVideoPlayer } from 'expo-video';

import { AppVideoController } from '../../widgets/media/AppVideoController';
import { ExpoVideoPlayer } from './ExpoVideoPlayer';

type Handler = (payload: Record<string, unknown>) => void;

/** The video module's player as far as the app reads it: settable flags and events the test emits. */
class ModulePlayer {
  loop = false;
  playing = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  duration = 30;
  /**
   * Ready from the start, so initialize() settles on its own first check of the status and the
   * test need not emit statusChange.
   */
  status = 'readyToPlay';
  videoTrack = { size: { width: 1920, height: 1080 } };
  timeUpdateEventInterval = 0;
  private readonly handlers = new Map<string, Set<Handler>>();

  addListener(name: string, handler: Handler) {
    const set = this.handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(name, set);
    return { remove: () => set.delete(handler) };
  }

  emit(name: string, payload: Record<string, unknown> = {}): void {
    // Loops over a copy, so a handler that removes itself while it runs does not disturb the
    // round.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(payload);
  }

  play(): void {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  release(): void {}
}

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));

async function playingController(loop: boolean): Promise<{ controller: AppVideoController; module: ModulePlayer }> {
  const module = new ModulePlayer();
  // Must come before the player is built, because ExpoVideoPlayer asks for its module player in
  // its constructor and adds listeners to it there.
  jest.mocked(createVideoPlayer).mockReturnValue(module as never);
  const controller = new AppVideoController(
    'https://video.example/clip.mp4',
    (url, headers) => new ExpoVideoPlayer(url, headers),
  );
  await controller.initialize();
  if (loop) controller.setLooping();
  controller.play();
  return { controller, module };
}

describe('the phone’s video player at the end of the video', () => {
  it.each([
    { loop: true, status: 'playing', isPlaying: true, isCompleted: false },
    { loop: false, status: 'stop', isPlaying: false, isCompleted: true },
  ])('looping $loop: the end leaves it $status', async ({ loop, status, isPlaying, isCompleted }) => {
    const { controller, module } = await playingController(loop);
    expect(controller.status).toBe('playing');
    // Repeating, the module plays on: no change of its playing flag follows the end.
    module.emit('playToEnd');
    expect(controller.status).toBe(status);
    expect([controller.isPlaying, controller.isCompleted]).toEqual([isPlaying, isCompleted]);
    controller.dispose();
  });

  it.each([
    ['the end, then the stop of playing', ['playToEnd', 'stop']],
    ['the stop of playing, then the end', ['stop', 'playToEnd']],
  ])('a finished video reads as finished after %s, and played again starts from its beginning', async (_, events) => {
    const { controller, module } = await playingController(false);
    module.currentTime = 30;
    // With the end first, the late playingChange of false leaves isCompleted set; with the stop
    // first, playToEnd sets it afterwards. Both must reach the same status.
    for (const event of events) {
      if (event === 'stop') module.pause();
      else module.emit(event);
    }
    expect(controller.status).toBe('stop');
    controller.play();
    expect(module.currentTime).toBe(0);
    expect(controller.status).toBe('playing');
    controller.dispose();
  });
});
