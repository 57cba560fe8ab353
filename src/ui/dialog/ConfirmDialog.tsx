import { View } from 'react-native';

import { DialogQueue } from '../../services/overlay/DialogQueue';
import { DialogButtonRow } from '../button/DialogButtonRow';
import { useDesignScale } from '../layout/designScale';
import { DialogCard, DialogMessage, DialogTitle } from './DialogParts';

export type ConfirmDialogProps = {
  title?: string | null;
  message?: string | null;
  onConfirm: () => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
};

/** The yes/no dialog: a gap, the title and the message when they are not empty, and the two buttons. */
export function ConfirmDialog({ title, message, onConfirm, onCancel, confirmText, cancelText }: ConfirmDialogProps) {
  const s = useDesignScale();
  return (
    <DialogCard testID="confirm_dialog">
      <View style={{ height: s(16) }} />
      {title ? <DialogTitle title={title} /> : null}
      {message ? <DialogMessage message={message} /> : null}
      <DialogButtonRow onConfirm={onConfirm} onCancel={onCancel} confirmText={confirmText} cancelText={cancelText} />
    </DialogCard>
  );
}

export type ConfirmDialogOptions = {
  title?: string | null;
  message?: string | null;
  confirmText?: string;
  cancelText?: string;
  /** Gets the close function and decides when to call it; without it the cancel button just closes. */
  onCancel?: (close: () => void) => void;
  /** Runs once the dialog has gone, however it was closed. */
  onDismiss?: () => void;
  queue?: DialogQueue;
};

/**
 * Queues the yes/no dialog and returns at once. The confirm button does not close the dialog: `onConfirm` gets the
 * close function and calls it before its own work. A tap on the background closes the dialog and calls neither.
 */
export function showConfirmDialog(onConfirm: (close: () => void) => void, options: ConfirmDialogOptions = {}): void {
  const queue = options.queue ?? DialogQueue.instance;
  const close = () => queue.dismissCurrent();
  void queue.enqueue(
    true,
    () => (
      <ConfirmDialog
        title={options.title}
        message={options.message}
        confirmText={options.confirmText}
        cancelText={options.cancelText}
        onConfirm={() => onConfirm(close)}
        onCancel={() => (options.onCancel ? options.onCancel(close) : close())}
      />
    ),
    { onDismiss: options.onDismiss },
  );
}
