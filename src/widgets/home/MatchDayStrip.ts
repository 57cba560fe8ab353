import { TZDate } from '@date-fns/tz';
import { action, makeObservable, observable, observableRef } from 'mobx';

/**
 * The local date of an instant at 00:00, in the device's zone (or the zone given, so tests can fix one).
 */
export function startOfToday(now: number = Date.now(), timeZone?: string): Date {
  const today = localDate(now, timeZone);
  return midnightOf(today.getFullYear(), today.getMonth(), today.getDate(), timeZone);
}

/** A local date moved by whole calendar days (a day across a daylight-saving change keeps its midnight). */
export function addCalendarDays(date: Date, days: number, timeZone?: string): Date {
  const local = localDate(date.getTime(), timeZone);
  return midnightOf(local.getFullYear(), local.getMonth(), local.getDate() + days, timeZone);
}

function localDate(time: number, timeZone: string | undefined): Date {
  return timeZone === undefined ? new Date(time) : new TZDate(time, timeZone);
}

function midnightOf(year: number, month: number, day: number, timeZone: string | undefined): Date {
  return timeZone === undefined ? new Date(year, month, day) : new TZDate(year, month, day, timeZone);
}

// Both dates come from this module in one zone, so their local fields compare directly.
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const STRIP_DAYS_BEFORE = 7;
export const STRIP_LENGTH = 15;
/** The selected day list loads this long after the first load, once the list is on screen. */
export const FIRST_DAY_LOAD_DELAY_MS = 200;

/** The day tabs of a sport's list: one tab more than the dates; the first tab stands before the dates. */
export class DayTabs {
  index: number;

  constructor(
    readonly length: number,
    initialIndex: number,
    private readonly onChange: (index: number) => void,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, select: action });
  }

  select(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.onChange(index);
  }
}

/** What the sport's match list does around its first load and a new day. */
export type MatchDayListHooks = {
  /** Creates the day lists for the strip's dates; the optional day value comes from the caller of the first load. */
  prepareDayLists(dates: readonly Date[], day?: unknown): void;
  /** A day tab was chosen. */
  onDayTabChanged(index: number): void;
  /** Loads the day list at the selected date. */
  loadSelectedDay(): void;
  /** Refreshes the counts and the live indicator, not awaited. */
  refreshLiveBadge(): void;
  /** Before a rebuild for a new day: the live page and the home frame's live shortcut go off, day lists released. */
  releaseForNewDay(): void;
};

/**
 * The date strip of a sport's match list: 15 dates from a week before today to a week after, 16 day tabs opening on
 * today's tab, the selected date, and the rebuild when the local date changes.
 */
export class MatchDayStrip {
  firstLoadDone = false;
  selectedDate = 0;
  today: Date;
  dates: readonly Date[] = [];
  dayTabs: DayTabs | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly hooks: MatchDayListHooks,
    private readonly now: () => number = Date.now,
    /** The zone of the local dates; the device's when absent. */
    private readonly timeZone?: string,
  ) {
    this.today = startOfToday(now(), timeZone);
    makeObservable<MatchDayStrip, 'markFirstLoad'>(this, {
      firstLoadDone: observable,
      selectedDate: observable,
      dates: observableRef,
      dayTabs: observableRef,
      buildDateStrip: action,
      markFirstLoad: action,
      selectDate: action,
    });
  }

  /** today and the 15 dates around it: dates[7] is today. */
  buildDateStrip(): void {
    this.today = startOfToday(this.now(), this.timeZone);
    this.dates = Array.from({ length: STRIP_LENGTH }, (_, i) =>
      addCalendarDays(this.today, i - STRIP_DAYS_BEFORE, this.timeZone),
    );
  }

  /** The first load of the sport's list; nothing when it ran already. */
  loadFirst(day?: unknown): void {
    if (this.firstLoadDone) return;
    this.buildDateStrip();
    this.hooks.prepareDayLists(this.dates, day);
    const todayIndex = this.dates.findIndex((date) => sameDay(date, this.today));
    this.markFirstLoad(todayIndex);
    this.timers.push(
      setTimeout(() => {
        this.timers = [];
        this.hooks.loadSelectedDay();
      }, FIRST_DAY_LOAD_DELAY_MS),
    );
    this.hooks.refreshLiveBadge();
  }

  selectDate(index: number): void {
    this.selectedDate = index;
  }

  /** When the local date moved on, rebuilds the list for the new day and answers true. */
  checkDayRollover(): boolean {
    if (sameDay(startOfToday(this.now(), this.timeZone), this.today)) return false;
    this.hooks.releaseForNewDay();
    this.clearTimers();
    this.resetFirstLoad();
    this.loadFirst();
    return true;
  }

  close(): void {
    this.clearTimers();
  }

  private markFirstLoad(todayIndex: number): void {
    this.dayTabs = new DayTabs(this.dates.length + 1, todayIndex + 1, (index) => this.hooks.onDayTabChanged(index));
    this.selectedDate = todayIndex;
    this.firstLoadDone = true;
  }

  private resetFirstLoad(): void {
    this.firstLoadDone = false;
    this.dayTabs = null;
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}
