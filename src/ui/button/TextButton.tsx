import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { paddingStyle, type Insets } from '../layout/insets';
import { alphaOf, css, withAlpha, ACCENT_BLUE } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';
import { applyEnglishFont, withSemiBold } from '../text/textStyles';

export type TextButtonColors = {
  label: ArgbColor;
  labelDisabled: ArgbColor;
  background: ArgbColor;
  backgroundDisabled: ArgbColor;
  pressedOverlay: ArgbColor;
};

export type TextButtonProps = {
  label: string;
  /** Without a callback the button is drawn disabled and ignores taps. */
  onPress?: () => void;
  /** Design sizes; height 40 unless a padding is given. */
  height?: number;
  width?: number;
  padding?: Insets;
  fontSize?: number;
  /** Before the label (filled buttons only). */
  leading?: ReactNode;
  /** Default: semi-bold and the English font rule. */
  labelStyle?: (style: TextStyle) => TextStyle;
  /** With a padding, keeps the button at its natural width in the middle of its line. Default true. */
  centered?: boolean;
  testID?: string;
};

const defaultLabelStyle = (style: TextStyle) => applyEnglishFont(withSemiBold(style));

/**
 * The flat text button both kinds are drawn with; the kind gives the five colours. It observes what its label
 * style reads (the English flag), so a language shown after the button was first drawn sets the label in its font.
 */
export const TextButton = observer(function TextButton(props: TextButtonProps & { colors: TextButtonColors }) {
  const s = useDesignScale();
  const enabled = props.onPress !== undefined;
  const { colors } = props;
  const labelColor = enabled ? colors.label : colors.labelDisabled;
  const background = enabled ? colors.background : colors.backgroundDisabled;
  const fontSize = props.fontSize ?? 16.64;
  const transformed = (props.labelStyle ?? defaultLabelStyle)({});
  const box =
    props.padding === undefined
      ? { height: s(props.height ?? 40), width: props.width !== undefined ? s(props.width) : undefined }
      : { ...paddingStyle(s, props.padding), width: props.width !== undefined ? s(props.width) : undefined };
  const button = (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={props.onPress}
      style={[styles.button, box, { backgroundColor: css(background), borderRadius: s(6) }]}
    >
      {({ pressed }) => (
        <>
          <PlainView style={styles.row}>
            {props.leading}
            <AppText
              text={props.label}
              color={labelColor}
              fontSize={fontSize}
              lineHeight={1.4}
              fontWeight={transformed.fontWeight ?? '600'}
              style={transformed.fontFamily ? { fontFamily: transformed.fontFamily } : undefined}
            />
          </PlainView>
          {pressed && enabled ? (
            <PlainView
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: css(colors.pressedOverlay), borderRadius: s(6) }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
  if (props.padding !== undefined && (props.centered ?? true)) {
    return <PlainView style={styles.centeredLine}>{button}</PlainView>;
  }
  return button;
});

/**
 * The white label of a disabled filled button. On the opaque pale blue of the light look it stays white; the dark
 * look's pale blue is a faint wash over the page, where a full white label reads as a live neutral button, so it is
 * dimmed to half, as the light button's disabled label is.
 */
export function disabledLabelOn(fill: ArgbColor, label: ArgbColor): ArgbColor {
  return alphaOf(fill) === 0xff ? label : withAlpha(label, alphaOf(label) * (128 / 255));
}

/** The filled blue button. */
export function AppButton(props: TextButtonProps & { compact?: boolean }) {
  const roles = useRoles();
  const { palette } = useAppTheme();
  const colors: TextButtonColors = {
    label: palette.white,
    labelDisabled: disabledLabelOn(roles.paleBlue, palette.white),
    background: ACCENT_BLUE,
    backgroundDisabled: roles.paleBlue,
    pressedOverlay: withAlpha(ACCENT_BLUE, 51),
  };
  // The compact form: 8 above and below the label, left at its place in the line.
  const compact = props.compact ? { padding: props.padding ?? { top: 8, bottom: 8 }, centered: false } : {};
  return <TextButton {...props} {...compact} colors={colors} />;
}

/** The light button with a blue label. */
export function SecondaryButton(props: Omit<TextButtonProps, 'leading'>) {
  const roles = useRoles();
  const colors: TextButtonColors = {
    label: ACCENT_BLUE,
    labelDisabled: withAlpha(ACCENT_BLUE, 128),
    background: roles.lightBlue,
    // Half as strong as the enabled fill: the dark fill is a faint wash, and an alpha of 128 set outright would
    // draw the disabled button brighter than the enabled one.
    backgroundDisabled: withAlpha(roles.lightBlue, alphaOf(roles.lightBlue) * (128 / 255)),
    pressedOverlay: withAlpha(roles.lightBlue, 51),
  };
  return <TextButton {...props} colors={colors} />;
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centeredLine: { flexDirection: 'row', justifyContent: 'center' },
});
