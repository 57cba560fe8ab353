import { roundTrip } from './__fixtures__/roundTrip';
import { firstGoalTable } from './firstGoalTable';
import { footballAnalysisMatchLists } from './footballAnalysisMatchLists';
import { hasCountryFlag, leagueRuns } from './leagueRuns';
import { formComparison, signedPercentText } from './formComparison';
import { CommonProto } from './gen/football_analysis';
import { injuryLineupPlayers } from './injuryLineupPlayers';

const { AnalysisPage } = CommonProto.Football.Analysis;
const { ConsType } = CommonProto.Football.Analysis.StatusConstract.Constract;

describe('football analysis tab', () => {
  test('the head-to-head list is matches then matches2; absent sections give empty lists', () => {
    const page = roundTrip(AnalysisPage, {
      vsMatches: { matches: [{ id: 1 }, { id: 2 }], matches2: [{ id: 3 }] },
      nearMatches: { homeMatches: { matches: [{ id: 4 }] } },
    });
    const lists = footballAnalysisMatchLists(page);
    expect([lists.h2h, lists.home, lists.away].map((l) => l.map((m) => m.id))).toEqual([[1, 2, 3], [4], []]);
    expect(footballAnalysisMatchLists(AnalysisPage.decode(new Uint8Array()))).toEqual({ h2h: [], home: [], away: [] });
  });

  test('consecutive matches of one league share a header; flags for countries 1 to 200', () => {
    const page = roundTrip(AnalysisPage, {
      vsMatches: {
        matches: [
          { id: 1, leagueId: 7, leagueNameFull: 'Premier League', countryId: 5 },
          { id: 2, leagueId: 7 },
          { id: 3, leagueId: 9, leagueNameFull: 'Cup', countryId: 201 },
          { id: 4, leagueId: 7 },
        ],
      },
    });
    const runs = leagueRuns(footballAnalysisMatchLists(page).h2h);
    expect(runs.map((r) => [r.leagueName, r.matches.map((m) => m.id), hasCountryFlag(r.countryId)])).toEqual([
      ['Premier League', [1, 2], true],
      ['Cup', [3], false],
      ['', [4], false],
    ]);
  });

  test('the form comparison needs a row with all six values; rows without a measure are left out', () => {
    const row = (consType: number, full: boolean) => ({
      consType,
      homeAvgAll: { value: 1.5 },
      homeAvgNear6: { value: 2 },
      homeStatus: { value: 0.1 },
      awayAvgAll: { value: 1 },
      awayAvgNear6: { value: 0.5 },
      ...(full ? { awayStatus: { value: -0.05 } } : {}),
    });
    const shown = formComparison(
      roundTrip(CommonProto.Football.Analysis.StatusConstract, {
        constract: [row(ConsType.goal, true), row(ConsType.None, true), row(ConsType.loss, false)],
      }),
    );
    expect(shown?.map((r) => [r.measure, r.home.avgAll, signedPercentText(r.home.status), r.away.status])).toEqual([
      ['goal', 1.5, '+10%', expect.closeTo(-0.05)],
      ['loss', 1.5, '+10%', 0],
    ]);
    const partial = roundTrip(CommonProto.Football.Analysis.StatusConstract, {
      constract: [row(ConsType.point, false)],
    });
    expect(formComparison(partial)).toBeNull();
    expect(formComparison(null)).toBeNull();
  });

  test.each([
    [0.1, '+10%'],
    [-0.05, '-5%'],
    [0, '0%'],
  ])('status %p shows %p', (fraction, text) => {
    expect(signedPercentText(Math.fround(fraction))).toBe(text);
  });
});

describe('football summary and lineup tabs', () => {
  test('first-goal records with their shares; four totals below 1 give no table', () => {
    const stats = roundTrip(CommonProto.Football.Analysis.FirstGoalStatistics, {
      homeFirstGoal: { total: 4, win: 3, draw: 1, loss: 0 },
      awayFirstLoss: { total: 0 },
    });
    const table = firstGoalTable(stats);
    expect(table?.home.scoredFirst).toEqual({
      total: 4,
      win: 3,
      draw: 1,
      loss: 0,
      winShare: 0.75,
      drawShare: 0.25,
      lossShare: 0,
    });
    expect(table?.away.concededFirst.total).toBe(0);
    expect(
      firstGoalTable(
        roundTrip(CommonProto.Football.Analysis.FirstGoalStatistics, { homeFirstGoal: { total: 0, win: 2 } }),
      ),
    ).toBeNull();
    expect(firstGoalTable(null)).toBeNull();
  });

  test('injured then suspended players as lineup players, names in the data language, no number for -1', () => {
    const injury = roundTrip(CommonProto.Football.Analysis.Injury, {
      homeInjury: [
        {
          id: 1,
          name: { en: 'Smith', cn: '史密斯' },
          position: { en: 'Defender' },
          number: -1,
          reason: 'Knee',
          pic: 'p.png',
        },
      ],
      homeStop: [{ id: 2, name: { fr: 'Dupont' }, number: 0 }],
      awayInjury: [{ id: 3 }],
    });
    const home = injuryLineupPlayers(injury, 'home', 'cn');
    expect(home.map((p) => [p.Id, p.number, p.name, p.pos, p.imgUrl, p.injuryReson])).toEqual([
      [1, '', '史密斯', 'Defender', 'p.png', 'Knee'],
      [2, '0', 'Dupont', '', '', ''],
    ]);
    expect(injuryLineupPlayers(injury, 'away', 'en').map((p) => p.Id)).toEqual([3]);
    expect(injuryLineupPlayers(null, 'away', 'en')).toEqual([]);
  });
});
