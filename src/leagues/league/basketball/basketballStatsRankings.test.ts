/*
 * Checks how statistics answers become rankings and how the team statistics tab loads them. The
 * first groups call the ranking functions directly with small hand-written answers, cast to the
 * message types because they carry only some of the fields. The last group runs the real
 * controller through a subclass whose fetch records each request and serves scripted answers in
 * order. There the tests compare the list of requests with the stage, the stage count and the view
 * status the tab ends up with.
 */
import { ViewStatus } from '../../../widgets/status/ViewStatus';
import { BasketballSclassKind } from './BasketballScheduleController';
import { BasketballTeamStatsController } from './BasketballStatsControllers';
import {
  compareStatsValues,
  currentSclassKind,
  NoCurrentStageError,
  playerStatsRankings,
  statsNumber,
  teamStatsRankings,
  type AllLqPlayerTech,
  type LqTeamTech,
} from './basketballStatsRankings';

describe('reading and ordering statistics figures', () => {
  // Unreadable text must give 0 and not NaN, because the sort comparator subtracts these numbers.
  // '1e3' is in the list since Number alone would read it as 1000; the pattern allows only a sign,
  // digits and one point.
  test.each([
    ['47.5', 47.5],
    ['38.2%', 38.2],
    [' 12 ', 12],
    ['.5', 0.5],
    ['-', 0],
    ['', 0],
    ['n/a', 0],
    ['1e3', 0],
  ])('%j reads as %d', (text, value) => expect(statsNumber(text)).toBe(value));

  test('the larger figure comes first, percentages by the number before the sign, texts after every positive one', () => {
    // The figures compare as 12, 10.5, 9.1 and 0. A plain text sort would put '9.1' after '12%'.
    expect(['9.1', 'x', '12%', '10.5'].sort(compareStatsValues)).toEqual(['12%', '10.5', '9.1', 'x']);
  });
});

describe('the current stage of an answer', () => {
  test('the first entry marked current; an unknown stage is none; no mark at all cannot be read', () => {
    expect(
      currentSclassKind([
        { kind: 1, isCurrent: false },
        { kind: 2, isCurrent: true },
        { kind: 3, isCurrent: true },
      ]),
    ).toBe(BasketballSclassKind.playoffs);
    // The two failures stay apart: a marked stage with an unknown value gives null and lets the
    // caller go on, while a missing mark throws.
    expect(currentSclassKind([{ kind: 9, isCurrent: true }])).toBeNull();
    expect(() => currentSclassKind([{ kind: 1, isCurrent: false }])).toThrow(NoCurrentStageError);
  });
});

describe('team rankings', () => {
  const answer = {
    teamTechs: [
      { teamId: 1, teamName: 'Ants', teamNameFull: '', avgPoint: '101.2', avgLossPoint: '99.0', shotRate: '44.1%' },
      {
        teamId: 2,
        teamName: 'Bees',
        teamNameFull: 'Bees Club',
        avgPoint: '108.7',
        avgLossPoint: '110.3',
        shotRate: '47%',
      },
    ],
  } as unknown as LqTeamTech;

  test('every team is in every statistic, highest first (points conceded too), named by its full name when it has one', () => {
    const rankings = teamStatsRankings(answer);
    // The eleven keys come from the list of statistic types, not from what the answer contains.
    expect([...rankings.keys()]).toHaveLength(11);
    expect(rankings.get('avgPoint')?.map((e) => e.name)).toEqual(['Bees Club', 'Ants']);
    // Points conceded get no reversed order: 110.3 stands before 99.0, although conceding fewer is
    // better.
    expect(rankings.get('avgLossPoint')?.map((e) => e.teamId)).toEqual([2, 1]);
    expect(rankings.get('shotRate')?.map((e) => e.value)).toEqual(['47%', '44.1%']);
    // Neither team row has an avgFoul field, yet both teams are listed: a missing figure does not
    // drop a team.
    expect(rankings.get('avgFoul')).toHaveLength(2);
  });

  test('no answer gives every ranking empty', () => {
    expect([...teamStatsRankings(null).values()].every((list) => list.length === 0)).toBe(true);
  });
});

describe('player rankings', () => {
  // Player ids are built from the code, so table 1 gives 100, 101 and so on. Passing ids
  // explicitly makes their number differ from the rows, which is how a mismatched table is made.
  const table = (type: number, rows: string[][], ids = rows.length) => ({
    type,
    kinds: [{ kind: 1, isCurrent: true }],
    techInfos: rows.map((datas) => ({ datas })),
    ids: Array.from({ length: ids }, (_, i) => ({ playerId: type * 100 + i, playerPic: `p${i}.png` })),
  });

  test('a table names its statistic by code; unknown codes and tables whose rows and ids differ are left out', () => {
    // Code 13 is past the twelve known statistics, and table 5 has one row but two ids, so both
    // vanish. Eve's row has six texts to show that total and value are counted from the end: '9'
    // and '30', not 'x' and 'y'. Eve and Ann share id 100 and both stay, as entries are not merged
    // by player.
    const answer = {
      playerTechs: [
        table(1, [
          ['Ann', 'Ants', '10', '20.5'],
          ['Bob', 'Bees', '12', '25.1'],
        ]),
        table(13, [['Cy', 'Cats', '3', '99']]),
        table(5, [['Dee', 'Dogs', '9', '8.8']], 2),
        table(1, [['Eve', 'Eels', 'x', 'y', '9', '30']]),
      ],
    } as unknown as AllLqPlayerTech;
    const rankings = playerStatsRankings(answer);
    expect([...rankings.keys()]).toHaveLength(12);
    // A later table of the same code adds to the ranking; name and team are the first texts, total and value the last.
    expect(rankings.get('avgPoint')).toEqual([
      { playerId: 100, name: 'Eve', teamName: 'Eels', photo: 'p0.png', total: '9', value: '30' },
      { playerId: 101, name: 'Bob', teamName: 'Bees', photo: 'p1.png', total: '12', value: '25.1' },
      { playerId: 100, name: 'Ann', teamName: 'Ants', photo: 'p0.png', total: '10', value: '20.5' },
    ]);
    // The dropped table leaves its statistic with an empty list, not without a key.
    expect(rankings.get('avgRebound')).toEqual([]);
  });

  test('a row too short to hold name, team, total and value is left out alone, not shown with a team as its value', () => {
    // Counted from the end, Ann's two texts would give the total 'Ann' and the value 'Ants'. The
    // table has two ids for its two rows, so it passes as a whole and only her row is skipped.
    const answer = {
      playerTechs: [
        table(2, [
          ['Ann', 'Ants'],
          ['Bob', 'Bees', '4', '51.2%'],
        ]),
      ],
    } as unknown as AllLqPlayerTech;
    expect(
      playerStatsRankings(answer)
        .get('shotRate')
        ?.map((e) => e.name),
    ).toEqual(['Bob']);
  });
});

describe('the team statistics controller', () => {
  const answerOf = (kinds: { kind: number; isCurrent: boolean }[]) =>
    ({ kinds, teamTechs: [{ teamId: 1, teamName: 'Ants', avgPoint: '100' }] }) as unknown as LqTeamTech;

  // Answers are queued as functions, so a promise, and above all a rejected one, comes into being
  // only when it is asked for. With the queue empty, fetch answers with one stage, the regular
  // season, marked current.
  class Scripted extends BasketballTeamStatsController {
    readonly asked: { kind: number | null; season: string }[] = [];
    answers: (() => Promise<LqTeamTech | null>)[] = [];
    protected override fetch(kind: number | null, season: string): Promise<LqTeamTech | null> {
      this.asked.push({ kind, season });
      return (this.answers.shift() ?? (() => Promise.resolve(answerOf([{ kind: 1, isCurrent: true }]))))();
    }
  }

  test('the first answer sets the stage and the stage count; choosing the shown stage again asks nothing', async () => {
    const tab = new Scripted(1);
    tab.leagueType = 'league';
    tab.answers.push(() =>
      Promise.resolve(
        answerOf([
          { kind: 1, isCurrent: true },
          { kind: 2, isCurrent: false },
        ]),
      ),
    );
    tab.setSeason('2025');
    await tab.refresh();
    expect(tab.kind).toBe(BasketballSclassKind.regular);
    expect(tab.kindCount).toBe(2);
    expect(tab.showsKindBar()).toBe(true);
    await tab.selectKind(1);
    // One entry stands for setSeason, refresh and selectKind(1) together. Its kind is null because
    // the first request leaves the stage to the answer.
    expect(tab.asked).toEqual([{ kind: null, season: '2025' }]);
    // A later answer listing one stage keeps the count of the season's first.
    await tab.selectKind(2);
    expect(tab.asked.at(-1)).toEqual({ kind: BasketballSclassKind.playoffs, season: '2025' });
    expect(tab.kindCount).toBe(2);
  });

  test('one stage or a cup shows no stage bar', async () => {
    const tab = new Scripted(1);
    tab.setSeason('2025');
    await tab.refresh();
    expect(tab.kindCount).toBe(1);
    expect(tab.showsKindBar()).toBe(false);
    // The count is forced above one so that only the league type can hide the bar.
    tab.kindCount = 3;
    tab.leagueType = 'cup';
    expect(tab.showsKindBar()).toBe(false);
  });

  test('an answer with data but no current stage fails the load; a failed request shows the failure, not no data', async () => {
    const tab = new Scripted(1);
    tab.answers.push(() => Promise.resolve(answerOf([{ kind: 1, isCurrent: false }])));
    tab.setSeason('2025');
    await tab.refresh();
    expect(tab.viewStatus).toBe(ViewStatus.fail);
    tab.answers.push(() => Promise.reject(new Error('offline')));
    await tab.reload();
    expect(tab.viewStatus).toBe(ViewStatus.fail);
    expect(tab.hasData()).toBe(false);
  });

  test('a season chosen while the last one loads is asked for, and the old answer is not shown as the new one', async () => {
    const tab = new Scripted(1);
    // The real resolver is stored when fetch runs, so setSeason('2024') must have started its
    // request before release is called; otherwise the placeholder runs and the first load never
    // ends.
    let release: (answer: LqTeamTech) => void = () => undefined;
    tab.answers.push(() => new Promise((resolve) => (release = resolve)));
    tab.setSeason('2024');
    tab.setSeason('2025');
    // The late 2024 answer names stage 2, while the default answer for 2025 names stage 1. Ending
    // on the regular season therefore proves that the second answer is the one shown.
    release(answerOf([{ kind: 2, isCurrent: true }]));
    await tab.refresh();
    expect(tab.asked.map((a) => a.season)).toEqual(['2024', '2025']);
    expect(tab.kind).toBe(BasketballSclassKind.regular);
  });
});
