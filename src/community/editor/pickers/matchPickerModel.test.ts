import type { FootballStateEnum } from '../../../sportsdata/access/matchStates';
import {
  buildInitialItems,
  matchOfItem,
  pickerDays,
  postMatchOf,
  toggleItem,
  type PickerDay,
  type PickerMatch,
} from './matchPickerModel';

const match = (scheduleId: number, state: FootballStateEnum | null = 'notStart'): PickerMatch => ({
  scheduleId,
  homeName: `Home ${scheduleId}`,
  homeLogo: '',
  guestName: `Guest ${scheduleId}`,
  guestLogo: '',
  state,
  homeScore: 2,
  guestScore: 1,
  matchTime: 1_700_000_000_000,
  injuryTime: 0,
});

const day: PickerDay = {
  fav: [{ leagueId: 1, name: 'League One', matches: [match(11)] }],
  all: [
    { leagueId: 1, name: 'League One', matches: [match(11), match(12)] },
    { leagueId: 2, name: 'League Two', matches: [match(21)] },
  ],
};
const kinds = (items: ReturnType<typeof buildInitialItems>) =>
  items.map((item) =>
    item.kind === 'match'
      ? `m${item.group}${item.section}.${item.match}`
      : `${item.kind}:${item.group}${'expanded' in item ? (item.expanded ? '+' : '-') : ''}`,
  );

describe('the picked match', () => {
  it.each([
    ['notStart', 0],
    ['firstHalf', 1],
    ['secondHalf', 3],
    ['over', -1],
    ['delay', -14],
    [null, 0],
  ] as const)('stores the state %p as its code %p', (state, code) => {
    const picked = postMatchOf(match(7, state), 'League One');
    expect([picked.matchState, picked.matchId, picked.sclassName, picked.sportType]).toEqual([
      code,
      7,
      'League One',
      'football',
    ]);
  });

  it('reads a finished pick as finished where posts show it', () => {
    expect(postMatchOf(match(7, 'over'), 'L').isFinished).toBe(true);
    expect(postMatchOf(match(7, 'secondHalf'), 'L').isFinished).toBe(false);
  });
});

describe('the day rows', () => {
  it('opens with followed leagues open and the leagues of All closed', () => {
    expect(kinds(buildInitialItems(day))).toEqual([
      'group:fav+',
      'league:fav+',
      'mfav0.0',
      'group:all+',
      'league:all-',
      'league:all-',
    ]);
  });

  it('opens and closes a league of All and a group', () => {
    let items = buildInitialItems(day);
    items = toggleItem(items, 4, day);
    expect(kinds(items).slice(4)).toEqual(['league:all+', 'mall0.0', 'mall0.1', 'league:all-']);
    expect(matchOfItem(items[6], day)?.match.scheduleId).toBe(12);
    items = toggleItem(items, 4, day);
    expect(kinds(items).slice(4)).toEqual(['league:all-', 'league:all-']);
    items = toggleItem(items, 0, day);
    expect(kinds(items)).toEqual(['group:fav-', 'group:all+', 'league:all-', 'league:all-']);
  });

  it('shows the empty row when an opened group has no leagues', () => {
    const none: PickerDay = { fav: [], all: [] };
    let items = buildInitialItems(none);
    expect(kinds(items)).toEqual(['group:fav-', 'group:all+']);
    items = toggleItem(items, 0, none);
    expect(kinds(items)).toEqual(['group:fav+', 'empty:fav', 'group:all+']);
    items = toggleItem(toggleItem(items, 2, none), 2, none);
    expect(kinds(items)).toEqual(['group:fav+', 'empty:fav', 'group:all+', 'empty:all']);
  });

  it('offers two days back to two ahead by the calendar', () => {
    const days = pickerDays(new Date(2024, 2, 1, 15, 30));
    expect(days.map((d) => [d.getMonth() + 1, d.getDate(), d.getHours()])).toEqual([
      [2, 28, 0],
      [2, 29, 0],
      [3, 1, 0],
      [3, 2, 0],
      [3, 3, 0],
    ]);
  });
});
