/*
 * Checks the text of the table cells and the choice of player name, using rows that went through
 * the real parser. Expected cells are addressed by position, counted from the minutes at 0.
 */
import { parseBasketballTechData } from '../data/basketballTechData';
import { playerCells, playerName, totalsCells } from './boxScoreCells';

function row(fields: Record<number, string>): string {
  const f = new Array<string>(25).fill('2');
  for (const [at, value] of Object.entries(fields)) f[Number(at)] = value;
  return f.join('^');
}

const HEADER = 'a^b^c^1^2^3^4^5^6^7';
const TOTALS = ['T', ...new Array<string>(15).fill('9')].join('^');
const SUMMARY = '1^0.5^0.4^0.3^2^3';
/**
 * The away team has only its totals and summary, so the home rows alone vary.
 */
const parse = (home: string[]) =>
  parseBasketballTechData([HEADER, [...home, TOTALS, SUMMARY].join('!'), [TOTALS, SUMMARY].join('!')].join('$'));

describe('box score cells', () => {
  it('writes made-attempted pairs, the minutes as sent and "0" for an empty plus-minus', () => {
    // Fields 1 to 3 are the names, 6 the minutes, 7 and 8 the made and attempted shots, 24 the
    // plus-minus.
    const data = parse([row({ 1: '甲', 2: '乙', 3: 'Ann', 6: '', 7: '5', 8: '11', 24: '' })]);
    const player = data!.home.players[0];
    const cells = playerCells(player);
    expect(cells[0]).toBe('');
    expect(cells[8]).toBe('5-11');
    expect(cells[13]).toBe('0');
    expect([playerName(player, 'cn'), playerName(player, 'hk'), playerName(player, 'en')]).toEqual(['甲', '乙', 'Ann']);
  });

  it('shows "-" for a blank or malformed counter and never fails the row', () => {
    // One unreadable half is enough to turn the whole pair into "-", although 9 attempts were
    // given.
    const data = parse([row({ 3: 'Bo', 21: '', 7: 'x', 8: '9' })]);
    const cells = playerCells(data!.home.players[0]);
    expect(cells[1]).toBe('-');
    expect(cells[8]).toBe('-');
  });

  it('leaves the minutes and plus-minus of a totals row empty, and every cell of a missing one', () => {
    const data = parse([]);
    const cells = totalsCells(data!.home.totals);
    expect([cells[0], cells[1], cells[8], cells[13]]).toEqual(['', '9', '9-9', '']);
    // A missing record gives blanks, not the "-" of an unreadable counter.
    expect(totalsCells(null).every((c) => c === '')).toBe(true);
  });
});
