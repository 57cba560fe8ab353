import { FOOTBALL_CATALOG, type WorldTeam } from './catalog';
import { footballDayOfId, footballStateAt, makeFootballFixture, type FootballFixture } from './football';
import { isSeasonMatchId } from './leagueSeasons';
import { Random } from './random';

/**
 * The earlier matches an analysis file lists for a match (head to head and each team's recent ones): drawn from the
 * match's id, not played by the day lists, yet matches of the world like any other. Each has an id of its own that
 * names the match it was drawn for and its place in that list, so its page opens from the id alone.
 */

const DAY_S = 86_400;
const DAY_MS = 86_400_000;

/** The drawn lists of an analysis file; each holds at most `LIST_LENGTH` matches. */
export const PAST_LISTS = ['h2h', 'home', 'away'] as const;
export type PastList = (typeof PAST_LISTS)[number];
export const LIST_LENGTH = 16;
const SLOTS = PAST_LISTS.length * LIST_LENGTH;

/**
 * Drawn ids lie above the day lists' and the seasons' ids and below 2^31: the id's offset from the base is the
 * drawing match's place (its day from `FIRST_DAY` and its number that day, or its season match number) times the
 * slots of a file, plus the slot.
 */
const DRAWN_BASE = 1_050_000_000;
const FIRST_DAY = 20_000;
const DAY_SPAN = 20_000;
const SEASON_BASE = 900_000_000;
const SEASON_SPAN = 2_000_000;
const DRAWN_END = DRAWN_BASE + (DAY_SPAN * 1000 + SEASON_SPAN) * SLOTS;

function placeOf(parentId: number): number | null {
  if (isSeasonMatchId('football', parentId)) return DAY_SPAN * 1000 + (parentId - SEASON_BASE);
  const day = footballDayOfId(parentId) - FIRST_DAY;
  // Only the first thousand of a day: further thousands name their day in a block the places do not cover.
  if (parentId >= 100_000_000 || day < 0 || day >= DAY_SPAN) return null;
  return day * 1000 + (parentId % 1000);
}

function parentOfPlace(place: number): number {
  if (place >= DAY_SPAN * 1000) return SEASON_BASE + (place - DAY_SPAN * 1000);
  return (Math.floor(place / 1000) + FIRST_DAY) * 1000 + (place % 1000);
}

/** The id of the k-th match of a list drawn for a match; none when that match's id leaves no room for one. */
export function drawnMatchId(parentId: number, list: PastList, k: number): number | null {
  const place = placeOf(parentId);
  if (place === null || k < 0 || k >= LIST_LENGTH) return null;
  return DRAWN_BASE + place * SLOTS + PAST_LISTS.indexOf(list) * LIST_LENGTH + k;
}

/** The match a drawn id was drawn for and its place in which list; none for an id of another kind. */
export function decodeDrawnMatchId(id: number): { parentId: number; list: PastList; k: number } | null {
  if (!Number.isInteger(id) || id < DRAWN_BASE || id >= DRAWN_END) return null;
  const offset = id - DRAWN_BASE;
  const slot = offset % SLOTS;
  return {
    parentId: parentOfPlace(Math.floor(offset / SLOTS)),
    list: PAST_LISTS[Math.floor(slot / LIST_LENGTH)],
    k: slot % LIST_LENGTH,
  };
}

/** The teams a team met lately: others of its league, drawn per match. */
function opponents(teamId: number, seed: number): number[] {
  const league = FOOTBALL_CATALOG.leagueById.get(FOOTBALL_CATALOG.teams.get(teamId)?.leagueId ?? 0);
  const others = (league?.teamIds ?? []).filter((id) => id !== teamId);
  const r = Random.of('football', 'opponents', teamId, seed);
  return Array.from({ length: LIST_LENGTH }, () => others[r.int(0, Math.max(0, others.length - 1))] ?? teamId + 1);
}

/**
 * The k-th match of a list drawn for a match, played out: the head to head alternates the sides, a team's recent
 * matches are at home but for every third. A quarter are of another competition. Its id is 0 when the drawing
 * match's id leaves no room for one (the match then has no page).
 */
export function drawnFootballMatch(parent: FootballFixture, list: PastList, k: number): FootballFixture | null {
  const h = parent.homeTeamId;
  const g = parent.guestTeamId;
  let homeId: number;
  let guestId: number;
  if (list === 'h2h') [homeId, guestId] = k % 2 === 0 ? [h, g] : [g, h];
  else {
    const teamId = list === 'home' ? h : g;
    const other = opponents(teamId, parent.id)[k];
    [homeId, guestId] = k % 3 === 1 ? [other, teamId] : [teamId, other];
  }
  const home = FOOTBALL_CATALOG.teams.get(homeId);
  const guest = FOOTBALL_CATALOG.teams.get(guestId);
  const r = Random.of('football', 'analysis', parent.id, list, k);
  const otherLeague = r.chance(0.25);
  const league =
    FOOTBALL_CATALOG.leagueById.get(otherLeague ? (parent.leagueId % 40) + 1 : parent.leagueId) ??
    FOOTBALL_CATALOG.leagueById.get(parent.leagueId);
  if (!home || !guest || !league) return null;
  const kickoff = (Math.floor(parent.kickoff / 1000) - (k + 1) * r.int(9, 40) * DAY_S) * 1000;
  return makeFootballFixture(drawnMatchId(parent.id, list, k) ?? 0, league, home as WorldTeam, guest, kickoff, true);
}

/** A drawn match as it ended: its score, half-time score, corners and which side scored first. */
export function finalOf(f: FootballFixture) {
  const s = footballStateAt(f, f.kickoff + DAY_MS, 1);
  const first = f.events.find((e) => e.kind === 'goal' || e.kind === 'penaltyGoal' || e.kind === 'ownGoal');
  return { state: s, firstGoalSide: first?.side ?? null };
}
