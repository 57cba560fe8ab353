/*
 * Lays out its children in a row on a themed bar whose background reaches up behind the top
 * safe-area inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';

/** The blue app bar over a home tab, with its title at the start. */
export function HomeTabAppBar({ children }: { children: ReactNode }) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useDesignScale();
  // The top inset enters both the padding and the height, so the content keeps s(44): with an
  // inset of 47 and s(44) equal to 44, the bar is 91 high.
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: insets.top + s(44),
          paddingHorizontal: s(16),
          backgroundColor: css(palette.headerBlue),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row', alignItems: 'center', zIndex: 2 } });
