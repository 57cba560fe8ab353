/*
 * Flattens a league index with its fold state into one array of rows for a virtualised list. It is
 * a plain function of its source: folding a country or section changes nothing here, and the
 * caller builds the rows again from the new state.
 */
import type { DatabaseCountry, DatabaseCountryGroup, DatabaseLeague } from '../../sportsdata/access/DatabaseIndexStore';

/** The rows of a league list, keyed so that a row keeps its identity across rebuilds. */
export type LeagueListRow =
  | { type: 'header'; key: string; section: 'followed' | 'world' | 'domestic'; open: boolean | null }
  | { type: 'empty'; key: string }
  | { type: 'divider'; key: string }
  | { type: 'country'; key: string; country: DatabaseCountry; open: boolean }
  | { type: 'league'; key: string; league: DatabaseLeague; shaded: boolean; first: boolean; last: boolean };

export type LeagueListSource = {
  readonly followedOpen: boolean;
  /**
   * One list of ids serves both the world and domestic sections, so a country id present in both
   * opens in both.
   */
  readonly openCountryIds: readonly number[];
  readonly worldGroups: readonly DatabaseCountryGroup[];
  readonly domesticGroups: readonly DatabaseCountryGroup[];
  followedLeagues(): DatabaseLeague[];
};

/**
 * The prefix keeps keys apart when a league appears more than once: league 36 is "followed.36" in
 * the followed section and "world.7.36" under country 7.
 */
function leagueRows(prefix: string, leagues: readonly DatabaseLeague[], shaded: boolean): LeagueListRow[] {
  return leagues.map((league, index) => ({
    type: 'league',
    key: `${prefix}.${league.leagueId}`,
    league,
    shaded,
    first: index === 0,
    last: index === leagues.length - 1,
  }));
}

function section(
  name: 'world' | 'domestic',
  groups: readonly DatabaseCountryGroup[],
  open: readonly number[],
): LeagueListRow[] {
  const rows: LeagueListRow[] = [{ type: 'header', key: `${name}.header`, section: name, open: null }];
  if (groups.length === 0) rows.push({ type: 'empty', key: `${name}.empty` });
  for (const group of groups) {
    const id = group.country.countryId;
    const isOpen = open.includes(id);
    rows.push({ type: 'country', key: `${name}.country.${id}`, country: group.country, open: isOpen });
    // The leagues of a closed country produce no rows at all, so they cost the list nothing.
    if (isOpen) rows.push(...leagueRows(`${name}.${id}`, group.leagues, true));
  }
  return rows;
}

/** Followed section, divider, international section, divider, national section. */
export function leagueListRows(source: LeagueListSource): LeagueListRow[] {
  const rows: LeagueListRow[] = [
    { type: 'header', key: 'followed.header', section: 'followed', open: source.followedOpen },
  ];
  // A folded section does not ask for the followed leagues and shows no empty row either, only its
  // header.
  if (source.followedOpen) {
    const followed = source.followedLeagues();
    if (followed.length === 0) rows.push({ type: 'empty', key: 'followed.empty' });
    rows.push(...leagueRows('followed', followed, false));
  }
  rows.push({ type: 'divider', key: 'divider.1' });
  rows.push(...section('world', source.worldGroups, source.openCountryIds));
  rows.push({ type: 'divider', key: 'divider.2' });
  rows.push(...section('domestic', source.domesticGroups, source.openCountryIds));
  return rows;
}
