/*
 * Pins how raw schedule and league messages read once wrapped: state codes become names, absent
 * fields become defaults, and getters derive flags and picture paths. The entry tests compare two
 * routes to the same facts, what an entry answers by itself and what the match model it builds on
 * demand says, and the two have to agree.
 */
import { BasketballMatch } from './BasketballMatch';
import { FootballMatch } from './FootballMatch';
import { UNKNOWN_STATE } from './matchStates';
import { BasketballScheduleEntry, FootballScheduleEntry } from './ScheduleEntry';
import { BasketballCountry, BasketballSclass, FootballCountry, FootballSclass } from './SclassWrappers';
import { fbItem, fbLeague } from './__fixtures__/dayItems';

describe('match models from MatchInfo', () => {
  test.each([
    [0, 'notStart'],
    [3, 'secondHalf'],
    [-1, 'over'],
    [-14, 'delay'],
    [5, UNKNOWN_STATE],
    [-99, UNKNOWN_STATE],
  ])('football state code %i reads as %s', (code, state) => {
    // Neither 5 nor -99 has a name in the football table. matchStates reads 5 by position, since
    // it lies within 16 of zero, and -99 through its fallback, so both ways to the unknown state
    // matter.
    expect(FootballMatch.fromMatchInfo({ matchState: code }, 1).state).toBe(state);
  });

  test.each([
    [6, 'ot'],
    [50, 'halfTime'],
    [-5, 'postponed'],
    [8, UNKNOWN_STATE],
  ])('basketball state code %i reads as %s', (code, state) => {
    // 50 lies past the range matchStates reads by position, so basketballStateOf finds halfTime
    // only through its fallback to the code function.
    expect(BasketballMatch.fromMatchInfo({ matchState: code }, 1).state).toBe(state);
  });

  test('fields are copied; absent counters read 0, absent wrappers 0 and an absent time 0', () => {
    // Seconds become milliseconds: 1_700_000_000 turns into 1_700_000_000_000. With no start time
    // in the message, startTime reads 0 rather than undefined.
    const football = FootballMatch.fromMatchInfo(
      { matchTime: { seconds: 1_700_000_000 }, homeScore: 2, homeCorner: 7, guestHalfCorner: 3, varExplain: 'VAR' },
      9,
    );
    expect(football).toMatchObject({
      id: 9,
      matchTime: 1_700_000_000_000,
      startTime: 0,
      homeScore: 2,
      guestScore: 0,
      homeCorner: 7,
      guestHalfCorner: 3,
      varExplain: 'VAR',
    });
    // Basketball scores arrive in value wrappers, so a score can be absent in two ways:
    // homeScore1st has no wrapper and homeScore2nd an empty one. Both read 0, while otCount is a
    // plain number.
    const basketball = BasketballMatch.fromMatchInfo({ homeScore: { value: 88 }, homeScore2nd: {}, otCount: 1 }, 4);
    expect(basketball).toMatchObject({ homeScore: 88, homeScore1st: 0, homeScore2nd: 0, otCount: 1 });
  });
});

describe('schedule entries', () => {
  test('a given wrapper is used; a league message alone gets a new wrapper', () => {
    const league = fbLeague(36, 'Premier League');
    const item = fbItem({ id: 1, sclassId: 36 });
    // Identity matters here: the entry holds the very wrapper it was given, not an equal copy.
    expect(FootballScheduleEntry.init(item, null, league).league).toBe(league);
    const own = FootballScheduleEntry.init(item, { sclassId: 36, sclassName: 'Other' });
    expect(own.league).not.toBe(league);
    expect(own.league?.sclassName).toBe('Other');
    expect(FootballScheduleEntry.init(item).league).toBeNull();
  });

  test.each([
    { item: { scheduleId: 7, sclassId: 36, matchInfo: { matchTime: { seconds: 1_767_225_600 } } }, read: [7, 36] },
    { item: {}, read: [0, 0] },
  ])('an entry reads its ids from its item and its time from its match model: $read', ({ item, read }) => {
    const entry = FootballScheduleEntry.init(item);
    expect([entry.scheduleId, entry.sclassId]).toEqual(read);
    expect(entry.matchTime).toBe(entry.match.matchTime);
    expect(entry.matchTime).toBe(item.matchInfo ? 1_767_225_600_000 : 0);
  });

  test.each([
    { matchState: -1, matchTime: { seconds: 1_767_225_600 }, homeScore: 2 },
    { matchState: 3, homeScore: 1, guestCorner: 4 },
    undefined,
  ])('an entry judges its state before its model is built, and the model it builds later agrees: %o', (info) => {
    // State and time are read before the match model is touched; reading the model first would
    // build it and leave the early route untested. The last case has no match info at all.
    const entry = FootballScheduleEntry.init({ scheduleId: 5, sclassId: 36, matchInfo: info });
    const eager = FootballMatch.fromMatchInfo(info, 5);
    expect([entry.state, entry.matchTime]).toEqual([eager.state, eager.matchTime]);
    expect(entry.match).toEqual(eager);
    expect(entry.match).toBe(entry.match);
    expect(entry.state).toBe(entry.match.state);
  });

  test('an entry without match info still has a model', () => {
    const entry = BasketballScheduleEntry.init({ scheduleId: 3, sclassId: 1 });
    expect(entry.match).toMatchObject({ id: 3, state: 'notStart', matchTime: 0 });
    // A time of 0 is the epoch, long past, yet the match does not count as ended: a missing
    // kick-off must not finish a game that has not started.
    expect(entry.isEnded(Date.now())).toBe(false);
  });
});

describe('schedule record getters', () => {
  test.each([
    [undefined, false],
    [2, false],
    [1, true],
  ])('a football item of simplyType %p is short: %p; a basketball one never', (simplyType, simply) => {
    // simplyType is spread in after the fixture's fields, so the case's value wins even when it is
    // undefined.
    expect(FootballScheduleEntry.init({ ...fbItem({ id: 1, sclassId: 36 }), simplyType }).isSimply).toBe(simply);
    expect(BasketballScheduleEntry.init({ scheduleId: 3, sclassId: 1 }).isSimply).toBe(false);
  });

  // The flag getter gives back the message's own text, or an empty string without one, while
  // flagUrl chooses the picture. Football id 3 has a packed flag that wins over x.png, id 300
  // falls back to its own flag, and basketball id 9 goes by its id.
  test.each([
    ['a football country without a flag', new FootballCountry({ id: 300 }), '', ''],
    [
      'a football country named a picture',
      new FootballCountry({ id: 300, flag: 'packages/f.png' }),
      'packages/f.png',
      'packages/f.png',
    ],
    [
      'a football country of the packed flags',
      new FootballCountry({ id: 3, flag: 'x.png' }),
      'x.png',
      'packages/sport_common_icon/assets/country/country-3-flag.png',
    ],
    [
      'a basketball country, whose own flag is not used',
      new BasketballCountry({ id: 9, flag: 'x.png' }),
      'x.png',
      'packages/sport_common_icon/assets/country_basketball/9-flag.png',
    ],
  ])('%s', (_name, country, flag, flagUrl) => {
    expect([country.flag, country.flagUrl]).toEqual([flag, flagUrl]);
  });

  // Only an explicit true counts, so a league without the field is treated like a second-level
  // one.
  test.each([
    ['without a league', null, false],
    ['of a league whose message does not carry the flag', new FootballSclass({ sclassId: 8 }), false],
    ['of a second-level league', new FootballSclass({ sclassId: 8, isLevel1: false }), false],
    ['of a first-level league', new FootballSclass({ sclassId: 8, isLevel1: true }), true],
  ])('a football entry %s is of a first-level league: %p', (_name, league, level1) => {
    expect(FootballScheduleEntry.init(fbItem({ id: 1, sclassId: 8 }), null, league).isLevel1League).toBe(level1);
  });

  test('a league offers its information page by its own sport flag', () => {
    expect(new FootballSclass({ sclassId: 1, ifShow: true }).showsLeagueInfo).toBe(true);
    expect(new BasketballSclass({ sclassId: 1 }).showsLeagueInfo).toBe(false);
    expect(new BasketballSclass({ sclassId: 1, IsShowLeagueInfo: true }).showsLeagueInfo).toBe(true);
  });
});
