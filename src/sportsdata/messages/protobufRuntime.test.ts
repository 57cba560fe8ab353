/*
 * Holds the hand-written protobuf readers to the behaviour of protobuf.js: the same bytes go
 * through both, and values, stopping positions and errors are compared. Integers and texts are
 * checked on their own first, then a whole day file is read by the generated decoder and by the
 * sandbox's reflection decoder. Importing `./protobufRuntime` switches `Long` off in the shared
 * library, so the library's own 64-bit reads give plain numbers that can be compared directly.
 */
import protobuf from 'protobufjs/minimal';

import { decodeMessage } from './decodeMessage';
import { CommonProto } from './gen/foreign_api_football';
import { google } from './gen/well_known_types';
import { messageType, encodeMessage } from '../../../sandbox/sports/proto';
import { readInt64, readText } from './protobufRuntime';

/**
 * Writes the bare varint without a field tag, so a reader at position 0 stands directly on the
 * value.
 */
const varintOf = (value: number) => protobuf.Writer.create().int64(value).finish();

/** What protobuf.js's own reader gives for the bytes: the value and where it stopped, or the error it raised. */
function libraryRead(bytes: Uint8Array): { value?: number; pos?: number; error?: string } {
  const reader = protobuf.Reader.create(bytes);
  try {
    // The cast is needed because the library's typings declare a `Long` here. The value is
    // evaluated before `pos`, so `pos` is where the read ended.
    return { value: reader.int64() as unknown as number, pos: reader.pos };
  } catch (error) {
    // The string form holds both the error's name and its message, so a `RangeError` and a plain
    // `Error` with the same text would differ.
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
  // The values sit on the edges of the reader's steps: 127 and 128 part one byte from two, 2 ** 28
  // is the first to need a fifth byte, and 2 ** 32 the first to need the high word. For -(2 ** 32)
  // the low word is 0, so negating it carries into the high word: the inverted high word 0 becomes
  // 1, giving -(0 + 1 * 4294967296).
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
    // Ties the result to the number written, since agreement with the library alone would not show
    // that both are right.
    expect(ownRead(bytes).value).toBe(value);
    // Each cut drops at least the final byte, so the last byte left still announces another, or
    // there is none at all. `end` is put on both sides so that a failure names the cut.
    for (let end = 0; end < bytes.length; end++) {
      const cut = bytes.subarray(0, end);
      expect([end, ownRead(cut)]).toEqual([end, libraryRead(cut)]);
    }
  });

  test('a varint running past ten bytes is refused as protobuf.js refuses it', () => {
    // Ten bytes that all announce another: the tenth is read at shift 31, the next shift of 38 is
    // over the limit, and the eleventh byte is never read.
    const overlong = Uint8Array.from([...Array<number>(10).fill(0xff), 0x01]);
    expect(ownRead(overlong)).toEqual(libraryRead(overlong));
    expect(ownRead(overlong).error).toMatch(/invalid varint encoding/);
  });

  test('the read starts where the reader stands and leaves it after the varint', () => {
    // From position 1 the bytes 0x80 0x01 give 0 + (1 << 7) = 128 and leave the reader at 3, where
    // 7 follows. The array is evaluated left to right, so `reader.pos` is taken before `uint32`
    // moves it.
    const reader = protobuf.Reader.create(Uint8Array.from([0x05, 0x80, 0x01, 0x07]));
    reader.pos = 1;
    expect([readInt64(reader), reader.pos, reader.uint32()]).toEqual([128, 3, 7]);
  });
});

describe('a field sent again as its default reads the default, not the earlier value', () => {
  const { MatchInfo, Odds, Team } = CommonProto.ForeignApi.Football.LiveSchedule;
  // Fields are written by hand because the cases need the same field twice in one message.
  const bytes = (write: (w: protobuf.Writer) => void) => {
    const w = protobuf.Writer.create();
    write(w);
    return w.finish();
  };

  test.each([
    {
      kind: 'an int32',
      // Tag 8 is field 1 with wire type 0, a varint: (1 << 3) | 0. In protobuf the last value sent
      // for a single field wins, so 3 must give way to 0.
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
      // Tag 18 is field 2 with wire type 2, length-delimited: (2 << 3) | 2.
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
      // Tag 13 is field 1 with wire type 5, four fixed bytes: (1 << 3) | 5.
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
      // 2 ** 40 needs the high word, so the earlier value takes the long path through `readInt64`.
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
    // `Object.keys` lists only the message's own properties, so the default read above must be
    // inherited from the prototype, with no trace of the earlier value.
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

describe("readText reads a text field as protobuf.js's strict reader does", () => {
  const utf8 = (text: string) => new TextEncoder().encode(text);
  // Turns byte pairs such as "c3 28" into bytes, for input that `TextEncoder` could not produce.
  const hex = (text: string) => Uint8Array.from(text.split(' '), (b) => parseInt(b, 16));
  test.each([
    { text: 'empty', bytes: new Uint8Array(0) },
    { text: 'one letter', bytes: utf8('a') },
    { text: 'ASCII of the one-call length', bytes: utf8('Guest Team 12345') },
    { text: 'ASCII one byte longer', bytes: utf8('Guest Team 123456') },
    { text: 'short with a letter beyond ASCII', bytes: utf8('Málaga') },
    { text: 'short Chinese', bytes: utf8('湖人') },
    { text: 'long, beyond ASCII late', bytes: utf8('A long league name that ends in é') },
    { text: 'a byte order mark, kept', bytes: hex('ef bb bf 41') },
    { text: 'short, not UTF-8', bytes: hex('41 c3 28') },
    { text: 'long, not UTF-8', bytes: Uint8Array.from([...utf8('x'.repeat(30)), 0xc3, 0x28]) },
  ])('$text', ({ bytes }) => {
    // Read from inside a larger buffer, as a field is.
    const buf = Uint8Array.from([0x7f, ...bytes, 0x7f]);
    // Keeps only the error's name, so the two readers must fail with the same kind of error but
    // may word it differently.
    const read = (f: () => string) => {
      try {
        return { text: f() };
      } catch (error) {
        return { error: (error as Error).name };
      }
    };
    // The bounds leave out the 0x7f on either side. That byte is valid ASCII, so reading one too
    // many would show up as an extra character.
    expect(read(() => readText(buf, 1, 1 + bytes.length))).toEqual(
      read(() => protobuf.util.utf8.readStrict(buf, 1, 1 + bytes.length)),
    );
  });
});

describe('the generated decoder reads a whole day file as the reflection decoder does', () => {
  const TYPE = 'CommonProto.ForeignApi.Football.LiveSchedule';
  // Ids and times of several varint bytes, negative states (ten bytes), floats, texts short and long, in and
  // beyond ASCII, and lists: what the decoders read on the position they keep themselves.
  const day = {
    scheduleList: [-1, 0, 1, 127, 128, 16_383, 16_384, 2_000_000_000].map((n, i) => ({
      scheduleId: n,
      sclassId: 300 + i * 70,
      homeTeam: { teamId: 50_000 + i, teamName: i % 2 ? `Home ${n}` : `Équipe à domicile numéro ${n}`, logo: '' },
      guestTeam: { teamId: 1 << (i * 3), teamName: '客队' },
      matchInfo: {
        matchState: i - 2,
        matchTime: { seconds: 1_767_225_600 + i * 900 },
        homeScore: i,
        explainList: i % 3 ? '' : '90 minutes [1-1], 120 minutes [2-1], penalties [4-3]',
      },
      asian: { homeOdds: 1.5 + i / 10, drawOdds: 3.25, awayOdds: 0 },
    })),
    sclassList: [{ sclassId: 300, sclassName: 'League', color: '#3366CC', isLevel1: true, sort: 200 }],
    countries: [{ id: 1, name: 'Country', sort: 0, flag: 'f/1.png' }],
  };

  test('every field of every match and league', () => {
    const bytes = encodeMessage(TYPE, day);
    // The sandbox's reflection types give the day file's one 64-bit field (a time's seconds) as a text.
    const plain = (message: unknown) =>
      JSON.parse(
        JSON.stringify(message, (key, value: unknown) => (key === 'seconds' ? Number(value) : value)),
      ) as unknown;
    const generated = decodeMessage(CommonProto.ForeignApi.Football.LiveSchedule, bytes);
    expect(plain(generated)).toEqual(plain(messageType(TYPE).decode(bytes)));
    // Compares with the input itself, so a mistake shared by both decoders would still show in the
    // ids, -1 and 0 among them.
    expect(generated.scheduleList.map((item) => item.scheduleId)).toEqual(day.scheduleList.map((i) => i.scheduleId));
  });

  test('a day cut off anywhere raises the decode error, never a partial day', () => {
    const bytes = encodeMessage(TYPE, day);
    // Starts at 1 because no bytes at all are a valid empty message; steps of 7 sample the cuts
    // rather than trying each one.
    for (let end = 1; end < bytes.length; end += 7) {
      const cut = bytes.subarray(0, end);
      // A cut exactly between two top-level fields leaves a valid, shorter message. The reflection
      // decoder therefore decides for each cut whether an error is due.
      let reflectionFails = false;
      try {
        messageType(TYPE).decode(cut);
      } catch {
        reflectionFails = true;
      }
      // Kept as a function so that `toThrow` can run it and catch the error.
      const read = () => decodeMessage(CommonProto.ForeignApi.Football.LiveSchedule, cut);
      if (reflectionFails) expect(read).toThrow(/cannot decode CommonProto\.ForeignApi\.Football\.LiveSchedule/);
      else expect(read().scheduleList.length).toBeLessThanOrEqual(day.scheduleList.length);
    }
  });
});
