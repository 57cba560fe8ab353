/*
 * Holds a player's current value and tells the listeners of each change; subclasses turn their own
 * events into update calls.
 */
import { INITIAL_VIDEO_VALUE, type VideoPlayerListener, type VideoPlayerValue } from './types';

/** The value and listener list every platform's player shares. */
export class ListenedVideoPlayer {
  value: VideoPlayerValue = { ...INITIAL_VIDEO_VALUE };
  private listeners: VideoPlayerListener[] = [];

  addListener(listener: VideoPlayerListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: VideoPlayerListener): void {
    this.listeners = this.listeners.filter((known) => known !== listener);
  }

  protected update(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change };
    // The copy keeps a listener added during the round waiting until the next change, since
    // addListener pushes into this same array.
    for (const listener of [...this.listeners]) listener();
  }

  protected clearListeners(): void {
    this.listeners = [];
  }
}
