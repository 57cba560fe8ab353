import { AnalysisNames } from '../../sportsdata/messages/AnalysisNames';
import type { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import { ParsedColor } from '../format/ParsedColor';

type InfoPointHash = AppProto.Basketball.InfoPointHash.$Properties;
type InfoPointDetail = AppProto.Basketball.InfoPointDetail.$Properties;
type InfoCupPointHash = AppProto.Basketball.InfoCupPointHash.$Properties;
type AnalysisLanguage = AppProto.Basketball.AnalysisLanguage.$Properties;

export type StandingsFilter = 'overall' | 'home' | 'guest';
export const STANDINGS_FILTERS: readonly StandingsFilter[] = ['overall', 'home', 'guest'];

export type BasketballStandingsRowData = {
  teamId: number;
  rank: number;
  logoPath: string;
  teamName: string;
  games: number;
  wins: number;
  losses: number;
  /** Null for a home or guest view of a team that has played no such game. */
  winPercent: number | null;
  gamesBehind: string;
  /** ARGB; 0 (transparent) when the place is not marked. */
  rankColour: number;
  highlighted: boolean;
};

export type StandingsTable = {
  /** A text key of the group's title, or the group's own name; null for none (a gap stands in its place). */
  title: { key: string } | { text: string } | null;
  rows: BasketballStandingsRowData[];
  legend: { colour: ParsedColor; text: string }[];
};

const TRANSPARENT = 0;
const QUALIFIED_BLUE = 0xff008cff;

const CONFERENCE_TITLES: ReadonlyMap<number, string> = new Map([
  [1, 'nbaEasternConference'],
  [2, 'nbaWesternConference'],
  [12, 'wnbaEasternConference'],
  [13, 'wnbaWesternConference'],
  [37, 'wcbaSouthDistrict'],
  [38, 'wcbaNorthDistrict'],
]);

/** A server colour; a malformed text marks nothing (transparent) rather than failing the table. */
function parsedColourOf(text: string | null | undefined): ParsedColor {
  try {
    return ParsedColor.fromHex(text ?? '');
  } catch {
    return ParsedColor.fromHex('');
  }
}

const colourOf = (text: string | null | undefined): number => parsedColourOf(text).argb;

const oneDecimal = (value: number) => Number(value.toFixed(1));

/**
 * Where the two teams stand: the index of the group holding each (-1 when none does). Only that group is shown
 * when both are in it; otherwise every group is.
 */
export function locateMatchTeamGroups(
  groups: readonly InfoPointHash[],
  homeTeamId: number | null,
  guestTeamId: number | null,
): { homeIndex: number; guestIndex: number } {
  let homeIndex = -1;
  let guestIndex = -1;
  groups.some((group, index) => {
    for (const row of group.detail ?? []) {
      if (homeTeamId !== null && row.teamID === homeTeamId) homeIndex = index;
      if (guestTeamId !== null && row.teamID === guestTeamId) guestIndex = index;
    }
    return homeIndex >= 0 && guestIndex >= 0;
  });
  return { homeIndex, guestIndex };
}

function figures(d: InfoPointDetail, filter: StandingsFilter) {
  const split = (win: number, loss: number) => ({
    games: win + loss,
    wins: win,
    losses: loss,
    winPercent: win + loss === 0 ? null : oneDecimal((win / (win + loss)) * 100),
  });
  if (filter === 'home') return split(d.homeWin ?? 0, d.homeLoss ?? 0);
  if (filter === 'guest') return split(d.guestWin ?? 0, d.guestLoss ?? 0);
  return { games: (d.win ?? 0) + (d.loss ?? 0), wins: d.win ?? 0, losses: d.loss ?? 0, winPercent: d.winScale ?? 0 };
}

/** One league group's table: its title, its rows in the filter's order and, for the overall view, the legend. */
export function basketballGroupTable(
  group: InfoPointHash,
  names: AnalysisLanguage | null | undefined,
  filter: StandingsFilter,
  language: string,
  highlight: { homeTeamId: number | null; guestTeamId: number | null },
): StandingsTable {
  const dictionary = new AnalysisNames(names, language);
  const key = CONFERENCE_TITLES.get(group.teamLocationID ?? 0);
  const detail = [...(group.detail ?? [])];
  // Equal home (or guest) wins keep the order received.
  if (filter === 'home') detail.sort((a, b) => (b.homeWin ?? 0) - (a.homeWin ?? 0));
  if (filter === 'guest') detail.sort((a, b) => (b.guestWin ?? 0) - (a.guestWin ?? 0));
  const qualify = group.qualifyColor ?? [];
  const rows = detail.map((d, i): BasketballStandingsRowData => {
    const rank = d.rank ?? 0;
    const mark =
      filter === 'overall' ? qualify.find((q) => (q.beginRank ?? 0) <= rank && rank <= (q.endRank ?? 0)) : undefined;
    const teamId = d.teamID ?? 0;
    return {
      teamId,
      rank: i + 1,
      logoPath: d.logo ?? '',
      teamName: dictionary.team(teamId),
      ...figures(d, filter),
      gamesBehind: String(Math.trunc(d.winCha ?? 0)),
      rankColour: mark ? colourOf(mark.color) : TRANSPARENT,
      highlighted: teamId === highlight.homeTeamId || teamId === highlight.guestTeamId,
    };
  });
  return {
    title: key ? { key } : null,
    rows,
    legend:
      filter === 'overall'
        ? qualify.map((q) => ({ colour: parsedColourOf(q.color), text: q.qualifyColorInfo ?? '' }))
        : [],
  };
}

/** The shortest decimal text with at least one digit after the point: 85 gives "85.0", 62.5 "62.5". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** Every cup group with its teams in the order received; qualified teams get a blue badge. */
export function basketballCupTables(
  groups: readonly InfoCupPointHash[],
  names: AnalysisLanguage | null | undefined,
  language: string,
  highlight: { homeTeamId: number | null; guestTeamId: number | null },
): StandingsTable[] {
  const dictionary = new AnalysisNames(names, language);
  return groups.map((group) => ({
    title: { text: group.pointGroupName ?? '' },
    rows: (group.pointDetail ?? []).map((d) => {
      const teamId = d.teamID ?? 0;
      return {
        teamId,
        rank: d.rank ?? 0,
        logoPath: d.logo ?? '',
        teamName: dictionary.team(teamId),
        games: (d.win ?? 0) + (d.loss ?? 0),
        wins: d.win ?? 0,
        losses: d.loss ?? 0,
        winPercent: d.winScale ?? 0,
        gamesBehind: decimalText(d.avgGet ?? 0),
        rankColour: d.isQualified ? QUALIFIED_BLUE : TRANSPARENT,
        highlighted: teamId === highlight.homeTeamId || teamId === highlight.guestTeamId,
      };
    }),
    legend: [],
  }));
}
