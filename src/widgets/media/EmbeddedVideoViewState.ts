import { action, makeObservable, observable } from 'mobx';
import type { Subscription } from 'rxjs';

import { EMBEDDED_PLAYER_STATE, EmbeddedPlayerController } from '../../platform/video/EmbeddedPlayerController';
import { youtubeVideoId } from '../../platform/video/youtubeVideoId';

export type EmbeddedVideoOptions = {
  url: string;
  /** The box never grows taller than this (when above 0). */
  maxHeight?: number;
  horizontalInset?: number;
  landscape: boolean;
};

export const LANDSCAPE_RATIO = 16 / 9;
export const PORTRAIT_RATIO = 9 / 14;
const DEFAULT_INSET = 28;

/**
 * The state of an embedded video-site player: the video id of its address, the box's size, and whether it is
 * still loading or failed. The video is only cued: nothing plays until the user taps the player.
 */
export class EmbeddedVideoViewState {
  failed = false;
  loading = true;
  height = 150;
  videoId = '';
  aspectRatio = LANDSCAPE_RATIO;
  readonly playerController: EmbeddedPlayerController;
  private subscription: Subscription | null = null;

  constructor(
    private readonly options: EmbeddedVideoOptions,
    createController: (onFailed: (url: string) => void) => EmbeddedPlayerController = (onFailed) =>
      new EmbeddedPlayerController(onFailed),
  ) {
    makeObservable(this, {
      failed: observable,
      loading: observable,
      height: observable,
      onPlayerState: action,
      onResourceFailed: action,
      reload: action,
    });
    this.playerController = createController((url) => this.onResourceFailed(url));
  }

  /** `screenWidth` is the width the box is laid out across, before the inset. */
  start(screenWidth: number): void {
    const { url, maxHeight, horizontalInset, landscape } = this.options;
    this.videoId = youtubeVideoId(url);
    this.subscription = this.playerController.states.subscribe((state) => this.onPlayerState(state));
    const width = screenWidth - (horizontalInset ?? DEFAULT_INSET);
    if (!landscape) this.aspectRatio = PORTRAIT_RATIO;
    let height = width / this.aspectRatio;
    if (maxHeight !== undefined && maxHeight > 0 && height > maxHeight) height = maxHeight;
    this.height = height;
    this.reload();
  }

  onPlayerState(state: number): void {
    if (state === EMBEDDED_PLAYER_STATE.unknown || state === EMBEDDED_PLAYER_STATE.cued) this.loading = false;
  }

  /**
   * Only a failed request for this video shows the failure view. Without a video id nothing was asked for, so no
   * failure can be this video's (every address "contains" the empty text).
   */
  onResourceFailed(url: string): void {
    if (this.videoId !== '' && url.includes(this.videoId)) this.failed = true;
  }

  reload(): void {
    this.failed = false;
    this.playerController.cueVideoById(this.videoId);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    try {
      this.playerController.close();
    } catch {
      // A player that cannot be closed is gone with its view anyway.
    }
  }
}
