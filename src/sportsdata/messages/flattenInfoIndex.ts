import type { Stravenkol } from './gen/basketball_info_index';

type InfoIndex = Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties;

export type InfoIndexEntry =
  | { type: 'country'; regionId: number; countryId: number; name: string }
  | { type: 'league'; countryId: number; id: number; name: string; nameShort: string; kind: number; flagPic: string };

/** The basketball database index as the store's flat list: each country, right after it its leagues, in answer order. */
export function flattenInfoIndex(index: InfoIndex | null | undefined): InfoIndexEntry[] {
  const entries: InfoIndexEntry[] = [];
  for (const region of index?.inters ?? []) {
    for (const country of region.countries ?? []) {
      const countryId = country.id ?? 0;
      entries.push({ type: 'country', regionId: region.id ?? 0, countryId, name: country.name ?? '' });
      for (const league of country.leagues ?? []) {
        entries.push({
          type: 'league',
          countryId,
          id: league.id ?? 0,
          name: league.name ?? '',
          nameShort: league.nameShort ?? '',
          kind: league.kind ?? 0,
          flagPic: league.flagPic ?? '',
        });
      }
    }
  }
  return entries;
}
