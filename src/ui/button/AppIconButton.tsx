/*
 * Draws a tappable picture on a rounded box, with the presence of `onPress` as the one switch
 * between the live and the disabled look. That switch decides the fill, the tint, the press
 * handling and what screen readers are told. A disabled tint goes through the same disabledLabelOn
 * rule as the filled text button's label, so both fade alike on a see-through fill.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useDesignScale } from '../layout/designScale';
import { paddingStyle, type Insets } from '../layout/insets';
import { css } from '../style/colors';
import { AssetIcon } from './AssetIcon';
import { disabledLabelOn } from './TextButton';

export type AppIconButtonProps = {
  onPress?: () => void;
  iconName: string;
  iconSize: number;
  /** Tints the picture (the send picture is drawn white on the button's colour). */
  iconColor?: ArgbColor;
  padding: Insets;
  radius: number;
  background: ArgbColor;
  /**
   * Its alpha also decides the disabled picture's tint: on an opaque fill `iconColor` stays as it
   * is, on any other its alpha is scaled by 128 / 255, so 0xffffffff is drawn with alpha 128.
   */
  disabledBackground: ArgbColor;
  /**
   * Laid over the picture as well as the fill, so an opaque colour would hide the picture during a
   * press. When absent, no overlay is drawn.
   */
  pressedOverlay?: ArgbColor;
  /** What the button does, for screen readers. */
  label: string;
  testID?: string;
};

/** A picture on a coloured rounded box; without a callback it shows its disabled colour and ignores taps. */
export function AppIconButton(props: AppIconButtonProps) {
  const s = useDesignScale();
  const enabled = props.onPress !== undefined;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      aria-label={props.label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={props.onPress}
      style={[
        paddingStyle(s, props.padding),
        { borderRadius: s(props.radius), overflow: 'hidden' },
        { backgroundColor: css(enabled ? props.background : props.disabledBackground) },
      ]}
    >
      {({ pressed }) => (
        <>
          <AssetIcon
            name={props.iconName}
            size={props.iconSize}
            color={
              props.iconColor === undefined || enabled
                ? props.iconColor
                : disabledLabelOn(props.disabledBackground, props.iconColor)
            }
          />
          {pressed && enabled && props.pressedOverlay !== undefined ? (
            <PlainView
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: css(props.pressedOverlay) }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
