/*
 * Writes protobuf fields by hand, decodes them and compares the results, to pin down when a field
 * that was sent counts as different from one that was not. Writing the bytes directly makes it
 * possible to send a default value explicitly or to send a field twice.
 */
import protobuf from 'protobufjs/minimal';

import { decodeMessage } from './decodeMessage';
import { CommonProto as Basketball } from './gen/basketball_league';
import { CommonProto as Football } from './gen/foreign_api_football';
import { messagesEqual } from './messagesEqual';

const { MatchInfo } = Football.ForeignApi.Football.LiveSchedule;
const { PlayoffMatchSummary } = Basketball.Basketball.Information.LqLeagueSchedule;
const bytes = (write: (w: protobuf.Writer) => void) => {
  const w = protobuf.Writer.create();
  write(w);
  return w.finish();
};
const info = (write: (w: protobuf.Writer) => void) => decodeMessage(MatchInfo, bytes(write));

describe('message equality', () => {
  // Each tag is the field number times 8 plus the wire type: 8 is field 1 and 40 is field 5 as
  // varints, 10 and 18 are fields 1 and 2 with a length. `messagesEqual` itself tells 0 from
  // absent, so the first two cases hold only if `decodeMessage` leaves no default behind. In the
  // third, length 2 covers the nested tag 8 and the value 60.
  test.each([
    {
      case: 'a field sent as its default and one not sent',
      a: info((w) => w.uint32(8).int32(3).uint32(40).int32(0)),
      b: info((w) => w.uint32(8).int32(3)),
      equal: true,
    },
    {
      case: 'a field sent again as its default and one never set',
      a: info((w) => w.uint32(40).int32(2).uint32(40).int32(0)),
      b: info(() => {}),
      equal: true,
    },
    {
      case: 'a decoded message and the plain object of the fields it was sent with',
      a: info((w) => w.uint32(8).int32(3).uint32(18).uint32(2).uint32(8).int32(60)),
      b: { matchState: 3, matchTime: { seconds: 60 } },
      equal: true,
    },
    {
      case: 'messages that differ in one field',
      a: info((w) => w.uint32(8).int32(3).uint32(40).int32(1)),
      b: info((w) => w.uint32(8).int32(3)),
      equal: false,
    },
    {
      case: 'a nested time sent empty and none',
      a: info((w) => w.uint32(18).uint32(0)),
      b: info(() => {}),
      equal: false,
    },
    {
      case: 'a field with presence sent empty and one not sent',
      a: decodeMessage(
        PlayoffMatchSummary,
        bytes((w) => w.uint32(10).string('')),
      ),
      b: decodeMessage(PlayoffMatchSummary, new Uint8Array(0)),
      equal: false,
    },
  ])('$case: $equal', ({ a, b, equal }) => {
    // Both directions are compared, since the result must not depend on which message comes first.
    expect(messagesEqual(a, b)).toBe(equal);
    expect(messagesEqual(b, a)).toBe(equal);
  });
});
