import { ListenedVideoPlayer } from '../ListenedVideoPlayer';
import type { PlatformVideoPlayer, VideoPlayerValue } from '../types';

/** The test form: a player whose loading and events the test drives, counting the calls it gets. */
export class FakeVideoPlayer extends ListenedVideoPlayer implements PlatformVideoPlayer {
  readonly calls: string[] = [];
  disposed = false;
  /** Refuses to start, as a browser does with sound on a page the user has not touched yet. */
  refusesPlay = false;
  /** Starts without saying so at once: a browser reports playing a moment after it was asked to play. */
  reportsPlayingLater = false;
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(readonly url: string) {
    super();
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  /** Ends the loading: with a picture of the given aspect ratio, or failed. */
  finishLoading(outcome: { aspectRatio: number; duration?: number } | 'fail'): void {
    if (outcome === 'fail') return this.settle?.reject(new Error('load failed'));
    this.update({ isInitialized: true, aspectRatio: outcome.aspectRatio, duration: outcome.duration ?? 10 });
    this.settle?.resolve();
  }

  /** A player event changing its value. */
  emit(change: Partial<VideoPlayerValue>): void {
    this.update(change);
  }

  play(): void {
    this.calls.push('play');
    if (this.reportsPlayingLater) return;
    if (this.refusesPlay) this.update({ isPlaying: false, playRefused: true });
    else this.update({ isPlaying: true, isCompleted: false, playRefused: false });
  }

  pause(): void {
    this.calls.push('pause');
    this.update({ isPlaying: false });
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.update({ volume });
  }

  setLooping(looping: boolean): void {
    this.calls.push(`looping ${looping}`);
    this.update({ isLooping: looping });
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.update({ position: seconds });
  }

  dispose(): void {
    this.disposed = true;
    this.clearListeners();
  }
}

/** Makes fake players and keeps them by URL, for tests that reach the player behind a view or controller. */
export function fakePlayers() {
  const made: FakeVideoPlayer[] = [];
  return {
    made,
    create: (url: string) => {
      const player = new FakeVideoPlayer(url);
      made.push(player);
      return player;
    },
  };
}
