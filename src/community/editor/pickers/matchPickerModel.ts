import type { FootballMatchDayData } from '../../../sportsdata/access/MatchDayData';
import { MatchClassEnum } from '../../../sportsdata/access/MatchClassEnum';
import { SclassRegistry } from '../../../sportsdata/access/SclassRegistry';
import { footballStaticUrl } from '../../../sportsdata/access/staticPaths';
import type { FootballStateEnum } from '../../../sportsdata/access/matchStates';
import { footballTeamLogoUrl } from '../../../sportsdata/access/imageUrlRules';
import { footballCodeOfState } from '../../../sportsdata/messages/footballStateFromCode';
import { ArticleMatchModel } from '../../../stores/community/models/ArticleModel';
import { AppTexts } from '../../../texts/AppTexts';
import { formatDayMonthForLocale } from '../../../widgets/format/formatDates';

/** One match as the picker lists it. */
export type PickerMatch = {
  scheduleId: number;
  homeName: string;
  homeLogo: string;
  guestName: string;
  guestLogo: string;
  /** The live state; none when the day file brought no live model. */
  state: FootballStateEnum | null;
  homeScore: number;
  guestScore: number;
  matchTime: number;
  injuryTime: number;
};

export type PickerLeague = {
  leagueId: number;
  name: string;
  /** The league's country as the schedule files name it; "" when they named none. */
  countryName: string;
  /** The country's flag; "" when there is none to draw. */
  flagUrl: string;
  /** Whether the league's header carries the information mark. */
  showsInfo: boolean;
  matches: PickerMatch[];
};

/** A league's header title: the country before the league's name, or the name alone when the country is unknown. */
export function leagueTitleOf(league: Pick<PickerLeague, 'name' | 'countryName'>): string {
  return league.countryName === '' ? league.name : `${league.countryName} · ${league.name}`;
}

/**
 * One day of the picker: the followed matches and all matches, each by league, and every match's id in the day's
 * own order (the order the followed matches are listed in).
 */
export type PickerDay = { fav: PickerLeague[]; all: PickerLeague[]; order: number[] };

/** A country's flag as the match lists draw it: the schedule file's picture on the football static host. */
function countryFlagOf(countryId: number): string {
  const flag = SclassRegistry.instance.football.countries.get(countryId)?.flag ?? '';
  if (flag === '') return '';
  return footballStaticUrl(flag.startsWith('/') || flag.startsWith('http') ? flag : `/${flag}`);
}

export function pickerDayOf(data: FootballMatchDayData): PickerDay {
  const leagues = (kind: MatchClassEnum): PickerLeague[] =>
    data.sectionsOf(kind).map((section) => ({
      leagueId: section.league.id,
      name: section.league.sclassName,
      countryName: section.league.countryName,
      flagUrl: countryFlagOf(section.league.countryId),
      showsInfo: section.league.showsLeagueInfo,
      matches: section.items.map((entry) => ({
        scheduleId: entry.scheduleId,
        homeName: entry.item.homeTeam?.teamName ?? '',
        homeLogo: footballTeamLogoUrl(entry.item.homeTeam?.logo) ?? '',
        guestName: entry.item.guestTeam?.teamName ?? '',
        guestLogo: footballTeamLogoUrl(entry.item.guestTeam?.logo) ?? '',
        state: entry.match.state,
        homeScore: entry.match.homeScore,
        guestScore: entry.match.guestScore,
        matchTime: entry.match.matchTime,
        injuryTime: entry.match.injuryTime,
      })),
    }));
  return {
    fav: leagues(MatchClassEnum.fav),
    all: leagues(MatchClassEnum.all),
    order: data.items.map((entry) => entry.scheduleId),
  };
}

/**
 * The day's followed matches after a follow changed: in the day's order, a match of the same league as the one
 * before it joining that league's section, as the day file groups them.
 */
export function favouritesOf(day: PickerDay, isFollowed: (scheduleId: number) => boolean): PickerLeague[] {
  const byId = new Map<number, { match: PickerMatch; league: PickerLeague }>();
  for (const league of day.all) for (const match of league.matches) byId.set(match.scheduleId, { match, league });
  const fav: PickerLeague[] = [];
  for (const id of day.order) {
    const found = byId.get(id);
    if (!found || !isFollowed(id)) continue;
    const last = fav[fav.length - 1];
    if (last && last.leagueId === found.league.leagueId) last.matches.push(found.match);
    else fav.push({ ...found.league, matches: [found.match] });
  }
  return fav;
}

/**
 * The match a pick attaches to the post. Its state is the state's code as the data files and the post's other
 * readers know it (-1 for over), never the state's place in an ordering; a match without a live model reads as
 * not started.
 */
export function postMatchOf(match: PickerMatch, leagueName: string): ArticleMatchModel {
  return new ArticleMatchModel(
    leagueName,
    match.homeLogo,
    match.homeName,
    match.homeScore,
    match.guestLogo,
    match.guestName,
    match.guestScore,
    match.scheduleId,
    match.matchTime,
    'football',
    footballCodeOfState(match.state) ?? 0,
  );
}

/** The five days offered, by calendar days (a change of clocks never shifts a day): two back to two ahead. */
export function pickerDays(now: Date): Date[] {
  return [-2, -1, 0, 1, 2].map((offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/** The day tab's text: yesterday, today and tomorrow by name, the outer days as day and month in the locale's order. */
export function pickerDayLabel(day: Date, index: number): string {
  const t = AppTexts.current;
  if (index === 1) return t.yesterday;
  if (index === 2) return t.today;
  if (index === 3) return t.tomorrow;
  return formatDayMonthForLocale(day);
}

export type PickerGroup = 'fav' | 'all';

export type MatchListItem =
  | { kind: 'group'; group: PickerGroup; expanded: boolean }
  | { kind: 'empty'; group: PickerGroup }
  | { kind: 'league'; group: PickerGroup; section: number; matchCount: number; expanded: boolean }
  | { kind: 'match'; group: PickerGroup; section: number; match: number };

const matchRows = (group: PickerGroup, section: number, league: PickerLeague): MatchListItem[] =>
  league.matches.map((_, match) => ({ kind: 'match', group, section, match }));

/** The rows of a day as it opens: followed leagues open, leagues of All closed with their counts. */
export function buildInitialItems(day: PickerDay): MatchListItem[] {
  const items: MatchListItem[] = [{ kind: 'group', group: 'fav', expanded: day.fav.length > 0 }];
  day.fav.forEach((league, section) => {
    items.push({ kind: 'league', group: 'fav', section, matchCount: 0, expanded: true });
    items.push(...matchRows('fav', section, league));
  });
  items.push({ kind: 'group', group: 'all', expanded: true });
  day.all.forEach((league, section) =>
    items.push({ kind: 'league', group: 'all', section, matchCount: league.matches.length, expanded: false }),
  );
  return items;
}

const favRows = (fav: readonly PickerLeague[]): MatchListItem[] =>
  fav.length === 0
    ? [{ kind: 'empty', group: 'fav' }]
    : fav.flatMap((league, section): MatchListItem[] => [
        { kind: 'league', group: 'fav', section, matchCount: 0, expanded: true },
        ...matchRows('fav', section, league),
      ]);

/**
 * The rows after the followed matches changed: an open Favorites group is laid out again from the new day (its
 * leagues always open), "no matches followed" when none is left; a closed one and the rest stay as they were.
 */
export function withFavourites(items: readonly MatchListItem[], day: PickerDay): MatchListItem[] {
  const header = items[0];
  if (!header || header.kind !== 'group' || header.group !== 'fav' || !header.expanded) return [...items];
  let end = 1;
  while (end < items.length && items[end].kind !== 'group') end++;
  return [header, ...favRows(day.fav), ...items.slice(end)];
}

/**
 * A row's key that names what it shows rather than where it stands, so the list keeps the rows in view in their
 * place when rows above them come or go.
 */
export function itemKeyOf(item: MatchListItem, day: PickerDay): string {
  switch (item.kind) {
    case 'group':
      return `g.${item.group}`;
    case 'empty':
      return `e.${item.group}`;
    case 'league': {
      const league = day[item.group][item.section];
      return `l.${item.group}.${league?.leagueId ?? 'x'}.${league?.matches[0]?.scheduleId ?? item.section}`;
    }
    default: {
      const match = day[item.group][item.section]?.matches[item.match];
      return `m.${item.group}.${match?.scheduleId ?? `${item.section}.${item.match}`}`;
    }
  }
}

/** The rows after a tap on the header at `index`: a group or a league of All opens or closes. */
export function toggleItem(items: readonly MatchListItem[], index: number, day: PickerDay): MatchListItem[] {
  const header = items[index];
  if (!header || (header.kind !== 'group' && header.kind !== 'league')) return [...items];
  const before = items.slice(0, index);
  let after = items.slice(index + 1);
  const expanded = !header.expanded;
  if (header.kind === 'league') {
    if (header.group === 'fav') return [...items];
    if (expanded) after = [...matchRows(header.group, header.section, day.all[header.section]), ...after];
    else {
      let n = 0;
      while (n < after.length && (after[n].kind === 'match' || after[n].kind === 'empty')) n++;
      after = after.slice(n);
    }
    return [...before, { ...header, expanded }, ...after];
  }
  if (expanded) {
    const leagues = day[header.group];
    const inserted: MatchListItem[] =
      header.group === 'fav'
        ? favRows(leagues)
        : leagues.length === 0
          ? [{ kind: 'empty', group: 'all' }]
          : leagues.map((league, section): MatchListItem => ({
              kind: 'league',
              group: 'all',
              section,
              matchCount: league.matches.length,
              expanded: false,
            }));
    after = [...inserted, ...after];
  } else {
    let n = 0;
    while (n < after.length && after[n].kind !== 'group') n++;
    after = after.slice(n);
  }
  return [...before, { ...header, expanded }, ...after];
}

/** The match of a row, or none when the data changed under it. */
export function matchOfItem(item: MatchListItem, day: PickerDay): { match: PickerMatch; league: PickerLeague } | null {
  if (item.kind !== 'match') return null;
  const league = day[item.group][item.section];
  const match = league?.matches[item.match];
  return league && match ? { match, league } : null;
}
