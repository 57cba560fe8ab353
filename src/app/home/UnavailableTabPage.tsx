import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppText } from '../../widgets/common/text/AppText';
import { css } from '../../widgets/common/style/colors';
import { HomeTabAppBar } from './HomeTabAppBar';

/** The content of a part of a tab that is not part of this build yet, in the app's own words. */
export function UnavailableContent({ testID }: { testID: string }) {
  const { palette } = useAppTheme();
  return (
    <View testID={testID} style={[styles.body, { backgroundColor: css(palette.pageBackground) }]}>
      <AppText
        text={AppTexts.current.payServerNoAvailable}
        fontSize={14.56}
        color={palette.textTertiary}
        textAlign="center"
      />
    </View>
  );
}

/** A home tab whose page is not part of this build yet: its title bar and the unavailable content. */
export function UnavailableTabPage({ name, title }: { name: string; title: string }) {
  return (
    <View testID={`home.page.${name}`} style={styles.page}>
      <HomeTabAppBar>
        <AppText text={title} color={0xffffffff} fontSize={20.8} fontWeight="700" lineHeight={1.2} />
      </HomeTabAppBar>
      <UnavailableContent testID={`home.page.${name}.unavailable`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
