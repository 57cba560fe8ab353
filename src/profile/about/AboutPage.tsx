import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { displayAppName } from '../../texts/displayAppName';
import { useDesignScale } from '../../ui/layout/designScale';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { AppText } from '../../ui/text/AppText';
import { SettingRow } from '../../widgets/settings/SettingRows';
import { SettingsListPage } from '../settings/SettingsListPage';
import type { AboutController } from './AboutController';

/** "PelMarox (v2.1.0)": the app's name and the version of this build. */
export function aboutHeaderLine(versionText: string): string {
  return `${displayAppName(AppTexts.current)} (v${versionText})`;
}

function AboutHeader({ versionText }: { versionText: string }) {
  const s = useDesignScale();
  const { assets, palette } = useAppTheme();
  return (
    <View style={{ alignItems: 'center' }}>
      <AppImage assetPath={assets.appLogo} width={100} height={100} fit="contain" />
      <View style={{ height: s(4) }} />
      <AppText
        testID="about.header"
        text={aboutHeaderLine(versionText)}
        fontSize={18.72}
        fontWeight="700"
        color={palette.textPrimary}
        textAlign="center"
      />
    </View>
  );
}

const VersionRow = observer(function VersionRow({ controller }: { controller: AboutController }) {
  const result = controller.versionResult;
  const code = result?.data?.versionInfo?.versionCode ?? '';
  return (
    <SettingRow
      testID="about.version"
      model={
        new MenuItemModel(AppTexts.current.versionUpdate, 'version', { extra: { redDot: result?.hasUpdate === true } })
      }
      value={code}
      onTap={() => controller.openUpdate()}
    />
  );
});

/** The page of the route `about`. */
export const AboutPage = observer(function AboutPage({ controller }: { controller: AboutController }) {
  const s = useDesignScale();
  const texts = AppTexts.current;
  const row = (label: string, id: string, onTap: () => void) => (
    <SettingRow testID={`about.${id}`} model={new MenuItemModel(label, id)} onTap={onTap} />
  );
  return (
    <SettingsListPage controller={controller} title={texts.settings} testID="about">
      {() => (
        <>
          <View style={{ height: s(20) }} />
          <AboutHeader versionText={controller.versionText} />
          <View style={{ height: s(56) }} />
          <VersionRow controller={controller} />
          {row(texts.termsOfService, 'terms', () => controller.openUserAgreement())}
          {row(texts.privacyPolicy, 'privacy', () => controller.openPrivacyPolicy())}
          {row(texts.communityGuidelines, 'guidelines', () => controller.openCommunityGuidelines())}
          {row(texts.contactUs, 'contact', () => controller.contactUs())}
        </>
      )}
    </SettingsListPage>
  );
});
