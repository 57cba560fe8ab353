import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppText } from '../../ui/text/AppText';

/** The title of the sport tabs' app bars: the sport's name and a down arrow; a tap opens the sport picker. */
export function SportPickerTitle({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const { assets } = useAppTheme();
  const s = useDesignScale();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText text={text} color={0xffffffff} fontSize={20.8} fontWeight="700" lineHeight={1.2} />
      <View style={{ marginStart: s(2) }}>
        <AssetIcon name={assets.selDown} size={16} />
      </View>
    </Pressable>
  );
}

// No alignment of its own: the bar it stands in places it (the home bars at their start, vertically centred).
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
