/*
 * Feeds hand-written wire bytes to `decodeMessage` and checks what generated message classes make
 * of them, covering valid but unusual encodings first and malformed input last. In the byte
 * strings, a tag is the field number times 8 plus the wire type, so `08` is field 1 as a varint
 * and `12` is field 2 with a length. The valid cases fix how repeated fields, map entries and
 * defaults are resolved, and the faults must all surface as one error type.
 */
import { decodeMessage } from './decodeMessage';
import { CommonProto as BasketballAnalysis } from './gen/basketball_analysis';
import { CommonProto as BasketballPlayer } from './gen/basketball_player';
import { CommonProto as FootballInformation } from './gen/football_information';
import { CommonProto as ForeignApiFootball } from './gen/foreign_api_football';
import { google } from './gen/well_known_types';
import { MessageDecodeError } from './MessageDecodeError';
import { timestampMillis } from './timestampMillis';

/**
 * Dropping empty pieces matters for text with a trailing space, such as the repeated `7b ` below:
 * an empty piece would parse to NaN and be stored as an extra zero byte.
 */
const hex = (text: string) => Uint8Array.from(text.split(/\s+/).filter(Boolean), (b) => parseInt(b, 16));
const { LiveSchedule } = ForeignApiFootball.ForeignApi.Football;

describe('decodeMessage reads the standard wire format', () => {
  // A negative int32 is sign-extended to 64 bits, hence ten bytes for -1. In the last case `0a` is
  // field 1 with a length, so its one byte is skipped and `matchState` keeps its default 0.
  test.each([
    { rule: 'an int32 of -1 arrives as a ten-byte varint', bytes: '08 ff ff ff ff ff ff ff ff ff 01', matchState: -1 },
    { rule: 'a scalar sent twice keeps the later value', bytes: '08 01 08 02', matchState: 2 },
    { rule: 'a known tag with the wrong wire type is skipped', bytes: '0a 01 05', matchState: 0 },
  ])('$rule', ({ bytes, matchState }) => {
    expect(decodeMessage(LiveSchedule.MatchInfo, hex(bytes)).matchState).toBe(matchState);
  });

  test('any non-zero varint reads true for a flag', () => {
    expect(decodeMessage(LiveSchedule.MatchInfo, hex('20 02')).hasLineup).toBe(true);
  });

  test('a message field sent twice merges the second into the first', () => {
    // matchInfo { matchState 1 } then matchInfo { homeScore 2 }
    const item = decodeMessage(LiveSchedule.ScheduleItem, hex('12 02 08 01  12 02 28 02'));
    // Had the second occurrence replaced the first, the `matchState` of 1 would be lost.
    expect([item.matchInfo?.matchState, item.matchInfo?.homeScore]).toEqual([1, 2]);
  });

  test('a map entry whose key came before keeps the later value', () => {
    // area { "a": "1" } then area { "a": "2" }
    const points = decodeMessage(
      BasketballAnalysis.Basketball.Analysis.CurrentPoints.TeamPoints,
      hex('2a 06 0a 01 61 12 01 31  2a 06 0a 01 61 12 01 32'),
    );
    // Entries with the same key replace each other, so the map ends with one entry.
    expect(points.area).toEqual({ a: '2' });
  });

  test('the name maps keyed by 32-bit integers read a key of 0 and negative keys like any other', () => {
    // { 0: "A" } then { -3: "B" }, the key a varint at tag 1 and the text at tag 2 of each entry
    const entries = (tag: string) => `${tag} 05 08 00 12 01 41  ${tag} 0e 08 fd ff ff ff ff ff ff ff ff 01 12 01 42`;
    // Tag `22` is field 4. The second entry is 14 bytes long (`0e`) because its key -3 takes ten
    // bytes as a varint.
    const points = decodeMessage(FootballInformation.Football.Information.Points, hex(entries('22')));
    const extend = decodeMessage(
      BasketballPlayer.basketball.Information.LqPlayerInfo.PlayerExtend,
      hex(`${entries('0a')} ${entries('12')}`),
    );
    // Object keys are strings in JavaScript, so the integer keys 0 and -3 are expected as '0' and
    // '-3'.
    const both = { '0': 'A', '-3': 'B' };
    expect([points.conferenceName, extend.playerNames, extend.positionNames]).toEqual([both, both, both]);
  });

  test('a Timestamp reads as whole seconds since the epoch, nanos ignored', () => {
    const ts = decodeMessage(google.protobuf.Timestamp, hex('08 80 e2 cf aa 06  10 ff 93 eb dc 03'));
    // Seconds must be a plain number here, not a 64-bit integer object. Counting the nanos would
    // add 999 ms to the last value.
    expect([ts.seconds, ts.nanos, timestampMillis(ts)]).toEqual([1_700_000_000, 999_999_999, 1_700_000_000_000]);
    expect(timestampMillis(null)).toBe(0);
  });

  // `7b` opens a group for field 15, and none of the thousand is closed. In the UTF-8 case `c3`
  // needs a continuation byte, which `28` is not. The 4 GiB length is the varint for 4294967295.
  test.each([
    { fault: 'a field number of 0', bytes: '00 01' },
    { fault: 'input ending inside a varint', bytes: '08 ff' },
    { fault: 'input ending inside a string', bytes: '1a 05 41 42' },
    { fault: 'a length beyond the input', bytes: '12 0a 08 01' },
    { fault: 'a negative length', bytes: '12 ff ff ff ff ff ff ff ff ff 01 08 01' },
    { fault: 'text that is not UTF-8', bytes: 'aa 01 02 c3 28' },
    { fault: 'a declared length of 4 GiB', bytes: '12 ff ff ff ff 0f 08 01' },
    { fault: 'groups opened a thousand deep', bytes: '7b '.repeat(1_000) },
  ])('$fault raises a MessageDecodeError naming the type', ({ bytes }) => {
    // The bytes are decoded twice because one assertion checks the error's class and the other the
    // type name in its message.
    expect(() => decodeMessage(LiveSchedule.MatchInfo, hex(bytes))).toThrow(MessageDecodeError);
    expect(() => decodeMessage(LiveSchedule.MatchInfo, hex(bytes))).toThrow(
      /cannot decode CommonProto\.ForeignApi\.Football\.LiveSchedule\.MatchInfo/,
    );
  });
});
