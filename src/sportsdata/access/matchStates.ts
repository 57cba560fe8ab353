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

/** The codes the tables below cover, from -CODE_RANGE to CODE_RANGE: every code the files use. */
const CODE_RANGE = 16;

/**
 * A state table read by position: a day build reads the state of every match of the day, and a `Map` lookup with
 * its fallbacks cost as much as the rest of making the match's entry.
 */
function tableOf<S>(stateOf: (code: number) => S): readonly S[] {
  return Array.from({ length: 2 * CODE_RANGE + 1 }, (_, i) => stateOf(i - CODE_RANGE));
}

function lookUp<S>(table: readonly S[], code: number | null | undefined, stateOf: (code: number) => S): S {
  const c = code ?? 0;
  return c >= -CODE_RANGE && c <= CODE_RANGE && Math.trunc(c) === c ? table[c + CODE_RANGE] : stateOf(c);
}

const footballFromCode = (code: number): FootballStateEnum => footballStateFromCode(code) ?? UNKNOWN_STATE;
const basketballFromCode = (code: number): BasketballStateEnum => basketballStateFromCode(code) ?? UNKNOWN_STATE;
const FOOTBALL_BY_CODE = tableOf(footballFromCode);
const BASKETBALL_BY_CODE = tableOf(basketballFromCode);

export function footballStateOf(code: number | null | undefined): FootballStateEnum {
  return lookUp(FOOTBALL_BY_CODE, code, footballFromCode);
}

export function basketballStateOf(code: number | null | undefined): BasketballStateEnum {
  return lookUp(BASKETBALL_BY_CODE, code, basketballFromCode);
}

/** The position of a state in the football order; -1 for the unknown state or none. */
export function footballStatePosition(state: FootballStateEnum | null | undefined): number {
  return state === null || state === undefined || state === UNKNOWN_STATE ? -1 : FOOTBALL_STATE_ORDER.indexOf(state);
}
