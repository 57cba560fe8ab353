/*
 * Checks that the sport of a search item follows from which nested schedule has a non-zero match
 * id.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { CommonProto } from './gen/foreign_api';
import { matchSearchItemSport } from './matchSearchItemSport';

const { MultiLiveSchedule } = CommonProto.ForeignApi;

describe('search items', () => {
  // In the third row the item's own `SportsKind` and `scheduleId` are set, yet the result is null
  // because the nested football id is 0.
  test.each([
    { item: { football: { schedule: { scheduleId: 7 } } }, sport: 'football' },
    { item: { basketball: { schedule: { scheduleId: 8 } } }, sport: 'basketball' },
    { item: { football: { schedule: { scheduleId: 0 } }, SportsKind: 1, scheduleId: 9 }, sport: null },
    { item: { scheduleId: 9 }, sport: null },
  ])('a match item $item reads as $sport', ({ item, sport }) => {
    const answer = roundTrip(MultiLiveSchedule, { resultItems: [item] });
    expect(matchSearchItemSport(answer.resultItems[0])).toBe(sport);
  });
});
