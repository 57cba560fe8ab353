import { basketballStateFromCode, type BasketballStateName } from '../messages/basketballStateFromCode';
import { footballStateFromCode, type FootballStateName } from '../messages/footballStateFromCode';

/**
 * The state a code outside the tables reads as. One shared value for both sports, so a new code from the server
 * shows as "unknown" on every page instead of failing a decode; it never counts as in play, ended or coming.
 */
export const UNKNOWN_STATE = 'unknown';

export type FootballStateEnum = FootballStateName | typeof UNKNOWN_STATE;
export type BasketballStateEnum = BasketballStateName | typeof UNKNOWN_STATE;

/** The football states in the order that decides which of two is the later one. */
export const FOOTBALL_STATE_ORDER: readonly FootballStateName[] = [
  'notStart',
  'firstHalf',
  'internal',
  'secondHalf',
  'extraTime',
  'bePending',
  'scrapped',
  'interrupt',
  'delay',
  'cancel',
  'over',
];

export const BASKETBALL_STATE_ORDER: readonly BasketballStateName[] = [
  'notStart',
  'section1',
  'section2',
  'halfTime',
  'section3',
  'section4',
  'ot',
  'pending',
  'interrupted',
  'postponed',
  'canceled',
  'finished',
];

export function footballStateOf(code: number | null | undefined): FootballStateEnum {
  return footballStateFromCode(code) ?? UNKNOWN_STATE;
}

export function basketballStateOf(code: number | null | undefined): BasketballStateEnum {
  return basketballStateFromCode(code) ?? UNKNOWN_STATE;
}

/** The position of a state in the football order; -1 for the unknown state or none. */
export function footballStatePosition(state: FootballStateEnum | null | undefined): number {
  return state === null || state === undefined || state === UNKNOWN_STATE ? -1 : FOOTBALL_STATE_ORDER.indexOf(state);
}
