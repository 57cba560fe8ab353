import type { CommonProto } from './gen/football_analysis';

type VsData = CommonProto.Football.Analysis.VsData.$Properties;

/** A run of consecutive matches of one league, shown under one league header. */
export type LeagueRun = { leagueId: number; leagueName: string; countryId: number; matches: VsData[] };

/** Groups consecutive matches of one league under a header with the full league name and country. */
export function leagueRuns(matches: readonly VsData[]): LeagueRun[] {
  const runs: LeagueRun[] = [];
  for (const match of matches) {
    const leagueId = match.leagueId ?? 0;
    const last = runs.at(-1);
    if (last && last.leagueId === leagueId) last.matches.push(match);
    else
      runs.push({
        leagueId,
        leagueName: match.leagueNameFull ?? '',
        countryId: match.countryId ?? 0,
        matches: [match],
      });
  }
  return runs;
}

/** League headers show a country flag for country ids 1 to 200. */
export function hasCountryFlag(countryId: number): boolean {
  return countryId >= 1 && countryId <= 200;
}
