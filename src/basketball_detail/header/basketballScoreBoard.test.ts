/*
 * Checks the header's score texts state by state, without rendering anything. Each table row gives
 * one board input and the four strings expected from it: centre score, top line, bottom line and
 * compact minute. Pairs of numbers are flattened with scoreLineText first, so one string
 * comparison covers both kinds of line.
 */
import type { BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import {
  basketballCompactMinute,
  basketballScoreBoard,
  basketballScoreText,
  scoreLineText,
  type BoardInput,
  type BoardTexts,
} from './basketballScoreBoard';

/**
 * Typed as a full record, so a new state name does not compile until it has a label here.
 */
const LABELS: Record<BasketballStateName, string> = {
  notStart: 'Pre-match',
  section1: 'Q1',
  section2: 'Q2',
  section3: 'Q3',
  section4: 'Q4',
  ot: 'OT',
  halfTime: 'HT',
  finished: 'FT',
  pending: 'Pend.',
  interrupted: 'Int.',
  canceled: 'Canc.',
  postponed: 'Post.',
};
const texts: BoardTexts = {
  // Follows the contract of BoardTexts.label: the blank flag empties the not started label and
  // changes no other state.
  label: (state, blank = false) => (state === 'notStart' && blank ? '' : LABELS[state]),
  totalScore: 'Total Score',
};

/**
 * A game at 38 - 37 outside any series, whose half sums equal its score. A case that must tell the
 * two apart overrides the halves, as the finished 50 - 44 row does.
 */
function input(state: BasketballStateName, more: Partial<BoardInput> = {}): BoardInput {
  return {
    state,
    homeScore: 38,
    awayScore: 37,
    halfHome: 38,
    halfAway: 37,
    hasMatchTime: true,
    remainTime: '05:31',
    countRound: 0,
    curRound: 0,
    totalHome: 0,
    totalAway: 0,
    ...more,
  };
}

describe('basketball score board', () => {
  // The two series rows before tip-off mark the limit for totals: game 3 shows 210 - 205, while
  // game 1 has no earlier games to add up and leaves both lines empty.
  it.each<[string, BoardInput, string, string, string, string]>([
    ['second quarter', input('section2'), '38 - 37', '38 - 37', 'Q2 05:31', 'Q2 05:31'],
    ['half-time', input('halfTime'), '38 - 37', '38 - 37', 'HT 05:31', 'HT 05:31'],
    ['overtime, no number', input('ot'), '38 - 37', '38 - 37', 'OT 05:31', 'OT 05:31'],
    ['in play without a start time', input('section3', { hasMatchTime: false }), '38 - 37', '38 - 37', '', ''],
    [
      'game 3 of a series before tip-off',
      input('notStart', { countRound: 7, curRound: 3, totalHome: 210, totalAway: 205 }),
      'VS',
      'Total Score',
      '210 - 205',
      '',
    ],
    ['game 1 of a series before tip-off', input('notStart', { countRound: 7, curRound: 1 }), 'VS', '', '', ''],
    [
      'a finished series game',
      input('finished', { countRound: 7, curRound: 2, totalHome: 200, totalAway: 190 }),
      '38 - 37',
      'Total Score',
      '200 - 190',
      'FT',
    ],
    [
      'a finished game outside a series',
      input('finished', { halfHome: 50, halfAway: 44 }),
      '38 - 37',
      '50 - 44',
      'FT',
      'FT',
    ],
    ['a postponed game', input('postponed'), 'Post.', '', 'Post.', 'Post.'],
  ])('%s', (_name, board, centre, top, bottom, compact) => {
    // The centre score takes the state and the two scores alone, so series fields never alter it.
    expect(scoreLineText(basketballScoreText(board.state, board.homeScore, board.awayScore, texts))).toBe(centre);
    const lines = basketballScoreBoard(board, texts);
    expect([scoreLineText(lines.top), scoreLineText(lines.bottom)]).toEqual([top, bottom]);
    expect(basketballCompactMinute(board, texts)).toBe(compact);
  });

  it('is empty without a header', () => {
    // A null input must give empty strings, not the "VS" that a game not started gets in the
    // centre.
    expect(basketballScoreBoard(null, texts)).toEqual({ top: '', bottom: '' });
    expect(basketballCompactMinute(null, texts)).toBe('');
  });
});
