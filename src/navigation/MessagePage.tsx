import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../core/theme/AppThemeContext';
import { argbToCss } from '../core/theme/argbToCss';
import { AppBackButton } from '../ui/button/AppBackButton';
import { useDesignScale } from '../ui/layout/designScale';
import { AppText } from '../ui/text/AppText';

export type MessagePageProps = {
  message: string;
  /** The back arrow of the top bar; without it the page shows no top bar. */
  onBack?: () => void;
  testID: string;
};

/** A page that only says one thing: a top bar with the back arrow and the message in the middle. */
export function MessagePage({ message, onBack, testID }: MessagePageProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useDesignScale();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: argbToCss(palette.pageBackground) }]}>
      {onBack ? (
        <View
          style={[
            styles.bar,
            { paddingTop: insets.top, height: insets.top + s(44), backgroundColor: argbToCss(palette.surface) },
          ]}
        >
          <AppBackButton testID={`${testID}.back`} color={palette.textPrimary} onPress={onBack} />
        </View>
      ) : null}
      <View style={styles.body}>
        <AppText
          testID={`${testID}.message`}
          text={message}
          fontSize={14.56}
          color={palette.textTertiary}
          textAlign="center"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
