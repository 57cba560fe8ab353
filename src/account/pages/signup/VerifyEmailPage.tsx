/*
 * Draws the code and password form and passes input to the controller, which alone decides when
 * the button is enabled. The address shown comes from the controller, so it is the same one the
 * registration request sends. A resend is started from the countdown part.
 */
import { observer } from 'mobx-react-lite';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { AppInputField } from '../../../ui/input/AppInputField';
import { FormButton, FormColumn, FormTitle, Gap, HighlightedLine } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { PasswordRulesField } from '../../forms/PasswordRulesField';
import { ResendCodeCountdown } from '../../forms/ResendCodeCountdown';
import type { VerifyEmailController } from './VerifyEmailController';

/** The page of the route `verifyEmailPage`. */
export const VerifyEmailPage = observer(function VerifyEmailPage({
  controller,
}: {
  controller: VerifyEmailController;
}) {
  // The subtitle's second piece is a space plus the address; strong trims each piece before
  // comparing, so that piece matches in spite of its space. maxLength of 6 agrees with the length
  // updateContinueEnabled() requires: a shorter limit here would keep the button disabled for
  // good. enabled is a function, so the flag is read when the button asks for it.
  return (
    <AccountFormPage
      controller={controller}
      floatingBack
      testID="verify_email"
      content={() => (
        <FormColumn top={84}>
          <FormTitle text={widgetText('verifyEmailTitle')} />
          <Gap height={12} />
          <HighlightedLine
            pieces={[widgetText('verifyEmailSecondTitle'), ` ${controller.email}`]}
            strong={(piece) => piece.trim() === controller.email}
            testID="verify_email.subtitle"
          />
          <Gap height={48} />
          <AppInputField
            kind="number"
            hintText={widgetText('verifyCode')}
            maxLength={6}
            focusNode={controller.codeFocus}
            onChanged={(text) => controller.onCodeChanged(text)}
            contentType="oneTimeCode"
            testID="verify_email.code"
          />
          <Gap height={4} />
          <ResendCodeCountdown
            countdown={controller.countdown}
            onResend={() => void controller.resendCode()}
            testID="verify_email.countdown"
          />
          <Gap height={16} />
          <PasswordRulesField
            focusNode={controller.passwordFocus}
            onChanged={(password) => controller.onPasswordChanged(password)}
            testID="verify_email.password"
          />
          <Gap height={24} />
          <FormButton
            label={widgetText('continueTitle')}
            enabled={() => controller.continueEnabled}
            onPress={() => void controller.submit()}
            testID="verify_email.continue"
          />
        </FormColumn>
      )}
    />
  );
});
