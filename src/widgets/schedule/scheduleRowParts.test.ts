import { scheduleRowParts, type ScheduleRowInput } from './scheduleRowParts';

const time = new Date(2024, 2, 5, 19, 30);
const row = (over: Partial<ScheduleRowInput>): ScheduleRowInput =>
  ({
    sport: 'football',
    state: 'over',
    matchTime: time,
    homeScore: 2,
    guestScore: 1,
    showYear: false,
    ...over,
  }) as ScheduleRowInput;

describe('scheduleRowParts', () => {
  it.each([
    ['a finished 2-1 greys the guest', row({}), 'guest'],
    ['a 1-1 draw greys neither', row({ homeScore: 1, guestScore: 1 }), null],
    ['a finished match without scores has no winner', row({ guestScore: null }), null],
    ['a match in play has no winner yet', row({ state: 'secondHalf' }), null],
  ])('%s', (_name, input, loser) => {
    expect(scheduleRowParts(input).loser).toBe(loser);
  });

  it('shows a postponed match by its state, without scores', () => {
    const parts = scheduleRowParts(row({ state: 'delay' }));
    expect(parts.abnormalLabel).toBe('Post.');
    expect(parts.scores).toBeNull();
  });

  it('writes the state under the date in play, the kick-off before, and the year with showYear', () => {
    expect(scheduleRowParts(row({ state: 'internal' })).secondLine).toBe('HT');
    expect(scheduleRowParts(row({ state: 'notStart' }))).toMatchObject({ secondLine: '19:30', scores: null });
    expect(scheduleRowParts(row({ showYear: true })).dateLine).toBe('2024');
    expect(scheduleRowParts(row({ matchTime: null })).dateLine).toBe('');
  });

  it('reads the basketball states', () => {
    const parts = scheduleRowParts({
      sport: 'basketball',
      state: 'finished',
      matchTime: time,
      homeScore: 88,
      guestScore: 90,
      showYear: false,
    });
    expect([parts.loser, parts.scores]).toEqual(['home', ['88', '90']]);
    expect(
      scheduleRowParts({
        sport: 'basketball',
        state: 'postponed',
        matchTime: time,
        homeScore: null,
        guestScore: null,
        showYear: false,
      }).scores,
    ).toBeNull();
  });

  it.each(['football', 'basketball'] as const)('shows an unknown %s state as unknown: no score, no loser', (sport) => {
    const parts = scheduleRowParts({ ...row({}), sport, state: null } as ScheduleRowInput);
    expect(parts).toMatchObject({ unknownState: true, abnormalLabel: null, scores: null, loser: null });
    expect(parts.secondLine).toBe('19:30');
    expect(scheduleRowParts(row({})).unknownState).toBe(false);
  });
});
