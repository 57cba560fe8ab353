/*
 * Checks the pure functions behind the match picker: turning a day's schedule data into leagues
 * and matches, laying those out as a flat list of rows, and turning a picked match into what a
 * post stores. Most row tests start from one small fixture day, apply toggles or follow changes,
 * and compare the rows in a compact text form. Rows hold only positions into the day, so each call
 * needs the day that its rows were built from.
 */
import { fbItem, NOW } from '../../../sportsdata/access/__fixtures__/dayItems';
import { FootballMatchDayData } from '../../../sportsdata/access/MatchDayData';
import type { FootballStateEnum } from '../../../sportsdata/access/matchStates';
import { SclassRegistry } from '../../../sportsdata/access/SclassRegistry';
import { FootballSclass } from '../../../sportsdata/access/SclassWrappers';
import { EN_GB } from '../../../texts/AppLocale';
import { WidgetEnvironment } from '../../../widgets/env/WidgetEnvironment';
import {
  leagueTitleOf,
  pickerDayOf,
  buildInitialItems,
  matchOfItem,
  pickerDayLabel,
  pickerDays,
  postMatchOf,
  toggleItem,
  favouritesOf,
  itemKeyOf,
  withFavourites,
  type PickerDay,
  type PickerMatch,
} from './matchPickerModel';

const match = (scheduleId: number, state: FootballStateEnum | null = 'notStart'): PickerMatch => ({
  scheduleId,
  homeName: `Home ${scheduleId}`,
  homeLogo: '',
  guestName: `Guest ${scheduleId}`,
  guestLogo: '',
  state,
  homeScore: 2,
  guestScore: 1,
  matchTime: 1_700_000_000_000,
  injuryTime: 0,
});

const leagueOne = { leagueId: 1, name: 'League One', countryName: 'England', flagUrl: '', showsInfo: true };
const leagueTwo = { leagueId: 2, name: 'League Two', countryName: '', flagUrl: '', showsInfo: false };
/**
 * The order puts League Two's match 21 between League One's 11 and 12, which is what lets the
 * Favorites tests split League One into two sections.
 */
const day: PickerDay = {
  fav: [{ ...leagueOne, matches: [match(11)] }],
  all: [
    { ...leagueOne, matches: [match(11), match(12)] },
    { ...leagueTwo, matches: [match(21)] },
  ],
  order: [11, 21, 12],
};
/**
 * Writes a row as short text: a match as group, section and position, such as `mfav0.0`, and a
 * header with + when open or - when closed. The empty row has no open state, so it gets no sign.
 */
const kinds = (items: ReturnType<typeof buildInitialItems>) =>
  items.map((item) =>
    item.kind === 'match'
      ? `m${item.group}${item.section}.${item.match}`
      : `${item.kind}:${item.group}${'expanded' in item ? (item.expanded ? '+' : '-') : ''}`,
  );

describe('the picked match', () => {
  // The codes are not positions in a list: over is -1 and delay is -14. A null state ends up as 0,
  // the same code as notStart.
  it.each([
    ['notStart', 0],
    ['firstHalf', 1],
    ['secondHalf', 3],
    ['over', -1],
    ['delay', -14],
    [null, 0],
  ] as const)('stores the state %p as its code %p', (state, code) => {
    const picked = postMatchOf(match(7, state), 'League One');
    expect([picked.matchState, picked.matchId, picked.sclassName, picked.sportType]).toEqual([
      code,
      7,
      'League One',
      'football',
    ]);
  });

  it('reads a finished pick as finished where posts show it', () => {
    expect(postMatchOf(match(7, 'over'), 'L').isFinished).toBe(true);
    expect(postMatchOf(match(7, 'secondHalf'), 'L').isFinished).toBe(false);
  });
});

describe('a day as the picker lists it', () => {
  it("names each league with its country and keeps the league's information mark, in Favorites too", () => {
    // Only country 7 is known, so the cup's country 9 yields no name and its title is the league's
    // name alone.
    const countries = { countries: new Map([[7, { name: 'England' }]]) };
    const premier = new FootballSclass(
      { sclassId: 36, sclassName: 'Premier League', countryId: 7, ifShow: true },
      countries,
    );
    const cup = new FootballSclass({ sclassId: 40, sclassName: 'Cup', countryId: 9 }, countries);
    const data = new FootballMatchDayData().buildFromSchedule({
      items: [fbItem({ id: 1, sclassId: 36 }), fbItem({ id: 2, sclassId: 40 })],
      sclassMap: new Map([
        [36, premier],
        [40, cup],
      ]),
      followIds: [1],
      teamFollowIds: [],
      curCountrySclassIds: [],
      isLive: false,
      lang: 'en-GB',
      loadRecommend: false,
      recommendIds: null,
      odds: [],
      now: NOW,
      random: () => 0,
    });
    // Flags are looked up in the shared registry by country id, not in the league objects, so this
    // has to run before `pickerDayOf`. The path has no leading slash, which covers the branch that
    // adds one.
    SclassRegistry.instance.registerFromSchedule([], [{ id: 7, name: 'England', flag: 'image/country/7.png' }], EN_GB);
    const picked = pickerDayOf(data);
    expect(picked.all.map((l) => l.flagUrl)).toEqual([
      '',
      expect.stringMatching(/^https?:.*\/image\/country\/7\.png(\?|$)/),
    ]);
    const heads = (leagues: PickerDay['all']) => leagues.map((l) => [leagueTitleOf(l), l.showsInfo]);
    expect(heads(picked.all)).toEqual([
      ['Cup', false],
      ['England · Premier League', true],
    ]);
    expect(heads(picked.fav)).toEqual([['England · Premier League', true]]);
    // A follow made in the sheet lays Favorites out again with the same names and marks.
    expect(heads(favouritesOf(picked, (id) => id === 1))).toEqual([['England · Premier League', true]]);
  });
});

describe('the day rows', () => {
  it('opens with followed leagues open and the leagues of All closed', () => {
    expect(kinds(buildInitialItems(day))).toEqual([
      'group:fav+',
      'league:fav+',
      'mfav0.0',
      'group:all+',
      'league:all-',
      'league:all-',
    ]);
  });

  it('opens and closes a league of All and a group', () => {
    let items = buildInitialItems(day);
    // Index 4 is League One's header under All: Favorites takes rows 0 to 2 and the All header is
    // row 3.
    items = toggleItem(items, 4, day);
    expect(kinds(items).slice(4)).toEqual(['league:all+', 'mall0.0', 'mall0.1', 'league:all-']);
    expect(matchOfItem(items[6], day)?.match.scheduleId).toBe(12);
    items = toggleItem(items, 4, day);
    expect(kinds(items).slice(4)).toEqual(['league:all-', 'league:all-']);
    // Closing a group drops every row up to the next group header, so Favorites loses its league
    // and match rows together.
    items = toggleItem(items, 0, day);
    expect(kinds(items)).toEqual(['group:fav-', 'group:all+', 'league:all-', 'league:all-']);
  });

  it('shows the empty row when an opened group has no leagues', () => {
    const none: PickerDay = { fav: [], all: [], order: [] };
    let items = buildInitialItems(none);
    // Favorites without leagues starts closed, and All starts open but without an empty row; that
    // row appears only when a group is opened by a toggle.
    expect(kinds(items)).toEqual(['group:fav-', 'group:all+']);
    items = toggleItem(items, 0, none);
    expect(kinds(items)).toEqual(['group:fav+', 'empty:fav', 'group:all+']);
    // The All header is now at index 2. The first toggle closes it and the second opens it again,
    // which inserts its empty row.
    items = toggleItem(toggleItem(items, 2, none), 2, none);
    expect(kinds(items)).toEqual(['group:fav+', 'empty:fav', 'group:all+', 'empty:all']);
  });

  it('offers two days back to two ahead by the calendar', () => {
    // Starting from 1 March, the day numbers -1 and 0 roll back to 28 and 29 February, as 2024 is
    // a leap year. The time 15:30 is dropped, so each day starts at midnight.
    const days = pickerDays(new Date(2024, 2, 1, 15, 30));
    expect(days.map((d) => [d.getMonth() + 1, d.getDate(), d.getHours()])).toEqual([
      [2, 28, 0],
      [2, 29, 0],
      [3, 1, 0],
      [3, 2, 0],
      [3, 3, 0],
    ]);
  });
});

describe('Favorites after a follow changed', () => {
  // Favorites is worked out afresh from All and the day's order; the fixture's own `fav` plays no
  // part.
  const followedDay = (ids: number[]): PickerDay => ({ ...day, fav: favouritesOf(day, (id) => ids.includes(id)) });
  const sections = (ids: number[]) =>
    followedDay(ids).fav.map((league) => `${league.leagueId}:${league.matches.map((m) => m.scheduleId).join(',')}`);

  // A match joins the section before it only if that section is of the same league. With 11 and 12
  // followed, 21 is skipped and 12 joins 11; with 21 followed as well, League Two's section comes
  // last when 12 is reached, so League One gets a second section.
  it.each([
    ['one followed match', [12], ['1:12']],
    ['two of a league with nothing followed between them', [11, 12], ['1:11,12']],
    ["a league's matches with another league's between them", [11, 21, 12], ['1:11', '2:21', '1:12']],
    ['nothing followed', [], []],
  ])("lists %s in the day's order", (_case, ids, expected) => {
    expect(sections(ids)).toEqual(expected);
  });

  it('lays an open Favorites group out again, and leaves All and its open league alone', () => {
    const open = toggleItem(buildInitialItems(day), 4, day);
    const followed = followedDay([11, 21]);
    expect(kinds(withFavourites(open, followed))).toEqual([
      'group:fav+',
      'league:fav+',
      'mfav0.0',
      'league:fav+',
      'mfav1.0',
      'group:all+',
      'league:all+',
      'mall0.0',
      'mall0.1',
      'league:all-',
    ]);
    // The last one unfollowed: the group says no match is followed.
    expect(kinds(withFavourites(open, followedDay([]))).slice(0, 3)).toEqual(['group:fav+', 'empty:fav', 'group:all+']);
  });

  it('leaves a closed Favorites group closed', () => {
    const closed = toggleItem(buildInitialItems(day), 0, day);
    // The rows come back unchanged although the day now has two followed leagues; they are laid
    // out when the group is next opened.
    expect(withFavourites(closed, followedDay([11, 21]))).toEqual(closed);
  });

  it('keys each row by what it shows, so the rows below keep their keys when Favorites grows above them', () => {
    const open = toggleItem(buildInitialItems(day), 4, day);
    const before = open.map((item) => itemKeyOf(item, day));
    const followed = followedDay([11, 21]);
    const after = withFavourites(open, followed).map((item) => itemKeyOf(item, followed));
    // Favorites grows from two rows to four, which moves the All header from index 3 to 5, yet the
    // keys from there on stay the same.
    expect(after.slice(5)).toEqual(before.slice(3));
    // A set drops repeats, so this holds only if no key occurs twice. Match 11 is listed in both
    // groups, and the group inside the key tells the two rows apart.
    expect(after).toEqual([...new Set(after)]);
    // A league's key ends with its first match's id, since one league can have several sections in
    // Favorites.
    expect(after.slice(0, 5)).toEqual(['g.fav', 'l.fav.1.11', 'm.fav.11', 'l.fav.2.21', 'm.fav.21']);
  });
});

describe('the day tabs', () => {
  // The environment is a shared instance, so it is cleared to keep one test's locale from reaching
  // the next.
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  const useLocale = (localeText: string) =>
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ localeText: () => localeText }));

  // 10 to 14 March 2024 around 12 March.
  const days = pickerDays(new Date(2024, 2, 12, 15, 0));

  // The three middle tabs are named by their index alone, without comparing dates; only the outer
  // two depend on the locale's order of day and month.
  it.each([
    ['en_GB', ['10/3', 'Yesterday', 'Today', 'Tomorrow', '14/3']],
    ['en_US', ['3/10', 'Yesterday', 'Today', 'Tomorrow', '3/14']],
    ['de_DE', ['3/10', 'Yesterday', 'Today', 'Tomorrow', '3/14']],
  ])('under %s read %j', (locale, labels) => {
    useLocale(locale);
    expect(days.map((day, i) => pickerDayLabel(day, i))).toEqual(labels);
  });
});
