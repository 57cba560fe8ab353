import { createVideoPlayer as createExpoPlayer, type VideoPlayer } from 'expo-video';

import { ListenedVideoPlayer } from './ListenedVideoPlayer';
import type { PlatformVideoPlayer } from './types';

/** The phone's player over the video module: its events become the shared value. */
export class ExpoVideoPlayer extends ListenedVideoPlayer implements PlatformVideoPlayer {
  readonly player: VideoPlayer;
  private readonly subscriptions: { remove(): void }[] = [];
  private ready: Promise<void> | null = null;

  constructor(url: string, headers: Record<string, string>) {
    super();
    this.player = createExpoPlayer({ uri: url, headers, useCaching: true });
    this.player.timeUpdateEventInterval = 0.5;
    const on = this.player.addListener.bind(this.player);
    this.subscriptions.push(
      // The end comes before the stop of playing on some phones: only playing again undoes the end.
      on('playingChange', ({ isPlaying }) =>
        this.update(isPlaying ? { isPlaying, isCompleted: false } : { isPlaying }),
      ),
      on('statusChange', ({ status, error }) =>
        this.update({ isBuffering: status === 'loading', errorDescription: error ? error.message : null }),
      ),
      // A looping video reports its end at every repeat and plays on with no change of its playing flag, so only a
      // video that does not loop stops and completes here.
      on('playToEnd', () => {
        if (!this.player.loop) this.update({ isPlaying: false, isCompleted: true });
      }),
      on('timeUpdate', ({ currentTime }) => this.update({ position: currentTime })),
      on('volumeChange', ({ volume }) => this.update({ volume: this.player.muted ? 0 : volume })),
    );
  }

  initialize(): Promise<void> {
    this.ready ??= new Promise<void>((resolve, reject) => {
      const settle = (status: string, error?: { message: string }) => {
        if (status === 'readyToPlay') {
          const size = this.player.videoTrack?.size;
          this.update({
            isInitialized: true,
            duration: this.player.duration,
            aspectRatio: size && size.height > 0 ? size.width / size.height : 1,
          });
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? 'The video could not be loaded'));
        }
      };
      const subscription = this.player.addListener('statusChange', ({ status, error }) => settle(status, error));
      settle(this.player.status);
    });
    return this.ready;
  }

  play(): void {
    if (this.value.isCompleted) this.player.currentTime = 0;
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  setVolume(volume: number): void {
    const clamped = Math.max(0, Math.min(1, volume));
    this.player.volume = clamped;
    this.player.muted = clamped === 0;
    this.update({ volume: clamped });
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
    this.update({ isLooping: looping });
  }

  seekTo(seconds: number): void {
    this.player.currentTime = Math.max(0, seconds);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.clearListeners();
    this.player.release();
  }
}
