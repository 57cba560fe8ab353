import { StyleSheet, View } from 'react-native';

import { createLightPalette } from '../../core/theme/AppColorPalette';
import { argbToCss } from '../../core/theme/argbToCss';
import { Text } from '../../platform/text/FixedScaleText';
import { APP_DISPLAY_NAME } from './HomePlaceholder';

// The same in both looks; the themes are not installed yet while start-up runs.
const BRAND_BLUE = argbToCss(createLightPalette().brandBlue);

/**
 * What the root shows while start-up runs, which can wait seconds for a slow server: the app's name on its colour,
 * as a launch screen shows it, instead of an empty page.
 */
export function LaunchView() {
  return (
    <View testID="root.starting" style={[styles.fill, { backgroundColor: BRAND_BLUE }]}>
      <Text testID="root.starting.name" style={styles.name}>
        {APP_DISPLAY_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#ffffff', fontSize: 30, fontWeight: '700' },
});
