import { observer } from 'mobx-react-lite';
import { AppInputField } from '../../../ui/input/AppInputField';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { BlueLink, FormButton, FormColumn, Gap, LinkLine } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { EmailField, LogoTitle } from '../../forms/EmailField';
import type { EmailSignInController } from './EmailSignInController';

/** The page of the route `emailSignInPage`. */
export const EmailSignInPage = observer(function EmailSignInPage({
  controller,
}: {
  controller: EmailSignInController;
}) {
  return (
    <AccountFormPage
      controller={controller}
      floatingBack
      testID="email_sign_in"
      content={() => (
        <FormColumn top={124}>
          <LogoTitle title={widgetText('signInTitle')} />
          <EmailField
            initialText={controller.email ?? ''}
            hint={widgetText('signInEmailHint')}
            error={() => controller.emailError}
            focusNode={controller.emailFocus}
            onChanged={(text) => controller.onEmailChanged(text)}
            testID="email_sign_in.email"
          />
          <Gap height={16} />
          <AppInputField
            kind="password"
            hintText={widgetText('signInPasswordHint')}
            focusNode={controller.passwordFocus}
            onChanged={(text) => controller.onPasswordChanged(text)}
            testID="email_sign_in.password"
          />
          <Gap height={24} />
          <FormButton
            label={widgetText('continueTitle')}
            enabled={() => controller.loginEnabled}
            onPress={() => void controller.login()}
            testID="email_sign_in.continue"
          />
          <Gap height={32} />
          <BlueLink
            text={widgetText('forgotPasswordHint')}
            onPress={() => controller.forgotPassword()}
            testID="email_sign_in.forgot"
          />
          <Gap height={12} />
          <LinkLine
            lead={widgetText('signUpHint')}
            link={widgetText('signUp')}
            onPress={() => controller.signUp()}
            testID="email_sign_in.sign_up"
          />
        </FormColumn>
      )}
    />
  );
});
