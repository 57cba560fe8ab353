/*
 * Pins down the texts of the header's centre score, board and minute lines without rendering
 * anything. The time is passed in, with START as the start of the half and after(n) as a moment n
 * minutes later, so results do not depend on the real clock. Board cases run both line functions
 * over the same made-up header, and the labels come from a small local table.
 */
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { makeHeader } from '../__fixtures__/detailFakes';
import {
  compactMinuteLine,
  footballHeaderScoreText,
  footballMinuteText,
  scoreBoardBottomLine,
  scoreBoardTopLine,
} from './footballScoreBoard';

const LABELS: Record<string, string> = {
  notStart: 'Pre-match',
  internal: 'HT',
  over: 'FT',
  delay: 'Post.',
  firstHalf: '1st',
  secondHalf: '2nd Half',
  cancel: 'Canc.',
};
const texts = {
  // notStart gives '' when blank is asked for; a state without an entry in LABELS, such as
  // 'scrapped', gives its own name.
  label: (state: FootballStateName, blank = false) => (state === 'notStart' && blank ? '' : (LABELS[state] ?? state)),
  firstLeg: '1st leg',
  aggregate: 'Aggregate',
  penalty: 'Pen.',
};
const START = Date.UTC(2026, 2, 14, 12, 0);
/**
 * The extra 5 seconds place the moment inside a minute instead of on its edge, so the cases also
 * show that part minutes are cut off.
 */
const after = (minutes: number) => START + minutes * 60_000 + 5_000;

describe('the match clock', () => {
  // The columns are state, announced injury time, minutes since the half start and expected text.
  // With 3 announced, minute 47 reads '45+2'; unannounced it stays '45+'. Extra time counts from
  // 96: 10 minutes give 96 + 10 = 106, while 40 give 136, which is past 120 and shows as '120+'. A
  // start that still lies ahead gives the first minute of the half.
  it.each([
    ['firstHalf', null, 0, '1'],
    ['firstHalf', null, 30, '30'],
    ['firstHalf', null, 47, '45+'],
    ['firstHalf', 3, 47, '45+2'],
    ['firstHalf', 3, 70, '45+15'],
    ['secondHalf', null, 0, '46'],
    ['secondHalf', null, 44, '90'],
    ['secondHalf', 4, 50, '90+6'],
    ['secondHalf', null, 50, '90+'],
    ['firstHalf', null, -3, '1'],
    ['secondHalf', null, -3, '46'],
    ['extraTime', null, 10, '106'],
    ['extraTime', null, 40, '120+'],
  ] as const)('%s, injury time %p, %p minutes after the half start: %p', (state, injury, minutes, text) => {
    expect(footballMinuteText(injury, state, START, texts, after(minutes))).toBe(text);
  });

  it('shows the half-time score at half-time and the state text without a half start', () => {
    // Half-time shows the scores even though there is no half start; the other two states need one
    // for a clock and fall back to their label, which is blank for notStart.
    expect(footballMinuteText(null, 'internal', null, texts, START, { home: 1, away: 0 })).toBe('1 - 0');
    expect(footballMinuteText(null, 'firstHalf', null, texts, START)).toBe('1st');
    expect(footballMinuteText(null, 'notStart', null, texts, START)).toBe('');
  });
});

describe('the header score and the board', () => {
  // A scrapped match keeps its score; bePending, delay and cancel are the states whose text takes
  // its place.
  it.each([
    ['notStart', 'VS'],
    ['scrapped', '2 - 1'],
    ['over', '2 - 1'],
    ['delay', 'Post.'],
    ['cancel', 'Canc.'],
  ] as const)('the centre of a match in state %s shows %p', (state, text) => {
    expect(footballHeaderScoreText(state, 2, 1, texts)).toBe(text);
  });

  // The flag and kind 2 together mark a second leg; neither is enough alone.
  const legs = (set: object) => ({ specialResultFlag: true, specialResultKind: 2, ...set });

  // Legs are split at ';' and each leg's score is its last '|' part: 2-1 and 1-1 add up to 3 - 2,
  // and a 5-4 shoot-out lifts that to 8 - 6. Before kick-off the first leg shows only when its
  // second part is '-1'. The text 'two' is no score, so the bottom line is empty while the top
  // still says 'Aggregate'.
  it.each([
    ['half-time 1-0', { state: 'internal', homeHalfScore: 1, guestHalfScore: 0 }, '1 - 0', 'HT'],
    [
      'the second half',
      { state: 'secondHalf', homeHalfScore: 1, guestHalfScore: 1, halfStartTime: START },
      '1 - 1',
      '60',
    ],
    ['extra time', { state: 'extraTime', homeHalfScore: 0, guestHalfScore: 0 }, '0 - 0', ''],
    ['full time', { state: 'over', homeHalfScore: 2, guestHalfScore: 0 }, '2 - 0', 'FT'],
    ['full time after a shoot-out', { state: 'over', specialResultText: '4-3' }, 'Pen.', '4-3'],
    [
      'a second leg at full time',
      { state: 'over', ...legs({ specialResultParts: 'x|y|2-1;x|y|1-1' }) },
      'Aggregate',
      '3 - 2',
    ],
    [
      'a second leg after a shoot-out',
      { state: 'over', ...legs({ specialResultParts: 'x|y|2-1;x|y|1-1', specialResultText: '5-4' }) },
      'Pen.',
      '8 - 6',
    ],
    [
      'a second leg before kick-off',
      { state: 'notStart', ...legs({ specialResultParts: 'x|-1|2-1' }) },
      '1st leg',
      '2-1',
    ],
    [
      'a second leg whose first leg is not marked',
      { state: 'notStart', ...legs({ specialResultParts: 'x|0|2-1' }) },
      '',
      '',
    ],
    [
      'a second leg with legs text of another form',
      { state: 'over', ...legs({ specialResultParts: 'x|y|two' }) },
      'Aggregate',
      '',
    ],
    ['a postponed match', { state: 'delay' }, '', ''],
  ])('%s: %p above %p', (_name, set, top, bottom) => {
    // The rows set different fields, so the cast lets them all through makeHeader's parameter
    // type.
    const header = makeHeader(set as never);
    // The time matters only to the second-half row, where 14 minutes after the start give 46 + 14
    // = 60.
    expect([scoreBoardTopLine(header, texts), scoreBoardBottomLine(header, texts, after(14))]).toEqual([top, bottom]);
  });

  it('has an empty board and compact line without a header, and a compact minute only while the clock runs', () => {
    expect([
      scoreBoardTopLine(null, texts),
      scoreBoardBottomLine(null, texts, START),
      compactMinuteLine(null, texts, START),
    ]).toEqual(['', '', '']);
    expect(compactMinuteLine(makeHeader({ state: 'firstHalf', halfStartTime: START }), texts, after(20))).toBe('20');
    // footballMinuteText has a clock for extra time, but the compact line leaves it out and stays
    // empty.
    expect(compactMinuteLine(makeHeader({ state: 'extraTime', halfStartTime: START }), texts, after(20))).toBe('');
    expect(compactMinuteLine(makeHeader({ state: 'over' }), texts, START)).toBe('FT');
  });
});
