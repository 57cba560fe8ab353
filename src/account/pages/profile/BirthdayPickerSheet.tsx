/*
 * Lets the user choose a calendar day by stepping day, month and year with arrows, in a sheet on
 * the modal stack. A press in a Wheel passes +1 or -1 up through BirthdayWheels to
 * BirthdayPickerSheet, whose state is the only copy of the chosen date, and stepDate works out the
 * next one. The date leaves the sheet only through onConfirm on the done button; cancel and the
 * dimmed backdrop just close it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { argbToCss } from '../../../core/theme/argbToCss';
import { ArrowIcon } from '../../../ui/button/ArrowIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { ACCENT_BLUE } from '../../../ui/style/colors';
import { useRoles } from '../../../ui/style/useRoles';
import { RootModalStack } from '../../../ui/layers/RootModalStack';
import { AppText } from '../../../ui/text/AppText';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { compareCalendarDates, daysInMonth, type CalendarDate } from '../../forms/CalendarDate';

/**
 * Months count from 1 here, unlike in a JavaScript Date, and stepDate's month arithmetic relies on
 * that.
 */
export const EARLIEST_BIRTHDAY: CalendarDate = { year: 1900, month: 1, day: 1 };

/** A day moved by one step of one wheel, kept a real day and inside the bounds. */
export function stepDate(
  date: CalendarDate,
  part: 'year' | 'month' | 'day',
  by: 1 | -1,
  earliest: CalendarDate,
  latest: CalendarDate,
): CalendarDate {
  let { year, month, day } = date;
  // Month and day wrap without carrying: up from December gives January of the same year, as ((12
  // - 1 + 1 + 12) % 12) + 1 = 1, and down from day 1 of a 31-day month gives 31. The added 12, or
  // month length, keeps the left side of % from going negative.
  if (part === 'year') year += by;
  else if (part === 'month') month = ((month - 1 + by + 12) % 12) + 1;
  else day = ((day - 1 + by + daysInMonth(year, month)) % daysInMonth(year, month)) + 1;
  // A year or month step can leave a day the new month lacks: 31 January stepped to February
  // becomes the 28th, or the 29th in a leap year.
  day = Math.min(day, daysInMonth(year, month));
  const next = { year, month, day };
  // Past a bound, the whole bound is returned and not just the stepped part corrected. With latest
  // 15 March 2024, stepping 20 June 2023 up a year gives 20 June 2024, which is too late, so the
  // result is 15 March 2024 and all three wheels may move.
  if (compareCalendarDates(next, earliest) < 0) return earliest;
  if (compareCalendarDates(next, latest) > 0) return latest;
  return next;
}

/**
 * Stateless: it shows the text it is given and reports the direction pressed, where up means +1, a
 * later value.
 */
function Wheel({
  label,
  value,
  onStep,
  testID,
}: {
  label: string;
  value: string;
  onStep: (by: 1 | -1) => void;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View style={{ flex: 1, alignItems: 'center' }} testID={testID}>
      <AppText text={label} fontSize={12.48} color={roles.secondaryText} />
      <Pressable onPress={() => onStep(1)} testID={`${testID}.up`} style={{ padding: s(8) }} accessibilityRole="button">
        <ArrowIcon direction="up" size={16} />
      </Pressable>
      <View style={{ height: s(40), justifyContent: 'center' }}>
        <AppText text={value} fontSize={16.64} fontWeight="700" testID={`${testID}.value`} />
      </View>
      <Pressable
        onPress={() => onStep(-1)}
        testID={`${testID}.down`}
        style={{ padding: s(8) }}
        accessibilityRole="button"
      >
        <ArrowIcon direction="down" size={16} />
      </Pressable>
    </View>
  );
}

/** The wheels' area is 210 high, as the picker's theme has it. */
const WHEELS_HEIGHT = 210;

/** The three wheels, day, month and year, left to right in every language. */
export function BirthdayWheels({
  date,
  onStep,
  testID,
}: {
  date: CalendarDate;
  /**
   * Takes the part first and returns the handler for that wheel, so Wheel need not know which part
   * it shows.
   */
  onStep: (part: 'year' | 'month' | 'day') => (by: 1 | -1) => void;
  testID: string;
}) {
  const s = useDesignScale();
  return (
    <View style={{ flexDirection: 'row', direction: 'ltr', height: s(WHEELS_HEIGHT), alignItems: 'center' }}>
      <Wheel label="" value={String(date.day).padStart(2, '0')} onStep={onStep('day')} testID={`${testID}.day`} />
      <Wheel label="" value={String(date.month).padStart(2, '0')} onStep={onStep('month')} testID={`${testID}.month`} />
      <Wheel label="" value={String(date.year)} onStep={onStep('year')} testID={`${testID}.year`} />
    </View>
  );
}

/**
 * The birthday picker: day, month and year, from 1 January 1900 to today. It works on calendar days only, so the
 * day confirmed is the day written, whatever the time zone.
 */
export const BirthdayPickerSheet = observer(function BirthdayPickerSheet({
  initial,
  latest,
  onConfirm,
  onClose,
}: {
  initial: CalendarDate;
  latest: CalendarDate;
  onConfirm: (date: CalendarDate) => void;
  onClose: () => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const roles = useRoles();
  // initial is read on the first render only, and is not clamped until a step is made, so callers
  // need to pass a day within the bounds.
  const [date, setDate] = useState(initial);
  // The updater form makes quick presses add up, since each step starts from the latest date and
  // not from the one last drawn.
  const step = (part: 'year' | 'month' | 'day') => (by: 1 | -1) =>
    setDate((current) => stepDate(current, part, by, EARLIEST_BIRTHDAY, latest));
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' }} onPress={onClose} />
      <View
        testID="birthday_picker"
        style={{ backgroundColor: argbToCss(palette.pageBackground), paddingBottom: s(24) }}
      >
        <View style={{ height: s(58), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16) }}>
          <Pressable onPress={onClose} testID="birthday_picker.cancel">
            <AppText text={widgetText('cancel')} fontSize={14.56} color={roles.secondaryText} />
          </Pressable>
          <View style={{ flex: 1 }} />
          <Pressable
            onPress={() => {
              // Confirm comes before close, so the owner has the date by the time the removal
              // reports onClosed.
              onConfirm(date);
              onClose();
            }}
            testID="birthday_picker.done"
          >
            <AppText text={widgetText('continueTitle')} fontSize={14.56} color={ACCENT_BLUE} />
          </Pressable>
        </View>
        <BirthdayWheels date={date} onStep={step} testID="birthday_picker" />
      </View>
    </View>
  );
});

/**
 * Opens the picker as a sheet over the page: the back action (the browser's too) closes it before the page's own
 * back runs, and a question the page asks shows over it. Gives the sheet's removal.
 */
export function openBirthdayPicker(
  props: { initial: CalendarDate; latest: CalendarDate; onConfirm: (date: CalendarDate) => void; onClosed: () => void },
  stack: RootModalStack = RootModalStack.instance,
): () => void {
  // The sheet calls close through an arrow function because the constant gets its value only when
  // push returns; passing it directly would fail if push rendered at once. onClosed hangs on the
  // removal, so it does not depend on which control closed the sheet.
  const close = stack.push(
    () => (
      <BirthdayPickerSheet
        initial={props.initial}
        latest={props.latest}
        onConfirm={props.onConfirm}
        onClose={() => close()}
      />
    ),
    { onRemoved: props.onClosed },
  );
  return close;
}
