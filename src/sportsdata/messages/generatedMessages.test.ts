/*
 * Checks the generated message classes against the schema they come from, driven by the reflected
 * schema itself, so a new message or field is covered without naming it here. The schema is loaded
 * once, flattened into a list of message types and then into a list of resolved fields, which the
 * tests share and only read. For a field, a test writes wire bytes by hand, decodes them with the
 * generated class found through the type's file and full name, and compares the result with what
 * the reflected field calls for. Many tests collect the names of failing fields and expect an
 * empty list, so one run reports every offender instead of stopping at the first.
 */
import path from 'node:path';

import protobuf from 'protobufjs';

import { loadSportsProto } from '../../../sandbox/sports/proto';
import { decodeMessage, type DecodableType } from './decodeMessage';
import * as appBasketball from './gen/app_basketball';
import * as appFootball from './gen/app_football';
import * as basketballAirlive from './gen/basketball_airlive';
import * as basketballAnalysis from './gen/basketball_analysis';
import * as basketballInfoIndex from './gen/basketball_info_index';
import * as basketballLeague from './gen/basketball_league';
import * as basketballLiveDetails from './gen/basketball_live_details';
import * as basketballOdds from './gen/basketball_odds';
import * as basketballPlayer from './gen/basketball_player';
import * as basketballStatistic from './gen/basketball_statistic';
import * as basketballTeam from './gen/basketball_team';
import * as commonOddsValues from './gen/common_odds_values';
import * as footballAnalysis from './gen/football_analysis';
import * as footballAnalysisTables from './gen/football_analysis_tables';
import * as footballCornerOdds from './gen/football_corner_odds';
import * as footballInformation from './gen/football_information';
import * as footballLiveDetails from './gen/football_live_details';
import * as footballMultiHandicap from './gen/football_multi_handicap';
import * as footballTeam from './gen/football_team';
import * as foreignApi from './gen/foreign_api';
import * as foreignApiBasketball from './gen/foreign_api_basketball';
import * as foreignApiFootball from './gen/foreign_api_football';
import * as odds from './gen/odds';
import * as qtResponse from './gen/qt_response';
import * as wellKnownTypes from './gen/well_known_types';
import { MessageDecodeError } from './MessageDecodeError';
import { readEnum } from './readEnum';
import { wrappedNumber } from './wrappedNumber';

// Every schema file and the module generated from it: each type is checked in the module of its own file.
const MODULES: Record<string, object> = {
  app_basketball: appBasketball,
  app_football: appFootball,
  basketball_airlive: basketballAirlive,
  basketball_analysis: basketballAnalysis,
  basketball_info_index: basketballInfoIndex,
  basketball_league: basketballLeague,
  basketball_live_details: basketballLiveDetails,
  basketball_odds: basketballOdds,
  basketball_player: basketballPlayer,
  basketball_statistic: basketballStatistic,
  basketball_team: basketballTeam,
  common_odds_values: commonOddsValues,
  football_analysis: footballAnalysis,
  football_analysis_tables: footballAnalysisTables,
  football_corner_odds: footballCornerOdds,
  football_information: footballInformation,
  football_live_details: footballLiveDetails,
  football_multi_handicap: footballMultiHandicap,
  football_team: footballTeam,
  foreign_api: foreignApi,
  foreign_api_basketball: foreignApiBasketball,
  foreign_api_football: foreignApiFootball,
  odds,
  qt_response: qtResponse,
  well_known_types: wellKnownTypes,
};

/**
 * Fields are looked up by their schema name at run time, so their values stay unknown until a
 * check narrows them.
 */
type Decoded = Record<string, unknown>;
type StaticType = DecodableType<Decoded>;

const root = loadSportsProto();

/**
 * Walks the namespaces depth first and appends to the array it was given, putting a message before
 * the messages nested in it. Messages are descended into as well as namespaces; without that,
 * types declared inside another message would never be tested.
 */
function collect(ns: protobuf.NamespaceBase, types: protobuf.Type[]): protobuf.Type[] {
  for (const nested of ns.nestedArray) {
    if (nested instanceof protobuf.Type) types.push(nested);
    if (nested instanceof protobuf.Namespace || nested instanceof protobuf.Type) collect(nested, types);
  }
  return types;
}
const TYPES = collect(root, []);

/**
 * Finds the generated counterpart of a reflected message or enum. The file name without .proto
 * picks the module, and the full name, minus its leading dot, is followed one export at a time:
 * .CommonProto.ForeignApi.MultiTeam becomes CommonProto, then ForeignApi, then MultiTeam. A
 * missing step turns the rest of the walk into undefined, so the result is a single clear error
 * and not a property access failure halfway.
 */
function staticOf<T>(reflected: protobuf.ReflectionObject): T {
  const file = path.basename(reflected.filename ?? '', '.proto');
  const found = reflected.fullName
    .slice(1)
    .split('.')
    .reduce<unknown>((at, name) => (at as Record<string, unknown> | undefined)?.[name], MODULES[file]);
  if (found === undefined) throw new Error(`${reflected.fullName} not generated in ${file}`);
  return found as T;
}

const decode = (type: protobuf.Type, bytes: Uint8Array) => decodeMessage(staticOf<StaticType>(type), bytes);

/**
 * Lists only the fixed-width types, 1 for eight bytes and 5 for four. Scalars and enums not found
 * here are varints, wire type 0, which wireType supplies as its fallback.
 */
const WIRE: Record<string, number> = { double: 1, fixed64: 1, sfixed64: 1, float: 5, fixed32: 5, sfixed32: 5 };
/**
 * Each value differs from its type's default, so a field that was skipped by mistake cannot pass
 * as read. The fractions 1.5 and 2.25 are exact in binary, which lets them be compared with ===,
 * and 2 ** 40 + 5 does not fit in 32 bits.
 */
const SAMPLE: Record<string, unknown> = {
  int32: -7,
  int64: 2 ** 40 + 5,
  float: 1.5,
  double: 2.25,
  bool: true,
  string: 'text',
  bytes: new Uint8Array([1, 2, 3]),
};

/**
 * Gives the wire type of one element, even for a repeated number; the packed form, which is
 * length-delimited, is written separately by the test that needs it. The field must already be
 * resolved, since resolvedType is what tells a message from an enum.
 */
function wireType(field: protobuf.Field): number {
  if (field.map || field.resolvedType instanceof protobuf.Type || ['string', 'bytes'].includes(field.type)) return 2;
  return WIRE[field.type] ?? 0;
}

/** Writes one value of `field` in its own encoding: the element encoding for repeated fields. */
function writeValue(w: protobuf.Writer, type: string, value: unknown): void {
  switch (type) {
    case 'double':
      w.double(value as number);
      break;
    case 'float':
      w.float(value as number);
      break;
    case 'int64':
      w.int64(value as number);
      break;
    case 'bool':
      w.bool(value as boolean);
      break;
    case 'string':
      w.string(value as string);
      break;
    case 'bytes':
      w.bytes(value as Uint8Array);
      break;
    // Enum fields arrive here too, because their type is the enum's name and not a scalar keyword.
    // A negative number is written sign-extended, as ten bytes.
    default:
      w.int32(value as number);
  }
}

/**
 * Pairs a writer for one non-default value of the field with a check that the decoded property
 * holds it. The two must agree on the value, so both are closures over the same constant. The tag
 * is the field number shifted left by three, with the wire type in the low bits: field 2 holding a
 * string gives 18.
 */
function sampleOf(field: protobuf.Field): { write: (w: protobuf.Writer) => void; check: (read: unknown) => boolean } {
  const key = (w: protobuf.Writer) => w.uint32((field.id << 3) | wireType(field));
  // On the wire a map is a repeated entry message with the key as field 1 and the value as field
  // 2. This case has to come before the message case, because a map with message values also has a
  // message as its resolvedType.
  if (field.map) {
    const mapField = field as unknown as protobuf.MapField;
    const keyValue = mapField.keyType === 'string' ? 'k' : 5;
    const isMessage = field.resolvedType instanceof protobuf.Type;
    return {
      write: (w) => {
        // The fork opens a length-delimited block; the matching ldelim below puts the entry's byte
        // length in front of it.
        key(w).fork();
        w.uint32((1 << 3) | (mapField.keyType === 'string' ? 2 : 0));
        writeValue(w, mapField.keyType, keyValue);
        if (isMessage) w.uint32((2 << 3) | 2).uint32(0);
        else
          writeValue(
            w.uint32((2 << 3) | (WIRE[field.type] ?? (field.type === 'string' ? 2 : 0))),
            field.type,
            SAMPLE[field.type],
          );
        w.ldelim();
      },
      check: (read) => {
        // Object keys are strings, so a numeric map key 5 is found under '5'.
        const entry = (read as Record<string, unknown>)[String(keyValue)];
        return isMessage ? entry != null : entry === SAMPLE[field.type];
      },
    };
  }
  if (field.resolvedType instanceof protobuf.Type) {
    return {
      // A length of 0 is a complete message with no fields set. It must still be read as present,
      // which is what separates it from a message that was not sent.
      write: (w) => key(w).uint32(0),
      check: (read) => (field.repeated ? (read as unknown[]).length === 1 : read != null && typeof read === 'object'),
    };
  }
  // The largest listed number is used for an enum so that the sample differs from 0 whenever the
  // enum has a positive value.
  const value =
    field.resolvedType instanceof protobuf.Enum
      ? Math.max(...Object.values(field.resolvedType.values))
      : SAMPLE[field.type];
  // Decoded bytes come back in a different array, so they are compared by content; other values
  // are compared by identity.
  const same = (read: unknown) =>
    value instanceof Uint8Array
      ? read instanceof Uint8Array && Array.from(read).join() === Array.from(value).join()
      : read === value;
  return {
    write: (w) => writeValue(key(w), field.type, value),
    check: (read) => (field.repeated ? (read as unknown[]).length === 1 && same((read as unknown[])[0]) : same(read)),
  };
}

function bytesOf(write: (w: protobuf.Writer) => void): Uint8Array {
  const w = protobuf.Writer.create();
  write(w);
  return w.finish();
}

function isProto3Optional(field: protobuf.Field): boolean {
  return field.options?.proto3_optional === true;
}

/**
 * The order of the cases matters. Maps and lists may hold messages, yet default to an empty
 * container and not to null, so they are settled first. Optional scalars then have to be caught
 * before the plain scalar defaults, since they read as absent when not sent.
 */
function expectedDefault(field: protobuf.Field): (read: unknown) => boolean {
  if (field.map) return (read) => typeof read === 'object' && read !== null && Object.keys(read).length === 0;
  if (field.repeated) return (read) => Array.isArray(read) && read.length === 0;
  if (field.resolvedType instanceof protobuf.Type || isProto3Optional(field)) return (read) => read == null;
  if (field.resolvedType instanceof protobuf.Enum) return (read) => read === 0;
  if (field.type === 'string') return (read) => read === '';
  if (field.type === 'bool') return (read) => read === false;
  if (field.type === 'bytes') return (read) => read instanceof Uint8Array && read.length === 0;
  return (read) => read === 0;
}

/**
 * Resolving here fills in resolvedType, which the helpers above rely on to recognise messages and
 * enums.
 */
const allFields = TYPES.flatMap((type) => type.fieldsArray.map((field) => ({ type, field: field.resolve() })));
const where = (type: protobuf.Type, field?: protobuf.Field) =>
  `${type.fullName.slice(1)}${field ? '.' + field.name : ''}`;

describe('every generated message type', () => {
  test('covers every message of every schema file', () => {
    // Guards against a schema load that finds little or nothing: the filters in these tests would
    // otherwise run over an empty list and pass.
    expect(TYPES.length).toBeGreaterThan(300);
    const missing = TYPES.filter((type) => {
      try {
        staticOf(type);
        return false;
      } catch {
        return true;
      }
    });
    expect(missing.map((t) => where(t))).toEqual([]);
  });

  test('empty bytes give every field its default: 0, "", false, empty lists and maps, absent messages', () => {
    const wrong = allFields.filter(
      ({ type, field }) => !expectedDefault(field)(decode(type, new Uint8Array())[field.name]),
    );
    expect(wrong.map(({ type, field }) => where(type, field))).toEqual([]);
  });

  test('64-bit integers read as plain numbers, beyond 32 bits and after 2038', () => {
    const int64Fields = allFields.filter(({ field }) => field.type === 'int64' && !field.repeated);
    expect(int64Fields.length).toBeGreaterThan(10);
    for (const { type, field } of int64Fields) {
      expect(typeof decode(type, new Uint8Array())[field.name]).toBe('number');
      // The first value is above the signed 32-bit maximum of 2,147,483,647, the second needs the
      // high half of the 64 bits, and -1 shows that the sign survives the joining of both halves.
      for (const seconds of [4_102_444_800, 2 ** 40 + 5, -1]) {
        const read = decode(
          type,
          bytesOf((w) => w.uint32(field.id << 3).int64(seconds)),
        )[field.name];
        expect([where(type, field), read]).toEqual([where(type, field), seconds]);
      }
    }
  });

  test('fields of unknown tags are skipped, whatever their wire type, and the field after them still reads', () => {
    const wrong = allFields.filter(({ type, field }) => {
      // Starts just past the highest field number of the message, so this tag and the four after
      // it belong to no field.
      const unknown = Math.max(...type.fieldsArray.map((f) => f.id)) + 1;
      const sample = sampleOf(field);
      const bytes = bytesOf((w) => {
        w.uint32((unknown << 3) | 0).uint64(2 ** 53);
        // The payload looks like tags itself: 8 and 1 would read as field 1 with value 1, and 0x12
        // as the start of field 2. Only a skip that honours the length gets past it.
        w.uint32(((unknown + 1) << 3) | 2).bytes(new Uint8Array([8, 1, 0x12]));
        w.uint32(((unknown + 2) << 3) | 5).fixed32(7);
        w.uint32(((unknown + 3) << 3) | 1).fixed64(7);
        // Wire type 3 opens a group and 4 closes it. It has no length, so the reader has to skip
        // the field inside, here field 1 with value 1, until it meets the end tag.
        w.uint32(((unknown + 4) << 3) | 3)
          .uint32(8)
          .uint32(1)
          .uint32(((unknown + 4) << 3) | 4);
        // The known field goes last, so it reads correctly only if each skip stopped on exactly
        // the right byte.
        sample.write(w);
      });
      return !sample.check(decode(type, bytes)[field.name]);
    });
    expect(wrong.map(({ type, field }) => where(type, field))).toEqual([]);
  });

  test('repeated numbers read the same packed, one by one, and mixed', () => {
    // The packed table of protobufjs is keyed by scalar keyword, so strings, bytes, messages and
    // enum fields drop out here.
    const lists = allFields.filter(({ field }) => field.repeated && !field.map && field.type in protobuf.types.packed);
    expect(lists.length).toBeGreaterThan(0);
    for (const { type, field } of lists) {
      // As varints these take one, two and ten bytes, so an element boundary that is off by one
      // shows up. The 0 among the fractions must be kept, since defaults are not dropped inside a
      // list.
      const values = field.type === 'float' || field.type === 'double' ? [1.5, -2.25, 0] : [1, 300, -1];
      const element = (w: protobuf.Writer, v: number) =>
        writeValue(w.uint32((field.id << 3) | wireType(field)), field.type, v);
      const packed = bytesOf((w) => {
        w.uint32((field.id << 3) | 2).fork();
        values.forEach((v) => writeValue(w, field.type, v));
        w.ldelim();
      });
      const unpacked = bytesOf((w) => values.forEach((v) => element(w, v)));
      // Two values arrive packed and the third under its own tag; the reader must append to the
      // list it already has, not replace it.
      const mixed = bytesOf((w) => {
        w.uint32((field.id << 3) | 2).fork();
        values.slice(0, 2).forEach((v) => writeValue(w, field.type, v));
        w.ldelim();
        element(w, values[2]);
      });
      for (const bytes of [packed, unpacked, mixed]) {
        expect([where(type, field), decode(type, bytes)[field.name]]).toEqual([where(type, field), values]);
      }
    }
  });

  test('a wrapper sent with 0 is present and reads 0; a wrapper not sent is absent and reads 0 too', () => {
    const wrappers = allFields.filter(({ field }) =>
      ['.google.protobuf.Int32Value', '.google.protobuf.FloatValue', '.google.protobuf.StringValue'].includes(
        field.resolvedType?.fullName ?? '',
      ),
    );
    expect(wrappers.length).toBeGreaterThan(50);
    const wrong = wrappers.filter(({ type, field }) => {
      const text = field.resolvedType?.fullName === '.google.protobuf.StringValue';
      const read = (w: unknown) =>
        text ? ((w as { value?: string } | null)?.value ?? '') : wrappedNumber(w as { value?: number });
      // A wrapper around 0 or an empty string is sent as an empty message, because proto3 leaves
      // out default values. Length 0 is therefore the real encoding of a zero that was sent.
      const sentZero = decode(
        type,
        bytesOf((w) => w.uint32((field.id << 3) | 2).uint32(0)),
      )[field.name];
      const notSent = decode(type, new Uint8Array())[field.name];
      return !(
        sentZero != null &&
        read(sentZero) === (text ? '' : 0) &&
        notSent == null &&
        read(notSent) === (text ? '' : 0)
      );
    });
    expect(wrong.map(({ type, field }) => where(type, field))).toEqual([]);
  });

  test('fields with explicit presence tell an empty value from no value', () => {
    const optional = allFields.filter(({ field }) => isProto3Optional(field));
    // The exact list is pinned, so adding or removing an optional field in the schema means
    // updating it. The bytes below use wire type 2, which suits these fields because each holds a
    // string or bytes.
    expect(optional.map(({ type, field }) => where(type, field)).sort()).toEqual([
      'CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.guestTeam',
      'CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.homeTeam',
      'CommonProto.Basketball.Team.LqScheduleInfo.guestNameFull',
      'CommonProto.Basketball.Team.LqScheduleInfo.homeNameFull',
      'CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.season',
      'Proto.QtResponse.payload',
    ]);
    for (const { type, field } of optional) {
      const empty = decode(
        type,
        bytesOf((w) => w.uint32((field.id << 3) | 2).uint32(0)),
      )[field.name];
      expect(empty === '' || (empty instanceof Uint8Array && empty.length === 0)).toBe(true);
      expect(decode(type, new Uint8Array())[field.name]).toBeNull();
    }
  });

  test('an enum number the enum does not list reads as the default; listed numbers read as themselves', () => {
    const enums = allFields.filter(({ field }) => field.resolvedType instanceof protobuf.Enum && !field.repeated);
    expect(enums.length).toBeGreaterThan(40);
    const wrong = enums.filter(({ type, field }) => {
      const values = staticOf<Record<string, number>>(field.resolvedType as protobuf.Enum);
      const listed = Math.max(...Object.values((field.resolvedType as protobuf.Enum).values));
      // The test relies on no enum listing 99,999. The decoded number is then passed through
      // readEnum with the enum's own table, where it must come out as 0.
      const unknown = decode(
        type,
        bytesOf((w) => w.uint32(field.id << 3).int32(99_999)),
      )[field.name] as number;
      const known = decode(
        type,
        bytesOf((w) => w.uint32(field.id << 3).int32(listed)),
      )[field.name] as number;
      return readEnum(values, unknown) !== 0 || readEnum(values, known) !== listed || readEnum(values, undefined) !== 0;
    });
    expect(wrong.map(({ type, field }) => where(type, field))).toEqual([]);
  });

  test('the member of a one-of read last wins and clears the one before', () => {
    const groups = TYPES.flatMap((type) =>
      type.oneofsArray.filter((o) => !o.name.startsWith('_')).map((oneof) => ({ type, oneof })),
    );
    expect(groups.map(({ type, oneof }) => `${where(type)}.${oneof.name}`).sort()).toEqual([
      'CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.sport',
      'CommonProto.ForeignApi.MultiTeam.SearchItem.sport',
      'velq42.match.football.details.MatchEvents.Event.body',
    ]);
    for (const { type, oneof } of groups) {
      const members = oneof.fieldsArray;
      // Takes every ordered pair of different members, so each one is tried both as the earlier
      // and as the later. Two members a and b give a, b and b, a.
      for (const [first, last] of members.flatMap((a) => members.filter((b) => b !== a).map((b) => [a, b]))) {
        const read = decode(
          type,
          bytesOf((w) => {
            w.uint32((first.id << 3) | 2).uint32(0);
            w.uint32((last.id << 3) | 2).uint32(0);
          }),
        );
        // The property named after the one-of holds the name of the member that is set. The
        // cleared member may read as null or undefined, and both are accepted.
        expect([first.name, last.name, read[oneof.name], read[first.name] ?? null, read[last.name] != null]).toEqual([
          first.name,
          last.name,
          last.name,
          null,
          true,
        ]);
      }
    }
  });

  test('input cut off inside a field raises a MessageDecodeError and yields no message', () => {
    const wrong = allFields.filter(({ type, field }) => {
      const wire = wireType(field);
      const whole = bytesOf((w) => {
        w.uint32((field.id << 3) | wire);
        if (wire === 2) w.bytes(new Uint8Array([8, 1, 8]));
        else if (wire === 5) w.fixed32(123_456);
        else if (wire === 1) w.fixed64(123_456);
        else w.uint64(2 ** 40);
      });
      // Starts at 1 because zero bytes are a valid empty message. Every shorter prefix ends inside
      // the tag, the length or the value: 2 ** 40 is a six-byte varint, so cutting it leaves a
      // byte that announces another one.
      for (let cut = 1; cut < whole.length; cut++) {
        try {
          decode(type, whole.subarray(0, cut));
          return true;
        } catch (error) {
          if (!(error instanceof MessageDecodeError)) return true;
        }
      }
      return false;
    });
    expect(wrong.map(({ type, field }) => where(type, field))).toEqual([]);
  });

  test('a message read to a length stops there: a field running past it is an error, not read on into what follows', () => {
    // What a message holding it does for each nested message; the bytes go on past the length.
    const wrong = allFields.filter(({ type, field }) => {
      const wire = wireType(field);
      const whole = bytesOf((w) => {
        w.uint32((field.id << 3) | wire);
        if (wire === 2) w.bytes(new Uint8Array([8, 1, 8]));
        else if (wire === 5) w.fixed32(123_456);
        else if (wire === 1) w.fixed64(123_456);
        else w.uint64(2 ** 40);
      });
      try {
        // Calls the generated class directly with a length, bypassing decodeMessage, so the error
        // expected is the plain RangeError and not a MessageDecodeError. The length leaves out the
        // field's last byte while the buffer still has it, so only a check against the length can
        // notice the overrun.
        staticOf<{ decode(reader: protobuf.Reader, length: number): unknown }>(type).decode(
          protobuf.Reader.create(whole),
          whole.length - 1,
        );
        return true;
      } catch (error) {
        return !(error instanceof RangeError);
      }
    });
    expect(wrong.map(({ type, field }) => where(type, field))).toEqual([]);
  });

  test('random bytes either decode or raise a MessageDecodeError, and never hang', () => {
    // A fixed seed produces the same bytes on every run, so a failure can be repeated. It must not
    // be 0, because shifting and xoring 0 gives 0 for ever.
    let seed = 0x2545f491;
    const next = () => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      // Bitwise operators yield signed 32-bit numbers; the unsigned shift keeps the result from
      // being negative, so the remainder by 48 below gives lengths from 1 to 48.
      return seed >>> 0;
    };
    const outcomes = { decoded: 0, rejected: 0 };
    const other: string[] = [];
    for (const type of TYPES) {
      for (let n = 0; n < 30; n++) {
        const bytes = Uint8Array.from({ length: 1 + (next() % 48) }, () => next() & 0xff);
        try {
          decode(type, bytes);
          outcomes.decoded++;
        } catch (error) {
          if (error instanceof MessageDecodeError) outcomes.rejected++;
          else other.push(`${where(type)}: ${String(error)}`);
        }
      }
    }
    expect(other).toEqual([]);
    expect(outcomes.rejected).toBeGreaterThan(0);
  });
});

describe('generated modules share the types one file declares with the files that import it', () => {
  // Every way a module can name a type: the path from each module's exports to each type it holds.
  const namings = Object.entries(MODULES).flatMap(([file, exports]) =>
    TYPES.flatMap((type) => {
      // The same walk as in staticOf, but started from every module in turn and without an error
      // when the name is not there, since a module need not expose every type.
      const found = type.fullName
        .slice(1)
        .split('.')
        .reduce<unknown>((at, name) => (at as Record<string, unknown> | undefined)?.[name], exports);
      return found === undefined ? [] : [{ file, type, found }];
    }),
  );

  test('a type has one class, whichever module it is reached through', () => {
    const reachedElsewhere = namings.filter(({ file, type }) => path.basename(type.filename ?? '', '.proto') !== file);
    expect(reachedElsewhere.length).toBeGreaterThan(100);
    // Compared by identity: a second class with the same fields would decode equally well but fail
    // instanceof checks between modules.
    const copies = reachedElsewhere.filter(({ type, found }) => found !== staticOf(type));
    expect(copies.map(({ file, type }) => `${file}: ${where(type)}`)).toEqual([]);
  });

  test('a message of one file decodes the messages it holds from the files it imports', () => {
    const { MultiLiveSchedule } = foreignApi.CommonProto.ForeignApi;
    // resultItems { football { schedule { scheduleId 7, matchInfo { matchTime { seconds 1700000000 } } } } }
    const matchTime = protobuf.Writer.create().uint32(8).int64(1_700_000_000).finish();
    // The message is built from the inside out, because each layer's length must be known before
    // it can be wrapped. The tags follow from number and wire type: 8 is field 1 as a varint, 10
    // and 18 are fields 1 and 2 with a length, and 50 is field 6 with a length.
    const matchInfo = protobuf.Writer.create().uint32(18).bytes(matchTime).finish();
    const schedule = protobuf.Writer.create().uint32(8).int32(7).uint32(18).bytes(matchInfo).finish();
    const football = protobuf.Writer.create().uint32(10).bytes(schedule).finish();
    const item = protobuf.Writer.create().uint32(10).bytes(football).finish();
    const read = decodeMessage(MultiLiveSchedule, protobuf.Writer.create().uint32(50).bytes(item).finish());
    const got = read.resultItems[0].football?.schedule;
    // Equal values alone would not show which class built the nested object, so the class is
    // checked against the one exported by the module that declares it.
    expect(got).toBeInstanceOf(foreignApiFootball.CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem);
    expect([got?.scheduleId, got?.matchInfo?.matchTime?.seconds]).toEqual([7, 1_700_000_000]);
    expect(got?.matchInfo?.matchTime).toBeInstanceOf(wellKnownTypes.google.protobuf.Timestamp);
  });
});
