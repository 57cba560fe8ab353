import { makeObservable, observable, reaction, runInAction } from 'mobx';

import type { AppVideoController } from './AppVideoController';

/** What the registry reads and calls of each inline player of its page. */
export type RegisteredPlayer = {
  /** The player is meant to play: started by the user or by itself, not paused by the user. */
  readonly wantsToPlay: boolean;
  readonly controller: AppVideoController | null;
  /** Another video of the page was started: this one pauses and no longer means to play. */
  pauseForAnother(): void;
};

/**
 * The inline video players of one page. While the page is hidden (covered by another page or the app in the
 * background) the players that want to play are paused; shown again, they go on. A player the user paused, one
 * pushed aside by starting another, or one that reached its end, stays as it is: one video plays at a time.
 */
export class VideoPlayerRegistry {
  active = true;
  private players: RegisteredPlayer[] = [];
  private readonly stopReaction: () => void;

  constructor() {
    makeObservable(this, { active: observable });
    this.stopReaction = reaction(
      () => this.active,
      (active) => {
        for (const player of this.players) {
          if (!player.wantsToPlay) continue;
          if (!active) player.controller?.pause();
          else if (player.wantsToPlay && this.active) player.controller?.play();
        }
      },
    );
  }

  register(player: RegisteredPlayer): void {
    if (!this.players.includes(player)) this.players.push(player);
  }

  unregister(player: RegisteredPlayer): void {
    this.players = this.players.filter((known) => known !== player);
  }

  /**
   * Whether another registered player is playing now, or has been started and is still on its way: a browser says
   * it plays only a moment after being asked, and two videos loaded together must not both start.
   */
  isAnotherPlaying(player: RegisteredPlayer): boolean {
    return this.players.some(
      (other) => other !== player && (other.wantsToPlay || other.controller?.status === 'playing'),
    );
  }

  pauseOthers(player: RegisteredPlayer): void {
    for (const other of this.players) if (other !== player) other.pauseForAnother();
  }

  setActive(active: boolean): void {
    runInAction(() => (this.active = active));
  }

  close(): void {
    this.stopReaction();
    this.players = [];
  }
}

/** The post page's registry, switched by the page's shown and hidden hooks. */
export class VideoPauseHolder extends VideoPlayerRegistry {
  pageShown(): void {
    this.setActive(true);
  }

  pageHidden(): void {
    this.setActive(false);
  }
}
