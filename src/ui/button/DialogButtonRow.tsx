import { StyleSheet } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../layout/designScale';
import { commonText } from '../neighbours';
import { AppButton, SecondaryButton } from './TextButton';

export type DialogButtonRowProps = {
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Default: the text `confirm` ("Yes"). */
  confirmText?: string;
  /** Default: the text `cancel` ("Cancel"). */
  cancelText?: string;
};

/** Cancel on the left, confirm on the right, sharing the width 12 apart; the row that ends every dialog. */
export function DialogButtonRow({ onConfirm, onCancel, confirmText, cancelText }: DialogButtonRowProps) {
  const s = useDesignScale();
  return (
    <PlainView style={[styles.row, { paddingHorizontal: s(16), paddingVertical: s(20), gap: s(12) }]}>
      <PlainView style={styles.half}>
        <SecondaryButton
          testID="dialog.cancel"
          label={cancelText ?? commonText('cancel')}
          onPress={onCancel}
          height={39}
        />
      </PlainView>
      <PlainView style={styles.half}>
        <AppButton
          testID="dialog.confirm"
          label={confirmText ?? commonText('confirm')}
          onPress={onConfirm}
          height={39}
        />
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
