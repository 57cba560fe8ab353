import { observer } from 'mobx-react-lite';
import { Modal, View } from 'react-native';

import { AppImage } from '../../../ui/image/AppImage';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { argbToCss } from '../../../core/theme/argbToCss';
import { useDesignScale } from '../../../ui/layout/designScale';
import { useRoles } from '../../../ui/style/useRoles';
import { AppText } from '../../../ui/text/AppText';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { FormButton, FormColumn, FormTitle, Gap, HintText } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { EmailField } from '../../forms/EmailField';
import type { ForgotPasswordController } from './ForgotPasswordController';

/** "Check your e-mail": a card over a dimmed page that a tap does not close; it goes when the code page opens. */
const CheckEmailNotice = observer(function CheckEmailNotice({ controller }: { controller: ForgotPasswordController }) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  const roles = useRoles();
  if (!controller.noticeShown) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <View
          testID="forgot_password.notice"
          style={{
            width: s(295),
            paddingHorizontal: s(16),
            paddingVertical: s(24),
            borderRadius: s(8),
            backgroundColor: argbToCss(palette.surface),
            alignItems: 'center',
          }}
        >
          <AppImage assetPath={assets.appCheckEmail} width={40} height={40} fit="contain" />
          <View style={{ marginVertical: s(6) }}>
            <AppText text={widgetText('checkEmail')} fontSize={16.64} fontWeight="700" textAlign="center" />
          </View>
          <AppText text={widgetText('checkEmailHint')} fontSize={15.6} color={roles.secondaryText} textAlign="center" />
        </View>
      </View>
    </Modal>
  );
});

/** The page of the route `forgotPassword`. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage({
  controller,
}: {
  controller: ForgotPasswordController;
}) {
  return (
    <AccountFormPage
      controller={controller}
      floatingBack
      testID="forgot_password"
      content={() => (
        <FormColumn top={124}>
          <FormTitle text={widgetText('forgotPasswordTitle')} />
          <Gap height={12} />
          <HintText text={widgetText('forgotPasswordSecondTitle')} fontSize={16.64} />
          <Gap height={48} />
          <EmailField
            hint={widgetText('emailHint')}
            error={() => controller.emailError}
            focusNode={controller.emailFocus}
            initialText={controller.email ?? undefined}
            onChanged={(text) => controller.onEmailChanged(text)}
            testID="forgot_password.email"
          />
          <Gap height={24} />
          <FormButton
            label={widgetText('resetPassword')}
            enabled={() => controller.continueEnabled}
            onPress={() => void controller.submit()}
            testID="forgot_password.continue"
          />
          <CheckEmailNotice controller={controller} />
        </FormColumn>
      )}
    />
  );
});
