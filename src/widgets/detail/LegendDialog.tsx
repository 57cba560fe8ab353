import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DialogQueue } from '../../services/overlay/DialogQueue';
import { CloseIconButton, DialogCard, DialogTitle } from '../../ui/dialog/DialogParts';
import { useDesignScale } from '../../ui/layout/designScale';

/** A legend on a dialog card: the title over the content, and a close cross in the top right corner. */
export function LegendDialog({
  title,
  content,
  onClose,
  testID,
}: {
  title: string;
  content: ReactNode;
  onClose: () => void;
  testID?: string;
}) {
  const s = useDesignScale();
  return (
    <DialogCard width={311} testID={testID}>
      <View style={{ height: s(16) }} />
      {title !== '' ? <DialogTitle title={title} padding={{ left: 24, right: 24, top: 8, bottom: 8 }} /> : null}
      {content}
      <View style={{ position: 'absolute', top: s(16), right: s(16) }}>
        <CloseIconButton size={24} onPress={onClose} />
      </View>
    </DialogCard>
  );
}

/** Queues a legend dialog that a tap on the background or on its cross dismisses. */
export function showLegendSheet(
  content: ReactNode,
  title: string,
  options: { queue?: DialogQueue; testID?: string } = {},
): void {
  const queue = options.queue ?? DialogQueue.instance;
  void queue.enqueue(true, () => (
    <LegendDialog title={title} content={content} onClose={() => queue.dismissCurrent()} testID={options.testID} />
  ));
}
