import { velq42 } from '../../sportsdata/messages/gen/football_live_details';
import type { FootballMatchEventType } from '../../widgets/player/footballMatchEventType';

type Details = typeof velq42.match.football.details;
export type LineupPlayer = velq42.match.football.details.Lineup.Player.$Properties;
export type MatchEvent = velq42.match.football.details.MatchEvents.Event.$Properties;
export type PlayerEval = velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties;
export type PlayerEvalMessage = velq42.match.football.details.ZqAirLivePlayerEval.$Properties;
export type PlayerTeamData = velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties;
export type PlayerTechInfo = velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties;
export type TechInfoKind = velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind;

const KeyKind: Details['ZqAirLivePlayerTech']['PlayerKeyEvent']['Kind'] =
  velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.Kind;

/** What one player row or pitch spot shows. */
export type LineupPlayerEntry = {
  player: LineupPlayer;
  rating: number | null;
  marks: FootballMatchEventType[];
  isBest: boolean;
  substitution: MatchEvent | null;
};

/** The extras that one side's entries are built with; every one may be absent. */
export type LineupExtras = {
  bestPlayerId?: number | null;
  ratings?: readonly PlayerEval[] | null;
  events?: readonly MatchEvent[] | null;
  teamData?: PlayerTeamData | null;
};

const MINUTE = /^(\d+)(?:\+(\d*))?['+]?$/;

/** The minute of an event: "67'" 67, "45+2'" 47, "90+" 90; 0 for a time that is not a minute. */
export function parseLineupMinute(event: MatchEvent): number {
  const match = MINUTE.exec(event.time ?? '');
  if (!match) return 0;
  const minute = Number.parseInt(match[1], 10);
  const added = match[2] ? Number.parseInt(match[2], 10) : Number.NaN;
  return (Number.isNaN(minute) ? 0 : minute) + (Number.isNaN(added) ? 0 : added);
}

/** The best-rated player of both teams; the first listed wins a tie. */
export function bestPlayerId(evaluation: PlayerEvalMessage | null | undefined): number | null {
  const all = [...(evaluation?.homeTeamPlayer?.playes ?? []), ...(evaluation?.awayTeamPlayer?.playes ?? [])];
  let best: PlayerEval | null = null;
  for (const player of all) if (best === null || (player.rating ?? 0) > (best.rating ?? 0)) best = player;
  return best === null ? null : (best.playerId ?? 0);
}

export function playerRating(playerId: number, ratings: readonly PlayerEval[] | null | undefined): number | null {
  const found = ratings?.find((p) => (p.playerId ?? 0) === playerId);
  return found ? (found.rating ?? 0) : null;
}

/** The first substitution in which the player came on, or else went off. */
export function playerSubstitutionEvent(
  playerId: number,
  events: readonly MatchEvent[] | null | undefined,
): MatchEvent | null {
  const list = events ?? [];
  return (
    list.find((e) => e.changePlayer?.onPlayer != null && (e.changePlayer.onPlayer.id ?? 0) === playerId) ??
    list.find((e) => e.changePlayer?.offPlayer != null && (e.changePlayer.offPlayer.id ?? 0) === playerId) ??
    null
  );
}

const KEY_EVENT_MARKS = new Map<number, FootballMatchEventType>([
  [KeyKind.Goal, 'goal'],
  [KeyKind.redCard, 'redCard'],
  [KeyKind.yellowCard, 'yellowCard'],
  [KeyKind.ChangeUp, 'subIn'],
  [KeyKind.ChangeDown, 'subOut'],
  [KeyKind.GoalFail, 'goalDisallowed'],
  [KeyKind.Penalty, 'penaltyScored'],
  [KeyKind.OwnGoal, 'ownGoal'],
  [KeyKind.DoubleYellow, 'secondYellowCard'],
  [KeyKind.ChangePlayer, 'substitution'],
  [KeyKind.Assist, 'assist'],
  [KeyKind.PenaltyFailure, 'penaltyMissed'],
  [KeyKind.Var, 'varEvent'],
  [KeyKind.ClearanceOffLine, 'clearanceOffTheLine'],
  [KeyKind.PenaltySave, 'penaltySaved'],
  [KeyKind.ShotOnPost, 'hitThePost'],
  [KeyKind.PenaltyProvoked, 'foulLedToPenalty'],
  [KeyKind.ErrorLeadToGoal, 'errorLedToGoal'],
  [KeyKind.LastManTackle, 'lastManTackle'],
  [KeyKind.LastManContest, 'lastDribble'],
]);

type Named = { id?: number | null } | null | undefined;
const names = (player: Named, id: number) => player != null && (player.id ?? 0) === id;

// One mark per event at most: the first test that names the player decides.
const EVENT_TESTS: [(e: MatchEvent, id: number) => boolean, FootballMatchEventType][] = [
  [(e, id) => names(e.goalIn?.player, id), 'goal'],
  [(e, id) => names(e.goalIn?.playerAssist, id), 'assist'],
  [(e, id) => names(e.redCard?.player, id), 'redCard'],
  [(e, id) => names(e.yellowCard?.player, id), 'yellowCard'],
  [(e, id) => names(e.penaltyKick?.player, id), 'penaltyScored'],
  [(e, id) => names(e.penaltyKickMiss?.player, id), 'penaltyMissed'],
  [(e, id) => names(e.ownGoal?.player, id), 'ownGoal'],
  [(e, id) => names(e.doubleYellowToRed?.player, id), 'secondYellowCard'],
  [(e, id) => names(e.changePlayer?.onPlayer, id), 'subIn'],
  [(e, id) => names(e.changePlayer?.offPlayer, id), 'subOut'],
  [(e, id) => names(e.videoReferee?.player, id), 'varEvent'],
];

/**
 * What happened to a player: from the side's key events when the side has player statistics (the match events are
 * then not read), else from the match events.
 */
export function playerEventMarks(
  playerId: number,
  events: readonly MatchEvent[] | null | undefined,
  teamData: PlayerTeamData | null | undefined,
): FootballMatchEventType[] {
  const tech = teamData?.playerTechInfo ?? [];
  const marks: FootballMatchEventType[] = [];
  if (tech.length > 0) {
    for (const info of tech) {
      if ((info.playerId ?? 0) !== playerId) continue;
      for (const key of info.events ?? []) {
        const mark = KEY_EVENT_MARKS.get(key.kind ?? 0);
        if (mark) marks.push(mark);
      }
    }
    return marks;
  }
  for (const event of events ?? []) {
    const hit = EVENT_TESTS.find(([test]) => test(event, playerId));
    if (hit) marks.push(hit[1]);
  }
  return marks;
}

/** Substitutes in the order they came on; those who never did follow, at minute 999. */
export function sortByEntryMinute(
  entries: readonly LineupPlayerEntry[],
  events: readonly MatchEvent[] | null | undefined,
  techInfos: readonly PlayerTechInfo[] | null | undefined,
): LineupPlayerEntry[] {
  const minutes = new Map<number, number>();
  if (techInfos && techInfos.length > 0) {
    for (const info of techInfos) {
      const on = (info.events ?? []).find((k) => (k.kind ?? 0) === KeyKind.ChangeUp);
      if (on) minutes.set(info.playerId ?? 0, on.happentTime ?? 0);
    }
  } else {
    for (const event of events ?? []) {
      const on = event.changePlayer?.onPlayer;
      if (on != null) minutes.set(on.id ?? 0, parseLineupMinute(event));
    }
  }
  const minuteOf = (e: LineupPlayerEntry) => minutes.get(e.player.Id ?? 0) ?? 999;
  // Array sort is stable: equal minutes keep the list order.
  return [...entries].sort((a, b) => minuteOf(a) - minuteOf(b));
}

export function buildLineupEntries(
  players: readonly LineupPlayer[] | null | undefined,
  extras: LineupExtras = {},
  sortByEntry = false,
): LineupPlayerEntry[] {
  const entries = (players ?? []).map((player): LineupPlayerEntry => {
    const id = player.Id ?? 0;
    return {
      player,
      rating: playerRating(id, extras.ratings),
      marks: playerEventMarks(id, extras.events, extras.teamData),
      isBest: extras.bestPlayerId != null && id === extras.bestPlayerId,
      substitution: playerSubstitutionEvent(id, extras.events),
    };
  });
  return sortByEntry ? sortByEntryMinute(entries, extras.events, extras.teamData?.playerTechInfo) : entries;
}

/** The value of one kind of a player's statistics; "" when the player has none of that kind. */
export function playerTechValue(info: PlayerTechInfo, kind: TechInfoKind): string {
  return (info.techInfos ?? []).find((t) => (t.infoKind ?? 0) === kind)?.infoValue ?? '';
}

/**
 * A side's starters in the five pitch rows by `siteY` (others are left off), each row ordered by `siteX`, highest
 * first; equal `siteX` keep the list order.
 */
export function pitchRows(entries: readonly LineupPlayerEntry[]): LineupPlayerEntry[][] {
  const rows: LineupPlayerEntry[][] = [[], [], [], [], []];
  for (const entry of entries) {
    const y = entry.player.siteY ?? 0;
    if (y >= 0 && y <= 4) rows[y].push(entry);
  }
  return rows.map((row) => [...row].sort((a, b) => (b.player.siteX ?? 0) - (a.player.siteX ?? 0)));
}
