import type { WorldPlayer } from './catalog';
import { FootballStateCode, type FootballEvent, type FootballFixture, type FootballMatchState } from './football';
import { Random } from './random';
import { footballOutfieldAtFullTime } from './substitutions';

/**
 * A cup tie still level after extra time is settled from the penalty spot. The shoot-out is drawn from the match's id
 * on a seed of its own, so the rest of the match stays as it was; it is known once the match is over.
 */

export type ShootoutKick = {
  readonly side: 'home' | 'guest';
  readonly scored: boolean;
  readonly player: WorldPlayer;
  /** The shoot-out's score after this kick. */
  readonly home: number;
  readonly guest: number;
};

export type FootballShootout = {
  readonly kicks: readonly ShootoutKick[];
  readonly home: number;
  readonly guest: number;
};

const isGoal = (e: FootballEvent) => e.kind === 'goal' || e.kind === 'penaltyGoal' || e.kind === 'ownGoal';

function goals(events: readonly FootballEvent[], side: 'home' | 'guest', upToMinute = Infinity): number {
  return events.filter((e) => e.side === side && isGoal(e) && e.minute <= upToMinute).length;
}

/** Whether the match was played out to the end of its extra time (only ties level after ninety minutes go there). */
function playedExtraTime(f: FootballFixture): boolean {
  return f.fate === 'normal' && f.extraTime;
}

/** The outfield players on the pitch at the final whistle, in the order they step up. */
function takers(f: FootballFixture, side: 'home' | 'guest', r: Random): WorldPlayer[] {
  return r.shuffled(footballOutfieldAtFullTime(f, side));
}

/** The shoot-out of a match that went to one, whatever the clock; none for every other match. */
export function footballShootoutOf(f: FootballFixture): FootballShootout | null {
  if (!playedExtraTime(f) || goals(f.events, 'home') !== goals(f.events, 'guest')) return null;
  const r = Random.of('football', 'shootout', f.id);
  const order = { home: takers(f, 'home', r), guest: takers(f, 'guest', r) };
  const kicks: ShootoutKick[] = [];
  const score = { home: 0, guest: 0 };
  const taken = { home: 0, guest: 0 };
  // Five each, ended early once one side cannot be caught; then a kick each until a round parts them.
  const decided = () => {
    if (taken.home <= 5 && taken.guest <= 5 && (taken.home < 5 || taken.guest < 5)) {
      const leftHome = 5 - taken.home;
      const leftGuest = 5 - taken.guest;
      return score.home + leftHome < score.guest || score.guest + leftGuest < score.home;
    }
    return taken.home === taken.guest && score.home !== score.guest;
  };
  for (let round = 0; !decided(); round++) {
    for (const side of ['home', 'guest'] as const) {
      if (decided()) break;
      const list = order[side];
      // A long sudden death that has not parted them by the time every taker has gone twice ends with a miss.
      const scored = round < 2 * list.length ? r.chance(0.76) : side === 'home';
      if (scored) score[side]++;
      taken[side]++;
      kicks.push({ side, scored, player: list[round % list.length], home: score.home, guest: score.guest });
    }
  }
  return { kicks, home: score.home, guest: score.guest };
}

/** The shoot-out as the match stands at a moment: only once it is over. */
export function footballShootoutAt(f: FootballFixture, s: Pick<FootballMatchState, 'code'>): FootballShootout | null {
  return s.code === FootballStateCode.over ? footballShootoutOf(f) : null;
}

/**
 * The explanation the schedule carries for a finished match that needed extra time: the score after ninety minutes,
 * the one after extra time, the shoot-out's and the winner ("1" home, "2" guest); empty for every other match.
 */
export function footballExplanationAt(f: FootballFixture, s: FootballMatchState): string {
  if (s.code !== FootballStateCode.over || !playedExtraTime(f)) return '';
  const home = goals(s.events, 'home');
  const guest = goals(s.events, 'guest');
  const shootout = footballShootoutAt(f, s);
  const winner =
    shootout !== null ? (shootout.home > shootout.guest ? '1' : '2') : home === guest ? '' : home > guest ? '1' : '2';
  const regular = `90,${goals(s.events, 'home', 90)}-${goals(s.events, 'guest', 90)}`;
  const penalties = shootout === null ? '' : `${shootout.home}-${shootout.guest}`;
  return `${regular};;1,${home}-${guest};${penalties};${winner}`;
}
