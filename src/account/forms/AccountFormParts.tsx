import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { AppButton } from '../../ui/button/TextButton';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, MARK_RED, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText, appTextStyle } from '../../ui/text/AppText';
import { applyEnglishFont } from '../../ui/text/textStyles';

export const LINK_BLUE = ACCENT_BLUE;
export const ERROR_RED = MARK_RED;

/** Empty room of a design height. */
export function Gap({ height }: { height: number }) {
  const s = useDesignScale();
  return <View style={{ height: s(height) }} />;
}

/** The big bold title of an account form. */
export function FormTitle({ text, testID }: { text: string; testID?: string }) {
  return <AppText text={text} fontSize={24.96} fontWeight="700" textAlign="center" testID={testID} />;
}

/** A centred line of pieces; pieces marked `strong` are drawn in the primary colour, the rest in the secondary. */
export const HighlightedLine = observer(function HighlightedLine({
  pieces,
  strong,
  fontSize = 16.64,
  testID,
}: {
  pieces: readonly string[];
  strong: (piece: string) => boolean;
  fontSize?: number;
  testID?: string;
}) {
  const roles = useRoles();
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The app's text look (design scale, the English face), which the pieces inherit.
  const look = appTextStyle({ fontSize, fontWeight: '500', textAlign: 'center' }, palette, s);
  return (
    <Text testID={testID} style={look}>
      {pieces.map((piece, at) => (
        <Text key={at} style={{ color: css(strong(piece) ? roles.primaryText : roles.secondaryText) }}>
          {piece}
        </Text>
      ))}
    </Text>
  );
});

/** "Not a member yet? Sign up": a grey lead and a blue link; the whole line is one tap target. */
export const LinkLine = observer(function LinkLine({
  lead,
  link,
  onPress,
  onPicture = false,
  testID,
}: {
  lead: string;
  link: string;
  onPress: () => void;
  /** Over the sign-in page's picture: white, the link underlined, so both stay readable on its blue. */
  onPicture?: boolean;
  testID?: string;
}) {
  const roles = useRoles();
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const leadColor = css(onPicture ? roles.white : roles.secondaryText);
  const linkStyle = applyEnglishFont(
    onPicture
      ? { color: css(roles.white), fontWeight: '700', textDecorationLine: 'underline' }
      : { color: css(LINK_BLUE) },
  );
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link" style={{ alignSelf: 'center' }}>
      <Text style={appTextStyle({ fontSize: 13, textAlign: 'center' }, palette, s)}>
        <Text style={{ color: leadColor }}>{`${lead} `}</Text>
        <Text style={linkStyle}>{link}</Text>
      </Text>
    </Pressable>
  );
});

/** A blue link on its own. */
export function BlueLink({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link" style={{ alignSelf: 'center' }}>
      <AppText text={text} color={LINK_BLUE} fontSize={14.56} />
    </Pressable>
  );
}

/** The full-width (less 60) main button of a form; without `onPress` it is drawn disabled. */
export const FormButton = observer(function FormButton({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  enabled: () => boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const s = useDesignScale();
  return (
    <View style={{ alignSelf: 'center', width: Math.min(width, s(375)) - s(60) }}>
      <AppButton label={label} height={48} onPress={enabled() ? onPress : undefined} testID={testID} />
    </View>
  );
});

/** The column of an account form: 30 at the sides, the given room above, scrolling with the keyboard open. */
export function FormColumn({ top = 124, children }: { top?: number; children: ReactNode }) {
  const s = useDesignScale();
  return <View style={{ paddingHorizontal: s(30), paddingTop: s(top), paddingBottom: s(24) }}>{children}</View>;
}

/** A bold field title over an input. */
export function FieldTitle({ text }: { text: string }) {
  const s = useDesignScale();
  return (
    <View style={{ marginTop: s(16), marginBottom: s(8) }}>
      <AppText text={text} fontSize={15.6} fontWeight="700" maxLines={2} />
    </View>
  );
}

/** A secondary-colour hint text. */
export function HintText({
  text,
  align = 'center',
  fontSize = 14.56,
  testID,
}: {
  text: string;
  align?: 'center' | 'left';
  fontSize?: number;
  testID?: string;
}) {
  const roles = useRoles();
  return (
    <AppText
      text={text}
      fontSize={fontSize}
      fontWeight="500"
      color={roles.secondaryText}
      textAlign={align}
      testID={testID}
    />
  );
}

/** A rounded row with a label and a right arrow, one tap target (the account and security list). */
export function ArrowRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  onPress: () => void;
  testID?: string;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const roles = useRoles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(16),
        paddingVertical: s(16),
        backgroundColor: argbToCss(palette.surface),
        borderBottomWidth: 0.5,
        borderBottomColor: css(roles.divider),
      }}
    >
      <View style={{ flex: 1 }}>
        <AppText text={label} fontSize={15.6} />
      </View>
      {value ? <AppText text={value} fontSize={14.56} color={roles.secondaryText} /> : null}
      <ArrowIcon direction="right" size={16} color={roles.secondaryText} />
    </Pressable>
  );
}
