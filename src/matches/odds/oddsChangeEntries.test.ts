/*
 * Checks how the text of an odds change file becomes entries, with one table of cases per sport;
 * dropped records, missing prices and surplus fields are among them.
 */
import { parseBasketballOddsChanges, parseFootballOddsChanges } from './oddsChangeEntries';

describe('odds change file entries', () => {
  it.each<[string, string, object[]]>([
    ['a full record', '123^1.85^3.4^4.2', [{ scheduleId: 123, win: 1.85, draw: 3.4, lose: 4.2 }]],
    ['a record with two fields', '123^1.85', [{ scheduleId: 123, win: 1.85, draw: null, lose: null }]],
    ['unreadable and zero prices', '7^x^0^-1', [{ scheduleId: 7, win: null, draw: null, lose: null }]],
    ['extra fields', '8^2^3^4^9^9', [{ scheduleId: 8, win: 2, draw: 3, lose: 4 }]],
    ['records without a usable id', 'abc^1^2^3!^1^2^3!0^1^2^3!-5^1^2^3!1.5^1^2^3', []],
    ['empty records between others', '!1^2^3^4!!2^3^4^5!', [{ scheduleId: 1 }, { scheduleId: 2 }]],
    ['text after the first "$$"', '1^2^3^4$$2^3^4^5', [{ scheduleId: 1 }]],
    ['an empty text', '', []],
  ])('football: %s', (_name, text, expected) => {
    const entries = parseFootballOddsChanges(text, 'bet365');
    // A partial match, so a row may name just the scheduleId; the company is checked below.
    expect(entries).toMatchObject(expected);
    expect(entries).toHaveLength(expected.length);
    for (const entry of entries) expect(entry.company).toBe('bet365');
  });

  // An empty field keeps its place: in 56^^2.0 the win is null and 2.0 is still read as the lose
  // price.
  it.each<[string, object[]]>([
    ['abc^1.9^2.0', []],
    ['55^1.9^2.0^7', [{ scheduleId: 55, win: 1.9, lose: 2 }]],
    ['56^^2.0', [{ scheduleId: 56, win: null, lose: 2 }]],
  ])('basketball %p', (text, expected) => {
    const entries = parseBasketballOddsChanges(text, 'pinnacle');
    // A null draw would fail here, as toEqual compares whole entries.
    expect(entries).toEqual(expected.map((entry) => ({ company: 'pinnacle', ...entry })));
  });
});
