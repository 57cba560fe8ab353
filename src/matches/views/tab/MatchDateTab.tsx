import { observer } from 'mobx-react-lite';
import { Text } from '../../../platform/text/FixedScaleText';

import { PlainPressable } from '../../../platform/layout/PlainPressable';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { formatDayMonthForLocale, weekdayAbbreviation } from '../../../widgets/format/formatDates';
import { matchTexts } from '../../../widgets/format/matchTexts';
import { dateTabFont } from './dateTabFont';

/** Whether two dates fall on one calendar day. */
export function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The two lines of a date tab: "Today" or the weekday in capitals, then the day and month. */
export function dateTabLines(date: Date, today: Date): [string, string] {
  const first = sameDate(date, today) ? matchTexts().today : weekdayAbbreviation(date);
  return [first.toUpperCase(), formatDayMonthForLocale(date)];
}

/** One date of a sport's date bar: blue when selected, the primary colour for today, tertiary for other days. */
export const MatchDateTab = observer(function MatchDateTab({
  date,
  today,
  selected,
  onTap,
  testID,
}: {
  date: Date;
  today: Date;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const isToday = sameDate(date, today);
  const color = selected ? palette.brandBlue : isToday ? palette.textPrimary : palette.textTertiary;
  const [first, second] = dateTabLines(date, today);
  const font = dateTabFont();
  const text = { color: css(color), textAlign: 'center' as const, ...font };
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onTap}
      style={{
        minWidth: s(44),
        height: s(40),
        paddingHorizontal: s(6),
        borderRadius: s(6),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isToday && !selected ? css(palette.fillBackground) : 'transparent',
      }}
    >
      <Text style={[text, { fontSize: s(12), lineHeight: s(15) }]}>{first}</Text>
      <Text style={[text, { fontSize: s(11), lineHeight: s(14) }]}>{second}</Text>
    </PlainPressable>
  );
});
