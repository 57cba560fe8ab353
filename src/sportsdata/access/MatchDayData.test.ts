/*
 * Tests how a day's schedule items are turned into the groups and league sections that are shown,
 * for football and basketball. Two helpers fill a complete build input with neutral defaults, run
 * the build on a fresh day object and return the result; each case overrides only the fields it is
 * about. The results are then read through the group's sections, mostly reduced to league and
 * match ids, so the order of sections and of matches is part of what is checked. Nothing is shared
 * between cases except the constant league records, and a fixed clock and supplied random
 * functions keep the outcomes repeatable.
 */
import { MatchClassEnum } from './MatchClassEnum';
import { compareIndexNames } from './compareIndexNames';
import { BasketballMatchDayData, FootballMatchDayData, type DayBuildInput } from './MatchDayData';
import { needsLeagueHeader } from './matchSelectionRules';
import { LeagueMatchGroup } from './LeagueMatchGroup';
import { FootballOddsSnapshot } from './OddsSnapshot';
import { FootballScheduleEntry, type BasketballScheduleItem, type FootballScheduleItem } from './ScheduleEntry';
import type { BasketballSclass, FootballSclass } from './SclassWrappers';
import {
  bbItem,
  bbLeague,
  fbItem,
  fbLeague,
  HOUR,
  leagueMap,
  MINUTE,
  NOW,
  type FootballItemFields,
} from './__fixtures__/dayItems';

type FootballInput = DayBuildInput<FootballScheduleItem, FootballSclass, FootballOddsSnapshot>;

/**
 * Builds a football day from short item specs. The overrides are spread last, so they win over the
 * defaults. A null `recommendIds` together with `loadRecommend: true` makes the build draw its own
 * recommendations, while an array is taken as the stored choice.
 */
function football(items: FootballItemFields[], leagues: FootballSclass[], more: Partial<FootballInput> = {}) {
  const data = new FootballMatchDayData();
  data.reset();
  return data.buildFromSchedule({
    items: items.map(fbItem),
    sclassMap: leagueMap(...leagues),
    followIds: [],
    teamFollowIds: [],
    curCountrySclassIds: [],
    isLive: false,
    lang: 'en-GB',
    loadRecommend: false,
    recommendIds: null,
    odds: [],
    now: NOW,
    ...more,
  });
}

/**
 * The basketball counterpart takes finished items instead of specs. Its odds type is `never`, so
 * the only odds list the compiler accepts here is an empty one.
 */
function basketball(
  items: BasketballScheduleItem[],
  leagues: BasketballSclass[],
  more: Partial<DayBuildInput<BasketballScheduleItem, BasketballSclass, never>> = {},
) {
  const data = new BasketballMatchDayData();
  return data.buildFromSchedule({
    items,
    sclassMap: leagueMap(...leagues),
    followIds: [],
    teamFollowIds: [],
    curCountrySclassIds: [],
    isLive: false,
    lang: 'en-GB',
    loadRecommend: false,
    recommendIds: null,
    odds: [],
    now: NOW,
    ...more,
  });
}

/** The sections of a group as [league id, [match ids]] pairs. */
function shape(data: FootballMatchDayData | BasketballMatchDayData, kind: MatchClassEnum, hotOnly = false) {
  // Being nested arrays, the pairs compare in order: a section or a match in the wrong place fails
  // just like a missing one. `hotOnly` asks for the level-1 view that the live cases use.
  return data.sectionsOf(kind, hotOnly).map((s) => [s.league.id, s.items.map((e) => e.scheduleId)]);
}

/**
 * The last argument separates the two big leagues from the others: with no current-country leagues
 * given, 36 and 31 reach the hot group, while 500 and 501 do not.
 */
const premier = fbLeague(36, 'Premier League', 1, true);
const liga = fbLeague(31, 'Primera Division', 2, true);
const alpha = fbLeague(500, 'Alpha League', 50);
const zeta = fbLeague(501, 'Zeta League', 51);

describe('a schedule day', () => {
  test('items keep file order, each id once; a match whose league is missing is in no group, even followed', () => {
    const data = football(
      [
        { id: 1, sclassId: 36 },
        { id: 2, sclassId: 999 },
        { id: 1, sclassId: 36 },
        { id: 3, sclassId: 36 },
        { id: 3, sclassId: 36 },
      ],
      [premier],
      { followIds: [2, 3] },
    );
    // Match 2 stays in the flat item list although league 999 is unknown. Only the groups leave it
    // out, so a lookup by id still finds it, at position 1.
    expect(data.items.map((e) => e.scheduleId)).toEqual([1, 2, 3]);
    expect(data.indexOfMatch(2)).toBe(1);
    // Null marks an unknown id, because 0 is a valid position.
    expect(data.indexOfMatch(4)).toBeNull();
    expect(data.items[1].followed).toBe(true);
    // A repeated id is kept once in every group, the followed and hot ones too.
    expect(shape(data, MatchClassEnum.fav)).toEqual([[36, [3]]]);
    // Matches 1 and 3 have the same time, so the later-listed 3 comes first.
    expect(shape(data, MatchClassEnum.all)).toEqual([[36, [3, 1]]]);
    // Match 3 is missing here because it is followed and therefore already stands in the
    // favourites.
    expect(shape(data, MatchClassEnum.hot)).toEqual([[36, [1]]]);
  });

  test('within a section matches go by time, a later-listed match before an earlier one of the same time', () => {
    const data = football(
      [
        { id: 1, sclassId: 500, at: 3 * HOUR },
        { id: 2, sclassId: 500, at: HOUR },
        { id: 3, sclassId: 500, at: 2 * HOUR },
        { id: 4, sclassId: 500, at: HOUR },
        { id: 5, sclassId: 500, at: 4 * HOUR },
      ],
      [alpha],
    );
    // Matches 4 and 2 both start after one hour, and 4 is listed later, so it leads; then come 3
    // at two hours, 1 at three and 5 at four.
    expect(shape(data, MatchClassEnum.all)).toEqual([[500, [4, 2, 3, 1, 5]]]);
    // The section's first match time is that of the first match listed.
    expect(data.sectionsOf(MatchClassEnum.all)[0].firstMatchTime).toBe(NOW + 3 * HOUR);
  });

  test('leagues of one name and sort keep the order their first matches came in', () => {
    const leagues = [
      fbLeague(900, 'Cup', 5),
      fbLeague(901, 'Cup', 5),
      fbLeague(902, 'Cup', 4),
      fbLeague(903, 'Cup', 5),
    ];
    // League 900 occurs twice, in second and fifth place. Only its first occurrence counts for the
    // order.
    const items = [903, 900, 902, 901, 900].map((sclassId, i) => ({ id: i + 1, sclassId }));
    // The null language has to give the same order as a real one.
    for (const lang of ['en-GB', null]) {
      const data = football(items, leagues, { lang });
      // League 902 leads with sort 4. The other three tie on name and on sort 5, so they stay as
      // first met: 903, 900, 901.
      expect(data.sectionsOf(MatchClassEnum.all).map((s) => s.league.id)).toEqual([902, 903, 900, 901]);
    }
  });

  test('the all group lists leagues by name, sections by match time; the hot group holds the hot leagues', () => {
    const data = football(
      [
        { id: 1, sclassId: 501, at: 2 * HOUR },
        { id: 2, sclassId: 36, at: 3 * HOUR },
        { id: 3, sclassId: 500 },
        { id: 4, sclassId: 36, at: HOUR },
        { id: 5, sclassId: 31 },
      ],
      [premier, liga, alpha, zeta],
    );
    // Sections follow the names Alpha, Premier, Primera, Zeta, not the kick-off times: Zeta's
    // match at two hours comes after Premier's at three. Time orders only the matches inside a
    // section, hence 4 before 2.
    expect(shape(data, MatchClassEnum.all)).toEqual([
      [500, [3]],
      [36, [4, 2]],
      [31, [5]],
      [501, [1]],
    ]);
    expect(shape(data, MatchClassEnum.hot)).toEqual([
      [36, [4, 2]],
      [31, [5]],
    ]);
  });

  test('followed matches and matches of followed teams form the favourites group', () => {
    const data = football(
      [
        { id: 1, sclassId: 36 },
        { id: 2, sclassId: 36 },
        { id: 3, sclassId: 31 },
      ],
      [premier, liga],
      { followIds: [1], teamFollowIds: [3] },
    );
    // The two lists hold different kinds of id: 1 is a match, 3 is a team. Match 3 gets in through
    // its team, not through its own id.
    expect(shape(data, MatchClassEnum.fav)).toEqual([
      [36, [1]],
      [31, [3]],
    ]);
    // The hot group leaves out what the favourites already show.
    expect(shape(data, MatchClassEnum.hot)).toEqual([[36, [2]]]);
  });

  test.each(['en-GB', 'zh-CN', 'ar-SA', 'ru-RU'])(
    'the all group lists its leagues by name as %s orders names, equal names by sort',
    (lang) => {
      // "Zeta" appears twice on purpose. Sort values fall from 40 to 31 along the list, so the
      // second Zeta (sort 33) must come before the first (sort 40), the reverse of the order they
      // were met in.
      const names = ['Zeta', 'الدوري', 'Alpha', '英超', 'Лига', 'alpha', '中超', 'Zeta', 'Бета', 'الكأس'];
      const leagues = names.map((name, i) => fbLeague(800 + i, name, 40 - i));
      // Two matches a league, the leagues met in an order other than their names'.
      const items = [...leagues, ...leagues].map((league, i) => ({ id: i + 1, sclassId: league.id }));
      const data = football(items, leagues, { lang });
      // The expected order uses the same name comparison as the index, so this checks that the
      // build places sections consistently with it, not what the right order of a language is.
      const expected = [...leagues]
        .sort((a, b) => compareIndexNames(a.sclassName, b.sclassName, lang) || a.sort - b.sort)
        .map((league) => league.id);
      expect(data.sectionsOf(MatchClassEnum.all).map((section) => section.league.id)).toEqual(expected);
    },
  );

  test('a match whose id shares its low bits with a followed one is not taken for followed', () => {
    // 1, 1025 and 2049 agree in their last ten bits, as do 3 and 1027.
    const data = football(
      [1, 1025, 2049, 3, 1027].map((id) => ({ id, sclassId: 36 })),
      [premier],
      { followIds: [1025], teamFollowIds: [3] },
    );
    const favIds = data.sectionsOf(MatchClassEnum.fav).flatMap((section) => section.items.map((e) => e.scheduleId));
    // The ids are sorted because only membership matters here, not the order within the section.
    expect(favIds.sort((a, b) => a - b)).toEqual([3, 1025]);
    // Match 3 is in the favourites through its team, yet its `followed` flag stays false: the flag
    // stands for a follow of the match itself.
    expect(data.items.filter((e) => e.followed).map((e) => e.scheduleId)).toEqual([1025]);
  });

  // The order of the current-country list matters. League 1000 is not hot by itself and joins only
  // when it stands first; behind 36 it is left out. League 36 stays in all three cases.
  test.each([
    { cur: [], kept: [36] },
    { cur: [1000, 36], kept: [1000, 36] },
    { cur: [36, 1000], kept: [36] },
  ])('hot group with current-country leagues $cur keeps leagues $kept', ({ cur, kept }) => {
    const data = football(
      [
        { id: 1, sclassId: 36 },
        { id: 2, sclassId: 1000 },
      ],
      [premier, fbLeague(1000, 'Home League', 9)],
      { curCountrySclassIds: cur },
    );
    expect(data.sectionsOf(MatchClassEnum.hot).map((s) => s.league.id)).toEqual(kept);
  });

  test('a hot candidate without a league is skipped and the day still builds', () => {
    const data = football(
      [
        { id: 1, sclassId: 36 },
        { id: 2, sclassId: 31 },
      ],
      [premier],
    );
    // League 31 is absent from the league map, so there is no league to make a section for. The
    // build must pass over match 2 instead of failing on the missing entry.
    expect(shape(data, MatchClassEnum.hot)).toEqual([[36, [1]]]);
  });

  test('a basketball section of league 1 goes to the top of the all group whatever its name', () => {
    const data = basketball(
      [bbItem({ id: 1, sclassId: 7 }), bbItem({ id: 2, sclassId: 1 }), bbItem({ id: 3, sclassId: 2 })],
      [bbLeague(7, 'Alpha'), bbLeague(1, 'Zulu Pro'), bbLeague(2, 'Beta')],
    );
    // Later sections are placed by name below it, so it stays on top.
    expect(data.sectionsOf(MatchClassEnum.all).map((s) => s.league.id)).toEqual([1, 7, 2]);
    // The group is absent from the map, not merely empty; `sectionsOf` alone would not show that
    // difference.
    expect(data.groups.has(MatchClassEnum.hot)).toBe(false);
  });

  test('odds snapshots are attached to their matches; snapshots of other matches are skipped', () => {
    // The second constructor argument is the match id. The first snapshot belongs to match 9,
    // which is not in this day, and must neither fail nor land on another match.
    const odds = [new FootballOddsSnapshot('bet365', 9, 1, 2, 3), new FootballOddsSnapshot('bet365', 2, 1.5, 3, 4)];
    const data = football(
      [
        { id: 1, sclassId: 36 },
        { id: 2, sclassId: 36 },
      ],
      [premier],
      { odds },
    );
    // A match without odds is turned into null, so the gap is visible in the comparison.
    expect(data.items.map((e) => e.odds?.win ?? null)).toEqual([null, 1.5]);
  });
});

describe('the recommend group', () => {
  test('stored ids are followed exactly; ids not in the file and matches without a league are left out', () => {
    const data = football(
      [
        { id: 1, sclassId: 36 },
        { id: 2, sclassId: 31 },
        { id: 3, sclassId: 36 },
        { id: 4, sclassId: 999 },
      ],
      [premier, liga],
      { loadRecommend: true, recommendIds: [4, 3, 77, 1, 2] },
    );
    // Within a section the stored order decides: 3 stays before 1. Match 4 falls out for its
    // unknown league and 77 because no such item exists.
    expect(shape(data, MatchClassEnum.recommend)).toEqual([
      [36, [3, 1]],
      [31, [2]],
    ]);
    // The stored list itself is kept whole, including the ids that could not be shown.
    expect(data.recommendIds).toEqual([4, 3, 77, 1, 2]);
  });

  test.each([
    { order: 'each league sorting before the last', sortOf: (i: number) => 100 - i },
    { order: 'each league sorting after the last', sortOf: (i: number) => 100 + i },
    { order: 'mixed', sortOf: (i: number) => [5, 90, 3, 80, 7, 70, 1, 60, 9, 50, 2, 40][i] },
  ])('candidates come from at most ten leagues, those with the smallest sort values ($order)', ({ sortOf }) => {
    // Twelve leagues are two more than the limit. In the mixed case the sorts 90 and 80 are the
    // largest, so leagues 601 and 603 must drop out, although they were met early.
    const leagues = Array.from({ length: 12 }, (_, i) => fbLeague(600 + i, `League ${i}`, sortOf(i)));
    // Two matches a league: the second finds its league's section, or stays out with it. A draw of 0 takes one
    // match of each candidate league, so every kept league shows.
    const items = [...leagues, ...leagues].map((league, i) => ({ id: i + 1, sclassId: league.id }));
    const data = football(items, leagues, { loadRecommend: true, random: () => 0 });
    const bySort = [...leagues].sort((a, b) => a.sort - b.sort).slice(0, 10);
    const sections = data.recommendSections();
    // Both sides are sorted because the sections come in time order and not by sort value; only
    // the set of leagues is compared.
    expect(sections.map((s) => s.league.id).sort()).toEqual(bySort.map((l) => l.id).sort());
    expect(sections.map((s) => s.items.length)).toEqual(Array<number>(10).fill(1));
  });

  test.each(Array.from({ length: 20 }, (_, seed) => seed))(
    'sections of sizes 1, 2 and 5 (draw %i): no single, 1–2 and 1–3 of the others, at most ten',
    (seed) => {
      const leagues = [fbLeague(700, 'A', 1), fbLeague(701, 'B', 2), fbLeague(702, 'C', 3)];
      // League 700 has one match, 701 two and 702 five. The small offsets give the matches of 701
      // and 702 distinct times, so their order by time has no ties.
      const items = [
        { id: 1, sclassId: 700 },
        { id: 2, sclassId: 701, at: HOUR + 1 },
        { id: 3, sclassId: 701, at: HOUR + 2 },
        ...[4, 5, 6, 7, 8].map((id) => ({ id, sclassId: 702, at: HOUR + id })),
      ];
      // The added 1 keeps the state from starting at 0, where multiplication would hold it
      // forever.
      let state = seed * 7919 + 1;
      // A small seeded generator makes each of the twenty draws repeatable. The results run from 0
      // to 0.999, never reaching 1, as with `Math.random`.
      const random = () => ((state = (state * 48271) % 2147483647) % 1000) / 1000;
      const data = football(items, leagues, { loadRecommend: true, random });
      const byLeague = (id: number) =>
        data.recommendSections().flatMap((s) => (s.league.id === id ? s.items : [])).length;
      expect(byLeague(700)).toBe(0);
      expect(byLeague(701)).toBeGreaterThanOrEqual(1);
      expect(byLeague(701)).toBeLessThanOrEqual(2);
      expect(byLeague(702)).toBeGreaterThanOrEqual(1);
      expect(byLeague(702)).toBeLessThanOrEqual(3);
      // The drawn ids must be listed in display order, since a later build with stored ids follows
      // them exactly.
      expect(data.recommendIds).toEqual(data.recommendSections().flatMap((s) => s.items.map((e) => e.scheduleId)));
      const times = data.recommendSections().flatMap((s) => s.items.map((e) => e.matchTime));
      // Times may not fall from one section to the next either, so a league can appear in more
      // than one section.
      expect(times).toEqual([...times].sort((a, b) => a - b));
    },
  );

  test('the single-match leagues count towards the limit of ten', () => {
    const leagues = Array.from({ length: 10 }, (_, i) => fbLeague(800 + i, `L${i}`, i));
    // Nine leagues have a single match and the tenth has three.
    const items = [
      ...leagues.slice(0, 9).map((l, i) => ({ id: 10 + i, sclassId: l.id })),
      ...[40, 41, 42].map((id) => ({ id, sclassId: 809, at: HOUR + id })),
    ];
    const data = football(items, leagues, { loadRecommend: true, random: () => 0.999 });
    // The nine singles are not recommended themselves but use up nine of the ten places, which
    // leaves one for league 809. The draw close to 1 takes its last match, 42.
    expect(data.recommendIds).toEqual([42]);
  });

  test.each([
    { rule: 'followed', spec: { id: 1, sclassId: 36 }, input: { followIds: [1] } },
    { rule: 'a followed team plays', spec: { id: 1, sclassId: 36 }, input: { teamFollowIds: [1] } },
    { rule: 'delayed', spec: { id: 1, sclassId: 36, state: 'delay' as const }, input: {} },
    { rule: 'an excluded league', spec: { id: 1, sclassId: 60 }, input: {} },
  ])('a football match is not recommended when $rule', ({ spec, input }) => {
    const data = football([spec], [premier, fbLeague(60, 'Reserve', 3)], {
      loadRecommend: true,
      random: () => 0.5,
      ...input,
    });
    expect(data.recommendSections().flatMap((s) => s.items)).toEqual([]);
  });

  // These two states differ from a delay, which rules a match out. The second match keeps the
  // league from being a single-match one, since such leagues give no recommendation.
  test.each(['interrupt', 'scrapped'] as const)('a football match in state %s can be recommended', (state) => {
    const data = football(
      [
        { id: 1, sclassId: 36, state, at: -3 * HOUR },
        { id: 2, sclassId: 36 },
      ],
      [premier],
      { loadRecommend: true, random: () => 0.999 },
    );
    expect(data.recommendIds).toContain(1);
  });

  // Sections as "league:id@minutes" runs, e.g. "1:10@10,11@20 2:12@30".
  test.each([
    {
      rule: 'a later league’s first match of the same time sends it back a section',
      start: '1:1@10 2:2@20',
      add: '3:9@20',
      end: '1:1 3:9 2:2',
    },
    {
      rule: 'the next section of its own league takes it at its start',
      start: '1:1@10 2:2@20',
      add: '2:9@20',
      end: '1:1 2:9,2',
    },
    {
      rule: 'its own league’s section takes it where the bisection stops',
      start: '1:1@10,2@20,3@20',
      add: '1:9@20',
      end: '1:1,9,2,3',
    },
    {
      // Both parts are filled again match by match, so a run of one time turns round.
      rule: 'another league’s section it falls inside is split there',
      start: '1:1@10,2@20,3@20',
      add: '2:9@20',
      end: '1:1 2:9 1:3,2',
    },
    { rule: 'an earlier match than all opens the first section', start: '1:1@10', add: '2:9@5', end: '2:9 1:1' },
    { rule: 'a later match than all closes the list', start: '1:1@10', add: '2:9@50', end: '1:1 2:9' },
  ])('a recommended match is put into the time-ordered sections: $rule', ({ start, add, end }) => {
    const leagues = [1, 2, 3].map((id) => fbLeague(id, `L${id}`));
    // Reads the notation of the table: "1:1@10,2@20" becomes league 1 with match 1 at ten minutes
    // and match 2 at twenty. The league number doubles as the position in `leagues`, plus one.
    const parse = (run: string) =>
      run.split(' ').map((block) => {
        const [league, matches] = block.split(':');
        return {
          league: leagues[Number(league) - 1],
          matches: matches.split(',').map((m) => {
            const [id, at] = m.split('@').map(Number);
            return FootballScheduleEntry.init(fbItem({ id, sclassId: Number(league), at: at * MINUTE }));
          }),
        };
      });
    const sections = parse(start).map(({ league, matches }) => new LeagueMatchGroup(league, league.sort, matches));
    const [{ league, matches }] = parse(add);
    // The sections array is changed in place, so the result is read from the same variable. The
    // day object has built nothing before; only the arguments matter.
    new FootballMatchDayData().insertIntoSections(sections, matches[0], league);
    const shown = sections.map((s) => `${s.league.id}:${s.items.map((e) => e.scheduleId).join(',')}`).join(' ');
    expect(shown).toBe(end);
    // Opening, extending or splitting a section must leave its first match time equal to that of
    // its first item. This differs from the built groups above, where the time comes from the
    // first match listed.
    for (const section of sections) expect(section.firstMatchTime).toBe(section.items[0].matchTime);
  });

  test('a followed basketball game is never recommended', () => {
    const items = [bbItem({ id: 1, sclassId: 3 }), bbItem({ id: 2, sclassId: 3 })];
    const data = basketball(items, [bbLeague(3, 'Gamma')], {
      loadRecommend: true,
      followIds: [1],
      random: () => 0.999,
    });
    // Both results are empty although game 2 is not followed.
    expect(data.recommendIds).toEqual([]);
    expect(data.recommendSections()).toEqual([]);
  });
});

describe('a live file', () => {
  const live = (items: FootballItemFields[], leagues: FootballSclass[], more: Partial<FootballInput> = {}) =>
    football(items, leagues, { isLive: true, ...more });

  test('matches go to coming, progress and ended; the level-1 view holds only level-1 leagues', () => {
    const data = live(
      [
        { id: 1, sclassId: 36, state: 'firstHalf', at: -20 * MINUTE },
        { id: 2, sclassId: 500, state: 'secondHalf', at: -70 * MINUTE },
        { id: 3, sclassId: 36, state: 'over', at: -3 * HOUR },
        { id: 4, sclassId: 500, state: 'notStart', at: 2 * HOUR },
        { id: 5, sclassId: 500, state: 'notStart', at: 25 * HOUR },
      ],
      [premier, alpha],
    );
    // Match 5 starts in 25 hours and shows up in no group checked here, whereas match 4, two hours
    // away, counts as coming.
    expect(shape(data, MatchClassEnum.progress)).toEqual([
      [36, [1]],
      [500, [2]],
    ]);
    expect(shape(data, MatchClassEnum.ended)).toEqual([[36, [3]]]);
    expect(shape(data, MatchClassEnum.coming)).toEqual([[500, [4]]]);
    // The level-1 view drops league 500 and keeps the section of league 36.
    expect(shape(data, MatchClassEnum.progress, true)).toEqual([[36, [1]]]);
    // A live build does not create the all and hot groups at all.
    expect(data.groups.has(MatchClassEnum.all)).toBe(false);
    expect(data.groups.has(MatchClassEnum.hot)).toBe(false);
  });

  test('two in-play matches of one league form two sections; two coming ones share one', () => {
    const data = live(
      [
        { id: 1, sclassId: 36, state: 'firstHalf', at: -10 * MINUTE },
        { id: 2, sclassId: 36, state: 'firstHalf', at: -10 * MINUTE },
        { id: 3, sclassId: 36, at: HOUR },
        { id: 4, sclassId: 36, at: 2 * HOUR },
      ],
      [premier],
    );
    // League 36 appears twice because every in-play match gets a section of its own; coming
    // matches of one league are gathered in one.
    expect(shape(data, MatchClassEnum.progress)).toEqual([
      [36, [1]],
      [36, [2]],
    ]);
    expect(shape(data, MatchClassEnum.coming)).toEqual([[36, [3, 4]]]);
  });

  test('a followed match in play goes before every section that holds no followed match', () => {
    const data = live(
      [
        { id: 1, sclassId: 500, state: 'firstHalf', at: -10 * MINUTE },
        { id: 2, sclassId: 31, state: 'firstHalf', at: -10 * MINUTE },
        { id: 3, sclassId: 36, state: 'secondHalf', at: -60 * MINUTE },
        { id: 4, sclassId: 31, state: 'firstHalf', at: -5 * MINUTE },
      ],
      [premier, liga, alpha],
      { followIds: [3, 4] },
    );
    // The followed matches 3 and 4 move ahead of 1 and 2 although they are listed later. League 31
    // therefore stands on both sides of league 500, once with a followed match and once without.
    expect(shape(data, MatchClassEnum.progress)).toEqual([
      [36, [3]],
      [31, [4]],
      [500, [1]],
      [31, [2]],
    ]);
    expect(shape(data, MatchClassEnum.fav).map(([id]) => id)).toEqual([36, 31]);
  });

  // The limit itself belongs to the ended side: a scrapped match is still in progress 119 minutes
  // after its start and ended at exactly 120.
  test.each([
    { state: 'scrapped' as const, ago: 119 * MINUTE, group: MatchClassEnum.progress },
    { state: 'scrapped' as const, ago: 120 * MINUTE, group: MatchClassEnum.ended },
    { state: 'interrupt' as const, ago: 60 * MINUTE, group: MatchClassEnum.progress },
    { state: 'interrupt' as const, ago: 5 * HOUR, group: MatchClassEnum.ended },
  ])('a football match $state $ago ms ago is in $group', ({ state, ago, group }) => {
    const data = live([{ id: 1, sclassId: 36, state, at: -ago }], [premier]);
    expect(shape(data, group)).toEqual([[36, [1]]]);
  });

  test.each([
    { ago: 119 * MINUTE, group: MatchClassEnum.progress },
    { ago: 120 * MINUTE, group: MatchClassEnum.ended },
  ])('a basketball game interrupted $ago ms ago is in $group', ({ ago, group }) => {
    const data = basketball([bbItem({ id: 1, sclassId: 3, state: 'interrupted', at: -ago })], [bbLeague(3, 'G')], {
      isLive: true,
    });
    expect(shape(data, group)).toEqual([[3, [1]]]);
    // Checking the opposite group as well makes sure the game is in one of the two, not in both.
    const other = group === MatchClassEnum.progress ? MatchClassEnum.ended : MatchClassEnum.progress;
    expect(shape(data, other)).toEqual([]);
  });
});

test('the build hands the thread back every few hundred items', () => {
  const items = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, sclassId: 36 }));
  // The spread adds no property at run time; it only satisfies the type checker about input fields
  // not listed below.
  const steps = new FootballMatchDayData().buildSteps({
    ...({} as FootballInput),
    items: items.map(fbItem),
    sclassMap: leagueMap(premier),
    followIds: [],
    teamFollowIds: [],
    curCountrySclassIds: [],
    isLive: false,
    lang: null,
    loadRecommend: false,
    recommendIds: null,
    odds: [],
    now: NOW,
  });
  let yields = 0;
  // The generator is stepped by hand because a `for...of` loop would discard its return value, and
  // that value is the built day.
  let step = steps.next();
  while (!step.done) {
    yields++;
    step = steps.next();
  }
  // A lower bound instead of an exact count leaves the size of the portions free to change.
  expect(yields).toBeGreaterThanOrEqual(5);
  expect(step.value.items).toHaveLength(1000);
});

// A row needs a header when it is the first or its league differs from the row just before it. The
// last 36 gets one again, because the earlier 36 rows are not its neighbours.
test.each([
  { ids: [36, 36, 31, 31, 36], headers: [true, false, true, false, true] },
  { ids: [7], headers: [true] },
])('league headers over rows of leagues $ids', ({ ids, headers }) => {
  const rows = ids.map((sclassId) => ({ item: { sclassId } }));
  expect(rows.map((_, i) => needsLeagueHeader(rows, i))).toEqual(headers);
});
