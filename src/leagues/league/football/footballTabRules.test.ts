/*
 * Feeds hand-built data to the controllers and text helpers behind the football league tabs and
 * checks the rules they apply to it: which statistics are offered, how teams and cup groups are
 * ordered, and how figures, names and colours read. The data is assigned straight to a
 * controller's fields, so no test here waits for a request. Casts through unknown let a test give
 * just the fields its rule reads.
 */
import type { CupSchedule, DbTeamTechStat } from '../footballLeagueSources';
import { FootballStandingsController } from './FootballStandingsController';
import { parseHexColor } from './FootballStandingsTab';
import { availableCategoriesOf, FootballTeamStatsController, statisticFor } from './FootballTeamStatsController';
import { teamStatTexts } from './FootballTeamStatsTab';
import { topScorerRowData } from './FootballTopScorersController';
import { goalsText } from './FootballTopScorersTab';

/**
 * The tuples are read as [type, all, avg], so [4, 60, 6] is statistic 4 with 60 in total and 6 per
 * game.
 */
const team = (teamId: number, stats: [number, number, number][]) => ({
  teamId,
  teamName: `Team ${teamId}`,
  stats: stats.map(([type, all, avg]) => ({ type, all, avg })),
});

/**
 * Stands in for a finished load. availableCategories is left as the controller starts with it, so
 * a test that ranks teams sets that list too.
 */
function statsOf(teams: ReturnType<typeof team>[]): FootballTeamStatsController {
  const tab = new FootballTeamStatsController(36);
  tab.techStat = { teamStats: teams } as unknown as DbTeamTechStat;
  return tab;
}

describe('team statistics rules', () => {
  test('only the statistics with a per-game value are offered, in their fixed order; best per game first', async () => {
    const tab = statsOf([
      team(1, [
        [4, 60, 6],
        [1, 20, 1],
      ]),
      team(2, [
        [1, 40, 2],
        [7, 0, 0],
      ]),
    ]);
    const teams = tab.techStat?.teamStats ?? [];
    tab.availableCategories = availableCategoriesOf(teams);
    // Type 7 drops out because its per-game value is 0, and 4 comes after 1 although team 1 lists
    // it first.
    expect(tab.availableCategories).toEqual([1, 4]);
    expect(tab.sortedTeams().map((t) => t.teamId)).toEqual([2, 1]);
    // The argument is a position in availableCategories, not a statistic type: position 1 of [1,
    // 4] is type 4.
    tab.selectCategory(1);
    expect(tab.currentCategory()).toBe(4);
    expect(tab.sortedTeams().map((t) => t.teamId)).toEqual([1, 2]);
    // A team without the statistic is ranked with 0.
    expect(statisticFor(teams[1], 4)).toEqual({ all: 0, avg: 0 });
    expect(tab.hideTotal()).toBe(true);
  });

  test('a kind chip reloads behind the overlay only when it is another kind, asking for the kind chosen', async () => {
    const tab = statsOf([]);
    const seen: string[] = [];
    // Records the kind at the moment of the call, which proves that selectKind stores the new kind
    // before it asks for the reload.
    tab.reloadWithOverlay = async () => {
      seen.push(`reload kind ${tab.kindIndex}`);
    };
    // A new controller already stands on kind 0, so this tap changes nothing.
    await tab.selectKind(0);
    expect(seen).toEqual([]);
    await tab.selectKind(2);
    expect(seen).toEqual(['reload kind 2']);
    await tab.selectKind(2);
    expect(seen).toHaveLength(1);
  });

  test.each([
    [55.5, 55.5, true, { total: '56%', perGame: '55.50%' }],
    [48, 2.4, false, { total: '48', perGame: '2.40' }],
    [0, 0, false, { total: '0', perGame: '0.00' }],
  ])('figures %d and %d (percent %s) read %j', (all, avg, percent, expected) => {
    // A percentage has its total rounded to a whole number, 55.5 to 56%, while the per-game figure
    // keeps two decimals.
    expect(teamStatTexts(all, avg, percent)).toEqual(expected);
  });

  test.each([
    [12, 3, '12(3)'],
    [12, 0, '12'],
  ])('%d goals with %d penalties read %s', (goals, penalties, expected) => {
    expect(goalsText(goals, penalties)).toBe(expected);
  });

  test("a scorer's photo is on the player-picture folder, the flag on the picture host", () => {
    const row = topScorerRowData({
      playerId: 0,
      playerFlag: '1000003.png',
      countryFlag: '/flag/1.png',
      playerName: { de: 'Spieler', fr: 'Joueur' },
    });
    expect(row.photoUrl).toMatch(/\/image\/player\/1000003\.png\?/);
    expect(row.flagUrl).toMatch(/\/flag\/1\.png/);
    expect(row.flagUrl).not.toContain('/image/player/');
    // No name in the app language nor in English: the first name of the map.
    expect(row.name).toBe('Spieler');
    // An empty file name gives an empty address, not the address of the bare folder.
    expect(topScorerRowData({ playerFlag: '' }).photoUrl).toBe('');
  });
});

describe('cup standings rules', () => {
  test('rank groups come by stage, then by name; the rule text follows the language, English past the list', () => {
    const tab = new FootballStandingsController(103);
    tab.cupSchedule = {
      ranks: [
        { cupGroupId: 3, name: 'C' },
        { cupGroupId: 1, name: 'B' },
        { cupGroupId: 1, name: 'A' },
      ],
      sclassRule: ['cn rule', 'hk rule', 'sb', 'th', 'en rule'],
    } as unknown as CupSchedule;
    expect(tab.sortedRankGroups().map((g) => g.name)).toEqual(['A', 'B', 'C']);
    // The rule list is read by language position: hk takes the second text, while ko has no place
    // of its own and falls back to the fifth.
    expect(tab.cupRuleText('hk')).toBe('hk rule');
    expect(tab.cupRuleText('ko')).toBe('en rule');
    // Two texts leave no English one to fall back on, so the result is an empty string, not
    // undefined.
    tab.cupSchedule = { sclassRule: ['cn', 'hk'] } as unknown as CupSchedule;
    expect(tab.cupRuleText('ko')).toBe('');
  });

  test("names of one stage keep the characters' order; the legend takes the first team colour that reads", () => {
    const tab = new FootballStandingsController(103);
    const cup = (ranks: object[]) => {
      tab.cupSchedule = { ranks } as unknown as CupSchedule;
    };
    cup([
      { cupGroupId: 1, name: 'b', ranks: [{ color: '' }, { color: '#0000FF' }] },
      { cupGroupId: 1, name: 'B', ranks: [{ color: '#FF0000' }] },
    ]);
    // "B" sorts before "b" as text, so its red comes first.
    expect(tab.sortedRankGroups().map((g) => g.name)).toEqual(['B', 'b']);
    // Blue comes first in the input, so red shows that the search follows the sorted groups.
    expect(tab.cupLegendColor()?.argb).toBe(0xffff0000);
    cup([
      { cupGroupId: 1, name: 'A', ranks: [{ color: '' }] },
      { cupGroupId: 2, name: 'B', ranks: [{ color: '#00FF00' }] },
    ]);
    expect(tab.cupLegendColor()?.argb).toBe(0xff00ff00);
    cup([{ cupGroupId: 1, name: 'A', ranks: [{ color: 'green' }] }]);
    expect(tab.cupLegendColor()).toBeNull();
    cup([{ cupGroupId: 1, name: 'A', ranks: [{ color: '' }] }]);
    expect(tab.cupLegendColor()).toBeNull();
  });
});

describe('qualification zone colours', () => {
  test.each([
    ['#00FF00', 0xff00ff00],
    ['#3366cc', 0xff3366cc],
    ['', null],
    [null, null],
    ['00FF00', null],
    ['#0F0', null],
    ['#00FF00FF', null],
    ['red', null],
  ])('%p reads %p: six hexadecimal digits after "#" as an opaque colour, anything else as none', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });
});
