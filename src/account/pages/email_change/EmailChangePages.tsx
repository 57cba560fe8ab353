import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppImage } from '../../../ui/image/AppImage';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AppText } from '../../../ui/text/AppText';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { FormButton, FormColumn, Gap, HintText } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { EmailField } from '../../forms/EmailField';
import { PasswordErrorField } from '../../forms/PasswordErrorField';
import { fillTextPlaceholders } from '../../forms/splitAroundValue';
import { CodeEntryField } from '../../forms/VerificationCodeField';
import type { ModifyEmailController } from './ModifyEmailController';
import type { SetEmailController } from './SetEmailController';

/** "Your email:" with the masked address, filled in once the user's record is there. */
const MaskedEmailTitle = observer(function MaskedEmailTitle({ controller }: { controller: ModifyEmailController }) {
  return (
    <AppText
      text={fillTextPlaceholders(widgetText('emailShowHint'), { email: controller.maskedEmail })}
      fontSize={20.8}
      fontWeight="700"
      textAlign="center"
      testID="modify_email.masked"
    />
  );
});

/** The page of the route `modifyEmail`. */
export const ModifyEmailPage = observer(function ModifyEmailPage({
  controller,
}: {
  controller: ModifyEmailController;
}) {
  const { assets } = useAppTheme();
  return (
    <AccountFormPage
      controller={controller}
      title={widgetText('emailAddress')}
      testID="modify_email"
      content={() => (
        <FormColumn top={20}>
          <View style={{ alignItems: 'center' }}>
            <AppImage assetPath={assets.appCheckEmail} width={48} height={48} fit="contain" />
          </View>
          <Gap height={8} />
          <MaskedEmailTitle controller={controller} />
          <Gap height={12} />
          <HintText text={widgetText('modifyEmailHint')} />
          <Gap height={24} />
          <AppText text={widgetText('modifyInputPwdHint')} fontSize={15.6} fontWeight="700" />
          <Gap height={8} />
          <PasswordErrorField
            hint={widgetText('inputPwdHint')}
            focusNode={controller.passwordFocus}
            onChanged={(text) => controller.onPasswordChanged(text)}
            error={() => controller.passwordError}
            testID="modify_email.password"
          />
          <Gap height={45} />
          <FormButton
            label={widgetText('continueTitle')}
            enabled={() => controller.continueEnabled}
            onPress={() => void controller.verifyAndContinue()}
            testID="modify_email.continue"
          />
        </FormColumn>
      )}
    />
  );
});

/** The page of the route `setEmail`. */
export const SetEmailPage = observer(function SetEmailPage({ controller }: { controller: SetEmailController }) {
  return (
    <AccountFormPage
      controller={controller}
      title={widgetText('emailAddress')}
      testID="set_email"
      content={() => (
        <FormColumn top={20}>
          <HintText text={widgetText('setEmailHint')} />
          <Gap height={40} />
          <EmailField
            hint={widgetText('email')}
            error={() => controller.emailError}
            focusNode={controller.emailFocus}
            onChanged={(text) => controller.onEmailChanged(text)}
            testID="set_email.email"
          />
          <Gap height={24} />
          <CodeEntryField controller={controller} testID="set_email.code" />
          <Gap height={24} />
          <FormButton
            label={widgetText('continueTitle')}
            enabled={() => controller.continueEnabled}
            onPress={() => void controller.submit()}
            testID="set_email.continue"
          />
        </FormColumn>
      )}
    />
  );
});
