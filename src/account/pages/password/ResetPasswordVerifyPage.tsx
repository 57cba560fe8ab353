/*
 * Draws the code-entry form of the password reset and wires it to a ResetPasswordVerifyController.
 * CodeInputBoxes reports the typed code, the controller turns verifyEnabled on at six characters,
 * and the button then runs verify, which opens the new-password page. ResendCodeCountdown shows
 * the controller's countdown and sends a new code through the same sendCode that may run on
 * opening. The component itself holds no state.
 */
import { observer } from 'mobx-react-lite';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { CodeInputBoxes } from '../../forms/CodeInputBoxes';
import { FormButton, FormColumn, FormTitle, Gap, HighlightedLine } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { ResendCodeCountdown } from '../../forms/ResendCodeCountdown';
import { splitAroundValue } from '../../forms/splitAroundValue';
import type { ResetPasswordVerifyController } from './ResetPasswordVerifyController';

/** The page of the route `resetPasswordVerifyPage`. */
export const ResetPasswordVerifyPage = observer(function ResetPasswordVerifyPage({
  controller,
}: {
  controller: ResetPasswordVerifyController;
}) {
  // One string serves as the inserted value, the split point and the test for strong text. The
  // highlight works by equality, so a piece that differs from it in case or spacing would lose its
  // emphasis.
  const email = controller.email;
  return (
    <AccountFormPage
      controller={controller}
      floatingBack
      testID="reset_verify"
      content={() => (
        <FormColumn top={104}>
          <FormTitle text={widgetText('optVerify')} />
          <Gap height={12} />
          <HighlightedLine
            pieces={splitAroundValue(widgetText('optVerifyHint'), { email }, email)}
            strong={(piece) => piece === email}
            testID="reset_verify.hint"
          />
          <Gap height={48} />
          <CodeInputBoxes
            onChanged={(code) => controller.onCodeChanged(code)}
            pageFocusNode={controller.codeRowFocus}
            testID="reset_verify.boxes"
          />
          <Gap height={24} />
          <FormButton
            label={widgetText('verify')}
            enabled={() => controller.verifyEnabled}
            onPress={() => void controller.verify()}
            testID="reset_verify.verify"
          />
          <Gap height={32} />
          <ResendCodeCountdown
            countdown={controller.countdown}
            onResend={() => void controller.sendCode()}
            testID="reset_verify.countdown"
          />
          <Gap height={16} />
        </FormColumn>
      )}
    />
  );
});
