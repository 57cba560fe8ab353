import type { ReactNode } from 'react';

import { showCustomOverlay } from './showCustomOverlay';
import { DebugLog } from '../../core/http/debugLog';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** A queued dialog's content: a view, or a builder that receives the queue's close function. */
export type QueuedDialog = ReactNode | ((close: () => void) => ReactNode);

type Entry = {
  readonly barrierDismissible: boolean;
  readonly dialog: QueuedDialog;
  readonly onDismiss?: () => void;
  close: (() => void) | null;
};

const DIALOG_BACKGROUND = 'rgba(0, 0, 0, 0.8)';

/**
 * The app's modal dialogs, one at a time: a dialog asked for while another is on screen waits until that one has
 * gone. Each entry's on-dismiss step runs exactly once, whether its dialog closed through its buttons, a tap on the
 * background or a change of page.
 */
export class DialogQueue {
  private static readonly slot = new ServiceSlot<DialogQueue>('DialogQueue');

  private readonly queue: Entry[] = [];
  private showingFlag = false;

  static get instance(): DialogQueue {
    return DialogQueue.slot.get();
  }

  static replaceInstance(next: DialogQueue | null): void {
    DialogQueue.slot.install(next);
  }

  get showing(): boolean {
    return this.showingFlag;
  }

  get length(): number {
    return this.queue.length;
  }

  /** Queues a dialog and shows it at once when none is showing. */
  async enqueue(barrierDismissible: boolean, dialog: QueuedDialog, options: { onDismiss?: () => void } = {}) {
    this.queue.push({ barrierDismissible, dialog, onDismiss: options.onDismiss, close: null });
    if (!this.showingFlag) this.showNext();
  }

  /** Shows the head entry, or marks the queue idle when it is empty. */
  showNext(): void {
    const head = this.queue[0];
    if (!head) {
      this.showingFlag = false;
      return;
    }
    const close = () => this.dismissCurrent();
    const dialog = head.dialog;
    head.close = showCustomOverlay(false, () => (typeof dialog === 'function' ? dialog(close) : dialog), {
      layer: 'dialog',
      backgroundColor: DIALOG_BACKGROUND,
      clickClose: head.barrierDismissible,
      allowClick: false,
      onClose: () => this.closed(head),
    });
    this.showingFlag = true;
  }

  /** Closes the dialog on screen; its closing step follows once its overlay has gone. */
  dismissCurrent(): void {
    this.queue[0]?.close?.();
  }

  private closed(entry: Entry): void {
    const at = this.queue.indexOf(entry);
    if (at >= 0) this.queue.splice(at, 1);
    try {
      entry.onDismiss?.();
    } catch (error) {
      // The queue must move on whatever the caller's step does; the failure is only logged.
      DebugLog.write('DialogQueue', `onDismiss: ${String(error)}`);
    }
    this.showingFlag = false;
    this.showNext();
  }
}
