/*
 * Follows match groups from a filled day to the flat rows of a sectioned list. Each test builds a
 * day, wraps it in a list controller, has `daySectionConfig` read sections and open states from
 * it, and mostly passes the result to `buildSectionRows` to compare row keys. Open state comes
 * from two places: section choices set on the controller, and the state object given to the row
 * builder. A config holds the values read when it was built, so a test that changes the controller
 * builds the config again before checking.
 */
import { MemoryKeyValueStore } from '../../../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../../../core/preferences/PreferencesStore';
import { FootballMatchDayList } from '../../controllers/MatchDayListController';
import { makeFootballEntry, makeLeague } from '../../data/__fixtures__/entries';
import { LeagueMatchGroup } from '../../data/LeagueMatchGroup';
import type { MatchClassEnum } from '../../data/MatchClassEnum';
import { MatchDayData } from '../../data/MatchDayData';
import { MatchListData } from '../../data/MatchListData';
import type { FootballScheduleEntry } from '../../data/MatchListEntry';
import { daySectionConfig } from './daySections';
import { buildSectionRows, type SectionOpenState } from './sectionRows';

/**
 * Months count from zero, so this is 10 March 2025.
 */
const DAY = new Date(2025, 2, 10);
/**
 * With nothing tapped, sections fall back to the config's forced or default state, and foldable
 * leagues stay closed.
 */
const none: SectionOpenState = { sectionOpen: new Map(), openedLeagues: new Map() };

/**
 * Fills the day before it is stored and opens the preferences before the controller gets them,
 * which is why callers must await it.
 */
async function dateList(build: (day: MatchDayData<FootballScheduleEntry>) => void, isLive = false) {
  const preferences = new PreferencesStore(new MemoryKeyValueStore({ football_match_hot_key: false }));
  await preferences.open();
  const data = new MatchListData<FootballScheduleEntry>('football');
  const day = new MatchDayData<FootballScheduleEntry>('football');
  build(day);
  // Live data is set without a date, while a date's day is stored under the same `DAY` the
  // controller is given.
  if (isLive) data.setLiveData(day);
  else data.putDay(DAY, day);
  // The request stub only reports success and brings no matches, so what a test pushed or removed
  // is what remains after a load.
  return new FootballMatchDayList({ date: DAY, isLive, onRequest: async () => true, data: () => data, preferences });
}

/**
 * Each id doubles as the match's time, so ascending ids are also in time order.
 */
function section(leagueId: number, ids: number[]) {
  const group = new LeagueMatchGroup<FootballScheduleEntry>(makeLeague(leagueId));
  for (const id of ids) group.addMatch(makeFootballEntry(id, { league: group.league, time: id }));
  return group;
}

/**
 * A row key names the row type, section and league or match, so comparing keys checks order and
 * nesting at once.
 */
const keys = (rows: { key: string }[]) => rows.map((row) => row.key);

describe('date page sections', () => {
  it('cuts a recommended league to its first 3 matches and leaves a short one whole', async () => {
    const list = await dateList((day) =>
      day.groupSections('recommend').push(section(1, [1, 2, 3, 4, 5]), section(2, [6, 7])),
    );
    const config = daySectionConfig(list);
    // The five matches are cut to 3. The league of two must be skipped, because setting its array
    // length to 3 would lengthen it with an empty slot.
    expect(config.sections.get('recommend')!.map((s) => s.matches.length)).toEqual([3, 2]);
  });

  it('opens the followed section exactly when it has matches, and the user’s choice wins afterwards', async () => {
    const empty = await dateList(() => undefined);
    // Without a choice by the user the state comes from the group count: 0 > 0 gives false here, 1
    // > 0 gives true below.
    expect(daySectionConfig(empty).forcedOpen.get('fav')).toBe(false);
    const full = await dateList((day) => day.groupSections('fav').push(section(1, [1])));
    expect(daySectionConfig(full).forcedOpen.get('fav')).toBe(true);
    full.setGroupOpen('fav', false);
    expect(daySectionConfig(full).forcedOpen.get('fav')).toBe(false);
  });

  it('keeps Favorites open over their empty text when a star tapped while they stood open took their last match', async () => {
    // Keeps hold of the day's own array, so that the test can empty it after the controller
    // exists.
    let favourites: LeagueMatchGroup<FootballScheduleEntry>[] = [];
    const list = await dateList((day) => {
      favourites = day.groupSections('fav');
      favourites.push(section(1, [1]));
    });
    expect(daySectionConfig(list).forcedOpen.get('fav')).toBe(true);
    // The tap has to come while the match is still there. Once the section is empty, a state taken
    // from the count alone would be closed and the `empty.fav` row would be missing.
    void list.onToggleFollow(1);
    // The unfollow takes the match out of the day's followed section; the page draws the day again.
    favourites.length = 0;
    await list.load();
    // Makes sure the match is gone, so the open state checked next cannot come from the count.
    expect(list.shown.fav).toHaveLength(0);
    expect(keys(buildSectionRows(daySectionConfig(list), none, () => false)).slice(0, 3)).toEqual([
      'group.fav',
      'empty.fav',
      'group.recommend',
    ]);
  });

  it('orders the hot section before all only when it has groups', async () => {
    expect(daySectionConfig(await dateList(() => undefined)).order).toEqual(['fav', 'recommend', 'all']);
    const hot = await dateList((day) => day.groupSections('hot').push(section(36, [1])));
    expect(daySectionConfig(hot).order).toEqual(['fav', 'recommend', 'hot', 'all']);
  });

  it('lists flat sections’ matches under their leagues and shows only league headers in all until opened', async () => {
    const list = await dateList((day) => {
      day.groupSections('fav').push(section(1, [1]));
      day.groupSections('all').push(section(1, [1, 2]), section(2, [3]));
    });
    const config = daySectionConfig(list);
    // Only match 1 counts as in progress, which gives the followed section a live count of 1.
    const counts = (entry: FootballScheduleEntry) => entry.scheduleItem.scheduleId === 1;
    const rows = buildSectionRows(config, none, counts);
    expect(keys(rows)).toEqual([
      'group.fav',
      'league.fav.1:0',
      'match.fav.1',
      'group.recommend',
      'empty.recommend',
      'group.all',
      'league.all.1:0',
      'league.all.2:1',
    ]);
    // Followed is the one counted section on a date page; the other headers carry null counts.
    expect(rows[0]).toMatchObject({ count: 1, live: 1 });
    const opened = buildSectionRows(
      config,
      { sectionOpen: new Map(), openedLeagues: new Map([['all', new Set(['2'])]]) },
      counts,
    );
    // League ids are remembered as text, so '2' opens league 2 while league 1 stays folded.
    expect(keys(opened).slice(-2)).toEqual(['league.all.2:1', 'match.all.3']);
  });
});

describe('league rows of a section', () => {
  it('gives consecutive sections of one league one header, with the matches of both under it', async () => {
    const list = await dateList((day) => {
      day.groupSections('fav').push(section(1, [1]), section(1, [2]), section(2, [3]), section(1, [4]));
      day.groupSections('all').push(section(3, [5]), section(3, [6, 7]));
    });
    // Leagues in `all` fold, so league 3 must be opened for its matches to appear; the followed
    // section is flat and needs no entry.
    const opened: SectionOpenState = { sectionOpen: new Map(), openedLeagues: new Map([['all', new Set(['3'])]]) };
    const rows = buildSectionRows(daySectionConfig(list), opened, () => false);
    // League 1 stands at positions 0, 1 and 3. Position 1 joins the header at 0, but league 2 ends
    // that run, so position 3 gets a header of its own with a different key.
    expect(keys(rows)).toEqual([
      'group.fav',
      'league.fav.1:0',
      'match.fav.1',
      'match.fav.2',
      'league.fav.2:2',
      'match.fav.3',
      'league.fav.1:3',
      'match.fav.4',
      'group.recommend',
      'empty.recommend',
      'group.all',
      'league.all.3:0',
      'match.all.5',
      'match.all.6',
      'match.all.7',
    ]);
    const merged = rows.find((row) => row.key === 'league.all.3:0');
    expect(merged?.type === 'league' && merged.sections.map((s) => s.matches.length)).toEqual([1, 2]);
  });

  it('keeps a league the user opened open when a refresh moves it to another place in the section', async () => {
    const before = await dateList((day) => day.groupSections('all').push(section(1, [1]), section(2, [2])));
    const state: SectionOpenState = { sectionOpen: new Map(), openedLeagues: new Map([['all', new Set(['2'])]]) };
    expect(keys(buildSectionRows(daySectionConfig(before), state, () => false))).toContain('match.all.2');
    // League 3 in front moves league 2 from position 1 to 2. Its row key changes to
    // `league.all.2:2`, but the remembered id still matches.
    const after = await dateList((day) =>
      day.groupSections('all').push(section(3, [3]), section(1, [1]), section(2, [2])),
    );
    const rows = buildSectionRows(daySectionConfig(after), state, () => false);
    expect(keys(rows).slice(-4)).toEqual(['league.all.3:0', 'league.all.1:1', 'league.all.2:2', 'match.all.2']);
  });
});

describe('live list sections', () => {
  it('orders ended, in progress and coming, with ended closed unless the user opened it', async () => {
    const list = await dateList((day) => {
      day.groupSections('ended').push(section(1, [1]));
      day.groupSections('progress').push(section(1, [2]));
      day.groupSections('coming').push(section(2, [3]));
    }, true);
    const config = daySectionConfig(list);
    // A closed section gives its header alone, so match 1 of `ended` has no row.
    expect(keys(buildSectionRows(config, none, () => false))).toEqual([
      'group.ended',
      'group.progress',
      'league.progress.1:0',
      'match.progress.2',
      'group.coming',
      'league.coming.2:0',
      'match.coming.3',
    ]);
    list.setGroupOpen('ended', true);
    list.setGroupOpen('coming', false);
    // The row state is still empty: in the live list the choices arrive through `openByDefault`,
    // read afresh by this new config.
    const reopened = buildSectionRows(daySectionConfig(list), none, () => false);
    expect(
      reopened.filter((row) => row.type === 'group').map((row) => [row.group, row.type === 'group' && row.open]),
    ).toEqual([
      ['ended', true],
      ['progress', true],
      ['coming', false],
    ] satisfies [MatchClassEnum, boolean][]);
  });
});
