import { TZDate } from '@date-fns/tz';

function offsetText(offsetMinutes: number, separator: string): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}${separator}${String(abs % 60).padStart(2, '0')}`;
}

/**
 * A date-time at a fixed UTC offset: its fields (`getHours`, date-fns formatting…) read in that offset all year.
 *
 * The app's zones are fixed offsets ("UTC-05:00" stays five hours behind UTC in July), so they are not converted
 * with a named zone that keeps daylight saving. The text forms are rebuilt here because not every JavaScript
 * engine's `Intl` accepts an offset as a time zone.
 */
export class AppZoneDate extends TZDate {
  readonly offsetMinutes: number;

  constructor(epochMs: number, offsetMinutes: number) {
    super(epochMs, offsetText(offsetMinutes, ':'));
    this.offsetMinutes = offsetMinutes;
  }

  override toTimeString(): string {
    const time = this.shifted().toUTCString().split(' ')[4];
    return `${time} GMT${offsetText(this.offsetMinutes, '')} (UTC${offsetText(this.offsetMinutes, ':')})`;
  }

  override toString(): string {
    return `${this.toDateString()} ${this.toTimeString()}`;
  }

  override toLocaleString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string {
    return this.shifted().toLocaleString(locales, { ...options, timeZone: 'UTC' });
  }

  override toLocaleDateString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string {
    return this.shifted().toLocaleDateString(locales, { ...options, timeZone: 'UTC' });
  }

  override toLocaleTimeString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string {
    return this.shifted().toLocaleTimeString(locales, { ...options, timeZone: 'UTC' });
  }

  // date-fns builds its results through this hook; keep them fixed-offset dates too.
  [Symbol.for('constructDateFrom')](date: Date | number | string): AppZoneDate {
    return new AppZoneDate(+new Date(date), this.offsetMinutes);
  }

  /** A plain Date whose UTC fields are this date's wall-clock fields. */
  private shifted(): Date {
    return new Date(this.getTime() + this.offsetMinutes * 60000);
  }
}
