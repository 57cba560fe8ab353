import { footballExplanationAt, type BasketballFixture, type FootballFixture, type SportsWorld } from '../world';

const UTC8_MS = 8 * 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the host writes it in change records: 14 digits of its wall clock in UTC+8. */
export function compactTime(ms: number): string {
  const d = new Date(ms + UTC8_MS);
  return (
    String(d.getUTCFullYear()).padStart(4, '0') +
    two(d.getUTCMonth() + 1) +
    two(d.getUTCDate()) +
    two(d.getUTCHours()) +
    two(d.getUTCMinutes()) +
    two(d.getUTCSeconds())
  );
}

/**
 * One football change record, "^"-separated: id, state, kick-off, start of the running half, scores, half
 * scores, red and yellow cards, two extra texts, corners, the extra flag, the explanation, half corners, the VAR
 * note and the added time.
 */
export function footballChangeRecord(world: SportsWorld, f: FootballFixture, at: number): string {
  const s = world.footballState(f, at);
  return [
    f.id,
    s.code,
    compactTime(f.kickoff),
    s.periodStart === null ? '' : compactTime(s.periodStart),
    s.homeScore,
    s.guestScore,
    s.homeHalfScore,
    s.guestHalfScore,
    s.homeRedCard,
    s.guestRedCard,
    s.homeYellowCard,
    s.guestYellowCard,
    '',
    '',
    s.homeCorner,
    s.guestCorner,
    'false',
    footballExplanationAt(f, s),
    s.homeHalfCorner,
    s.guestHalfCorner,
    '',
    s.injuryTime,
  ].join('^');
}

/**
 * One basketball change record: id, state, clock, scores, an unused field and the four quarters. Scores of a
 * match that has not started are left empty, as the schedule leaves them out.
 */
export function basketballChangeRecord(world: SportsWorld, f: BasketballFixture, at: number): string {
  const s = world.basketballState(f, at);
  const started = s.code !== 0 && s.code > -2;
  const score = (n: number) => (started ? String(n) : '');
  const period = (side: readonly (number | null)[], i: number) => (side[i] == null ? '' : String(side[i]));
  const quarters: string[] = [];
  for (let i = 0; i < 4; i++) quarters.push(period(s.homePeriods, i), period(s.guestPeriods, i));
  return [f.id, s.code, s.remainTime, score(s.homeScore), score(s.guestScore), '', ...quarters].join('^');
}

/** Records joined into a change text, with the host's time stamp after "$$" (readers ignore it). */
export function changeText(records: readonly string[], at: number): string {
  return `${records.join('!')}$$${Math.floor(at / 1000)}`;
}
