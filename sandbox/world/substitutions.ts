import { FOOTBALL_CATALOG, playersOf, type WorldPlayer } from './catalog';
import { FootballStateCode, FORMATION_LINES, footballFormationOf, type FootballFixture } from './football';
import { Random } from './random';

/**
 * Who starts, who waits on the bench and who comes on for whom: the line-ups and the shoot-outs read the same
 * choices, so a player taken off never steps up to the spot.
 */

type Side = 'home' | 'guest';
/** What the choices read of a match. */
type Match = Pick<FootballFixture, 'id' | 'homeTeamId' | 'guestTeamId' | 'hasLineup' | 'events'>;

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

function squadOf(f: Match, side: Side): WorldPlayer[] {
  const team = FOOTBALL_CATALOG.teams.get(side === 'home' ? f.homeTeamId : f.guestTeamId);
  return team ? playersOf(team) : [];
}

export type FootballAbsentee = { player: WorldPlayer; reason: string; numberKnown: boolean };

/** The injured and the suspended of a side for a match (squad places that never start): they sit the match out. */
export function footballAbsentees(f: Match, side: Side): { injury: FootballAbsentee[]; stop: FootballAbsentee[] } {
  const squad = squadOf(f, side);
  if (squad.length === 0) return { injury: [], stop: [] };
  const r = Random.of('football', 'injury', f.id, side === 'home' ? f.homeTeamId : f.guestTeamId);
  const absentee = (index: number, reason: string) => ({ player: squad[index], reason, numberKnown: !r.chance(0.2) });
  return {
    injury: r.chance(0.6) ? [absentee(17, r.pick(['Knee injury', 'Hamstring', 'Ankle injury']))] : [],
    stop: r.chance(0.3) ? [absentee(13, 'Suspended')] : [],
  };
}

/** The substitutes named for a match: the squad's non-starters, less the injured and the suspended. */
export function footballBench(f: Match, side: Side, formation: string): WorldPlayer[] {
  const used = new Set(FORMATION_LINES[formation].flat());
  const { injury, stop } = footballAbsentees(f, side);
  const out = new Set([...injury, ...stop].map((x) => x.player.id));
  return squadOf(f, side).filter((p, i) => !used.has(i) && !out.has(p.id));
}

/** The line-up the match shows: the predicted one for a match that never gets an official one. */
export const shownFormation = (f: Match, side: Side) =>
  footballFormationOf(f.id, side, f.hasLineup ? 'official' : 'predicted');

/** The substitutions a side has made by now (`code` and `minute` of the match state): who came on for whom, when. */
export function footballSubstitutions(
  f: Match,
  s: { code: number; minute: number | null },
  side: Side,
): { minute: number; on: WorldPlayer; off: WorldPlayer }[] {
  const squad = squadOf(f, side);
  const formation = shownFormation(f, side);
  const onPitch = footballStarters(squad, formation).filter((p) => p.siteY > 0);
  const bench = footballBench(f, side, formation).filter((p) => p.position !== 'G');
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

/**
 * The players of a side on the pitch at a minute of the match: the starters and those who came on before it, less
 * those taken off or sent off before it. A substitution in the same minute as an event comes after it, as the event
 * list orders them.
 */
function onPitchAt(f: Match, side: Side, minute: number): WorldPlayer[] {
  const squad = squadOf(f, side);
  const subs = footballSubstitutions(f, { code: FootballStateCode.over, minute: null }, side).filter(
    (x) => x.minute < minute,
  );
  const off = new Set(subs.map((x) => x.off.id));
  const sentOff = new Set(
    f.events.filter((e) => e.kind === 'redCard' && e.side === side && e.minute < minute).map((e) => e.playerId),
  );
  const starters = footballStarters(squad, shownFormation(f, side)).map((p) => p.player);
  return [...starters.filter((p) => !off.has(p.id)), ...subs.map((x) => x.on)].filter((p) => !sentOff.has(p.id));
}

/** The outfield players of a side still on the pitch at the final whistle. */
export function footballOutfieldAtFullTime(f: Match, side: Side): WorldPlayer[] {
  return onPitchAt(f, side, Infinity).filter((p) => p.position !== 'G');
}

/** The team-mate who set up the match's goal at `index` of its events, if any: one on the pitch at that minute. */
export function footballAssistOf(f: Match, index: number): WorldPlayer | undefined {
  const e = f.events[index];
  if (e?.kind !== 'goal') return undefined;
  const mates = onPitchAt(f, e.side, e.minute);
  const r = Random.of('football', 'assist', f.id, index);
  return r.chance(0.6) ? mates.find((p) => p.id !== e.playerId && r.chance(0.2)) : undefined;
}
