import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { DialogQueue } from '../../overlay/DialogQueue';
import { AppButton, SecondaryButton } from '../button/TextButton';
import { useDesignScale } from '../layout/designScale';
import { commonText, neighbours } from '../neighbours';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

export type UsageAgreementSheetProps = {
  text: string;
  /** Awaited before the sheet closes. */
  onAgree: () => Promise<void>;
  onDisagree: () => void;
};

/**
 * The agreement card: its text, then the full-width Agree and Reject buttons. Agree waits for its action, during
 * which neither button takes another tap.
 */
export function UsageAgreementSheet({ text, onAgree, onDisagree }: UsageAgreementSheetProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  return (
    <View
      testID="usage_agreement"
      style={{
        // 40 from each side of the screen, 44 from its top and bottom.
        width: width - 2 * s(40),
        maxHeight: '100%',
        marginVertical: s(44),
        alignSelf: 'center',
        borderRadius: s(8),
        paddingHorizontal: s(16),
        paddingTop: s(24),
        paddingBottom: s(20),
        backgroundColor: css(roles.surface),
      }}
    >
      <AppText
        testID="usage_agreement.text"
        text={text}
        fontSize={14}
        lineHeight={1.5}
        textAlign={neighbours().isRtl() ? 'right' : 'left'}
      />
      <View style={{ height: s(21) }} />
      <AppButton
        testID="usage_agreement.agree"
        label={commonText('agreeBtn')}
        onPress={
          busy
            ? undefined
            : () => {
                setBusy(true);
                void onAgree();
              }
        }
      />
      <View style={{ height: s(12) }} />
      <SecondaryButton
        testID="usage_agreement.disagree"
        label={commonText('disagreeBtn')}
        padding={{ top: 8, bottom: 8 }}
        centered={false}
        onPress={busy ? undefined : onDisagree}
      />
    </View>
  );
}

export type UsageAgreementSheetOptions = {
  text: string;
  /** Runs the acceptance; the sheet closes when it has completed, also when it failed. */
  onAgree: () => Promise<void>;
  onDisagree: () => void;
  /** Called once the sheet has closed, however it closed. */
  onClosed: () => void;
  /** Whether a tap on the dark background closes the sheet. */
  dismissible: boolean;
  queue?: DialogQueue;
};

/** Queues the agreement sheet in the app's dialog queue. */
export function showUsageAgreementSheet(options: UsageAgreementSheetOptions): void {
  const queue = options.queue ?? DialogQueue.instance;
  void queue.enqueue(
    options.dismissible,
    (close) => (
      <UsageAgreementSheet
        text={options.text}
        onAgree={async () => {
          try {
            await options.onAgree();
          } finally {
            close();
          }
        }}
        onDisagree={() => {
          options.onDisagree();
          close();
        }}
      />
    ),
    { onDismiss: options.onClosed },
  );
}
