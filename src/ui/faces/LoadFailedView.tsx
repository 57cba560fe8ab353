import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppImage } from '../image/AppImage';
import { isDarkMode } from '../../core/theme/AppThemeMode';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppThemes, type AppTheme } from '../../core/theme/AppThemes';
import { AppButton } from '../button/TextButton';
import { useDesignScale } from '../layout/designScale';
import { AppText } from '../text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { FACE_TEXT_SIZE } from './faceKinds';

/** The app's top-level theme, for views over a video whose own surroundings may carry another look. */
function rootTheme(): AppTheme {
  const themes = AppThemes.installed ?? AppThemes.defaults;
  let dark = false;
  try {
    dark = isDarkMode();
  } catch {
    // Before the preferences are open the app shows its light look.
  }
  return themes.themeFor(dark);
}

/** What a media or web view shows when its content failed to load: a placeholder, "Loading failed" and Reload. */
export const LoadFailedView = observer(function LoadFailedView({
  onReload,
  useRootTheme = false,
}: {
  onReload: () => void;
  useRootTheme?: boolean;
}) {
  const contextTheme = useAppTheme();
  const { palette, assets } = useRootTheme ? rootTheme() : contextTheme;
  const s = useDesignScale();
  return (
    <View testID="load_failed" style={{ alignItems: 'center', alignSelf: 'center' }}>
      <View style={{ height: s(4) }} />
      <AppImage assetPath={assets.placeholderAppDefHolder} width={110} height={64} fit="fill" />
      <View style={{ height: s(8) }} />
      <View style={{ paddingHorizontal: s(68) }}>
        <AppText
          text={widgetText('loadingFailed')}
          fontSize={FACE_TEXT_SIZE}
          fontWeight="400"
          color={palette.textHint}
          textAlign="center"
        />
      </View>
      <View style={{ height: s(16) }} />
      <AppButton
        label={widgetText('reload')}
        fontSize={FACE_TEXT_SIZE}
        padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
        onPress={onReload}
        testID="load_failed.reload"
      />
      <View style={{ height: s(30) }} />
    </View>
  );
});
