/*
 * Draws the new-password form over a ResetPasswordController and keeps no state of its own. Text
 * reported by PasswordRulesField goes to onPasswordChanged, which stores it and turns
 * continueEnabled on once it is not empty. FormButton receives that flag as a function, so the
 * observable is read when the button asks for it and not once when this component runs. A press
 * starts submit, which saves the password and, if that succeeds, pops the page with true.
 */
import { observer } from 'mobx-react-lite';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { FormButton, FormColumn, FormTitle, Gap, HintText } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { PasswordRulesField } from '../../forms/PasswordRulesField';
import type { ResetPasswordController } from './ResetPasswordController';

/** The page of the route `resetPassword`. */
export const ResetPasswordPage = observer(function ResetPasswordPage({
  controller,
}: {
  controller: ResetPasswordController;
}) {
  return (
    <AccountFormPage
      controller={controller}
      floatingBack
      testID="reset_password"
      content={() => (
        <FormColumn top={104}>
          <FormTitle text={widgetText('resetPassword')} />
          <Gap height={12} />
          <HintText text={widgetText('resetPasswordHint')} fontSize={16.64} />
          <Gap height={48} />
          <PasswordRulesField
            focusNode={controller.passwordFocus}
            onChanged={(password) => controller.onPasswordChanged(password)}
            testID="reset_password.password"
          />
          <Gap height={24} />
          <FormButton
            label={widgetText('continueTitle')}
            enabled={() => controller.continueEnabled}
            onPress={() => void controller.submit()}
            testID="reset_password.continue"
          />
        </FormColumn>
      )}
    />
  );
});
