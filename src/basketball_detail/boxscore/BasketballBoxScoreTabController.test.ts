/*
 * Checks how the box score controller orders, selects and reloads its player lists. Small text
 * files are built and put through the real parser, and a scripted source hands the results to the
 * controller one load at a time. The cases then read the shown rows and totals after refreshes,
 * chip choices and new headers.
 */
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { parseBasketballTechData, type BasketballTechData } from '../data/basketballTechData';
import { BasketballBoxScoreTabController } from './BasketballBoxScoreTabController';

const HEADER = 'a^b^c^1^2^3^4^5^6^7';
const SUMMARY = '1^0.5^0.4^0.3^2^3';

/** A player row: every counter 1 except points; starter flag as given. */
function player(name: string, pts: string, starter = '1'): string {
  // Field 3 is the English name, 21 the points and 22 the starter flag; the remaining fields hold
  // 1 so that they parse as numbers.
  const f = new Array<string>(25).fill('1');
  f[3] = name;
  f[21] = pts;
  f[22] = starter;
  return f.join('^');
}

const totals = (value: string) => ['T', ...new Array<string>(15).fill(value)].join('^');
/**
 * Sections are joined by "$" and a team's rows by "!", with the totals and summary rows last. Home
 * totals are 7 and away totals 8, so a file total can't be mistaken for a sum of players.
 */
const tech = (home: string[], away: string[]) =>
  parseBasketballTechData(
    [HEADER, [...home, totals('7'), SUMMARY].join('!'), [...away, totals('8'), SUMMARY].join('!')].join('$'),
  );

/**
 * Each load takes the next answer and the last one repeats; an Error is thrown as a failed
 * request.
 */
function tab(answers: (BasketballTechData | null | Error)[]) {
  const controller = new BasketballBoxScoreTabController(
    1234567,
    {
      techData: async () => {
        const next = answers.length > 1 ? answers.shift()! : answers[0];
        if (next instanceof Error) throw next;
        return next;
      },
    },
    () => 'Player Statistics',
  );
  return controller;
}

const names = (c: BasketballBoxScoreTabController) => c.shownPlayers.map((row) => row.nameEn);

describe('the box score tab', () => {
  it('lists every player by points under one title row, with the home totals held and no totals rows', async () => {
    // B and C tie at 30, and the home player stays first. The row without a name is dropped
    // although its 40 points would lead.
    const controller = tab([tech([player('A', '12'), player('B', '30')], [player('C', '30'), player('', '40')])]);
    expect(await controller.refresh()).toBe(true);
    expect(names(controller)).toEqual(['', 'B', 'C', 'A']);
    expect(controller.shownFileTotals?.pts).toBe(7);
    expect(controller.shownTotals).toBeNull();
    expect(controller.hasPlayers).toBe(true);
  });

  // Home starters add up to 12 + 30 = 42 with an empty bench. D has starter flag 0, so the away
  // side splits into 30 and 5.
  it.each([
    { choice: 1 as const, players: ['', 'A', 'B'], file: 7, starters: 42, bench: 0 },
    { choice: 2 as const, players: ['', 'C', 'D'], file: 8, starters: 30, bench: 5 },
  ])('a team chip shows that team in file order with its file, starter and bench totals', async (t) => {
    const controller = tab([tech([player('A', '12'), player('B', '30')], [player('C', '30'), player('D', '5', '0')])]);
    await controller.refresh();
    controller.selectTeam(t.choice);
    expect(names(controller)).toEqual(t.players);
    expect(controller.shownTotals?.map((record) => record?.pts)).toEqual([t.file, t.starters, t.bench]);
  });

  it('keeps the chosen team through a reload', async () => {
    const controller = tab([
      tech([player('A', '12')], [player('C', '3')]),
      tech([player('A', '14')], [player('C', '5')]),
    ]);
    await controller.refresh();
    controller.selectTeam(2);
    await controller.refresh();
    expect(names(controller)).toEqual(['', 'C']);
    expect(controller.shownTotals?.[1].pts).toBe(5);
  });

  it('fails a load whose counted row lacks a number and keeps what it showed', async () => {
    // The empty points make the starter sum fail before anything is stored, so the 12 of the first
    // load remains.
    const controller = tab([tech([player('A', '12')], []), tech([player('A', '')], [])]);
    await controller.refresh();
    expect(await controller.refresh()).toBe(false);
    expect(controller.viewStatus).toBe(ViewStatus.fail);
    expect(controller.shownPlayers[1].pts).toBe(12);
    expect(controller.shownStarterTotals.pts).toBe(12);
  });

  it("a new header of the match loads the players' figures again; a failed one keeps the table and its face", async () => {
    // The header call returns no promise to await; setImmediate runs after the pending promise
    // steps have finished.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const controller = tab([
      tech([player('A', '12')], []),
      tech([player('A', '14')], []),
      new Error('dropped'),
      tech([player('A', '16')], []),
    ]);
    await controller.refresh();
    // The first pass loads 14, the second meets the error and still shows 14.
    for (const shown of [14, 14]) {
      controller.setHeader(null);
      await settle();
      expect([controller.shownPlayers[1].pts, controller.viewStatus]).toEqual([shown, ViewStatus.success]);
    }
  });

  it('an empty file has only the title row and is not offered', async () => {
    const controller = tab([null]);
    expect(await controller.refresh()).toBe(true);
    expect(names(controller)).toEqual(['']);
    expect(controller.hasPlayers).toBe(false);
    // Without a file, a team has no rows, not even the title row, while the sums over no players
    // are 0.
    controller.selectTeam(1);
    expect(controller.shownPlayers).toEqual([]);
    expect(controller.shownTotals?.map((record) => record?.pts ?? null)).toEqual([null, 0, 0]);
  });
});
