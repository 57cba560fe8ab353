/*
 * Pins the texts that match rows show for explanations, odds, the running minute and match states.
 * The formatters are called directly with fixed words and times, so each table row is one input
 * and the exact text expected.
 */
import { formatEuropeanOdds } from '../../widgets/format/oddsFormats';
import { formatRunningMinute } from '../../widgets/format/formatRunningMinute';
import { formatMatchExplanation } from '../../widgets/format/matchExplanationText';
import { basketballStateLabel, footballStateLabel, isFootballMatchStarted } from '../../widgets/format/stateLabels';

const WORDS = { minute: 'Min', extraTime: 'ET', overtime: 'OT', penalty: 'Pen.', twoLeg: 'Two Rounds', win: 'Win' };

// Five parts split by semicolons: the 90-minute score, the two-leg score, extra time, penalties
// and the winner. In the third part 1 reads as 120 minutes, 2 as ET and 3 as OT; a winner of 1
// names H, 2 names G and 0 adds nothing. Text with fewer parts gives null.
it.each<[string, string | null]>([
  ['1|90,1-1;;1,2-2;4-3;1', '90Min[1-1] , 120Min[2-2] , Pen.[4-3] , H Win'],
  [';;;;', null],
  ['90,1-1;;;', null],
  [';3-2;;;2', 'Two Rounds[3-2] , G Win'],
  ['90,0-0;;;;0', '90Min[0-0]'],
  ['a|b;c', null],
  [';;2,1-0;;', 'ET[1-0]'],
  [';;3,1-0;;', 'OT[1-0]'],
  ['', null],
])('the explanation %p reads %p', (text, expected) => {
  expect(formatMatchExplanation(text, 'G', 'H', WORDS)).toBe(expected);
});

// 1.005 is stored slightly below its value, so a plain `toFixed(2)` would give 1.00.
it.each<[number | null, string]>([
  [1.5, '1.50'],
  [2, '2.00'],
  [1.005, '1.01'],
  [null, ''],
])('a European price %p in decimal reads %p', (price, text) => {
  expect(formatEuropeanOdds('decimal', price)).toBe(text);
});

// American: 2.625 gives 1.625 × 100 = 162.5, rounded to +163; below 2.0, 100 / 0.91 gives -110.
// The fraction for 1.47 is 40/85, not the exact 47/100.
it.each<['american' | 'fractional', number, string]>([
  ['american', 1.5, '-200'],
  ['american', 1.91, '-110'],
  ['american', 2.0, '+100'],
  ['american', 2.625, '+163'],
  ['fractional', 1.5, '1/2'],
  ['fractional', 2.0, '1/1'],
  ['fractional', 1.47, '40/85'],
  ['fractional', 1.9, '9/10'],
  ['fractional', 2.05, '21/20'],
  ['fractional', 1.0, ''],
])('%s: %p reads %p', (format, price, text) => {
  expect(formatEuropeanOdds(format, price)).toBe(text);
});

const START = 1_000_000_000_000;
/**
 * Five extra seconds place the time inside the minute, not on its edge.
 */
const at = (minutes: number) => START + minutes * 60_000 + 5_000;

// The first half shows at least 1, and the second counts from 46, so 46 elapsed minutes give 92,
// shown as 90+2. The cap is 15 whatever the announced added time: 70 minutes is 25 over, yet reads
// 45+15.
it.each<[string, number | null, 'firstHalf' | 'secondHalf' | 'internal', number, string]>([
  ['the first half at once', null, 'firstHalf', 0, '1'],
  ['the first half in its 30th minute', null, 'firstHalf', 30, '30'],
  ['the first half past 45 before added time is known', null, 'firstHalf', 47, '45+'],
  ['the first half past 45 with added time', 3, 'firstHalf', 47, '45+2'],
  ['the first half added time capped at 15', 3, 'firstHalf', 70, '45+15'],
  ['the second half at once', null, 'secondHalf', 0, '46'],
  ['the second half after 4 minutes', null, 'secondHalf', 4, '50'],
  ['the second half at 90', null, 'secondHalf', 44, '90'],
  ['the second half beyond 90', 4, 'secondHalf', 46, '90+2'],
  ['half time', null, 'internal', 10, ''],
])('running minute: %s', (_name, injury, state, minutes, text) => {
  expect(formatRunningMinute(injury, state, START, at(minutes))).toBe(text);
});

describe('state texts', () => {
  it('reads the football and basketball states, blanking not started on request', () => {
    expect(footballStateLabel('over')).toBe('FT');
    expect(footballStateLabel('notStart')).toBe('Pre-match');
    expect(footballStateLabel('notStart', { blankNotStart: true })).toBe('');
    expect(basketballStateLabel('ot', { otNumber: 2 })).toBe('OT2');
    expect(basketballStateLabel('ot', { otNumber: 0 })).toBe('OT');
    expect(basketballStateLabel('section3')).toBe('Q3');
    // A scrapped match counts as started, unlike a cancelled one.
    expect(
      ['notStart', 'bePending', 'delay', 'cancel', 'over', 'scrapped'].map((s) => isFootballMatchStarted(s as never)),
    ).toEqual([false, false, false, false, true, true]);
  });
});
