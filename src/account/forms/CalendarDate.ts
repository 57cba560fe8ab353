/** A day of the calendar, as picked: no time of day and no time zone, so it never shifts to a neighbouring day. */
export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd". */
export function formatDateYmd(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A "yyyy-MM-dd" text (a time part after it is ignored) as a calendar date; anything else, or no such day, none. */
export function parseDateYmd(text: string | null | undefined): CalendarDate | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The device's local calendar day of a moment. */
export function localCalendarDate(now: Date): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * A moment whose local fields are the calendar day, for formatters that read a date's fields: noon of that day in
 * the device's zone (every day has a noon, clock changes or not). Noon UTC would be the next day from UTC+12 on.
 */
export function localNoonOf(date: CalendarDate): Date {
  const noon = new Date(2000, 0, 1, 12);
  // Set apart from the constructor, which reads the years 0 to 99 as 1900 to 1999.
  noon.setFullYear(date.year, date.month - 1, date.day);
  return noon;
}

export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Whole years from a birthday to today; 29 February counts as passed only once 1 March has come in other years. */
export function ageOn(birthday: CalendarDate, today: CalendarDate): number {
  let years = today.year - birthday.year;
  if (today.month < birthday.month || (today.month === birthday.month && today.day < birthday.day)) years -= 1;
  return years;
}

/** Whether someone born on that day is 18 today (the 18th birthday counts); none for no birthday. */
export function isAdult(birthday: CalendarDate | null, today: CalendarDate): boolean | null {
  if (birthday === null) return null;
  if (compareCalendarDates(birthday, today) > 0) return false;
  return ageOn(birthday, today) >= 18;
}
