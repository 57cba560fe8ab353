/*
 * Covers the play-by-play from file name to log: the path for a language and load kind, the
 * parsing of records into entries, and the merging of entries into a log. The log cases use
 * ready-made entries from `line`, so they do not depend on the parser. What they pin down is that
 * a line is known by its quarter and entry number together.
 */
import {
  basketballTextLivePath,
  BasketballTextLiveLog,
  parseBasketballTextLive,
  type BasketballTextLiveEntry,
} from './basketballTextLive';

const line = (quarter: number, entryNo: number, text = 'x'): BasketballTextLiveEntry => ({
  timeText: '10:00',
  side: 'home',
  homeScore: 0,
  awayScore: 0,
  text,
  quarter,
  entryNo,
});

describe('basketballTextLivePath', () => {
  // The language code is compared without regard to case: 'ZH' gets no suffix, just like 'zh'. The
  // change file has `cg` before the suffix and no `.js` ending.
  it.each([
    ['en', true, 'jsdata/txtlive/1/23/1234567EN.js'],
    ['en', false, 'jsdata/txtlive/1/23/1234567cgEN'],
    ['zh', true, 'jsdata/txtlive/1/23/1234567.js'],
    ['ZH', false, 'jsdata/txtlive/1/23/1234567cg'],
  ])('language %s, full %s: %s', (language, full, path) => {
    expect(basketballTextLivePath(1234567, full, language)).toBe(path);
  });
});

describe('parseBasketballTextLive', () => {
  it('reads the extra column of the Chinese full file only when told', () => {
    const record = '12:00^1^2^0^Layup^9^1^15';
    expect(parseBasketballTextLive(record, true)).toEqual([
      { timeText: '12:00', side: 'home', homeScore: 2, awayScore: 0, text: 'Layup', quarter: 1, entryNo: 15 },
    ]);
    // The same text read without the extra column takes 9 as the quarter and 1 as the entry
    // number, so the flag must match the file.
    expect(parseBasketballTextLive(record, false)[0]).toMatchObject({ quarter: 9, entryNo: 1 });
  });

  it('gives malformed and missing fields their defaults and skips empty records', () => {
    // Empty pieces between "!" marks are skipped, but a record made only of "^" is not empty and
    // becomes an entry of defaults. In the first record side code 4 gives null and 'x' gives a
    // score of 0, while the 3 after it is still read.
    const entries = parseBasketballTextLive('!$11:$58^4^x^3!^^^^^^!!', false);
    expect(entries).toEqual([
      { timeText: '$11:$58', side: null, homeScore: 0, awayScore: 3, text: '', quarter: -1, entryNo: -1 },
      { timeText: '', side: null, homeScore: 0, awayScore: 0, text: '', quarter: -1, entryNo: -1 },
    ]);
    expect(parseBasketballTextLive('', false)).toEqual([]);
  });

  it.each([
    [2, 'away'],
    [3, 'official'],
    [0, null],
    [4, null],
  ])('side code %s is %s', (code, side) => {
    expect(parseBasketballTextLive(`1:00^${code}^0^0^t^1^1`, false)[0].side).toBe(side);
  });
});

describe('BasketballTextLiveLog.merge', () => {
  it('accepts only lines not seen before, filing them by quarter in the order quarters were met', () => {
    const log = new BasketballTextLiveLog();
    const known = Array.from({ length: 20 }, (_, i) => line(1, i));
    expect(log.merge(known)).toBe(true);
    // One new line among twenty known ones is enough for true; the repeats are dropped, leaving 21
    // entries.
    expect(log.merge([...known, line(2, 20)])).toBe(true);
    expect(log.entries).toHaveLength(21);
    expect(log.merge(known)).toBe(false);
    // The line for quarter 1 comes after quarter 2 was met, yet joins the end of its own quarter.
    // Quarter 5 follows 2 with no empty groups made for 3 and 4.
    log.merge([line(1, 30), line(5, 31)]);
    expect([...log.byQuarter.keys()]).toEqual([1, 2, 5]);
    expect(
      log.byQuarter
        .get(1)
        ?.map((e) => e.entryNo)
        .slice(-2),
    ).toEqual([19, 30]);
  });

  it('keeps the same number in two quarters and drops a second line lacking both', () => {
    const log = new BasketballTextLiveLog();
    // Two lines lacking both numbers share the pair -1 and -1, so 'b' counts as a repeat of 'a'
    // although its text differs.
    log.merge([line(1, 5), line(2, 5), line(-1, -1, 'a'), line(-1, -1, 'b')]);
    expect(log.entries.map((e) => `${e.quarter}_${e.entryNo}${e.text}`)).toEqual(['1_5x', '2_5x', '-1_-1a']);
    expect(log.merge([])).toBe(false);
  });
});
