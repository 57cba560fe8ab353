/*
 * Builds box-score texts by hand and checks how they are parsed and summed. `player`, `TOTALS` and
 * `SUMMARY` make valid records, and `file` joins them with the separators of the format: `^`
 * between fields, `!` between records and `$` between sections. Each case then breaks or changes
 * one part, so a failure points to that part.
 */
import { parseBasketballTechData, sumPlayerTotals, TechDataFormatError, TechTotalsError } from './basketballTechData';

const HEADER = 'a^b^c^1^2^3^4^5^6^7';
/**
 * Six values in the order integer, three decimals, two integers; the parser refuses the file if
 * one cannot be read.
 */
const SUMMARY = '1^0.5^0.4^0.3^2^3';

/** A 25-field player row: name, starter flag and points as given, every other counter 1. */
function player(name: string, { starter = '1', pts = '10', fgm = '1' } = {}): string {
  // Filling with '1' makes the row valid by default: the fifteen counters sit at fields 7 to 21,
  // and a blank among them would make the sums throw.
  const f = new Array<string>(25).fill('1');
  f[1] = `${name}cn`;
  f[2] = `${name}hk`;
  f[3] = name;
  f[5] = 'G';
  f[6] = '30';
  f[7] = fgm;
  f[21] = pts;
  f[22] = starter;
  f[23] = '';
  f[24] = '+3';
  return f.join('^');
}

/**
 * The leading 'T' takes field 0, because totals are read from field 1 onwards; the fifteen nines
 * then fill every counter.
 */
const TOTALS = ['T', ...new Array<string>(15).fill('9')].join('^');
/**
 * The away team defaults to totals and a summary with no player rows, the shortest section the
 * parser accepts.
 */
const file = (home: string[], away: string[] = [TOTALS, SUMMARY]) =>
  [HEADER, [...home].join('!'), [...away].join('!')].join('$');

describe('parseBasketballTechData', () => {
  it('reads players, totals and the home flag of each team section', () => {
    const data = parseBasketballTechData(file([player('Ann', { pts: '20' }), player('Bo'), TOTALS, SUMMARY]));
    expect(data?.home.players.map((p) => [p.nameEn, p.nameCn, p.pts, p.starter, p.isHome, p.plusMinus])).toEqual([
      ['Ann', 'Anncn', 20, true, true, '+3'],
      ['Bo', 'Bocn', 10, true, true, '+3'],
    ]);
    expect(data?.home.totals.pts).toBe(9);
    expect(data?.away.players).toEqual([]);
    expect(data?.away.totals.fgm).toBe(9);
  });

  it('gives no data for an empty text', () => {
    expect(parseBasketballTechData('')).toBeNull();
  });

  // The closing "!" case fails by a shift: the empty last record is taken for the summary and the
  // real summary for the totals, so the six values cannot be read.
  it.each([
    ['an empty header section', ['', [TOTALS, SUMMARY].join('!'), [TOTALS, SUMMARY].join('!')].join('$')],
    ['a missing away section', [HEADER, [TOTALS, SUMMARY].join('!')].join('$')],
    ['a team section of one record', file([SUMMARY])],
    ['an empty player record', file(['', TOTALS, SUMMARY])],
    ['a home section ending in "!"', file([player('A'), TOTALS, SUMMARY, ''])],
    ['a summary short of its six values', file([TOTALS, '1^0.5^0.4'])],
  ])('refuses %s', (_name, text) => {
    expect(() => parseBasketballTechData(text)).toThrow(TechDataFormatError);
  });

  it('keeps a blank or malformed counter as missing instead of failing the file', () => {
    // Both a blank and 'x7' come out as null, and the rows stay in the list.
    const data = parseBasketballTechData(file([player('A', { fgm: '' }), player('B', { fgm: 'x7' }), TOTALS, SUMMARY]));
    expect(data?.home.players.map((p) => p.fgm)).toEqual([null, null]);
  });
});

describe('sumPlayerTotals', () => {
  // Rows go through the real parser, so the starter flag under test is the one made from the
  // file's text.
  const rows = (...players: string[]) => parseBasketballTechData(file([...players, TOTALS, SUMMARY]))!.home.players;

  // In the third case player C keeps the default 10 points, so the bench has 9 + 10 = 19. Only the
  // counters named in a case are compared.
  it.each([
    {
      name: 'starters and the bench apart',
      players: [player('A', { pts: '12', fgm: '5' }), player('B', { starter: '2', pts: '7', fgm: '3' })],
      starters: { pts: 12, fgm: 5 },
      bench: { pts: 7, fgm: 3 },
    },
    {
      name: 'a flag of 0 or 2 is the bench',
      players: [player('A', { starter: '0', pts: '4' }), player('B', { starter: '2', pts: '6' })],
      starters: { pts: 0 },
      bench: { pts: 10 },
    },
    {
      name: 'a missing or unreadable flag is the bench',
      players: [player('A', { pts: '12' }), player('B', { starter: '', pts: '9' }), player('C', { starter: 'x' })],
      starters: { pts: 12 },
      bench: { pts: 19 },
    },
    { name: 'no players', players: [], starters: { pts: 0, fgm: 0 }, bench: { pts: 0, fgm: 0 } },
  ])('$name', ({ players, starters, bench }) => {
    const read = rows(...players);
    expect(sumPlayerTotals(read, true)).toMatchObject(starters);
    expect(sumPlayerTotals(read, false)).toMatchObject(bench);
  });

  it.each([
    ['a starter', player('B', { pts: '' })],
    ['a substitute', player('B', { starter: '2', fgm: 'bad' })],
    ['a player without a flag', player('B', { starter: '', pts: '' })],
  ])('fails when %s has a missing or unreadable number, rather than counting it as 0', (_who, row) => {
    const read = rows(player('A'), row);
    // Taken from the parsed row, so the group holding the broken row is the one summed first.
    // Player A is a starter with 10 points: if the broken row is a starter too, the bench is empty
    // and sums to 0; otherwise the starters sum to 10.
    const starter = read[1].starter!;
    expect(() => sumPlayerTotals(read, starter)).toThrow(TechTotalsError);
    // The other group does not hold the row: its sum stands.
    expect(sumPlayerTotals(read, !starter).pts).toBe(starter ? 0 : 10);
  });
});
