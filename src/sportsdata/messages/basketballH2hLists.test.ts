/*
 * Runs one analysis page through the head-to-head lists under each combination of the two filters,
 * with and without the current match, and with page sizes. Results are reduced to match ids, so
 * both selection and order are checked.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { basketballH2hLists } from './basketballH2hLists';
import { CommonProto } from './gen/basketball_analysis';

const match = (id: number, home: number, away: number, leagueId: number, matchTime: number) => ({
  id,
  leagueId,
  matchTime,
  homeTeam: { id: home, score: 80 },
  awayTeam: { id: away, score: 75 },
});

/**
 * The times fix the order, newest first: matches 2, 3 and 1 at 3000, 2000 and 1000 come from two
 * separate arrays and must be merged before sorting.
 */
const page = roundTrip(CommonProto.Basketball.Analysis.AnalysisPage, {
  vsMatches: {
    matches: [match(1, 10, 20, 7, 1000), match(2, 20, 10, 7, 3000)],
    matches2: [match(3, 10, 20, 8, 2000)],
  },
  nearMatches: {
    homeMatches: { matches: [match(4, 10, 30, 7, 500), match(5, 30, 10, 7, 600)] },
    awayMatches: { matches: [match(6, 40, 20, 7, 700), match(7, 20, 40, 9, 800)] },
  },
});
/**
 * Against this match, sameSide drops 2, 5 and 7, where team 10 or 20 plays on the other side, and
 * sameLeague drops 3 and 7, from leagues 8 and 9.
 */
const current = { homeTeamId: 10, awayTeamId: 20, leagueId: 7 };
const ids = (lists: ReturnType<typeof basketballH2hLists>) =>
  [lists.h2h, lists.home, lists.away].map((l) => l.map((m) => m.id));

describe('basketball head-to-head lists', () => {
  test.each([
    {
      filters: { sameSide: false, sameLeague: false },
      lists: [
        [2, 3, 1],
        [5, 4],
        [7, 6],
      ],
    },
    { filters: { sameSide: true, sameLeague: false }, lists: [[3, 1], [4], [6]] },
    { filters: { sameSide: false, sameLeague: true }, lists: [[2, 1], [5, 4], [6]] },
    { filters: { sameSide: true, sameLeague: true }, lists: [[1], [4], [6]] },
  ])('switches $filters', ({ filters, lists }) => {
    expect(ids(basketballH2hLists(page, current, filters))).toEqual(lists);
  });

  test('before the header is loaded a switched-on filter keeps no match', () => {
    expect(ids(basketballH2hLists(page, null, { sameSide: true, sameLeague: false }))).toEqual([[], [], []]);
    expect(ids(basketballH2hLists(page, null, { sameSide: false, sameLeague: false }))).toEqual([
      [2, 3, 1],
      [5, 4],
      [7, 6],
    ]);
  });

  test('lists are cut to their page sizes; below 1 gives none; an absent page gives empty lists', () => {
    const off = { sameSide: false, sameLeague: false };
    // The `recent` size applies to both the home and the away list, and the cut comes after
    // sorting, so h2h keeps the newest match, 2.
    expect(ids(basketballH2hLists(page, current, off, { h2h: 1, recent: 0 }))).toEqual([[2], [], []]);
    expect(ids(basketballH2hLists(null, current, off))).toEqual([[], [], []]);
  });
});
