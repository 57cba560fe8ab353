// `npm run fuzz [count] [filter]`: feeds every decoder of outside input random, truncated and mutated inputs, a
// fixed count each (5,000 unless given), and prints per decoder the inputs tried, the crashes (failures that are
// not the decoder's own error) and the slowest input. Deterministic: the same count gives the same inputs. Exits
// with 1 when anything crashed. Not part of `npm test`: it takes minutes, not seconds.
import './webModuleResolution';

import { performance } from 'node:perf_hooks';

import { deflate } from 'pako';

import { encodeMessage } from '../sandbox/sports/proto';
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
import { PushPayload } from '../src/matches/push/PushPayload';
import {
  decodeDictionaryResponse,
  DictionaryBodyError,
  DictionaryMapResponse,
} from '../src/texts/DictionaryMapResponse';

/** A small, seeded generator (mulberry32), so a run can be repeated exactly. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

type Rand = () => number;
const pick = <T>(rand: Rand, list: readonly T[]): T => list[Math.floor(rand() * list.length)];
const between = (rand: Rand, low: number, high: number) => low + Math.floor(rand() * (high - low + 1));

/** Bytes mutated the ways a broken or hostile sender would: flips, cuts, inserts, repeats, random noise. */
function mutateBytes(rand: Rand, seed: Uint8Array): Uint8Array {
  const bytes = [...seed];
  for (let step = between(rand, 1, 3); step > 0; step--) {
    const at = between(rand, 0, Math.max(0, bytes.length - 1));
    switch (between(rand, 0, 6)) {
      case 0:
        bytes.length = at;
        break;
      case 1:
        if (bytes.length > 0) bytes[at] ^= 1 << between(rand, 0, 7);
        break;
      case 2:
        bytes.splice(at, 0, ...Array.from({ length: between(rand, 1, 16) }, () => between(rand, 0, 255)));
        break;
      case 3:
        bytes.splice(at, between(rand, 1, 32));
        break;
      case 4:
        bytes.splice(at, 0, ...bytes.slice(at, at + between(rand, 1, 64)));
        break;
      case 5:
        // A declared length far past the end (a varint of 2^32 - 1 at a field start).
        bytes.splice(at, 0, 0x0a, 0xff, 0xff, 0xff, 0xff, 0x0f);
        break;
      default:
        if (bytes.length > 0) bytes[at] = pick(rand, [0x00, 0x7f, 0x80, 0xff]);
    }
  }
  return Uint8Array.from(bytes);
}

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
        text =
          text.slice(0, at) + text.slice(at, at + between(rand, 1, 80)).repeat(between(rand, 2, 50)) + text.slice(at);
        break;
      case 4:
        // A flood: a few kilobytes of one separator, or of nesting.
        text =
          text.slice(0, at) +
          pick(rand, ['!', '^', '$$', '[', '{"a":']).repeat(between(rand, 1_000, 70_000)) +
          text.slice(at);
        break;
      default:
        text = Array.from({ length: between(rand, 0, 200) }, () => pick(rand, TEXT_ALPHABET)).join('');
    }
  }
  return text;
}

function randomBytes(rand: Rand): Uint8Array {
  return Uint8Array.from({ length: between(rand, 0, 512) }, () => between(rand, 0, 255));
}

type Target = {
  name: string;
  /** One input, from the seeds, the run's generator and the input's number. */
  input: (rand: Rand, i: number) => Uint8Array | string | Record<string, unknown>;
  run: (input: never) => unknown;
  /** The errors this decoder reports by design; anything else it throws is a crash. */
  own: (error: unknown) => boolean;
};

const NOW = Date.UTC(2026, 2, 14, 15, 0, 0);
const world = new SportsWorld({ now: () => NOW, speed: 1 });
const day = Math.floor(NOW / 86_400_000);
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
const frameJson = JSON.stringify({ zqlivechange: footballText, lqlivechange: basketballText });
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
const qtBytes = encodeMessage('Proto.QtResponse', {
  status: 0,
  message: 'ok',
  payload: scheduleBytes.slice(0, 200),
  version: 1,
});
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
const pushSeed = { content: 'Goal', eventCode: 'FOOTBALL_GOAL', extInfo: JSON.stringify({ matchId: 5, homeScore: 1 }) };

/** Random noise one time in eight, a mutated seed otherwise. */
const bytesFrom = (seed: Uint8Array) => (rand: Rand, i: number) =>
  i % 8 === 0 ? randomBytes(rand) : mutateBytes(rand, seed);
const textFrom = (seed: string) => (rand: Rand) => mutateText(rand, seed);

function buildFootballDay(bytes: Uint8Array): number {
  const model = decodeMessage(FootballProto.ForeignApi.Football.LiveSchedule, bytes);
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

const TARGETS: Target[] = [
  {
    name: 'live frame (bytes → texts → records)',
    input: (rand, i) => (i % 3 === 0 ? mutateBytes(rand, deflate(frameJson)) : deflate(mutateText(rand, frameJson))),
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
    input: (rand, i) => ({
      ...pushSeed,
      extInfo: i % 5 === 0 ? between(rand, 0, 9) : mutateText(rand, pushSeed.extInfo),
    }),
    run: (data: Record<string, unknown>) => PushPayload.fromMap(data),
    // The reader refuses a malformed field with a TypeError of its own, or the JSON reader's SyntaxError.
    own: (error) => (error instanceof TypeError && /^push /.test(error.message)) || error instanceof SyntaxError,
  },
];

function preview(input: unknown): string {
  const text =
    input instanceof Uint8Array
      ? `${input.length} bytes ${Buffer.from(input.slice(0, 24)).toString('hex')}`
      : typeof input === 'string'
        ? `${input.length} characters ${JSON.stringify(input.slice(0, 48))}`
        : JSON.stringify(input).slice(0, 80);
  return text.length > 110 ? `${text.slice(0, 110)}…` : text;
}

function main(): void {
  const count = Number(process.argv[2] ?? 5_000);
  const filter = process.argv[3] ?? '';
  if (!Number.isSafeInteger(count) || count <= 0) throw new Error('the count must be a positive whole number');
  let crashes = 0;
  for (const [index, target] of TARGETS.entries()) {
    if (!target.name.includes(filter)) continue;
    const rand = random(0x5eed + index);
    let ownErrors = 0;
    const crashed: string[] = [];
    let slowest = { ms: -1, input: '' };
    for (let i = 0; i < count; i++) {
      const input = target.input(rand, i);
      const started = performance.now();
      try {
        target.run(input as never);
      } catch (error) {
        if (target.own(error)) ownErrors++;
        else
          crashed.push(
            `${error instanceof Error ? `${error.name}: ${error.message}` : String(error)} ← ${preview(input)}`,
          );
      }
      const ms = performance.now() - started;
      if (ms > slowest.ms) slowest = { ms, input: preview(input) };
    }
    crashes += crashed.length;
    console.log(`\n${target.name}`);
    console.log(`  inputs tried ${count}, refused with its own error ${ownErrors}, crashes ${crashed.length}`);
    console.log(`  slowest ${slowest.ms.toFixed(1)} ms: ${slowest.input}`);
    for (const line of crashed.slice(0, 5)) console.log(`  crash: ${line}`);
  }
  console.log(`\n${crashes} crashes`);
  process.exitCode = crashes > 0 ? 1 : 0;
}

main();
