import { action, makeObservable, observable } from 'mobx';

import { DebugLog } from '../../core/http/debugLog';
import { refererHeaderFor } from '../../core/upload/refererHeaderFor';
import { createVideoPlayer } from '../../platform/video/videoPlayer';
import type {
  CreateVideoPlayer,
  PlatformVideoPlayer,
  VideoPlayerListener,
  VideoPlayerValue,
} from '../../platform/video/types';

/** The app's reading of a player's state. */
export type VideoStatus = 'none' | 'inited' | 'buffering' | 'playing' | 'pause' | 'stop' | 'error';

/**
 * One network video of a post: its player and the status the views show. Player events before the
 * initialisation finished change nothing; afterwards an error wins over completion, completion over buffering,
 * buffering over playing.
 */
export class AppVideoController {
  status: VideoStatus = 'none';
  playRequested = false;
  readonly player: PlatformVideoPlayer;

  constructor(
    readonly url: string,
    create: CreateVideoPlayer = createVideoPlayer,
  ) {
    makeObservable(this, { status: observable, setStatus: action });
    this.player = create(url, refererHeaderFor(url) ?? {});
    this.player.addListener(this.onPlayerUpdate);
  }

  setStatus(status: VideoStatus): void {
    this.status = status;
  }

  private readonly onPlayerUpdate = () => {
    const value = this.player.value;
    logPlayerValue(value);
    // A refused play is no longer asked for: nothing waits on it until the user presses play.
    if (value.playRefused) this.playRequested = false;
    if (this.status === 'none') return;
    if (value.errorDescription !== null) this.setStatus('error');
    else if (value.isCompleted) this.setStatus('stop');
    else if (value.isBuffering) this.setStatus('buffering');
    else if (value.isPlaying) this.setStatus('playing');
    else this.setStatus('pause');
  };

  /** Loads the video; a failure is passed to the caller and leaves the status at `none`. */
  async initialize(): Promise<void> {
    await this.player.initialize();
    this.setStatus('inited');
  }

  play(): void {
    this.playRequested = true;
    this.player.play();
  }

  pause(): void {
    this.playRequested = false;
    this.player.pause();
  }

  setVolume(volume: number): void {
    this.player.setVolume(volume);
  }

  setLooping(): void {
    this.player.setLooping(true);
  }

  addListener(listener: VideoPlayerListener): void {
    this.player.addListener(listener);
  }

  removeListener(listener: VideoPlayerListener): void {
    this.player.removeListener(listener);
  }

  get aspectRatio(): number {
    return this.player.value.aspectRatio;
  }

  get isPlaying(): boolean {
    return this.player.value.isPlaying;
  }

  get isBuffering(): boolean {
    return this.player.value.isBuffering;
  }

  get isLooping(): boolean {
    return this.player.value.isLooping;
  }

  /** Seconds. */
  get duration(): number {
    return this.player.value.duration;
  }

  /** Seconds. */
  get position(): number {
    return this.player.value.position;
  }

  get volume(): number {
    return this.player.value.volume;
  }

  get isCompleted(): boolean {
    return this.player.value.isCompleted;
  }

  get isInitialized(): boolean {
    return this.player.value.isInitialized;
  }

  get hasError(): boolean {
    return this.player.value.errorDescription !== null;
  }

  dispose(): void {
    this.player.removeListener(this.onPlayerUpdate);
    this.player.dispose();
  }
}

/** The player's six diagnostic lines, written on every change of its value. */
export function logPlayerValue(value: VideoPlayerValue): void {
  DebugLog.write('AppVideoController', `isPlaying:${value.isPlaying}`);
  DebugLog.write('AppVideoController', `isInitialized:${value.isInitialized}`);
  DebugLog.write('AppVideoController', `isCompleted:${value.isCompleted}`);
  DebugLog.write('AppVideoController', `isBuffering:${value.isBuffering}`);
  DebugLog.write('AppVideoController', `buffer:${value.bufferedRanges}`);
  DebugLog.write('AppVideoController', `hasError:${value.errorDescription !== null}`);
}

/** "05:07" for 307 seconds, "01:02:03" for 3723: hours only when there is a whole one. */
export function formatPlayTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const rest = `${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}
