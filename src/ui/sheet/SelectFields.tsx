/*
 * Draws rounded form fields that show a current choice beside an arrow. Both exported fields hand
 * their text and icon as children to one shared box, which sets the row layout, padding and
 * background. No selection is kept here: the text arrives through props, and a press leaves
 * through the caller's callback.
 */
import { Pressable, View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { ArrowIcon } from '../button/ArrowIcon';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { commonText } from '../neighbours';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

function FieldBox({ children, onPress, testID }: { children: React.ReactNode; onPress?: () => void; testID?: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  const style = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: s(16),
    paddingVertical: s(14),
    borderRadius: s(6),
    backgroundColor: css(roles.lightField),
  };
  // Without `onPress` the box stays a plain View, so a touch handler the page wraps around it
  // receives the tap; a Pressable here would claim that touch itself.
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

export type ProfileOptionPickerProps = { text?: string | null; fontSize: number; color: ArgbColor; testID?: string };

/** The profile form's picker field: its text and a down arrow; the page handles the tap. */
export function ProfileOptionPicker({ text, fontSize, color, testID }: ProfileOptionPickerProps) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  // Null or missing text is drawn as an empty string, with no placeholder. The flexed View takes
  // the width the icon leaves, which keeps the arrow at the row's end.
  return (
    <FieldBox testID={testID}>
      <View style={{ flex: 1, marginEnd: s(16) }}>
        <AppText text={text ?? ''} fontSize={fontSize} color={color} fontWeight="400" maxLines={2} />
      </View>
      <AssetIcon name={assets.appArrowDown} size={16} />
    </FieldBox>
  );
}

export type SelectTextArrowType = 'right';

export type SelectTextFieldProps = {
  arrowType?: SelectTextArrowType;
  text?: string | null;
  onPress: () => void;
  testID?: string;
};

/** A form field that opens a picker: its text, or "Please select" in the hint colour, and a right arrow. */
export function SelectTextField({ text, onPress, testID }: SelectTextFieldProps) {
  const s = useDesignScale();
  const roles = useRoles();
  // One flag picks both wording and colour, so the two cannot disagree. A text of only spaces is
  // not empty and shows in the primary colour.
  const empty = text === undefined || text === null || text === '';
  return (
    <FieldBox testID={testID} onPress={onPress}>
      <View style={{ flex: 1 }}>
        <AppText
          text={empty ? commonText('pleaseSelect') : text}
          fontSize={15.6}
          fontWeight="400"
          color={empty ? roles.hint : roles.primaryText}
          maxLines={2}
        />
      </View>
      <View style={{ marginStart: s(8) }}>
        <ArrowIcon direction="right" size={16} />
      </View>
    </FieldBox>
  );
}
