/*
 * Checks the score table of a basketball match through compact strings. `info` builds a match
 * answer from flat score lists, `gameProgressColumns` turns it into columns, and `cells` folds
 * each column into one string, so a single array comparison covers text, tone and the closing
 * column. A second answer passed as the previous one switches on the picking out of changes; null
 * leaves it off.
 */
import { gameProgressColumns } from './gameProgressColumns';

const w = (value: number) => ({ value });
/**
 * Slots 0 to 3 are the quarters, 4 and 5 the overtimes, and the total is their sum. Overtime
 * columns depend on `addTimes`, not on filled slots.
 */
function info(stateCode: number, home: number[], away: number[], addTimes = 0) {
  const team = (q: number[]) => ({
    score1: w(q[0]),
    score2: w(q[1]),
    score3: w(q[2]),
    score4: w(q[3]),
    addScore1: w(q[4] ?? 0),
    addScore2: w(q[5] ?? 0),
    score: w(q.reduce((a, b) => a + b, 0)),
  });
  return { stateCode, home: team(home), away: team(away), addTimes };
}
/**
 * `8/10:lp|` reads as home 8 in live tone, away 10 in primary, last column.
 */
const cells = (columns: ReturnType<typeof gameProgressColumns>) =>
  columns.map((c) => `${c.home.text}/${c.away.text}:${c.home.tone[0]}${c.away.tone[0]}${c.last ? '|' : ''}`);

describe('gameProgressColumns', () => {
  it('third quarter: live totals, played quarters as numbers, the rest dashed', () => {
    const now = info(3, [25, 20, 8, 0], [22, 24, 10, 0]);
    expect(cells(gameProgressColumns(now, null))).toEqual(['53/56:ll', '25/22:pp', '20/24:pp', '8/10:pp', '-/-:ss|']);
    expect(gameProgressColumns(now, null)[0].gap).toBe(14);
  });

  it('picks out the home value that changed, and only it when both did', () => {
    const before = info(3, [25, 20, 6, 0], [22, 24, 10, 0]);
    const both = info(3, [25, 20, 6, 0], [22, 24, 8, 0]);
    const now = info(3, [25, 20, 8, 0], [22, 24, 10, 0]);
    expect(cells(gameProgressColumns(now, before))[3]).toBe('8/10:lp');
    expect(cells(gameProgressColumns(now, both))[3]).toBe('8/10:lp');
  });

  it('shows 0 in the quarter being played and dashes at half-time', () => {
    expect(cells(gameProgressColumns(info(3, [25, 20, 0, 0], [22, 24, 0, 0]), null))[3]).toBe('0/0:pp');
    expect(cells(gameProgressColumns(info(50, [25, 20, 0, 0], [22, 24, 0, 0]), null))[3]).toBe('-/-:ss');
  });

  it('after two overtimes: leader primary, trailer secondary, overtime columns last, narrow gaps', () => {
    const done = info(-1, [25, 25, 25, 25, 5, 5], [25, 25, 25, 25, 2, 2], 2);
    const columns = gameProgressColumns(done, null);
    expect(cells(columns)).toEqual(['110/104:ps', '25/25:pp', '25/25:pp', '25/25:pp', '25/25:pp', '5/2:pp', '5/2:pp|']);
    expect(columns.map((c) => c.gap)).toEqual(new Array(7).fill(7));
  });

  it('gives a tie no winner', () => {
    expect(cells(gameProgressColumns(info(-1, [25, 25, 25, 25], [25, 25, 25, 25]), null))[0]).toBe('100/100:ss');
  });

  it('picks out a quarter going from 0 but not an overtime', () => {
    // Index 5 is the first overtime, after the total and four quarters. Its change from 0 to 3
    // stays primary, while the same change in a quarter turns live.
    const before = info(5, [25, 25, 25, 25, 0], [25, 25, 25, 25, 0], 1);
    const now = info(5, [25, 25, 25, 25, 3], [25, 25, 25, 25, 0], 1);
    expect(cells(gameProgressColumns(now, before))[5]).toBe('3/0:pp|');
    const q = gameProgressColumns(info(2, [0, 3, 0, 0], [0, 0, 0, 0]), info(2, [0, 0, 0, 0], [0, 0, 0, 0]));
    expect(cells(q)[2]).toBe('3/0:lp');
  });
});
