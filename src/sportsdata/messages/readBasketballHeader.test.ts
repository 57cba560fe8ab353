/*
 * Checks how a basketball header message becomes the flat header of the match page, and how names
 * are looked up by id and language. One set of names serves both groups: the header tests pass it
 * inside the message, the dictionary tests hand it to `AnalysisNames` or read a single entry
 * directly.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { AnalysisNames } from './AnalysisNames';
import { decodeLocalizedName } from './decodeLocalizedName';
import { AppProto } from './gen/app_basketball';
import { headerMatchTime } from './headerMatchTime';
import { readBasketballHeader } from './readBasketballHeader';

const { AnalysisHeader, AnalysisLanguage } = AppProto.Basketball;
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * The gaps are deliberate to the tests: team 20 has no full name and no order, league 1 has only a
 * short name, and league 2 only a full one. Names are stored as UTF-8 bytes, hence the encoding.
 */
const names = {
  team: { 10: { en: utf8('Lakers'), cn: utf8('湖人') }, 20: { en: utf8('Celtics') } },
  teamFull: { 10: { en: utf8('Los Angeles Lakers') } },
  order: { 10: { en: utf8('W3') } },
  sclass: { 1: { en: utf8('NBA') } },
  sclassFull: { 2: { en: utf8('Euroleague'), th: utf8('') } },
};

describe('basketball match header', () => {
  test('an empty header file reads as an empty, not-started match with every switch off', () => {
    const header = readBasketballHeader(AnalysisHeader.decode(new Uint8Array()), 'en');
    expect(header).toMatchObject({
      stateCode: 0,
      state: 'notStart',
      homeScore: 0,
      startTime: null,
      roundOrdinalKey: null,
      tieTotal: null,
      standings: 'league',
      leagueTitle: '',
      homeName: '',
      homeOrder: '',
      hasStandings: false,
      offersTextLive: false,
      tallHeader: false,
    });
  });

  test('facts, half-time sums, start time and names', () => {
    // Half-time adds the first two quarters: 20 + 31 = 51 and 25 + 24 = 49. State -1 reads as
    // finished, which lets the text-live switch take effect, and the video switch alone is enough
    // for the tall header.
    const header = roundTrip(AnalysisHeader, {
      detail: {
        leagueID: 1,
        homeTeamID: 10,
        awayTeamID: 20,
        matchState: -1,
        homeScore: 101,
        awayScore: 99,
        homeScore1: 20,
        homeScore2: 31,
        awayScore1: 25,
        awayScore2: 24,
        matchTime: '20260310193000',
        leagueKind: 2,
        matchSeason: '2025-2026',
      },
      language: names,
      controller: { isHavePoint: true, isHaveTxtLive: true, isHaveVideoLive: true },
    });
    expect(readBasketballHeader(header, 'en')).toMatchObject({
      state: 'finished',
      halfTime: { home: 51, away: 49 },
      startTime: { year: 2026, month: 3, day: 10, hour: 19, minute: 30, second: 0 },
      standings: 'cup',
      season: '2025-2026',
      leagueTitle: 'NBA',
      // The header names the teams by the team table, not the full names the standings use.
      homeName: 'Lakers',
      awayName: 'Celtics',
      homeOrder: '[W3]',
      awayOrder: '',
      hasStandings: true,
      offersTextLive: true,
      tallHeader: true,
    });
  });

  // The ordinal is picked by `curRound - 1`, so game 3 gives `rd3` and game 8 has none. The total
  // follows its own rule: shown when finished, or when not started from game 2 on. That is why
  // game 8 still has a total and game 1 before its start has not. A `countRound` of 0 turns both
  // off.
  test.each([
    { countRound: 7, curRound: 3, state: -1, ordinal: 'rd3', total: true },
    { countRound: 7, curRound: 1, state: 0, ordinal: 'st1', total: false },
    { countRound: 7, curRound: 2, state: 0, ordinal: 'nd2', total: true },
    { countRound: 7, curRound: 4, state: 2, ordinal: 'th4', total: false },
    { countRound: 7, curRound: 8, state: -1, ordinal: null, total: true },
    { countRound: 0, curRound: 3, state: -1, ordinal: null, total: false },
  ])('a tie of $countRound games, game $curRound, state $state', ({ countRound, curRound, state, ordinal, total }) => {
    // The totals are sent in every row, so a null `tieTotal` comes from the rule and not from
    // absent scores.
    const header = roundTrip(AnalysisHeader, {
      detail: { countRound, curRound, matchState: state, totalHomeScore: 190, totalAwayScore: 185 },
    });
    const read = readBasketballHeader(header, 'en');
    expect(read.roundOrdinalKey).toBe(ordinal);
    expect(read.tieTotal).toEqual(total ? { home: 190, away: 185 } : null);
  });

  // Fourteen digits are required: the second text has 13, and the last has 14 characters but ends
  // in a letter.
  test.each(['', '2026031019300', '2026-03-10 19:30', '2026031019300X'])('start time %p gives none', (text) => {
    expect(headerMatchTime(text)).toBeNull();
  });

  test('a match state outside the table reads as a plain number with no state', () => {
    // The code is kept as sent while the state becomes null, so callers must handle a null
    // `state`.
    const read = readBasketballHeader(roundTrip(AnalysisHeader, { detail: { matchState: 49 } }), 'en');
    expect([read.stateCode, read.state]).toEqual([49, null]);
  });
});

describe('analysis name dictionary', () => {
  // The names hold no `de` text, so the lookups below also rely on the fallback to English.
  const dictionary = new AnalysisNames(roundTrip(AnalysisLanguage, names), 'de');

  test('team names prefer the full name, then the team name; a missing id is empty', () => {
    expect([dictionary.team(10), dictionary.team(20), dictionary.team(99)]).toEqual([
      'Los Angeles Lakers',
      'Celtics',
      '',
    ]);
    // `shortTeam` passes over the full name that `team` prefers for the same id.
    expect([dictionary.shortTeam(10), dictionary.shortTeam(99)]).toEqual(['Lakers', '']);
  });

  test('league titles prefer the full name, then the short one', () => {
    expect([dictionary.league(2), dictionary.league(1), dictionary.league(3)]).toEqual(['Euroleague', 'NBA', '']);
  });

  test.each([
    ['en', 'Lakers'],
    ['cn', '湖人'],
    ['de', 'Lakers'],
    ['th', ''],
    ['ko', 'Lakers'],
  ])('a name in %p reads %p, with no fallback from an empty field', (language, name) => {
    // Team 10 has no `th` text, yet that reads as empty rather than English, whereas `de` and `ko`
    // give the English name.
    expect(decodeLocalizedName(roundTrip(AnalysisLanguage, names).team[10], language)).toBe(name);
  });
});
