import protobuf from 'protobufjs/minimal';

import { decodeMessage } from './decodeMessage';
import { CommonProto } from './gen/foreign_api_football';
import { google } from './gen/well_known_types';
import { readInt64 } from './protobufRuntime';

const varintOf = (value: number) => protobuf.Writer.create().int64(value).finish();

/** What protobuf.js's own reader gives for the bytes: the value and where it stopped, or the error it raised. */
function libraryRead(bytes: Uint8Array): { value?: number; pos?: number; error?: string } {
  const reader = protobuf.Reader.create(bytes);
  try {
    return { value: reader.int64() as unknown as number, pos: reader.pos };
  } catch (error) {
    return { error: String(error) };
  }
}

function ownRead(bytes: Uint8Array): { value?: number; pos?: number; error?: string } {
  const reader = protobuf.Reader.create(bytes);
  try {
    return { value: readInt64(reader), pos: reader.pos };
  } catch (error) {
    return { error: String(error) };
  }
}

describe('readInt64 reads what protobuf.js reads', () => {
  const values = [
    0,
    1,
    127,
    128,
    2 ** 21 - 1,
    2 ** 28 - 1,
    2 ** 28,
    2 ** 31,
    2 ** 32 - 1,
    2 ** 32,
    1_767_225_600,
    4_102_444_800,
    2 ** 35 + 3,
    2 ** 49 + 1,
    2 ** 53 - 1,
    2 ** 53,
    2 ** 62,
    -1,
    -2,
    -(2 ** 31),
    -(2 ** 32),
    -(2 ** 53) + 1,
    -(2 ** 63),
  ];

  test.each(values)('%p, and every cut of its bytes', (value) => {
    const bytes = varintOf(value);
    expect(ownRead(bytes)).toEqual(libraryRead(bytes));
    expect(ownRead(bytes).value).toBe(value);
    for (let end = 0; end < bytes.length; end++) {
      const cut = bytes.subarray(0, end);
      expect([end, ownRead(cut)]).toEqual([end, libraryRead(cut)]);
    }
  });

  test('a varint running past ten bytes is refused as protobuf.js refuses it', () => {
    const overlong = Uint8Array.from([...Array<number>(10).fill(0xff), 0x01]);
    expect(ownRead(overlong)).toEqual(libraryRead(overlong));
    expect(ownRead(overlong).error).toMatch(/invalid varint encoding/);
  });

  test('the read starts where the reader stands and leaves it after the varint', () => {
    const reader = protobuf.Reader.create(Uint8Array.from([0x05, 0x80, 0x01, 0x07]));
    reader.pos = 1;
    expect([readInt64(reader), reader.pos, reader.uint32()]).toEqual([128, 3, 7]);
  });
});

describe('a field sent again as its default reads the default, not the earlier value', () => {
  const { MatchInfo, Odds, Team } = CommonProto.ForeignApi.Football.LiveSchedule;
  const bytes = (write: (w: protobuf.Writer) => void) => {
    const w = protobuf.Writer.create();
    write(w);
    return w.finish();
  };

  test.each([
    {
      kind: 'an int32',
      read: () =>
        decodeMessage(
          MatchInfo,
          bytes((w) => w.uint32(8).int32(3).uint32(8).int32(0)),
        ),
      field: 'matchState',
      value: 0,
    },
    {
      kind: 'a text',
      read: () =>
        decodeMessage(
          Team,
          bytes((w) => w.uint32(18).string('Ajax').uint32(18).string('')),
        ),
      field: 'teamName',
      value: '',
    },
    {
      kind: 'a float',
      read: () =>
        decodeMessage(
          Odds,
          bytes((w) => w.uint32(13).float(1.5).uint32(13).float(0)),
        ),
      field: 'homeOdds',
      value: 0,
    },
    {
      kind: 'an int64',
      read: () =>
        decodeMessage(
          google.protobuf.Timestamp,
          bytes((w) =>
            w
              .uint32(8)
              .int64(2 ** 40)
              .uint32(8)
              .int64(0),
          ),
        ),
      field: 'seconds',
      value: 0,
    },
  ])('$kind', ({ read, field, value }) => {
    const message = read() as unknown as Record<string, unknown>;
    expect(message[field]).toBe(value);
    expect(Object.keys(message)).not.toContain(field);
  });

  test('a default before a set value keeps the set value', () => {
    const info = decodeMessage(
      MatchInfo,
      bytes((w) => w.uint32(8).int32(0).uint32(8).int32(4)),
    );
    expect(info.matchState).toBe(4);
  });
});
