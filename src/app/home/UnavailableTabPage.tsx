import { StyleSheet } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppText } from '../../ui/text/AppText';
import { css } from '../../ui/style/colors';

/** The content of a part of a tab that is not part of this build yet, in the app's own words. */
export function UnavailableContent({ testID }: { testID: string }) {
  const { palette } = useAppTheme();
  return (
    <PlainView testID={testID} style={[styles.body, { backgroundColor: css(palette.pageBackground) }]}>
      <AppText
        text={AppTexts.current.payServerNoAvailable}
        fontSize={14.56}
        color={palette.textTertiary}
        textAlign="center"
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
