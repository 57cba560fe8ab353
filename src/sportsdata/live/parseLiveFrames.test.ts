/*
 * Runs sample change texts through the football and basketball frame parsers and compares the
 * whole result with expected records. Each expected record starts from the empty record of its id
 * and overrides only what the text should yield, so a field filled by mistake fails the case as
 * surely as a missing one. The last block feeds both parsers very long texts to check the record
 * limit and the cut at the first "$$".
 */
import { emptyBasketballLiveRecord, type BasketballLiveRecord } from './BasketballLiveRecord';
import { emptyFootballLiveRecord, type FootballLiveRecord } from './FootballLiveRecord';
import { parseBasketballLiveFrame } from './parseBasketballLiveFrame';
import { parseFootballLiveFrame } from './parseFootballLiveFrame';
import { MAX_TEXT_RECORDS, TextRecordFloodError } from '../access/textRecords';

const football = (id: number, fields: Partial<FootballLiveRecord>) => ({ ...emptyFootballLiveRecord(id), ...fields });
const basketball = (id: number, fields: Partial<BasketballLiveRecord>) => ({
  ...emptyBasketballLiveRecord(id),
  ...fields,
});

/**
 * Time stamps in the texts are UTC+8, so 20250101120000 (noon) is 04:00 UTC; month 0 is January in
 * Date.UTC.
 */
const NEW_YEAR_NOON_UTC8 = Date.UTC(2025, 0, 1, 4, 0, 0);

describe('parseFootballLiveFrame', () => {
  // In the row of empty texts, the 1 stands at position 16, which is read as liveFlag, and the
  // four separators after it end the record at position 20. So varExplain is "" while injuryTime,
  // position 21, stays absent.
  it.each<[string, string, FootballLiveRecord[]]>([
    [
      'three fields, the rest of the text after "$$" ignored',
      '123^1^20250101120000$$456^3^20250101120000',
      [football(123, { state: 'firstHalf', matchTime: NEW_YEAR_NOON_UTC8 })],
    ],
    [
      'every position of a full record',
      "9^3^20250101120000^20250101130512^2^1^1^0^0^1^3^2^a^b^7^4^true^Goal 63'^4^2^VAR^5",
      [
        football(9, {
          state: 'secondHalf',
          matchTime: NEW_YEAR_NOON_UTC8,
          startTime: Date.UTC(2025, 0, 1, 5, 5, 12),
          homeScore: 2,
          guestScore: 1,
          homeHalfScore: 1,
          guestHalfScore: 0,
          homeRedCard: 0,
          guestRedCard: 1,
          homeYellowCard: 3,
          guestYellowCard: 2,
          liveText1: 'a',
          liveText2: 'b',
          homeCorner: 7,
          guestCorner: 4,
          liveFlag: true,
          explainList: "Goal 63'",
          homeHalfCorner: 4,
          guestHalfCorner: 2,
          varExplain: 'VAR',
          injuryTime: 5,
        }),
      ],
    ],
    ['only separators', '!!', []],
    ['an empty text', '', []],
    ['a text that starts with "$$"', '$$1^1', []],
    [
      'empty records between others are skipped',
      '!1^0!!2^-1!',
      [football(1, { state: 'notStart' }), football(2, { state: 'over' })],
    ],
    [
      '13 and 15 digit times, an unknown state and bad numbers are absent',
      '5^5^2025010112000^202501011200000^x^1.5',
      [football(5, { guestScore: null })],
    ],
    ['31 February is no date', '5^-14^20250231120000', [football(5, { state: 'delay' })]],
    ['an id that is not a number is -1', 'abc^1', [football(-1, { state: 'firstHalf' })]],
    [
      'empty texts are values, a flag other than "true" is false',
      '6^^^^^^^^^^^^^^^^1^^^^',
      [football(6, { liveText1: '', liveText2: '', liveFlag: false, explainList: '', varExplain: '' })],
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseFootballLiveFrame(text)).toEqual(expected);
  });
});

describe('parseBasketballLiveFrame', () => {
  // The text IGNORED at position 5 guards the explicit indexes: a reader going strictly in order
  // would take it for homeScore1st and shift each later quarter score by one.
  it.each<[string, string, BasketballLiveRecord[]]>([
    [
      'five fields: scores and clock, no quarter scores',
      '7^5^03:12^88^90',
      [basketball(7, { state: 'ot', remainTime: '03:12', homeScore: 88, guestScore: 90 })],
    ],
    [
      'all fourteen positions; position 5 is never read',
      '8^3^10:00^60^58^IGNORED^20^18^21^22^19^18^0^0$$x',
      [
        basketball(8, {
          state: 'section3',
          remainTime: '10:00',
          homeScore: 60,
          guestScore: 58,
          homeScore1st: 20,
          guestScore1st: 18,
          homeScore2nd: 21,
          guestScore2nd: 22,
          homeScore3rd: 19,
          guestScore3rd: 18,
          homeScore4th: 0,
          guestScore4th: 0,
        }),
      ],
    ],
    [
      'state codes 50 and -5, an unknown code',
      '1^50!2^-5!3^8',
      [basketball(1, { state: 'halfTime' }), basketball(2, { state: 'postponed' }), basketball(3, {})],
    ],
    ['only separators', '!!!', []],
    ['an id that is not a number', '^1', [basketball(-1, { state: 'section1' })]],
  ])('%s', (_name, text, expected) => {
    expect(parseBasketballLiveFrame(text)).toEqual(expected);
  });
});

describe('hostile change texts', () => {
  it.each([
    ['football', parseFootballLiveFrame],
    ['basketball', parseBasketballLiveFrame],
  ])('a %s frame of a record flood is refused; a flood of part separators reads nothing', (_sport, parse) => {
    // One record more than the limit must throw instead of giving a shortened list.
    expect(() => parse('1^1!'.repeat(MAX_TEXT_RECORDS + 1))).toThrow(TextRecordFloodError);
    // This text of four million characters starts with "$$", so its first part is empty and there
    // is no record to count against the limit.
    expect(parse('$$'.repeat(2_000_000))).toEqual([]);
  });
});
