function offsetText(offsetMinutes: number, separator: string): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}${separator}${String(abs % 60).padStart(2, '0')}`;
}

const MINUTE_MS = 60_000;

/**
 * A date-time at a fixed UTC offset: its fields (`getHours`, date-fns formatting…) read in that offset all year.
 *
 * The app's zones are fixed offsets ("UTC-05:00" stays five hours behind UTC in July), so the fields are plain
 * arithmetic on the instant: no named zone that keeps daylight saving, and no `Intl`, whose first use costs a
 * phone a tenth of a second and which not every JavaScript engine gives an offset as a time zone.
 */
export class AppZoneDate extends Date {
  readonly offsetMinutes: number;
  /** The offset as a zone name, "+05:45". */
  readonly timeZone: string;

  constructor(epochMs: number, offsetMinutes: number) {
    super(epochMs);
    this.offsetMinutes = offsetMinutes;
    this.timeZone = offsetText(offsetMinutes, ':');
  }

  override getTimezoneOffset(): number {
    return this.offsetMinutes === 0 ? 0 : -this.offsetMinutes;
  }

  override toISOString(): string {
    return `${this.wallClock().toISOString().slice(0, -1)}${this.timeZone}`;
  }

  override toDateString(): string {
    // "Mon, 12 Aug 2024 23:36:08 GMT" → "Mon Aug 12 2024"
    const [day, date, month, year] = this.wallClock().toUTCString().split(' ');
    return `${day.slice(0, -1)} ${month} ${date} ${year}`;
  }

  override toTimeString(): string {
    const time = this.wallClock().toUTCString().split(' ')[4];
    return `${time} GMT${offsetText(this.offsetMinutes, '')} (UTC${this.timeZone})`;
  }

  override toString(): string {
    return `${this.toDateString()} ${this.toTimeString()}`;
  }

  override toLocaleString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string {
    return this.wallClock().toLocaleString(locales, { ...options, timeZone: 'UTC' });
  }

  override toLocaleDateString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string {
    return this.wallClock().toLocaleDateString(locales, { ...options, timeZone: 'UTC' });
  }

  override toLocaleTimeString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string {
    return this.wallClock().toLocaleTimeString(locales, { ...options, timeZone: 'UTC' });
  }

  // date-fns builds its results through this hook; keep them fixed-offset dates too.
  [Symbol.for('constructDateFrom')](date: Date | number | string): AppZoneDate {
    return new AppZoneDate(+new Date(date), this.offsetMinutes);
  }

  /** A plain Date whose UTC fields are this date's wall-clock fields. */
  wallClock(): Date {
    return new Date(this.getTime() + this.offsetMinutes * MINUTE_MS);
  }
}

// The local getters and setters read and write the wall clock: the UTC ones of the shifted date.
type DateMethod<T> = (this: T, ...args: number[]) => number;
const datePrototype = Date.prototype as unknown as Record<string, DateMethod<Date>>;
const zonedPrototype = AppZoneDate.prototype as unknown as Record<string, DateMethod<AppZoneDate>>;
for (const method of Object.getOwnPropertyNames(Date.prototype)) {
  const match = /^(get|set)(?!UTC)(.+)$/.exec(method);
  const utcMethod = match && `${match[1]}UTC${match[2]}`;
  if (!utcMethod || typeof datePrototype[utcMethod] !== 'function') continue;
  const utc = datePrototype[utcMethod];
  zonedPrototype[method] =
    match[1] === 'get'
      ? function (this: AppZoneDate) {
          return utc.call(this.wallClock());
        }
      : function (this: AppZoneDate, ...args: number[]) {
          const wall = this.wallClock();
          utc.apply(wall, args);
          return Date.prototype.setTime.call(this, wall.getTime() - this.offsetMinutes * MINUTE_MS);
        };
}
