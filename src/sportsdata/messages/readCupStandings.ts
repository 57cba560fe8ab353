import { AnalysisNames } from './AnalysisNames';
import { basketballStateFromCode, type BasketballStateName } from './basketballStateFromCode';
import type { AppProto } from './gen/app_basketball';
import { rulesText } from './rulesText';

type InfoCupPoint = AppProto.Basketball.InfoCupPoint.$Properties;
type GroupName = AppProto.Basketball.InfoCupPointGroupName.$Properties;

/**
 * Column header text keys of the basketball cup table after the place and the team. The last column holds points
 * per game, so it has that header rather than the league table's games-behind one.
 */
export const CUP_STANDINGS_COLUMNS = ['rankingMP', 'rankingW', 'rankingL', 'rankingPCT', 'bbShortAvgPoint'] as const;

/** The marker of a team that has qualified: opaque blue (red 0, green 140, blue 255), as 32-bit ARGB. */
export const QUALIFIED_MARKER = 0xff008cff;

export type CupStandingsRow = {
  rank: number;
  teamId: number;
  name: string;
  logo: string;
  played: number;
  win: number;
  loss: number;
  winScale: number;
  pointsPerGame: number;
  /** `QUALIFIED_MARKER` for a team that has qualified, null (transparent) otherwise. */
  marker: number | null;
};

export type CupStandingsMatch = {
  scheduleId: number;
  stateCode: number;
  state: BasketballStateName | null;
  homeScore: number;
  awayScore: number;
  /** Start instant in milliseconds, shown in the app's time zone; none when the text is not a number of seconds. */
  matchTimeMs: number | null;
  homeTeamId: number;
  awayTeamId: number;
  homeName: string;
  awayName: string;
  homeFlag: string;
  awayFlag: string;
};

export type CupStandings = {
  /** The groups offered for choice (those with a table), named for the locale. */
  groupChoices: { id: number; name: string }[];
  /** The group this answer shows, which the league page keeps asking for; none when the index points nowhere. */
  selectedGroupId: number | null;
  /** Group tables, titled with the text key `group`, a blank and `title`. */
  tables: { title: string; rows: CupStandingsRow[] }[];
  /** The matches of all groups of the answer. */
  matches: CupStandingsMatch[];
  rules: string;
};

/** A cup group's name for the locale: "zh_CN" simplified Chinese, "zh_HK" traditional, English for every other. */
export function cupGroupName(group: GroupName, locale: string): string {
  if (locale === 'zh_CN') return group.nameCn ?? '';
  if (locale === 'zh_HK') return group.nameHk ?? '';
  return group.nameEn ?? '';
}

/** Whether a cup standings answer holds standings: a table with at least one row. */
export function hasCupStandings(answer: InfoCupPoint | null | undefined): boolean {
  return (answer?.data?.pointHash ?? []).some((table) => (table.pointDetail?.length ?? 0) > 0);
}

/** The basketball cup standings; `language` is the `LanguageEnum` member name, `locale` the app locale ("zh_CN"). */
export function readCupStandings(
  answer: InfoCupPoint | null | undefined,
  language: string,
  locale: string,
): CupStandings {
  const data = answer?.data;
  const names = new AnalysisNames(data?.language, language);
  const all = data?.pointGroup?.groupName ?? [];
  const selected = all[data?.pointGroup?.selectedIndex ?? 0];
  const tables = data?.pointHash ?? [];
  return {
    groupChoices: all
      .filter((g) => g.hasPoints)
      .map((g) => ({ id: g.cupQualifyID ?? 0, name: cupGroupName(g, locale) })),
    selectedGroupId: selected ? (selected.cupQualifyID ?? 0) : null,
    rules: rulesText(data?.rule),
    tables: tables.map((table) => ({
      title: table.pointGroupName ?? '',
      rows: (table.pointDetail ?? []).map((row) => {
        const win = row.win ?? 0;
        const loss = row.loss ?? 0;
        return {
          rank: row.rank ?? 0,
          teamId: row.teamID ?? 0,
          name: names.team(row.teamID ?? 0),
          logo: row.logo ?? '',
          played: win + loss,
          win,
          loss,
          winScale: row.winScale ?? 0,
          pointsPerGame: row.avgGet ?? 0,
          marker: row.isQualified ? QUALIFIED_MARKER : null,
        };
      }),
    })),
    matches: tables.flatMap((table) =>
      (table.scheduleDetail ?? []).map((m) => {
        const time = (m.matchTime ?? '').trim();
        return {
          scheduleId: m.scheduleID ?? 0,
          stateCode: m.matchState ?? 0,
          state: basketballStateFromCode(m.matchState),
          homeScore: m.homeScore ?? 0,
          awayScore: m.awayScore ?? 0,
          matchTimeMs: /^-?\d+$/.test(time) ? Number(time) * 1000 : null,
          homeTeamId: m.homeTeamID ?? 0,
          awayTeamId: m.awayTeamID ?? 0,
          homeName: names.team(m.homeTeamID ?? 0),
          awayName: names.team(m.awayTeamID ?? 0),
          homeFlag: m.homeFlag ?? '',
          awayFlag: m.awayFlag ?? '',
        };
      }),
    ),
  };
}
