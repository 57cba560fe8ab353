import { observer } from 'mobx-react-lite';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { FieldTitle, FormButton, FormColumn, Gap } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { PasswordErrorField } from '../../forms/PasswordErrorField';
import { PasswordRulesField } from '../../forms/PasswordRulesField';
import type { ChangePasswordController } from './ChangePasswordController';

/** The page of the route `changePasswordPage`. */
export const ChangePasswordPage = observer(function ChangePasswordPage({
  controller,
}: {
  controller: ChangePasswordController;
}) {
  return (
    <AccountFormPage
      controller={controller}
      title={widgetText('changePwd')}
      testID="change_password"
      content={() => (
        <FormColumn top={8}>
          <FieldTitle text={widgetText('curPwd')} />
          <PasswordErrorField
            hint={widgetText('inputPwdHint')}
            focusNode={controller.currentPasswordFocus}
            onChanged={(text) => controller.onCurrentPasswordChanged(text)}
            error={() => controller.currentPasswordError}
            linkText={widgetText('forgotPasswordHint')}
            onLinkTap={() => void controller.forgotPassword()}
            testID="change_password.current"
          />
          <Gap height={12} />
          <FieldTitle text={widgetText('newPwd')} />
          <PasswordRulesField
            hint={widgetText('inputPwdHint')}
            focusNode={controller.newPasswordFocus}
            onChanged={(text) => controller.onNewPasswordChanged(text)}
            testID="change_password.new"
          />
          <Gap height={24} />
          <FormButton
            label={widgetText('resetPassword')}
            enabled={() => controller.confirmEnabled}
            onPress={() => void controller.submit()}
            testID="change_password.submit"
          />
        </FormColumn>
      )}
    />
  );
});
