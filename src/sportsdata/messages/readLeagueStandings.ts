import { AnalysisNames } from './AnalysisNames';
import type { AppProto } from './gen/app_basketball';
import { zoneColorOrNone } from './parseZoneColor';
import { rulesText } from './rulesText';

type InfoPoint = AppProto.Basketball.InfoPoint.$Properties;
type InfoPointHash = AppProto.Basketball.InfoPointHash.$Properties;

/** Column header text keys of the basketball league table after the place and the team. */
export const LEAGUE_STANDINGS_COLUMNS = ['rankingMP', 'rankingW', 'rankingL', 'rankingPCT', 'rankingGB'] as const;

const GROUP_TITLE_KEYS: ReadonlyMap<number, string> = new Map([
  [1, 'nbaEasternConference'],
  [2, 'nbaWesternConference'],
  [12, 'wnbaEasternConference'],
  [13, 'wnbaWesternConference'],
  [37, 'wcbaSouthDistrict'],
  [38, 'wcbaNorthDistrict'],
]);

export type LeagueStandingsOptions = {
  /** `LanguageEnum` member name of the app's language. */
  language: string;
  view?: 'overall' | 'home' | 'away';
  /** The in-season tournament shows its own groups, titled by their names. */
  stage?: 'regular' | 'inSeason';
  /** On a team page: only the groups holding this team, or all when none does. */
  teamId?: number;
};

export type LeagueStandingsRow = {
  /** The row number shown: the row's place in the list. */
  place: number;
  teamId: number;
  name: string;
  logo: string;
  rank: number;
  played: number;
  win: number;
  loss: number;
  winScale: number;
  /** Games behind the leader with one decimal ("2.5"). */
  gamesBehind: string;
  homeWin: number;
  homeLoss: number;
  guestWin: number;
  guestLoss: number;
  /** Marker colour as 32-bit ARGB, or null for a transparent marker. */
  marker: number | null;
};

export type LeagueStandingsGroup = {
  titleKey: string | null;
  title: string | null;
  rows: LeagueStandingsRow[];
  /** Under the overall view, every band of the group in order. */
  legend: { color: number | null; text: string }[];
};

export type LeagueStandings = { groups: LeagueStandingsGroup[]; rules: string };

/** Whether a league standings answer holds standings: a group of the regular stage with at least one row. */
export function hasLeagueStandings(answer: InfoPoint | null | undefined): boolean {
  return (answer?.data?.pointHash ?? []).some((group) => (group.detail?.length ?? 0) > 0);
}

/** The basketball league standings as the detail, team and league pages show them. */
export function readLeagueStandings(
  answer: InfoPoint | null | undefined,
  options: LeagueStandingsOptions,
): LeagueStandings {
  const { language, view = 'overall', stage = 'regular', teamId } = options;
  const data = answer?.data;
  const names = new AnalysisNames(data?.language, language);
  let groups: InfoPointHash[] = (stage === 'inSeason' ? data?.subPointHash : data?.pointHash) ?? [];
  if (teamId !== undefined) {
    const own = groups.filter((g) => g.detail?.some((row) => (row.teamID ?? 0) === teamId));
    if (own.length > 0) groups = own;
  }
  return {
    rules: rulesText(data?.rules),
    groups: groups.map((group) => {
      const bands = group.qualifyColor ?? [];
      const markerOf = (rank: number) => {
        const band = bands.find((b) => (b.beginRank ?? 0) <= rank && rank <= (b.endRank ?? 0));
        return band ? zoneColorOrNone(band.color) : null;
      };
      let details = [...(group.detail ?? [])];
      if (view === 'home') details = stableSortDesc(details, (r) => r.homeWin ?? 0);
      if (view === 'away') details = stableSortDesc(details, (r) => r.guestWin ?? 0);
      return {
        titleKey: stage === 'regular' ? (GROUP_TITLE_KEYS.get(group.teamLocationID ?? 0) ?? null) : null,
        title: stage === 'inSeason' ? (group.locationName ?? '') : null,
        legend:
          view === 'overall'
            ? bands.map((b) => ({ color: zoneColorOrNone(b.color), text: b.qualifyColorInfo ?? '' }))
            : [],
        rows: details.map((row, i) => {
          const win = row.win ?? 0;
          const loss = row.loss ?? 0;
          return {
            place: i + 1,
            teamId: row.teamID ?? 0,
            name: names.team(row.teamID ?? 0),
            logo: row.logo ?? '',
            rank: row.rank ?? 0,
            played: win + loss,
            win,
            loss,
            winScale: row.winScale ?? 0,
            gamesBehind: (row.winCha ?? 0).toFixed(1),
            homeWin: row.homeWin ?? 0,
            homeLoss: row.homeLoss ?? 0,
            guestWin: row.guestWin ?? 0,
            guestLoss: row.guestLoss ?? 0,
            marker: view === 'overall' ? markerOf(row.rank ?? 0) : null,
          };
        }),
      };
    }),
  };
}

function stableSortDesc<T>(items: T[], key: (item: T) => number): T[] {
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => key(b.item) - key(a.item) || a.at - b.at)
    .map(({ item }) => item);
}
