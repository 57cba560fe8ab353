import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppInputField } from '../../ui/input/AppInputField';
import type { FocusNode } from '../../ui/input/FocusNode';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import type { CodeSendState } from './CodeSendState';
import { ResendCodeCountdown } from './ResendCodeCountdown';

/** The six-digit code input with its "Send Code" button, and the countdown line under it. */
export const VerificationCodeField = observer(function VerificationCodeField({
  focusNode,
  onChanged,
  onSend,
  state,
  testID = 'code_field',
}: {
  focusNode: FocusNode;
  onChanged: (code: string) => void;
  onSend: () => void;
  state: CodeSendState;
  testID?: string;
}) {
  const s = useDesignScale();
  const canSend = state.canSend;
  return (
    <View testID={testID}>
      <AppInputField
        kind="number"
        hintText={widgetText('verifyCode')}
        maxLength={6}
        focusNode={focusNode}
        onChanged={onChanged}
        contentType="oneTimeCode"
        testID={`${testID}.input`}
        trailingBuilder={() => (
          <Pressable
            onPress={canSend ? onSend : undefined}
            disabled={!canSend}
            testID={`${testID}.send${canSend ? '' : '.disabled'}`}
            accessibilityRole="button"
            style={{ paddingHorizontal: s(12), paddingVertical: s(12) }}
          >
            <AppText
              text={widgetText('sendCode')}
              // The link blue in both states; it answers a tap only while it may send.
              color={ACCENT_BLUE}
              fontSize={14.56}
              fontWeight="500"
            />
          </Pressable>
        )}
      />
      <View style={{ height: s(4) }} />
      <ResendCodeCountdown countdown={state.countdown} onResend={onSend} testID={`${testID}.countdown`} />
    </View>
  );
});

/** What a page controller that asks for a mailed code offers its code field. */
export type CodeEntry = {
  readonly codeFocus: FocusNode;
  readonly codeState: CodeSendState;
  onCodeChanged(code: string): void;
  sendCode(): Promise<unknown>;
};

/** The code field wired to its page's controller. */
export function CodeEntryField({ controller, testID }: { controller: CodeEntry; testID: string }) {
  return (
    <VerificationCodeField
      focusNode={controller.codeFocus}
      onChanged={(code) => controller.onCodeChanged(code)}
      onSend={() => void controller.sendCode()}
      state={controller.codeState}
      testID={testID}
    />
  );
}
