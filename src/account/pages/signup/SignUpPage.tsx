/*
 * Draws the sign-up form and hands each typed text and press to the controller, keeping no state
 * itself. The controller's changed values come back through observer and the functions passed as
 * props.
 */
import { observer } from 'mobx-react-lite';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { FormButton, FormColumn, Gap, LinkLine } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { EmailField, LogoTitle } from '../../forms/EmailField';
import type { SignUpController } from './SignUpController';

/** The page of the route `signUp`. */
export const SignUpPage = observer(function SignUpPage({ controller }: { controller: SignUpController }) {
  // error and enabled are functions, so the controller's observables are read when the parts call
  // them, not while these props are built. initialText turns a null address into undefined; when
  // the controller was given an address, the field starts with it. void drops submit()'s promise,
  // so nothing here waits for the request.
  return (
    <AccountFormPage
      controller={controller}
      floatingBack
      testID="sign_up"
      content={() => (
        <FormColumn top={124}>
          <LogoTitle title={widgetText('signUpSecondTitle')} withBackground />
          <EmailField
            hint={widgetText('emailHint')}
            error={() => controller.emailError}
            focusNode={controller.emailFocus}
            initialText={controller.email ?? undefined}
            onChanged={(text) => controller.onEmailChanged(text)}
            testID="sign_up.email"
          />
          <Gap height={24} />
          <FormButton
            label={widgetText('continueTitle')}
            enabled={() => controller.continueEnabled}
            onPress={() => void controller.submit()}
            testID="sign_up.continue"
          />
          <Gap height={24} />
          <LinkLine
            lead={widgetText('signInHint')}
            link={widgetText('signIn')}
            onPress={() => controller.signIn()}
            testID="sign_up.sign_in"
          />
        </FormColumn>
      )}
    />
  );
});
