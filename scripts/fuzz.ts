// `npm run fuzz [count] [filter]`: feeds every decoder of outside input random, truncated and mutated inputs, a
// fixed count each (5,000 unless given), and prints per decoder the inputs tried, the crashes (failures that are
// not the decoder's own error) and the slowest input. Deterministic: the same count gives the same inputs. Exits
// with 1 when anything crashed. Not part of `npm test`: it takes minutes, not seconds.
//
// The decoders: every generated sports-data message type (found by walking the generated modules, seeded with
// random valid messages of the type's own schema), the text-record files, the REST envelopes through their
// decoders (seeded with the sandbox's own answers), the launch address reader, the bridge message reader, the push
// payload, the stored rich text and the live frames.
import './webModuleResolution';

import { readdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { deflate } from 'pako';
import protobuf from 'protobufjs';

import { startSandbox } from '../sandbox/server';
import { basketballHeader, basketballTechText, basketballTextLiveText } from '../sandbox/sports/basketballDetailFiles';
import { footballHeaderRecord } from '../sandbox/sports/detailFiles';
import { encodeMessage, loadSportsProto } from '../sandbox/sports/proto';
import { sandboxClient } from '../sandbox/testClient';
import { footballSchedule, basketballSchedule } from '../sandbox/sports/worldMessages';
import { footballChangeRecord, basketballChangeRecord, changeText } from '../sandbox/live/liveChangeRecords';
import { SportsWorld } from '../sandbox/world';
import { FootballMatchDayData } from '../src/sportsdata/access/MatchDayData';
import { parseBasketballOddsFile, parseFootballOddsFile } from '../src/sportsdata/access/oddsRecords';
import { FootballSclass } from '../src/sportsdata/access/SclassWrappers';
import { TextRecordFloodError } from '../src/sportsdata/access/textRecords';
import { decodeLiveFrame } from '../src/sportsdata/live/decodeLiveFrame';
import { LiveFrameError } from '../src/sportsdata/live/LiveFrameError';
import { parseBasketballLiveFrame } from '../src/sportsdata/live/parseBasketballLiveFrame';
import { parseFootballLiveFrame } from '../src/sportsdata/live/parseFootballLiveFrame';
import { decodeMessage } from '../src/sportsdata/messages/decodeMessage';
import { CommonProto as BasketballProto } from '../src/sportsdata/messages/gen/foreign_api_basketball';
import { CommonProto as FootballProto } from '../src/sportsdata/messages/gen/foreign_api_football';
import { Proto } from '../src/sportsdata/messages/gen/qt_response';
import { MessageDecodeError } from '../src/sportsdata/messages/MessageDecodeError';
import { PushPayload } from '../src/services/push/PushPayload';
import { SignInResponse } from '../src/account/api/SignInResponse';
import { routeLocationPolicy } from '../src/app/routes/routeLocationPolicy';
import { ROUTE_TABLE } from '../src/app/routes/routeTable';
import { stateFromPath } from '../src/navigation/linkingConfig';
import { routerLinkTarget } from '../src/navigation/routerLinkTarget';
import {
  parseBasketballTechData,
  TechDataFormatError,
  TechTotalsError,
} from '../src/basketball_detail/data/basketballTechData';
import { parseBasketballTextLive } from '../src/basketball_detail/data/basketballTextLive';
import { ArticleModel } from '../src/stores/community/models/ArticleModel';
import { buildPostDocument, storedContentPlainText } from '../src/community/richtext/storedRichText';
import { ApiException } from '../src/core/http/AppNetworkError';
import {
  listDecoder,
  messagePageListDecoder,
  objectDecoder,
  pageDecoder,
  type Decoder,
} from '../src/core/http/decoders';
import { isJsonObject, JsonShapeError } from '../src/core/http/json';
import { HeaderRecordError, parseFootballMatchHeader } from '../src/football_detail/data/FootballMatchHeaderData';
import { readCategory, readNotice } from '../src/messages/NoticeModel';
import { DocModel } from '../src/profile/docs/DocModel';
import { AppProto as BasketballAppProto } from '../src/sportsdata/messages/gen/app_basketball';
import { readBasketballHeader } from '../src/sportsdata/messages/readBasketballHeader';
import { jsBridgeModelFromMessage } from '../src/webpage/JsBridgeModel';
import {
  decodeDictionaryResponse,
  DictionaryBodyError,
  DictionaryMapResponse,
} from '../src/texts/DictionaryMapResponse';

/** A small, seeded generator (mulberry32), so a run can be repeated exactly. */
function random(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, and each draw moves it on. One draw more or
  // less in a mutator therefore changes every later input of the same target.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which `pick` and `between`
    // rely on to stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

type Rand = () => number;
/**
 * The index is at most the length minus one. An empty list gives undefined, so callers pass lists
 * with entries.
 */
const pick = <T>(rand: Rand, list: readonly T[]): T => list[Math.floor(rand() * list.length)];
/**
 * Both ends are included: `between(rand, 0, 7)` takes the floor of a value below 8, so 7 can come
 * up. `low` must not be above `high`.
 */
const between = (rand: Rand, low: number, high: number) => low + Math.floor(rand() * (high - low + 1));

/** Bytes mutated the ways a broken or hostile sender would: flips, cuts, inserts, repeats, random noise. */
function mutateBytes(rand: Rand, seed: Uint8Array): Uint8Array {
  // Works on a copy, because the same seed serves thousands of inputs and must stay as it was.
  const bytes = [...seed];
  for (let step = between(rand, 1, 3); step > 0; step--) {
    // An earlier step may have emptied the list; the outer `Math.max` then keeps the range valid
    // and the position is 0.
    const at = between(rand, 0, Math.max(0, bytes.length - 1));
    switch (between(rand, 0, 6)) {
      case 0:
        bytes.length = at;
        break;
      case 1:
        // Flips one of the eight bits. Without the length check, an empty list would gain a byte
        // here instead of staying empty.
        if (bytes.length > 0) bytes[at] ^= 1 << between(rand, 0, 7);
        break;
      case 2:
        bytes.splice(at, 0, ...Array.from({ length: between(rand, 1, 16) }, () => between(rand, 0, 255)));
        break;
      case 3:
        bytes.splice(at, between(rand, 1, 32));
        break;
      case 4:
        // Doubles a stretch of up to 64 bytes in place, fewer near the end, so whole fields can
        // turn up twice.
        bytes.splice(at, 0, ...bytes.slice(at, at + between(rand, 1, 64)));
        break;
      case 5:
        // A declared length far past the end (a varint of 2^32 - 1 at a field start).
        bytes.splice(at, 0, 0x0a, 0xff, 0xff, 0xff, 0xff, 0x0f);
        break;
      default:
        // Overwrites one byte with a value at the edge of the 7-bit and 8-bit ranges. In a varint
        // the top bit says that more bytes follow, so this can join two numbers or cut one short.
        if (bytes.length > 0) bytes[at] = pick(rand, [0x00, 0x7f, 0x80, 0xff]);
    }
  }
  return Uint8Array.from(bytes);
}

/**
 * Mixes the separators of the record texts, such as `!`, `^` and `$$` in the odds seeds below,
 * with JSON's punctuation, so one alphabet serves both kinds of text.
 */
const TEXT_ALPHABET = [
  '!',
  '^',
  '$',
  '$$',
  '"',
  '\\',
  '{',
  '}',
  '[',
  ']',
  ':',
  ',',
  '0',
  '9',
  '-',
  '.',
  ' ',
  'é',
  '\u0000',
];

/** A text mutated by inserting separators and punctuation, cutting, repeating and flooding. */
function mutateText(rand: Rand, seed: string): string {
  let text = seed;
  for (let step = between(rand, 1, 5); step > 0; step--) {
    // The position may equal the length, so an insertion can also land after the last character.
    const at = between(rand, 0, text.length);
    switch (between(rand, 0, 5)) {
      case 0:
        text = text.slice(0, at);
        break;
      case 1:
        text = text.slice(0, at) + pick(rand, TEXT_ALPHABET) + text.slice(at);
        break;
      case 2:
        text = text.slice(0, at) + text.slice(at + between(rand, 1, 20));
        break;
      case 3:
        // The stretch stays in the text behind its copies, so a piece of 80 characters repeated 50
        // times adds 4,000 and then appears 51 times in a row.
        text =
          text.slice(0, at) + text.slice(at, at + between(rand, 1, 80)).repeat(between(rand, 2, 50)) + text.slice(at);
        break;
      // The longest piece has five characters, so one step can add up to 350,000, and several
      // steps can add up. This tests limits on record counts and on nesting depth.
      case 4:
        // A flood: a few kilobytes of one separator, or of nesting.
        text =
          text.slice(0, at) +
          pick(rand, ['!', '^', '$$', '[', '{"a":']).repeat(between(rand, 1_000, 70_000)) +
          text.slice(at);
        break;
      default:
        // Drops the text and whatever earlier steps did to it in favour of up to 200 random
        // pieces; later steps then mutate that.
        text = Array.from({ length: between(rand, 0, 200) }, () => pick(rand, TEXT_ALPHABET)).join('');
    }
  }
  return text;
}

function randomBytes(rand: Rand): Uint8Array {
  // The length may be 0, so decoders also meet input with no bytes at all.
  return Uint8Array.from({ length: between(rand, 0, 512) }, () => between(rand, 0, 255));
}

type Target = {
  name: string;
  /** One input, from the seeds, the run's generator and the input's number. */
  input: (rand: Rand, i: number) => Uint8Array | string | Record<string, unknown>;
  /**
   * The `never` parameter lets runners that take bytes, text or objects share one list. The
   * compiler therefore does not check a runner against its own `input`; the two must be kept in
   * step by hand.
   */
  run: (input: never) => unknown;
  /** The errors this decoder reports by design; anything else it throws is a crash. */
  own: (error: unknown) => boolean;
};

/**
 * The match seeds are built for this fixed moment instead of the current time, so they do not
 * change from day to day. `Date.UTC` counts months from 0.
 */
const NOW = Date.UTC(2026, 2, 14, 15, 0, 0);
const world = new SportsWorld({ now: () => NOW, speed: 1 });
/**
 * The world is asked for whole days counted from the epoch, hence the division by the milliseconds
 * in a day.
 */
const day = Math.floor(NOW / 86_400_000);
/**
 * The slices keep the seeds small, since every input copies and mutates a whole seed.
 */
const footballDay = world.footballDay(day).slice(0, 60);
const basketballDay = world.basketballDay(day).slice(0, 30);

const footballText = changeText(
  footballDay.map((f) => footballChangeRecord(world, f, NOW)),
  NOW,
);
const basketballText = changeText(
  basketballDay.map((f) => basketballChangeRecord(world, f, NOW)),
  NOW,
);
/**
 * The two keys are the names the live frame target asks `decodeLiveFrame` for; a key changed only
 * here would leave that target without its texts.
 */
const frameJson = JSON.stringify({ zqlivechange: footballText, lqlivechange: basketballText });
/**
 * Records are joined by `!` and fields by `^`, and `$$` sets off the time in seconds. The first
 * price varies with the position: fixture 10 gets 1.1, as 10 % 9 is 1.
 */
const footballOdds = `${footballDay.map((f, i) => `${f.id}^1.${i % 9}^3.1^4.2`).join('!')}$$${NOW / 1000}`;
const basketballOdds = `${basketballDay.map((f) => `${f.id}^1.8^2.05`).join('!')}$$${NOW / 1000}`;
const scheduleBytes = encodeMessage(
  'CommonProto.ForeignApi.Football.LiveSchedule',
  footballSchedule(world, footballDay, 1, NOW),
);
const bbScheduleBytes = encodeMessage(
  'CommonProto.ForeignApi.Basketball.BbLiveSchedule',
  basketballSchedule(world, basketballDay, 1, NOW),
);
/**
 * The payload is cut after 200 bytes, which may fall inside a field. That does not matter here,
 * because the target decodes the envelope and never hands the payload to a schedule decoder.
 */
const qtBytes = encodeMessage('Proto.QtResponse', {
  status: 0,
  message: 'ok',
  payload: scheduleBytes.slice(0, 200),
  version: 1,
});
/**
 * The entries are keyed by their position as text, so `matches` sits under "1". The content holds
 * a backslash followed by an n, not a line break, and one language is null.
 */
const dictionaryJson = JSON.stringify({
  code: 0,
  msg: 'success',
  data: Object.fromEntries(
    ['home', 'matches', 'live'].map((keyword, id) => [
      String(id),
      { id, keyword, type: 'APP', content: { EN_GB: `The ${keyword}\\n tab`, ZH_HK: null } },
    ]),
  ),
});
/**
 * `extInfo` is JSON text inside the payload, so the reader has a second parse to do, and that text
 * is what gets mutated.
 */
const pushSeed = { content: 'Goal', eventCode: 'FOOTBALL_GOAL', extInfo: JSON.stringify({ matchId: 5, homeScore: 1 }) };

/** Random noise one time in eight, a mutated seed otherwise. */
const bytesFrom = (seed: Uint8Array) => (rand: Rand, i: number) =>
  i % 8 === 0 ? randomBytes(rand) : mutateBytes(rand, seed);
/**
 * The input's number is not used: each input goes through `mutateText`, whose last case already
 * supplies pure noise.
 */
const textFrom = (seed: string) => (rand: Rand) => mutateText(rand, seed);

/**
 * Goes on from decoding to building the day's list, because a message can decode well and still
 * hold values the list builder cannot take. Only the decoder's own error is accepted, so an
 * exception from the builder counts as a crash.
 */
function buildFootballDay(bytes: Uint8Array): number {
  const model = decodeMessage(FootballProto.ForeignApi.Football.LiveSchedule, bytes);
  // A league without an id is filed under 0, and of two leagues with the same id the later one
  // stays.
  const sclassMap = new Map(model.sclassList.map((s) => [s.sclassId ?? 0, new FootballSclass(s)]));
  return new FootballMatchDayData().buildFromSchedule({
    items: model.scheduleList,
    sclassMap,
    followIds: [],
    teamFollowIds: [],
    curCountrySclassIds: [],
    isLive: false,
    lang: 'en-GB',
    loadRecommend: true,
    recommendIds: null,
    odds: [],
    now: NOW,
  }).items.length;
}

const isMessageError = (error: unknown) => error instanceof MessageDecodeError;
const isRecordFlood = (error: unknown) => error instanceof TextRecordFloodError;

/**
 * A target's place in the full list decides its seed, so a new entry here shifts the inputs of all
 * targets after it.
 */
const TARGETS: Target[] = [
  {
    name: 'live frame (bytes → texts → records)',
    // Damaging the compressed bytes mostly tests the unpacking. The other two thirds damage the
    // text first and compress it afterwards, so the damage gets past unpacking and reaches the
    // record parsers.
    input: (rand, i) => (i % 3 === 0 ? mutateBytes(rand, deflate(frameJson)) : deflate(mutateText(rand, frameJson))),
    // The texts are expected in the order of the names asked for: position 0 goes to the football
    // parser, the other to the basketball one.
    run: (bytes: Uint8Array) =>
      decodeLiveFrame(bytes, ['zqlivechange', 'lqlivechange']).map((text, at) =>
        at === 0 ? parseFootballLiveFrame(text) : parseBasketballLiveFrame(text),
      ),
    own: (error) => error instanceof LiveFrameError || isRecordFlood(error),
  },
  { name: 'football change text', input: textFrom(footballText), run: parseFootballLiveFrame, own: isRecordFlood },
  {
    name: 'basketball change text',
    input: textFrom(basketballText),
    run: parseBasketballLiveFrame,
    own: isRecordFlood,
  },
  {
    name: 'football odds file',
    input: textFrom(footballOdds),
    run: (text: string) => parseFootballOddsFile(text, 'bet365'),
    own: isRecordFlood,
  },
  {
    name: 'basketball odds file',
    input: textFrom(basketballOdds),
    run: (text: string) => parseBasketballOddsFile(text, 'bet365'),
    own: isRecordFlood,
  },
  {
    name: 'dictionary answer',
    input: textFrom(dictionaryJson),
    // Both stages count as one decoder: an exception while picking the language's texts is a crash
    // unless it is a `DictionaryBodyError`.
    run: (text: string) => DictionaryMapResponse.parse(decodeDictionaryResponse(text), 'EN_GB'),
    own: (error) => error instanceof DictionaryBodyError,
  },
  {
    name: 'football schedule (decode + day list)',
    input: bytesFrom(scheduleBytes),
    run: buildFootballDay,
    own: isMessageError,
  },
  {
    name: 'basketball schedule',
    input: bytesFrom(bbScheduleBytes),
    run: (bytes: Uint8Array) => decodeMessage(BasketballProto.ForeignApi.Basketball.BbLiveSchedule, bytes),
    own: isMessageError,
  },
  {
    name: 'QtResponse envelope',
    input: bytesFrom(qtBytes),
    run: (bytes: Uint8Array) => decodeMessage(Proto.QtResponse, bytes),
    own: isMessageError,
  },
  {
    name: 'push payload',
    // Every fifth payload carries a number where text belongs; the others keep the type and damage
    // the JSON inside.
    input: (rand, i) => ({
      ...pushSeed,
      extInfo: i % 5 === 0 ? between(rand, 0, 9) : mutateText(rand, pushSeed.extInfo),
    }),
    run: (data: Record<string, unknown>) => PushPayload.fromMap(data),
    // The reader refuses a malformed field with a TypeError of its own, or the JSON reader's SyntaxError.
    own: (error) => (error instanceof TypeError && /^push /.test(error.message)) || error instanceof SyntaxError,
  },
];

// ---- every generated message type

const GEN_DIR = path.join(__dirname, '..', 'src', 'sportsdata', 'messages', 'gen');
/**
 * The sandbox's schemas serve as the independent description from which `messageTargets` builds
 * valid messages for the generated classes.
 */
const schemas = loadSportsProto();

type GeneratedType = { decode(bytes: Uint8Array): unknown; getTypeUrl(prefix?: string): string };

/**
 * Tells message classes from the namespaces around them by their two static functions; a plain
 * namespace object fails the first test.
 */
function isGeneratedType(value: unknown): value is GeneratedType {
  return (
    typeof value === 'function' &&
    typeof (value as Partial<GeneratedType>).decode === 'function' &&
    typeof (value as Partial<GeneratedType>).getTypeUrl === 'function'
  );
}

/** Every message class of the generated modules, nested ones included, once each, by full name. */
async function generatedTypes(): Promise<Map<string, GeneratedType>> {
  const found = new Map<string, GeneratedType>();
  const seen = new Set<unknown>();
  const walk = (value: unknown, depth: number) => {
    // `seen` stops cycles and repeated visits of one object, and the depth limit bounds the walk
    // through anything else the modules export.
    if (depth > 12 || value === null || (typeof value !== 'object' && typeof value !== 'function') || seen.has(value))
      return;
    seen.add(value);
    // Asked with an empty prefix, the type address is the full name behind a slash; without the
    // slash it is the name `lookupType` expects. If two modules define the same name, the class
    // from the later file stays.
    if (isGeneratedType(value)) found.set(value.getTypeUrl('').replace(/^\//, ''), value);
    // Nested classes hang on their parent class as properties, so the walk goes on below a class
    // it has just recorded.
    for (const key of Object.keys(value)) {
      if (key !== 'prototype') walk((value as Record<string, unknown>)[key], depth + 1);
    }
  };
  // Sorted, because the order in which a directory lists its files is not the same on every
  // system.
  for (const file of readdirSync(GEN_DIR)
    .filter((name) => name.endsWith('.js'))
    .sort()) {
    walk(await import(path.join(GEN_DIR, file)), 0);
  }
  return found;
}

/**
 * The order matters: `randomMessage` takes the entries at positions 1 to 4 as map keys.
 */
const WORDS = ['', 'Arsenal', '阿森纳', 'Ünïcødé', '0', '-1', '1.5', '^!$$', 'x'.repeat(300), '\u0000', '2026-03-14'];

/** A random value of a field's own type, nested messages down to a few levels. */
function randomFieldValue(rand: Rand, field: protobuf.Field, depth: number): unknown {
  // A field refers to its type by name until it is resolved; for plain types such as string,
  // `resolvedType` stays null and the switch below decides.
  const resolved = field.resolve().resolvedType;
  // A message type may contain itself, so the depth has to end somewhere: messages are filled down
  // to the third nested level, and those below are left without fields.
  if (resolved instanceof protobuf.Type) return depth < 3 ? randomMessage(rand, resolved, depth + 1) : {};
  if (resolved instanceof protobuf.Enum) return pick(rand, Object.values(resolved.values));
  switch (field.type) {
    case 'double':
    case 'float':
      // 1e300 is beyond the range of a 32-bit float, so a `float` field carries it as infinity
      // while a `double` keeps it.
      return pick(rand, [0, -1.5, 3.25, 1e300, rand() * 1000]);
    case 'bool':
      return rand() < 0.5;
    case 'string':
      return pick(rand, WORDS);
    case 'bytes':
      return Uint8Array.from({ length: between(rand, 0, 24) }, () => between(rand, 0, 255));
    case 'uint32':
    case 'fixed32':
      // Reaches past 2,147,483,647, the largest signed 32-bit number, so a reader that takes the
      // field as signed would show a negative value.
      return between(rand, 0, 4_000_000_000);
    case 'int64':
    case 'uint64':
    case 'sint64':
    case 'fixed64':
    case 'sfixed64':
      // Needs more than 32 bits but stays far below 2^53, so a JavaScript number holds it exactly.
      return between(rand, 0, 2 ** 40);
    default:
      return between(rand, -2_000_000_000, 2_000_000_000);
  }
}

/** A random valid message of a schema type: each field present or not, lists of a few, maps of a few entries. */
function randomMessage(rand: Rand, type: protobuf.Type, depth = 0): Record<string, unknown> {
  const message: Record<string, unknown> = {};
  for (const field of type.fieldsArray) {
    // About a quarter of the fields are left out, so the seeds also cover messages with absent
    // fields.
    if (rand() < 0.25) continue;
    if (field instanceof protobuf.MapField) {
      const entries: Record<string, unknown> = {};
      for (let n = between(rand, 0, 3); n > 0; n--) {
        // Keys are text even for numeric key types, as object properties are. Two equal draws
        // leave a single entry, so a map may end up smaller than `n`.
        const key = field.keyType === 'string' ? pick(rand, WORDS.slice(1, 5)) : String(between(rand, 0, 99));
        entries[key] = randomFieldValue(rand, field, depth);
      }
      message[field.name] = entries;
    } else if (field.repeated) {
      message[field.name] = Array.from({ length: between(rand, 0, 3) }, () => randomFieldValue(rand, field, depth));
    } else {
      message[field.name] = randomFieldValue(rand, field, depth);
    }
  }
  return message;
}

/** Reads every field of a decoded message, as a page would: a getter that throws is a crash too. */
function readAll(value: unknown, depth = 0): number {
  // The depth limit bounds the reading of deeply nested messages; plain values and null add
  // nothing below their own key.
  if (depth > 8 || value === null || typeof value !== 'object') return 0;
  let count = 0;
  // Each key counts as one plus whatever lies below it: `{a: 1, b: {c: 2}}` gives 3.
  for (const key of Object.keys(value)) count += 1 + readAll((value as Record<string, unknown>)[key], depth + 1);
  return count;
}

async function messageTargets(): Promise<Target[]> {
  const targets: Target[] = [];
  // Sorting by full name keeps each type's place in the list, and with it its seed, independent of
  // the file in which it was found.
  for (const [name, type] of [...(await generatedTypes())].sort(([a], [b]) => a.localeCompare(b))) {
    let schema: protobuf.Type;
    try {
      // `lookupType` throws for a name the schemas do not hold; such a class gets no target, as no
      // valid seed could be made for it.
      schema = schemas.lookupType(name);
    } catch {
      continue;
    }
    let seeds: Uint8Array[] | null = null;
    targets.push({
      name: `message ${name}`,
      input: (rand, i) => {
        // The seeds are made on the first input, from the target's own generator. Types left out
        // by the filter cost nothing, and the same four messages come back on each run.
        seeds ??= Array.from({ length: 4 }, () =>
          schema.encode(schema.fromObject(randomMessage(rand, schema))).finish(),
        );
        // Of sixteen inputs in a row, numbers 0 and 8 are noise, number 1 is an untouched seed and
        // the other thirteen are mutated seeds.
        if (i % 8 === 0) return randomBytes(rand);
        // Now and then the seed itself: a valid message must decode.
        return i % 16 === 1 ? pick(rand, seeds) : mutateBytes(rand, pick(rand, seeds));
      },
      run: (bytes: Uint8Array) => readAll(decodeMessage(type, bytes)),
      own: isMessageError,
    });
  }
  return targets;
}

// ---- text records

const footballFixture = footballDay[0];
const basketballFixture = basketballDay[0];
const headerText = footballHeaderRecord(world, footballFixture, 1);
const techText = basketballTechText(world, basketballFixture);
/**
 * The two texts differ only in the last argument, the language; the target below takes them in
 * turn.
 */
const textLiveEnglish = basketballTextLiveText(world, basketballFixture, true, false);
const textLiveChinese = basketballTextLiveText(world, basketballFixture, true, true);
const bbHeaderBytes = encodeMessage('AppProto.Basketball.AnalysisHeader', basketballHeader(world, basketballFixture));

const textRecordTargets: Target[] = [
  {
    name: 'football match header record',
    input: textFrom(headerText),
    run: parseFootballMatchHeader,
    own: (error) => error instanceof HeaderRecordError || isRecordFlood(error),
  },
  {
    name: 'basketball box score',
    input: textFrom(techText),
    run: parseBasketballTechData,
    own: (error) => error instanceof TechDataFormatError || error instanceof TechTotalsError || isRecordFlood(error),
  },
  {
    name: 'basketball text live',
    input: (rand, i) => mutateText(rand, i % 2 === 0 ? textLiveEnglish : textLiveChinese),
    // Each text is read with both settings of the flag, so the parser also meets input that does
    // not go with the setting it was given.
    run: (text: string) => [parseBasketballTextLive(text, false), parseBasketballTextLive(text, true)],
    own: isRecordFlood,
  },
  {
    name: 'basketball analysis header (decode + header reading)',
    input: bytesFrom(bbHeaderBytes),
    run: (bytes: Uint8Array) =>
      readBasketballHeader(decodeMessage(BasketballAppProto.Basketball.AnalysisHeader, bytes), 'en'),
    own: isMessageError,
  },
];

// ---- REST envelopes

const JSON_VALUES: unknown[] = [null, 0, -1, 1.5, 2 ** 53, 'x', '', true, [], {}, [null], { code: 'x' }];

/** A copy of a JSON value with one node replaced, removed or repeated, the ways a broken server answers. */
function mutateJson(rand: Rand, value: unknown): unknown {
  // The seed is shared by all inputs of a target, so the changes are made on a deep copy.
  const copy = structuredClone(value);
  // Holds places (a container and a key) rather than values, since a place is what can be replaced
  // or removed. The root has no container and is therefore never replaced on its own.
  const nodes: { parent: Record<string, unknown> | unknown[]; key: string | number }[] = [];
  const collect = (node: unknown) => {
    const children: [string | number, unknown][] = Array.isArray(node)
      ? node.map((child, at) => [at, child])
      : isJsonObject(node)
        ? Object.entries(node)
        : [];
    for (const [key, child] of children) {
      nodes.push({ parent: node as Record<string, unknown> | unknown[], key });
      collect(child);
    }
  };
  collect(copy);
  // A bare value, or an object or list without entries, has no places to change, so a random value
  // stands in for the whole.
  if (nodes.length === 0) return pick(rand, JSON_VALUES);
  for (let step = between(rand, 1, 3); step > 0; step--) {
    // The places were collected before the first step. A later step may pick one inside a part
    // already removed, and then changes nothing visible.
    const { parent, key } = pick(rand, nodes);
    const target = parent as Record<string | number, unknown>;
    switch (between(rand, 0, 4)) {
      case 0:
        // `splice` closes the gap in a list, whereas `delete` would leave a hole, which JSON
        // cannot express.
        if (Array.isArray(parent)) parent.splice(key as number, 1);
        else delete target[key];
        break;
      case 1: {
        // A list grown far past any real answer, of one of its own entries.
        const entry = target[key];
        // All entries of the grown list are the same object, which keeps it cheap in memory. A
        // list without entries has nothing to repeat and gets a random value, like anything that
        // is not a list.
        if (Array.isArray(entry) && entry.length > 0)
          target[key] = Array.from({ length: between(rand, 500, 12_000) }, () => entry[0]);
        else target[key] = pick(rand, JSON_VALUES);
        break;
      }
      case 2:
        // Another part of the answer where this one belongs (a copy: answers never loop).
        target[key] = structuredClone(pick(rand, nodes).parent);
        break;
      // Takes two of the five draws, 3 and 4, so a plain wrong value is the most frequent change.
      default:
        target[key] = structuredClone(pick(rand, JSON_VALUES));
    }
  }
  return copy;
}

/** What the request core hands a decoder: the parsed JSON, or the text itself when it is no JSON. */
function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Covers both ways an envelope is refused by design: a body of the wrong shape, and an
 * `ApiException`.
 */
const isEnvelopeError = (error: unknown) => error instanceof JsonShapeError || error instanceof ApiException;

function restTarget(name: string, seed: unknown, decoder: Decoder<unknown>): Target {
  const text = JSON.stringify(seed);
  return {
    name: `REST ${name}`,
    // A body may be null, a number or a list, which `Target` does not allow as an input, so it
    // travels in an object that `run` opens again. One input in three is damaged as text, the rest
    // as a parsed value.
    input: (rand, i) => ({ body: i % 3 === 0 ? bodyOf(mutateText(rand, text)) : mutateJson(rand, seed) }),
    run: ({ body }: { body: unknown }) => decoder(body),
    own: isEnvelopeError,
  };
}

/** The sandbox's own answers to the calls whose envelopes are decoded, as seeds. */
async function restTargets(): Promise<Target[]> {
  const sandbox = await startSandbox({ testMode: true });
  try {
    const client = sandboxClient(sandbox);
    const email = `fuzz-${Date.now()}@pelmarox.test`;
    // The code has to be requested before `lastCode` can read it, and the registration that uses
    // it returns the token for the signed-in calls below.
    await client.call('v1/api/user/sendVerificationCode', { body: { type: 1, email } });
    const signIn = await client.call('v1/api/user/verifyRegistrationCode', {
      body: { email, verificationCode: await client.lastCode(email, 1), password: 'Secret123x!', type: 1 },
    });
    const token = signIn.data.token as string;
    // Keeps only the three fields of the envelope, so that nothing else the test client returns
    // gets into a seed.
    const envelope = ({ code, msg, data }: { code: number; msg: string; data: unknown }) => ({ code, msg, data });
    const articles = await client.call('v1/api/community/article/findArticleListByPage', {
      body: { page: 1, size: 20 },
      token,
    });
    const categories = await client.call('v1/api/message/index', { token });
    const notices = await client.call('v1/api/message/pageList?type=INTERACT_NOTICE&page=1&size=20', { token });
    const docs = await client.call('v1/api/user/getDocs?type=HELP&page=1&size=20');
    const doc = await client.call('v1/api/user/getDoc?tag=CONTRIBUTOR_PROGRAM');
    return [
      restTarget('page of posts', envelope(articles), pageDecoder(ArticleModel.fromJson)),
      restTarget('page of documents', envelope(docs), pageDecoder(DocModel.fromJson)),
      restTarget('list of message categories', envelope(categories), listDecoder(readCategory)),
      restTarget('object (a document)', envelope(doc), objectDecoder(DocModel.fromJson)),
      restTarget('sign-in answer', envelope(signIn), (body) => SignInResponse.parse(body as never)),
      restTarget(
        'message list',
        envelope(notices),
        messagePageListDecoder((json) => readNotice(json, 'interactive')),
      ),
    ];
  } finally {
    // Runs on failure too. The seeds are already in memory by then, so the sandbox is closed
    // before the first input is tried.
    await sandbox.close();
  }
}

// ---- addresses, bridge calls, stored text

const knownRoutes = new Set(ROUTE_TABLE.map((row) => `/${row.name}`.replace('//', '/')));
/**
 * The last two begin with two slashes and with a slash and a backslash, which web URL parsing
 * reads as the start of a host name rather than a path.
 */
const ADDRESSES = [
  '/footballDetail?scheduleId=20815017&initTabEnum=odds',
  '/web?url=https%3A%2F%2Fpelmarox.example%2Fh5&isLightThemeFixed=true',
  '/topicDetail?labelId=12&topicLabelCategoryEnum=TEAM',
  '/msgList?type=NEWS_NOTICE',
  '/personalHome?userId=9001',
  '//evil.example/footballDetail?scheduleId=1',
  '/\\evil.example/x',
];
const bridgeCall = JSON.stringify({ method: 'getUserInfo', callback: 'window.app.cb1', params: { id: 7, dark: true } });
/**
 * One operation for each kind of content: styled text, an emoji, a heading, a sized image, a table
 * cell and a list item. Mutations can thus reach the handling of each.
 */
const storedBody = JSON.stringify([
  { insert: 'Goal! ', attributes: { bold: true } },
  { insert: { emoji: '⚽' } },
  { insert: '\n', attributes: { header: 2 } },
  { insert: { image: 'https://img.example/a.png' }, attributes: { width: '300', height: '200' } },
  { insert: 'cell', attributes: { 'table-cell-line': { row: 'r1', cell: 'c1', rowspan: '1', colspan: '1' } } },
  { insert: '\n', attributes: { 'table-cell-line': { row: 'r1', cell: 'c1', rowspan: '1', colspan: '1' } } },
  { insert: 'more text\n', attributes: { list: 'bullet' } },
]);

const inputTargets: Target[] = [
  {
    name: 'launch address',
    input: (rand) => mutateText(rand, pick(rand, ADDRESSES)),
    // The same address goes through both readers of the app, under the same location policy; a
    // failure in either one counts.
    run: (address: string) => [
      stateFromPath(address, routeLocationPolicy, (route) => knownRoutes.has(route)),
      routerLinkTarget(address, routeLocationPolicy),
    ],
    // These readers have no error of their own to report, so whatever they throw is a crash,
    // however broken the input.
    own: () => false,
  },
  {
    name: 'bridge call',
    input: textFrom(bridgeCall),
    run: jsBridgeModelFromMessage,
    own: () => false,
  },
  {
    name: 'stored rich text (parse)',
    // Half of the inputs may no longer be JSON at all; the other half always parse but have the
    // wrong structure, which reaches the code behind the parser.
    input: (rand, i) =>
      i % 2 === 0 ? mutateText(rand, storedBody) : JSON.stringify(mutateJson(rand, JSON.parse(storedBody))),
    run: (text: string) => [buildPostDocument(text), storedContentPlainText(text)],
    own: () => false,
  },
];

/**
 * Cuts the input before formatting where it can. The final limit is still needed because escaping
 * lengthens text: 48 null characters become 288 characters plus the quotes.
 */
function preview(input: unknown): string {
  const text =
    input instanceof Uint8Array
      ? `${input.length} bytes ${Buffer.from(input.slice(0, 24)).toString('hex')}`
      : typeof input === 'string'
        ? `${input.length} characters ${JSON.stringify(input.slice(0, 48))}`
        : JSON.stringify(input).slice(0, 80);
  return text.length > 110 ? `${text.slice(0, 110)}…` : text;
}

async function main(): Promise<void> {
  const count = Number(process.argv[2] ?? 5_000);
  const filter = process.argv[3] ?? '';
  // Text that is not a number becomes NaN and is refused here, before the sandbox is started.
  if (!Number.isSafeInteger(count) || count <= 0) throw new Error('the count must be a positive whole number');
  // The whole list is built even when a filter is given, because the positions in it decide the
  // seeds.
  const targets = [
    ...TARGETS,
    ...textRecordTargets,
    ...inputTargets,
    ...(await restTargets()),
    ...(await messageTargets()),
  ];
  let crashes = 0;
  let tried = 0;
  let ran = 0;
  for (const [index, target] of targets.entries()) {
    if (!target.name.includes(filter)) continue;
    // Seeded from the position before filtering, so a filtered run gives a decoder the same random
    // sequence as a full run, and no decoder's draws affect another's.
    const rand = random(0x5eed + index);
    let ownErrors = 0;
    const crashed: string[] = [];
    // Starts below zero so that the first input is always recorded, even if its time is measured
    // as 0.
    let slowest = { ms: -1, input: '' };
    for (let i = 0; i < count; i++) {
      const input = target.input(rand, i);
      // The clock starts after the input is made, so building a large flood does not count as the
      // decoder's time.
      const started = performance.now();
      try {
        // The result is not awaited, so a runner has to do its work synchronously; a rejected
        // promise would not reach the catch below.
        target.run(input as never);
      } catch (error) {
        if (target.own(error)) ownErrors++;
        else
          crashed.push(
            `${error instanceof Error ? `${error.name}: ${error.message}` : String(error)} ← ${preview(input)}`,
          );
      }
      // Measured after the catch, so refused and crashing inputs compete for the slowest as well.
      const ms = performance.now() - started;
      if (ms > slowest.ms) slowest = { ms, input: preview(input) };
    }
    crashes += crashed.length;
    tried += count;
    ran += 1;
    console.log(`\n${target.name}`);
    console.log(`  inputs tried ${count}, refused with its own error ${ownErrors}, crashes ${crashed.length}`);
    console.log(`  slowest ${slowest.ms.toFixed(1)} ms: ${slowest.input}`);
    // Prints at most five examples per decoder, since one fault can show up in thousands of
    // inputs; the totals count them all.
    for (const line of crashed.slice(0, 5)) console.log(`  crash: ${line}`);
  }
  console.log(`\n${tried} inputs over ${ran} decoders, ${crashes} crashes`);
  // Sets the exit code instead of calling `process.exit`, so output still being written is not cut
  // off.
  process.exitCode = crashes > 0 ? 1 : 0;
}

void main().catch((error: unknown) => {
  console.error(error);
  // Code 2 means the run itself failed, for example on a bad count or a sandbox that did not
  // start, as opposed to 1 for crashes found.
  process.exitCode = 2;
});
