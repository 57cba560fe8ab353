import { action, makeObservable, observable, observableRef } from 'mobx';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

export const TOAST_SHOW_MS = 2000;
export const TOAST_ENTER_MS = 300;
export const TOAST_EXIT_MS = 400;

export type ToastEntry = {
  readonly id: number;
  readonly message: string;
  /** 'hiding' while the exit animation runs. */
  readonly phase: 'shown' | 'hiding';
};

/**
 * The app's one toast slot: a short message low on the screen for two seconds. A new toast replaces the one on
 * screen at once. `ToastHost` draws the slot.
 */
export class ToastService {
  private static readonly slot = new ServiceSlot<ToastService>('ToastService');

  toast: ToastEntry | null = null;
  /** Toast layers drawn inside modal windows now open; while one is, the root layer leaves the toast to it. */
  windowLayers = 0;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<ToastService, 'setToast'>(this, {
      toast: observableRef,
      windowLayers: observable,
      setToast: action,
      addWindowLayer: action,
    });
  }

  static get instance(): ToastService {
    return ToastService.slot.get();
  }

  /** The service replaced takes its toast's timer with it: nothing of it runs on after it is gone. */
  static replaceInstance(next: ToastService | null): void {
    const previous = ToastService.slot.peek();
    if (previous !== next) previous?.clearTimer();
    ToastService.slot.install(next);
  }

  /** Shows a message, replacing the toast on screen; returns the cancel function of this toast. */
  show(message: string): () => void {
    this.clearTimer();
    const id = this.nextId++;
    this.setToast({ id, message, phase: 'shown' });
    this.timer = setTimeout(() => {
      this.setToast({ id, message, phase: 'hiding' });
      this.timer = setTimeout(() => this.cancel(id), TOAST_EXIT_MS);
    }, TOAST_SHOW_MS);
    return () => this.cancel(id);
  }

  /** A modal window's own toast layer, from its mount; the returned function removes it. */
  addWindowLayer(): () => void {
    this.windowLayers += 1;
    let removed = false;
    return action(() => {
      if (removed) return;
      removed = true;
      this.windowLayers -= 1;
    });
  }

  private cancel(id: number): void {
    if (this.toast?.id !== id) return;
    this.clearTimer();
    this.setToast(null);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private setToast(toast: ToastEntry | null): void {
    this.toast = toast;
  }
}

/** Shows a message as the app's toast and returns its cancel function. */
export function showToast(message: string): () => void {
  return ToastService.instance.show(message);
}
