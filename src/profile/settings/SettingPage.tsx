/*
 * Draws the settings list and turns each tap into a call on the controller, which holds the theme
 * mode and reads sign-in, language and zone from their services. Choices go through pickers that
 * answer with an index, and the controller maps that index back to a language or zone, while the
 * theme row does its own mapping. Freeing up space is the one flow with steps that wait: it
 * measures, offers a sheet, and only then clears. The list body is handed over as a function, so
 * its rows are built when the frame calls it.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { supportedLanguages } from '../../texts/supportedLanguages';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showOptionPicker } from '../../ui/sheet/showOptionPicker';
import { MARK_RED } from '../../ui/style/colors';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import {
  SettingPlainRow,
  SettingRow,
  SettingSectionGap,
  SettingSectionTitle,
} from '../../widgets/settings/SettingRows';
import { showClearCacheSheet } from './ClearCacheSheet';
import { THEME_OPTIONS, type SettingController, type SettingRoute } from './SettingController';
import { SettingsListPage } from './SettingsListPage';
import { showBusyToast } from './showBusyToast';

/** Free up space: measure behind the overlay, then offer the sheet while the page is still open. */
export async function openFreeUpSpace(controller: SettingController): Promise<void> {
  // The overlay goes up before the measurement starts, and the finally block takes it down on
  // success and failure alike.
  const close = showLoadingOverlay();
  let size = 0;
  try {
    // If this rejects, the error leaves the function after the overlay closes, so the initial 0
    // never reaches the sheet as a measured size.
    size = await controller.computeCacheSize();
  } finally {
    close();
  }
  if (controller.closed) return;
  // The controller calls showBusyToast with its text, keeps the close function it returns, and
  // calls that once clearing ends, before the result toast.
  showClearCacheSheet(size, () => void controller.clearCache(showBusyToast));
}

/**
 * An observer of its own: it reads themeMode through themeLabel while rendering, so a theme choice
 * redraws this row.
 */
const ThemeRow = observer(function ThemeRow({ controller }: { controller: SettingController }) {
  const { assets } = useAppTheme();
  // Paired with THEME_OPTIONS by position: index 2 is dark mode in both. Reordering or extending
  // one list requires the same change in the other.
  const icons = [assets.profileAppSystemMode, assets.profileAppLightMode, assets.profileAppDarkMode];
  // The mark is worked out at the tap: with dark stored, findIndex gives 2. Picking index 1 then
  // applies THEME_OPTIONS[1].mode, which is light.
  const pick = () =>
    showOptionPicker(
      (index) => controller.applyThemeMode(THEME_OPTIONS[index].mode),
      THEME_OPTIONS.map(
        (option, i) => new MenuItemModel(AppTexts.current[option.labelKey], option.mode, { icon: icons[i] }),
      ),
      { selectedIndex: THEME_OPTIONS.findIndex((option) => option.mode === controller.themeMode) },
    );
  return (
    <SettingRow
      testID="setting.theme"
      model={new MenuItemModel(AppTexts.current.theme, 'theme', { icon: assets.profileAppTheme })}
      value={controller.themeLabel}
      onTap={pick}
    />
  );
});

/** The page of the route `setting`. */
export const SettingPage = observer(function SettingPage({ controller }: { controller: SettingController }) {
  const { assets } = useAppTheme();
  // The context holds null when no provider is above, hence the fallback to 0 where the bottom
  // inset is used.
  const insets = useContext(SafeAreaInsetsContext);
  const texts = AppTexts.current;
  // The route is both the model's value and the destination; id only shapes the test ID, so
  // 'matchSetting' is found as "setting.matches".
  const nav = (route: SettingRoute, label: string, icon: string, id: string) => (
    <SettingRow
      testID={`setting.${id}`}
      model={new MenuItemModel(label, route, { icon })}
      onTap={() => controller.open(route)}
    />
  );
  const pickLanguage = () => {
    if (controller.closed) return;
    // An unknown current language gives -1, which is passed on as undefined instead of as a
    // position in the list.
    showOptionPicker(
      (index) => controller.chooseLanguage(index),
      supportedLanguages.map((option) => new MenuItemModel(option.nativeName, option.lang)),
      { selectedIndex: controller.languageIndex < 0 ? undefined : controller.languageIndex },
    );
  };
  // Null stands for "Automatic" at index 0, so the first zone of the table is index 1 and
  // chooseZone subtracts one again. The order of zoneOptions must therefore stay as the controller
  // builds it. A current zone missing from the table preselects 0, from -1 + 1.
  const pickZone = () =>
    showOptionPicker(
      (index) => controller.chooseZone(index),
      controller.zoneOptions.map(
        (zone) => new MenuItemModel(zone === null ? texts.automatic : zone.label, zone?.label ?? ''),
      ),
      { selectedIndex: controller.zonePreselected },
    );
  // The dialog's close function goes to confirmLogout, which calls it first and then starts the
  // sign-out without waiting for it.
  const askLogout = () =>
    showConfirmDialog((close) => controller.confirmLogout(close), { message: texts.confirmLogoutTips });
  return (
    <SettingsListPage controller={controller} title={texts.settings} testID="setting">
      {() => (
        <>
          <SettingSectionTitle text={texts.account} />
          {nav('accountSetting', texts.accountAndSecurity, assets.profileAppAccountSecurity, 'account')}
          <SettingSectionGap />
          <SettingSectionTitle text={texts.general} />
          <ThemeRow controller={controller} />
          <SettingRow
            testID="setting.language"
            model={new MenuItemModel(texts.language, 'language', { icon: assets.profileAppLanguage })}
            value={controller.languageLabel}
            onTap={pickLanguage}
          />
          <SettingRow
            testID="setting.time_zone"
            model={new MenuItemModel(texts.timeZone, 'timeZone', { icon: assets.profileAppTimeZone })}
            value={controller.zoneLabel}
            onTap={pickZone}
          />
          <SettingRow
            testID="setting.free_up_space"
            model={new MenuItemModel(texts.freeUpSpace, 'freeUpSpace', { icon: assets.profileAppFreeUpSpace })}
            onTap={() => void openFreeUpSpace(controller)}
          />
          {nav('communitySetting', texts.community, assets.profileAppCommunity, 'community')}
          {nav('matchSetting', texts.contest, assets.profileAppContest, 'matches')}
          <SettingSectionGap />
          <SettingSectionTitle text={texts.help} />
          {nav('helpCenter', texts.faq, assets.profileAppFaq, 'faq')}
          {nav('feedback', texts.sendFeedback, assets.profileAppFeedback, 'feedback')}
          {nav('about', texts.about, assets.profileAppAbout, 'about')}
          {controller.signedIn ? (
            <View style={{ paddingBottom: insets?.bottom ?? 0 }}>
              <SettingSectionGap />
              <SettingSectionTitle text={texts.quit} />
              <SettingPlainRow
                testID="setting.log_out"
                model={new MenuItemModel(texts.logOut, 'logOut', { icon: assets.profileAppLogOutWarn })}
                labelColor={MARK_RED}
                onTap={askLogout}
              />
            </View>
          ) : null}
        </>
      )}
    </SettingsListPage>
  );
});
