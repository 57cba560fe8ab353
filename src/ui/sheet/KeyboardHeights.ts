import { keyboardWatcher } from '../../platform/keyboard';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The platform's keyboard events: opened with the two callbacks, closed with the returned function. */
export type KeyboardEventSource = (onShow: (height: number) => void, onHide: () => void) => () => void;

const platformKeyboardEvents: KeyboardEventSource = (onShow, onHide) => keyboardWatcher.watch(onShow, onHide);

type Subscriber = { onShow: (height: number) => void; onHide: () => void };

/**
 * One listener of the keyboard's height shared by every open sheet: the platform's events are listened to while
 * at least one sheet is subscribed, and no longer once the last one has gone.
 */
export class KeyboardHeights {
  private static readonly slot = new ServiceSlot<KeyboardHeights>('KeyboardHeights');

  private readonly subscribers = new Map<number, Subscriber>();
  private nextId = 1;
  private stop: (() => void) | null = null;

  constructor(private readonly events: KeyboardEventSource = platformKeyboardEvents) {}

  static get instance(): KeyboardHeights {
    return KeyboardHeights.slot.get();
  }

  static replaceInstance(next: KeyboardHeights | null): void {
    KeyboardHeights.slot.install(next);
  }

  get listening(): boolean {
    return this.stop !== null;
  }

  subscribe(onShow: (height: number) => void, onHide: () => void): number {
    const id = this.nextId++;
    this.subscribers.set(id, { onShow, onHide });
    this.stop ??= this.events(
      (height) => [...this.subscribers.values()].forEach((subscriber) => subscriber.onShow(height)),
      () => [...this.subscribers.values()].forEach((subscriber) => subscriber.onHide()),
    );
    return id;
  }

  unsubscribe(id: number): void {
    this.subscribers.delete(id);
    if (this.subscribers.size === 0 && this.stop) {
      this.stop();
      this.stop = null;
    }
  }
}
