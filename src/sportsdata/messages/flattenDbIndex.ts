import type { CommonProto } from './gen/foreign_api_football';

type DbIndexInfo = CommonProto.ForeignApi.Football.DbIndexInfo.$Properties;

export type DbIndexCountry = { continentId: number; countryId: number; name: string; flag: string };
export type DbIndexLeague = {
  countryId: number;
  leagueId: number;
  name: string;
  shortName: string;
  type: number;
  icon: string;
  season: string;
};

/** The football database index as the records its cache keeps: every country and every league, in answer order. */
export function flattenDbIndex(index: DbIndexInfo): { countries: DbIndexCountry[]; leagues: DbIndexLeague[] } {
  return {
    countries: (index.country ?? []).map((c) => ({
      continentId: c.continentId ?? 0,
      countryId: c.countryId ?? 0,
      name: c.countryName ?? '',
      flag: c.countryFlag ?? '',
    })),
    leagues: (index.league ?? []).map((l) => ({
      countryId: l.countryId ?? 0,
      leagueId: l.leagueId ?? 0,
      name: l.leagueName ?? '',
      shortName: l.leagueShortName ?? '',
      type: l.leagueType ?? 0,
      icon: l.leagueIcon ?? '',
      season: l.season ?? '',
    })),
  };
}
