/*
 * Checks that listDayOf turns a built football day into the form the lists show without losing or
 * reordering anything. Seven hand-made matches go through buildFromSchedule, and the converted day
 * is compared with that source group by group, then with written-out ids for two groups. Both
 * cases start from sourceDay, so changing one item there moves the expectations of each.
 */
import { MatchClassEnum } from '../../sportsdata/access/MatchClassEnum';
import { FootballMatchDayData } from '../../sportsdata/access/MatchDayData';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { fbItem, fbLeague, HOUR, leagueMap, MINUTE, NOW } from '../../sportsdata/access/__fixtures__/dayItems';
import { listDayOf } from './sportsDataDaySource';

/**
 * League 999 of match 7 is left out here on purpose, so one match has no league to be listed
 * under.
 */
const leagues = [fbLeague(36, 'Premier League', 1, true), fbLeague(31, 'Liga', 2), fbLeague(500, 'Alpha', 50)];

function sourceDay(isLive: boolean) {
  const items = [
    { id: 1, sclassId: 36, state: 'firstHalf' as const, at: -20 * MINUTE },
    { id: 2, sclassId: 500, at: 2 * HOUR },
    { id: 3, sclassId: 36, at: HOUR },
    { id: 4, sclassId: 31, state: 'over' as const, at: -3 * HOUR },
    { id: 5, sclassId: 500, at: HOUR },
    { id: 6, sclassId: 36, state: 'firstHalf' as const, at: -10 * MINUTE },
    { id: 7, sclassId: 999 },
  ];
  return new FootballMatchDayData().buildFromSchedule({
    items: items.map(fbItem),
    sclassMap: leagueMap(...leagues),
    followIds: [3],
    teamFollowIds: [4],
    curCountrySclassIds: [],
    isLive,
    lang: 'en-GB',
    loadRecommend: !isLive,
    recommendIds: null,
    odds: [],
    now: NOW,
    // A constant in place of chance keeps the built day the same on each run.
    random: () => 0,
  });
}

describe('the list form of a built day', () => {
  test.each([false, true])('keeps every group and section, in order, sharing one entry per match (live %s)', (live) => {
    const source = sourceDay(live);
    const day = listDayOf(source, 'football', new SclassRegistry());
    expect(day.entries.map((e) => e.scheduleItem.scheduleId)).toEqual(source.items.map((e) => e.scheduleId));
    const ids = (sections: { matches: { scheduleItem: { scheduleId: number } }[] }[]) =>
      sections.map((s) => s.matches.map((e) => e.scheduleItem.scheduleId));
    const groups = Object.values(MatchClassEnum);
    for (const hotOnly of [false, true]) {
      const from = hotOnly ? source.hotOnlyGroups : source.groups;
      for (const group of groups) {
        const expected = (from.get(group) ?? []).map((s) => s.items.map((e) => e.scheduleId));
        expect([group, hotOnly, ids(day.sectionsOf(group, hotOnly))]).toEqual([group, hotOnly, expected]);
      }
    }
    // A match shown in two groups is one entry, so a live change shows in both.
    for (const section of [...day.sections.values()].flat()) {
      for (const entry of section.matches) expect(day.entryOf(entry.scheduleItem.scheduleId)).toBe(entry);
    }
    // Match 7 stays among the entries with a null league, though no section of the whole list
    // below holds it.
    expect(day.entryOf(7)?.league).toBeNull();
    expect(day.recommendIds).toEqual(source.recommendIds);
  });

  test('the day built groups its matches as the lists show them', () => {
    const day = listDayOf(sourceDay(false), 'football', new SclassRegistry());
    const ids = (group: MatchClassEnum) =>
      day.sectionsOf(group).map((s) => [s.league.id, s.matches.map((e) => e.scheduleItem.scheduleId)]);
    // Within a league the matches run by start time: in league 36, match 1 began 20 minutes ago, 6
    // began 10 minutes ago and 3 starts in an hour.
    expect(ids('all')).toEqual([
      [500, [5, 2]],
      [31, [4]],
      [36, [1, 6, 3]],
    ]);
    // Match 3 is here by its own id in followIds, match 4 through teamFollowIds.
    expect(ids('fav')).toEqual([
      [36, [3]],
      [31, [4]],
    ]);
  });
});
