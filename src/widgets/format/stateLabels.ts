/*
 * Turns football and basketball match states into short texts, and sorts states by whether a match
 * has started or is in play. A label goes from the state name through a constant table to a text
 * key, which then indexes the texts object; that object defaults to a matchTexts() call made per
 * label. The two predicates read the state alone and need no texts.
 */
import type { AppTexts } from '../../texts/AppTexts';
import type { TextKey } from '../../texts/englishTexts';
import type { BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { matchTexts } from './matchTexts';

/**
 * `satisfies` rejects a missing state or a value outside TextKey at compile time, while `as const`
 * keeps each value a literal key. A state added to FootballStateName therefore needs its entry
 * here before the code compiles.
 */
const FOOTBALL_KEYS = {
  notStart: 'matchStatusNotStarted',
  firstHalf: 'matchStatusFirstHalf',
  internal: 'matchStatusHalf',
  secondHalf: 'matchStatusSecondHalf',
  extraTime: 'matchStatusOverTime',
  bePending: 'matchStatusPending',
  scrapped: 'matchStatusCut',
  interrupt: 'matchStatusInterrupt',
  delay: 'matchStatusPostpone',
  cancel: 'matchStatusCancel',
  over: 'matchStatusEnd',
} as const satisfies Record<FootballStateName, TextKey>;

const BASKETBALL_KEYS = {
  notStart: 'basketballMatchStatusNotStart',
  section1: 'basketballMatchStatusSection1',
  section2: 'basketballMatchStatusSection2',
  halfTime: 'basketballMatchStatusHalfTime',
  section3: 'basketballMatchStatusSection3',
  section4: 'basketballMatchStatusSection4',
  ot: 'basketballMatchStatusOt',
  pending: 'basketballMatchStatusPending',
  interrupted: 'basketballMatchStatusInterrupted',
  postponed: 'basketballMatchStatusPostponed',
  canceled: 'basketballMatchStatusCanceled',
  finished: 'basketballMatchStatusFinished',
} as const satisfies Record<BasketballStateName, TextKey>;

/** The short text of a football state; not started reads empty when asked. */
export function footballStateLabel(
  state: FootballStateName,
  { blankNotStart = false }: { blankNotStart?: boolean } = {},
  texts: AppTexts = matchTexts(),
): string {
  if (state === 'notStart' && blankNotStart) return '';
  return texts[FOOTBALL_KEYS[state]];
}

/** The short text of a basketball state; overtime carries its number when it is 1 or more. */
export function basketballStateLabel(
  state: BasketballStateName,
  { blankNotStart = false, otNumber = null }: { blankNotStart?: boolean; otNumber?: number | null } = {},
  texts: AppTexts = matchTexts(),
): string {
  if (state === 'notStart' && blankNotStart) return '';
  const text = texts[BASKETBALL_KEYS[state]];
  // With otNumber 2 the overtime text gets "2" appended; 0 or null leaves it bare, and a number
  // passed with another state is ignored.
  return state === 'ot' && otNumber !== null && otNumber >= 1 ? `${text}${otNumber}` : text;
}

/** Every football state but not started, pending, postponed and cancelled has a score. */
export function isFootballMatchStarted(state: FootballStateName): boolean {
  // Works by exclusion, so scrapped, interrupt and over count as started.
  return state !== 'notStart' && state !== 'bePending' && state !== 'delay' && state !== 'cancel';
}

/**
 * The half-time break counts as in play, while pending and interrupted do not; null matches no
 * state and gives false.
 */
export function isBasketballMatchInPlay(state: BasketballStateName | null): boolean {
  return (
    state === 'section1' ||
    state === 'section2' ||
    state === 'halfTime' ||
    state === 'section3' ||
    state === 'section4' ||
    state === 'ot'
  );
}
