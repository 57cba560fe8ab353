import { FootballStateCode, type FootballFixture, type FootballMatchState } from '../world';

/** Minutes of the clock between the first half's end and the second half's start. */
const HALF_TIME_BREAK = 15;

/**
 * How many minutes of the regular ninety a match has had at a moment, for the pages that draw its play: none before
 * kick-off or for a match that was not played, the minute it was stopped at for one broken off.
 */
export function footballMinutesPlayed(
  f: Pick<FootballFixture, 'stopAt' | 'addedFirstHalf'>,
  s: Pick<FootballMatchState, 'code' | 'minute'>,
): number {
  switch (s.code) {
    case FootballStateCode.notStart:
    case FootballStateCode.bePending:
    case FootballStateCode.delay:
    case FootballStateCode.cancel:
      return 0;
    case FootballStateCode.internal:
      return 45;
    case FootballStateCode.interrupt:
    case FootballStateCode.scrapped: {
      const firstHalfEnd = 45 + f.addedFirstHalf;
      if (f.stopAt < firstHalfEnd) return Math.min(45, Math.ceil(f.stopAt));
      return Math.min(90, 45 + Math.max(0, Math.ceil(f.stopAt - firstHalfEnd - HALF_TIME_BREAK)));
    }
    default:
      return Math.min(90, s.minute ?? 90);
  }
}
