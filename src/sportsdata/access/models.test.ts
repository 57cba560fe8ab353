import { BasketballMatch } from './BasketballMatch';
import { FootballMatch } from './FootballMatch';
import { UNKNOWN_STATE } from './matchStates';
import { BasketballScheduleEntry, FootballScheduleEntry } from './ScheduleEntry';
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
    expect(FootballMatch.fromMatchInfo({ matchState: code }, 1).state).toBe(state);
  });

  test.each([
    [6, 'ot'],
    [50, 'halfTime'],
    [-5, 'postponed'],
    [8, UNKNOWN_STATE],
  ])('basketball state code %i reads as %s', (code, state) => {
    expect(BasketballMatch.fromMatchInfo({ matchState: code }, 1).state).toBe(state);
  });

  test('fields are copied; absent counters read 0, absent wrappers 0 and an absent time 0', () => {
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
    const basketball = BasketballMatch.fromMatchInfo({ homeScore: { value: 88 }, homeScore2nd: {}, otCount: 1 }, 4);
    expect(basketball).toMatchObject({ homeScore: 88, homeScore1st: 0, homeScore2nd: 0, otCount: 1 });
  });
});

describe('schedule entries', () => {
  test('a given wrapper is used; a league message alone gets a new wrapper', () => {
    const league = fbLeague(36, 'Premier League');
    const item = fbItem({ id: 1, sclassId: 36 });
    expect(FootballScheduleEntry.init(item, null, league).league).toBe(league);
    const own = FootballScheduleEntry.init(item, { sclassId: 36, sclassName: 'Other' });
    expect(own.league).not.toBe(league);
    expect(own.league?.sclassName).toBe('Other');
    expect(FootballScheduleEntry.init(item).league).toBeNull();
  });

  test('an entry without match info still has a model', () => {
    const entry = BasketballScheduleEntry.init({ scheduleId: 3, sclassId: 1 });
    expect(entry.match).toMatchObject({ id: 3, state: 'notStart', matchTime: 0 });
    expect(entry.isEnded(Date.now())).toBe(false);
  });
});
