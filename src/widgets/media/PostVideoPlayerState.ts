import { action, makeObservable, observable, reaction } from 'mobx';

import type { CreateVideoPlayer } from '../../platform/video/types';
import { AppVideoController, type VideoStatus } from './AppVideoController';
import type { RegisteredPlayer, VideoPlayerRegistry } from './VideoPlayerRegistry';
import { videoStartsMuted } from './videoStartsMuted';

export type PostVideoPlayerDeps = {
  createPlayer?: CreateVideoPlayer;
  startsMuted?: () => boolean;
};

/**
 * The state of one inline post video: it starts by itself once loaded unless another video of the page is
 * playing, never while its page is hidden, and a finished video waits for a tap.
 */
export class PostVideoPlayerState implements RegisteredPlayer {
  status: VideoStatus = 'none';
  failed = false;
  soundOn = true;
  /** Width ÷ height of the video; 0 until it is loaded. */
  aspect = 0;
  wantsToPlay = false;
  controller: AppVideoController | null = null;
  private stopFollowing: (() => void) | null = null;
  private disposed = false;

  constructor(
    readonly url: string,
    private readonly registry: VideoPlayerRegistry,
    private readonly deps: PostVideoPlayerDeps = {},
  ) {
    makeObservable(this, {
      status: observable,
      failed: observable,
      soundOn: observable,
      aspect: observable,
      toggleSound: action,
      onInitialized: action,
      onInitFailed: action,
    });
  }

  start(): void {
    this.registry.register(this);
    const controller = new AppVideoController(this.url, this.deps.createPlayer);
    this.controller = controller;
    this.stopFollowing = reaction(
      () => controller.status,
      (status) => this.followStatus(status),
      { fireImmediately: true },
    );
    this.applySound(!(this.deps.startsMuted ?? videoStartsMuted)());
    controller.initialize().then(
      () => this.onInitialized(),
      () => this.onInitFailed(),
    );
  }

  onInitialized(): void {
    if (this.disposed || !this.controller) return;
    this.aspect = this.controller.aspectRatio;
    if (!this.registry.isAnotherPlaying(this)) {
      this.wantsToPlay = true;
      this.playIfAllowed();
    }
  }

  onInitFailed(): void {
    if (this.disposed) return;
    this.failed = true;
    this.status = 'error';
  }

  private followStatus(status: VideoStatus): void {
    if (this.failed) return;
    action(() => (this.status = status))();
    // A finished video does not start again when its page is shown again.
    if (status === 'stop' && this.wantsToPlay) this.wantsToPlay = false;
  }

  playIfAllowed(): void {
    if (this.wantsToPlay && this.registry.active) this.controller?.play();
  }

  /** The play button: pauses a playing video, else pauses the page's others and plays this one. */
  togglePlay(): void {
    if (this.status === 'playing') {
      this.wantsToPlay = false;
      this.controller?.pause();
      return;
    }
    this.registry.pauseOthers(this);
    this.wantsToPlay = true;
    this.playIfAllowed();
  }

  pauseForAnother(): void {
    this.wantsToPlay = false;
    this.controller?.pause();
  }

  toggleSound(): void {
    this.applySound(!this.soundOn);
  }

  private applySound(on: boolean): void {
    action(() => (this.soundOn = on))();
    this.controller?.setVolume(on ? 1 : 0);
  }

  dispose(): void {
    this.disposed = true;
    this.registry.unregister(this);
    this.stopFollowing?.();
    this.controller?.dispose();
    this.controller = null;
  }
}
