/*
 * Decodes a two-byte message for each kind and checks that only 1 and 2 name a competition type.
 */
import { CommonProto } from './gen/foreign_api_football';
import { leagueKindOf } from './leagueKindOf';

const { LeagueDetails } = CommonProto.ForeignApi.Football;

describe('league and team pages', () => {
  test.each([
    [0, null],
    [1, 'league'],
    [2, 'cup'],
    [9, null],
  ])('league kind %p is %p', (kind, expected) => {
    // 0x18 is the protobuf tag of field 3 as a varint, so the next byte alone carries the kind.
    expect(leagueKindOf(LeagueDetails.decode(Uint8Array.of(0x18, kind)))).toBe(expected);
  });
});
