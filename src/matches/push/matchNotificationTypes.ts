/*
 * Turns a push's event code into the notification kind the popup models work with. Each sport has
 * its own table and resolver over one shared lookup, and null means the code does not belong to
 * that sport, which is how a caller can try football first and basketball next.
 */
import type { BasketballNotificationType, FootballNotificationType } from '../popup/matchEventPopupModel';

/** The football match events a push may carry, by event code. */
export const FOOTBALL_EVENT_CODES: Readonly<Record<string, FootballNotificationType>> = {
  FOOTBALL_GOAL: 'goal',
  FOOTBALL_LINE_UP: 'lineUp',
  FOOTBALL_RED_CARD: 'redCard',
  FOOTBALL_YELLOW_CARD: 'yellowCard',
  FOOTBALL_MATCH_START: 'matchStart',
  FOOTBALL_FULL_TIME: 'fullTime',
};

/** The basketball match events a push may carry, by event code. */
export const BASKETBALL_EVENT_CODES: Readonly<Record<string, BasketballNotificationType>> = {
  BASKETBALL_GOAL: 'goal',
  BASKETBALL_MATCH_START: 'matchStart',
  BASKETBALL_FULL_TIME: 'fullTime',
  BASKETBALL_QUARTER_END: 'quarterEnd',
  BASKETBALL_HALF_TIME_START: 'halfTimeStart',
};

/**
 * The own-property check matters because a plain object inherits keys: a code of "toString" would
 * otherwise return a function instead of null.
 */
function lookUp<T>(table: Readonly<Record<string, T>>, code: string | null): T | null {
  return code !== null && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : null;
}

export function footballNotificationTypeOf(eventCode: string | null): FootballNotificationType | null {
  return lookUp(FOOTBALL_EVENT_CODES, eventCode);
}

export function basketballNotificationTypeOf(eventCode: string | null): BasketballNotificationType | null {
  return lookUp(BASKETBALL_EVENT_CODES, eventCode);
}
