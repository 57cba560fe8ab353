import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../../platform/text/FixedScaleText';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '../../../ui/image/AppImage';
import { DISTRIBUTION_CHANNEL, isGooglePlayChannel } from '../../../core/config/AppConfig';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { argbToCss } from '../../../core/theme/argbToCss';
import { AppBackButton } from '../../../ui/button/AppBackButton';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { useRoles } from '../../../ui/style/useRoles';
import { AppText, appTextStyle } from '../../../ui/text/AppText';
import { applyEnglishFont } from '../../../ui/text/textStyles';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { BasePage } from '../../../widgets/page/BasePage';
import { Gap, LinkLine } from '../../forms/AccountFormParts';
import type { SignInController } from './SignInController';

/** One way in: a full-width rounded box, the icon at the start and the label centred; the whole box is the tap. */
function SignInOptionRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const roles = useRoles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: s(48),
        borderRadius: s(24),
        paddingHorizontal: s(20),
        backgroundColor: argbToCss(palette.surface),
        borderWidth: 1,
        borderColor: css(roles.divider),
        marginTop: s(16),
      }}
    >
      <AssetIcon name={icon} size={20} />
      <View style={{ flex: 1, alignItems: 'center', marginEnd: s(20) }}>
        <AppText text={label} fontSize={15.6} fontWeight="600" />
      </View>
    </Pressable>
  );
}

/** The agreement footer: two underlined document links inside one sentence. */
const AgreementFooter = observer(function AgreementFooter({ controller }: { controller: SignInController }) {
  const roles = useRoles();
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  const grey = { color: css(roles.white) };
  const link = applyEnglishFont({ color: css(roles.white), fontWeight: '700', textDecorationLine: 'underline' });
  const look = appTextStyle({ fontSize: 12.48, textAlign: 'center' }, palette, s);
  return (
    <View style={{ paddingHorizontal: s(30), paddingBottom: insets.bottom + s(16), paddingTop: s(8) }}>
      <Text style={look} testID="sign_in.agreement">
        <Text style={grey}>{`${widgetText('agreementStart')} `}</Text>
        <Text style={link} onPress={() => controller.openUserAgreementPage()} testID="sign_in.user_agreement">
          {widgetText('userAgreement')}
        </Text>
        <Text style={grey}>{` ${widgetText('agreementMiddle')} `}</Text>
        <Text style={link} onPress={() => controller.openPrivacyPolicyPage()} testID="sign_in.privacy_policy">
          {widgetText('privacyPolicy')}
        </Text>
      </Text>
    </View>
  );
});

const SignInBody = observer(function SignInBody({ controller }: { controller: SignInController }) {
  const s = useDesignScale();
  const { assets, palette } = useAppTheme();
  const welcome = isGooglePlayChannel(DISTRIBUTION_CHANNEL) ? 'googlePlayWelcomeHint' : 'welcomeHint';
  return (
    <View style={{ flex: 1 }} testID="sign_in">
      <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} pointerEvents="none">
        <AppImage assetPath={assets.appLoginBg} fit="cover" style={{ width: '100%', height: '100%' }} />
      </View>
      <View style={{ height: s(44), justifyContent: 'center', width: s(36) }}>
        <AppBackButton color={palette.textPrimary} onPress={() => void controller.onBackPressed()} testID="page.back" />
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: s(30), paddingTop: s(60) }}>
        <View style={{ alignItems: 'center' }}>
          <AppImage assetPath={assets.appLogo} width={100} height={100} fit="contain" />
        </View>
        <Gap height={24} />
        <AppText
          text={widgetText(welcome)}
          fontSize={24.96}
          fontWeight="700"
          textAlign="center"
          testID="sign_in.title"
        />
        <Gap height={24} />
        <SignInOptionRow
          icon={assets.appEmail}
          label={widgetText('continueEmail')}
          onPress={() => controller.openEmail()}
          testID="sign_in.email"
        />
        <SignInOptionRow
          icon={assets.appGoogle}
          label={widgetText('continueGoogle')}
          onPress={() => void controller.signInWithGoogle()}
          testID="sign_in.google"
        />
        <Gap height={24} />
        <LinkLine
          lead={widgetText('signUpHint')}
          link={widgetText('signUp')}
          onPress={() => controller.openSignUp()}
          onPicture
          testID="sign_in.sign_up"
        />
      </ScrollView>
      <AgreementFooter controller={controller} />
    </View>
  );
});

/** The page of the route `signIn`. */
export const SignInPage = observer(function SignInPage({ controller }: { controller: SignInController }) {
  const { palette } = useAppTheme();
  return (
    <BasePage
      controller={controller}
      showTitleBar={false}
      backgroundColor={palette.surface}
      buildBody={() => <SignInBody controller={controller} />}
    />
  );
});
