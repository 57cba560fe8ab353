/*
 * Draws one tappable option chip and keeps no selection state of its own: the caller passes
 * `selected` in and is told of a tap through `onPress`, so the circle changes only when the caller
 * renders the chip again with a new value. Sizes go through the design scale, while the colours
 * and the circle picture come from the current roles and theme.
 */
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

/**
 * `onPress` carries no argument, so a list has to bind the chip's index itself, as
 * HorizontalChipList does.
 */
export type FilterChipButtonProps = { label: string; selected: boolean; onPress: () => void; testID?: string };

/** An option chip: a checked or unchecked circle and its label (at most two lines). */
export function FilterChipButton({ label, selected, onPress, testID }: FilterChipButtonProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        paddingHorizontal: s(8),
        paddingVertical: s(4),
        borderRadius: s(6),
        backgroundColor: css(roles.fill),
      }}
    >
      <AssetIcon name={selected ? assets.appCircleChecked : assets.appCircleUncheck} size={17.5} />
      <View style={{ width: s(4) }} />
      <View style={{ flexShrink: 1 }}>
        <AppText text={label} fontSize={14.56} fontWeight="500" color={roles.primaryText} maxLines={2} />
      </View>
    </Pressable>
  );
}
