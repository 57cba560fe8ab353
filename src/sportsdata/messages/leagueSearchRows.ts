import type { CommonProto } from './gen/foreign_api';

type SclassInfo = CommonProto.ForeignApi.SclassInfo.$Properties;

export type LeagueSearchRow = {
  id: number;
  name: string;
  logo: string;
  /** Name of the league's country; empty when the answer holds no country of that id. */
  countryName: string;
  sport: 'football' | 'basketball' | null;
};

/** One row per league of a league search answer, in the server's order, with its country's name. */
export function leagueSearchRows(info: SclassInfo): LeagueSearchRow[] {
  const countries = new Map<number, string>();
  for (const country of info.countryList ?? []) {
    const id = country.id ?? 0;
    if (!countries.has(id)) countries.set(id, country.countryName ?? '');
  }
  return (info.sclassList ?? []).map((league) => ({
    id: league.id ?? 0,
    name: league.sclassName ?? '',
    logo: league.sclassLogo ?? '',
    countryName: countries.get(league.countryId ?? 0) ?? '',
    sport: league.sportsKind === 1 ? 'football' : league.sportsKind === 2 ? 'basketball' : null,
  }));
}
