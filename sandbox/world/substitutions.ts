import { FOOTBALL_CATALOG, playersOf, type WorldPlayer } from './catalog';
import { FootballStateCode, FORMATION_LINES, footballFormationOf, type FootballFixture } from './football';
import { Random } from './random';

/**
 * Who starts, who waits on the bench and who comes on for whom: the line-ups and the shoot-outs read the same
 * choices, so a player taken off never steps up to the spot.
 */

type Side = 'home' | 'guest';

export const SUB_MINUTES = [58, 67, 79];

/** Starters placed by line: row 0 the keeper, the forwards in row 4; within a row `siteX` runs right to left. */
export function footballStarters(
  squad: WorldPlayer[],
  formation: string,
): { player: WorldPlayer; siteY: number; siteX: number }[] {
  const lines = FORMATION_LINES[formation];
  const rows = lines.length === 4 ? [0, 1, 2, 4] : [0, 1, 2, 3, 4];
  return lines.flatMap((line, i) =>
    line.map((index, k) => ({ player: squad[index], siteY: rows[i], siteX: line.length - k })),
  );
}

export function footballBench(squad: WorldPlayer[], formation: string): WorldPlayer[] {
  const used = new Set(FORMATION_LINES[formation].flat());
  return squad.filter((_, i) => !used.has(i));
}

function squadOf(f: FootballFixture, side: Side): WorldPlayer[] {
  const team = FOOTBALL_CATALOG.teams.get(side === 'home' ? f.homeTeamId : f.guestTeamId);
  return team ? playersOf(team) : [];
}

/** The line-up the match shows: the predicted one for a match that never gets an official one. */
export const shownFormation = (f: FootballFixture, side: Side) =>
  footballFormationOf(f.id, side, f.hasLineup ? 'official' : 'predicted');

/** The substitutions a side has made by now (`code` and `minute` of the match state): who came on for whom, when. */
export function footballSubstitutions(
  f: FootballFixture,
  s: { code: number; minute: number | null },
  side: Side,
): { minute: number; on: WorldPlayer; off: WorldPlayer }[] {
  const squad = squadOf(f, side);
  const formation = shownFormation(f, side);
  const onPitch = footballStarters(squad, formation).filter((p) => p.siteY > 0);
  const bench = footballBench(squad, formation).filter((p) => p.position !== 'G');
  const r = Random.of('football', 'subs', f.id, side);
  const done = s.code === FootballStateCode.over;
  const running = s.code === FootballStateCode.secondHalf || s.code === FootballStateCode.extraTime;
  // Each substitution takes a player still on the pitch: one taken off cannot go off again.
  const left = [...onPitch];
  return SUB_MINUTES.flatMap((minute, k) => {
    if (!done && !(running && (s.minute ?? 0) >= minute)) return [];
    // Nobody is taken off before a goal or a card of his later in the match, nor once he has been sent off.
    const later = (id: number) => f.events.some((e) => e.playerId === id && e.kind !== 'corner' && e.minute >= minute);
    const sentOff = (id: number) =>
      f.events.some((e) => e.playerId === id && e.kind === 'redCard' && e.minute < minute);
    const onField = left.filter((p) => !sentOff(p.player.id));
    const free = onField.filter((p) => !later(p.player.id));
    const pool = free.length > 0 ? free : onField;
    const taken = pool[r.int(0, pool.length - 1)];
    left.splice(left.indexOf(taken), 1);
    return [{ minute: minute + (side === 'home' ? 0 : 1), on: bench[k], off: taken.player }];
  });
}

/** The outfield players of a side still on the pitch at the final whistle: not taken off, not sent off. */
export function footballOutfieldAtFullTime(f: FootballFixture, side: Side): WorldPlayer[] {
  const squad = squadOf(f, side);
  const subs = footballSubstitutions(f, { code: FootballStateCode.over, minute: null }, side);
  const off = new Set(subs.map((x) => x.off.id));
  const sentOff = new Set(f.events.filter((e) => e.kind === 'redCard').map((e) => e.playerId));
  const starters = footballStarters(squad, shownFormation(f, side))
    .filter((p) => p.siteY > 0)
    .map((p) => p.player);
  return [...starters.filter((p) => !off.has(p.id)), ...subs.map((x) => x.on)].filter((p) => !sentOff.has(p.id));
}
