import { differenceInCalendarDays } from 'date-fns';
import { observer } from 'mobx-react-lite';

import { ScrollPinnedTabBar } from '../../../ui/tabs/ScrollPinnedTabBar';
import type { AppTabController } from '../../../ui/tabs/AppTabController';
import { formatDayMonthForLocale } from '../../../widgets/format/formatDates';
import { matchTexts } from '../../../widgets/format/matchTexts';

/**
 * A day's label in a day strip: today, yesterday and tomorrow by name, any other day by its day and month. Days are
 * counted between the calendar dates, so the hour of either date does not matter.
 */
export function matchDayLabel(date: Date, today: Date): string {
  const texts = matchTexts();
  switch (differenceInCalendarDays(date, today)) {
    case 0:
      return texts.today;
    case -1:
      return texts.yesterday;
    case 1:
      return texts.tomorrow;
    default:
      return formatDayMonthForLocale(date);
  }
}

/** The day strip of a match picker: one tab per date on the given tab controller. */
export const MatchDayHeader = observer(function MatchDayHeader({
  controller,
  dates,
  today,
  testID,
}: {
  controller: AppTabController;
  dates: readonly Date[];
  today: Date;
  testID?: string;
}) {
  return (
    <ScrollPinnedTabBar
      testID={testID}
      controller={controller}
      labels={dates.map((date) => matchDayLabel(date, today))}
    />
  );
});
