/*
 * Draws a centred card with the logo, the app's name, a thin rule and a row of three sport icons.
 * The theme supplies both the colours, turned into CSS text by `argbToCss`, and the image paths,
 * turned into image sources by `assetModule`. `LaunchView` shows the same exported name, so
 * changing it here changes both screens.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { assetModule } from '../../ui/image/assetModule';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';

/** The app's name as its own logo text shows it. */
export const APP_DISPLAY_NAME = 'PelMarox';

/** What the root shows until the navigation and its home frame are installed: the app's name and logo. */
export function HomePlaceholder() {
  const { palette, assets } = useAppTheme();
  // Each path also serves as its image's React key, so the three must differ; the row follows this
  // order.
  const sports = [assets.sportAppSoccer, assets.sportBasketball, assets.sportTennis];
  return (
    <View testID="root.home" style={[styles.page, { backgroundColor: argbToCss(palette.pageBackground) }]}>
      <View style={[styles.card, { backgroundColor: argbToCss(palette.surface) }]}>
        <Image testID="root.home.logo" source={assetModule(assets.appLogo)} style={styles.logo} />
        <Text testID="root.home.title" style={[styles.title, { color: argbToCss(palette.brandBlue) }]}>
          {APP_DISPLAY_NAME}
        </Text>
        <View style={[styles.divider, { backgroundColor: argbToCss(palette.divider) }]} />
        <View style={styles.sports}>
          {sports.map((path) => (
            <Image key={path} source={assetModule(path)} style={styles.sport} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the empty divider needs `stretch` to get any width. The icon
 * row takes 3 × 28 + 2 × 24 = 132.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignItems: 'center', borderRadius: 16, paddingHorizontal: 48, paddingVertical: 36 },
  logo: { width: 96, height: 96 },
  title: { fontFamily: 'Bayon', fontSize: 40, marginTop: 16, letterSpacing: 1 },
  divider: { alignSelf: 'stretch', height: 0.5, marginVertical: 20 },
  sports: { flexDirection: 'row', gap: 24 },
  sport: { width: 28, height: 28 },
});
