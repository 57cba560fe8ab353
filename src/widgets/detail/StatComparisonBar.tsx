/*
 * Draws one statistic of a match as two texts around a label and two bars that meet in the middle.
 * The component turns the two values into shares of their sum and hands each to a bar, which
 * clamps it and fills from the centre outwards. The written texts are worked out separately, so
 * they can differ in form from what the bars measure.
 */
import { View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';

export type StatValueKind = 'num' | 'double' | 'percent';

/** A value as the bar writes it: an integer, one decimal, or one decimal and "%". */
export function statValueText(value: number, kind: StatValueKind): string {
  // Drops the fraction instead of rounding it, so 7.9 is written "7".
  if (kind === 'num') return String(Math.trunc(value));
  // toFixed keeps the zero of a whole number: 50 becomes "50.0". A percent value is expected on
  // the 0 to 100 scale, since nothing is multiplied here.
  const text = (Math.round(value * 10) / 10).toFixed(1);
  return kind === 'percent' ? `${text}%` : text;
}

/**
 * The fill sits at the end of the track when it grows towards the start, which puts the home bar's
 * fill against the centre gap. The share is clamped to 0 to 1, so a fill can't be wider than its
 * track.
 */
function Bar({ share, highlight, towardsStart }: { share: number; highlight: boolean; towardsStart: boolean }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View
      style={{
        flex: 1,
        height: s(6),
        borderRadius: s(5),
        overflow: 'hidden',
        backgroundColor: css(roles.fill),
        flexDirection: 'row',
        justifyContent: towardsStart ? 'flex-end' : 'flex-start',
      }}
    >
      <View
        style={{
          width: `${Math.max(0, Math.min(1, share)) * 100}%`,
          backgroundColor: css(highlight ? ACCENT_BLUE : roles.handle),
          borderRadius: s(5),
        }}
      />
    </View>
  );
}

/**
 * One statistic of both teams: the two values around the label, then two bars filling out from the centre. Texts
 * given for the values (made-attempted counts) are written in their place; the label keeps only the width between.
 */
export function StatComparisonBar({
  label,
  home,
  away,
  showValues = true,
  valueKind,
  valueTexts,
  testID,
}: {
  label: string;
  home: number;
  away: number;
  showValues?: boolean;
  valueKind: StatValueKind;
  valueTexts?: { home: string; away: string };
  testID?: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  // Values of 6 and 4 give shares of 0.6 and 0.4, and the home bar is highlighted. When the sum is
  // not above zero both bars stay empty, which also avoids dividing by zero; equal values
  // highlight neither side.
  const total = home + away;
  // Given texts win even when showValues is false. Without them, hidden values become empty texts,
  // so the row keeps its structure.
  const value = (v: number, side: 'home' | 'away') =>
    valueTexts ? valueTexts[side] : showValues ? statValueText(v, valueKind) : '';
  const valueStyle = { fontSize: 12.48, fontWeight: '600' as const, color: roles.primaryText };
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText text={value(home, 'home')} {...valueStyle} testID={testID ? `${testID}.home` : undefined} />
        <View style={{ flex: 1 }}>
          <AppText
            text={label}
            fontSize={12.48}
            fontWeight="500"
            color={roles.secondaryText}
            textAlign="center"
            maxLines={2}
          />
        </View>
        <AppText text={value(away, 'away')} {...valueStyle} testID={testID ? `${testID}.away` : undefined} />
      </View>
      <View style={{ height: s(8) }} />
      <View style={{ flexDirection: 'row' }}>
        <Bar share={total > 0 ? home / total : 0} highlight={home > away} towardsStart />
        <View style={{ width: s(7) }} />
        <Bar share={total > 0 ? away / total : 0} highlight={away > home} towardsStart={false} />
      </View>
      <View style={{ height: s(6) }} />
    </View>
  );
}
