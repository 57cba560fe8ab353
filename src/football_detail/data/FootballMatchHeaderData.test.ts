/*
 * Checks that one "^"-separated text record becomes a header object field by field, and that a
 * broken required field stops the whole read. The record helper builds a minimal valid record,
 * each case overrides the positions it is about, and the text then goes through
 * parseFootballMatchHeader. The cases cover a full record, failures, state codes, league types, a
 * short record and empty text.
 */
import { FootballMatchHeaderData, parseFootballMatchHeader } from './FootballMatchHeaderData';

/** A record of 61 fields with the required ones filled; `set` overrides fields by position. */
function record(set: Record<number, string> = {}, length = 61): string {
  const fields = new Array<string>(length).fill('');
  // Later sources win in Object.assign, so a case can blank a default, as { 4: '' } does.
  Object.assign(fields, { 4: '1', 5: '20240301203000', 13: '36', 15: 'Premier', 17: '100', 18: '200' }, set);
  // The slice has to follow the assignment, because writing past the end grows the array: with
  // length 15, the defaults at 15, 17 and 18 would stretch the record back to 19 fields.
  return fields.slice(0, length).join('^');
}

describe('the football match header record', () => {
  it('reads a full record by position', () => {
    const h = parseFootballMatchHeader(
      record({
        0: 'Home FC',
        1: 'Guest FC',
        2: '主隊',
        6: '3',
        8: '100.png',
        10: '2',
        11: '1',
        14: '2',
        16: 'a,,b,',
        19: '18°C',
        20: 'Cloudy',
        25: '20240301213500',
        26: '1',
        29: '1',
        33: '1',
        39: 'Round 5',
        40: '1',
        41: '3',
        51: 'abd',
        53: 'https://video.example/h.mp4',
        56: '4-3',
        59: '60000',
        60: 'A. Referee',
      }),
    ) as FootballMatchHeaderData;
    // Field 27 is left empty, so guestHalfScore is null while homeHalfScore is 1. 'a,,b,' loses
    // its empty parts, and the 'd' in 'abd' sets text51HasD.
    expect(h).toMatchObject({
      homeTeamName: 'Home FC',
      guestTeamName: 'Guest FC',
      homeTeamNameHk: '主隊',
      guestTeamNameHk: null,
      state: 'firstHalf',
      // 20:30 in UTC+8 is 12:30 UTC.
      matchTime: Date.UTC(2024, 2, 1, 12, 30, 0),
      homeRank: 3,
      guestRank: null,
      homeScore: 2,
      guestScore: 1,
      leagueType: 'cup',
      labelList: ['a', 'b'],
      halfStartTime: Date.UTC(2024, 2, 1, 13, 35, 0),
      homeHalfScore: 1,
      guestHalfScore: null,
      hasAnimation: true,
      hasVideoLive: true,
      hasPoints: true,
      extraMinutes: 3,
      text51HasD: true,
      summaryNote: 'https://video.example/h.mp4',
      specialResultText: '4-3',
      infoNumber: 60000,
      infoTextE: 'A. Referee',
      infoTextA: 'Cloudy',
      infoTextB: '18°C',
      infoTextD: 'Round 5',
    });
    // Field 3 is empty, so the guest falls back to field 1 even when the traditional Chinese names
    // are asked for.
    expect(h.namesFor(true)).toEqual({ home: '主隊', guest: 'Guest FC' });
    expect(h.namesFor(false)).toEqual({ home: 'Home FC', guest: 'Guest FC' });
  });

  // A fourth entry in a row is the record length. Length 15 ends the record at field 14, which
  // makes the league name absent; the parser rejects null there, not an empty string.
  it.each([
    ['state code 5', { 4: '5' }, /unknown state code 5/],
    ['no state', { 4: '' }, /field 4/],
    ['a kick-off that is no time stamp', { 5: '2024030120' }, /field 5/],
    ['31 February', { 5: '20240231120000' }, /field 5/],
    ['no league id', { 13: 'x' }, /field 13/],
    ['no league name', {}, /field 15/, 15],
    ['no guest team id', { 18: '' }, /field 18/],
  ])('fails on %s', (_name, set, message, length = 61) => {
    expect(() => parseFootballMatchHeader(record(set as Record<number, string>, length))).toThrow(message);
  });

  it.each([
    ['-1', 'over'],
    ['-14', 'delay'],
    ['0', 'notStart'],
  ])('state code %s is %s', (code, state) => {
    expect(parseFootballMatchHeader(record({ 4: code }))?.state).toBe(state);
  });

  // An empty field 14 falls back to code 1, hence 'league'.
  it.each([
    ['', 'league'],
    ['2', 'cup'],
    ['3', 'unknown'],
  ])('league type "%s" is %s', (code, type) => {
    expect(parseFootballMatchHeader(record({ 14: code }))?.leagueType).toBe(type);
  });

  it('reads a short record with the later fields absent, and an empty file as none', () => {
    // With 30 fields the last index is 29, so the animation flag is the last one present and the
    // fields after it take their absent values.
    const h = parseFootballMatchHeader(record({ 29: '1' }, 30)) as FootballMatchHeaderData;
    expect(h).toMatchObject({
      hasAnimation: true,
      hasVideoLive: false,
      hasPoints: false,
      infoNumber: null,
      text51HasD: false,
      summaryNote: '',
    });
    expect(parseFootballMatchHeader('')).toBeNull();
  });
});
