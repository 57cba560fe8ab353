/*
 * Times the app's generated decoders against protobuf.js reflection on two match page messages,
 * the live detail and the analysis page, and reports their sizes. Both messages come from one
 * match of a sandbox world whose clock stands at `NOW`. `matchPageBytes` picks that match and is
 * called separately by `cases` and `figures`, before anything is timed.
 */
import { messageType } from '../../sandbox/sports/proto';
import { footballAirLive, footballAnalysisEnvelope } from '../../sandbox/sports/detailFiles';
import { SportsWorld } from '../../sandbox/world';
import { decodeMessage } from '../../src/sportsdata/messages/decodeMessage';
import { CommonProto as Analysis } from '../../src/sportsdata/messages/gen/football_analysis';
import { velq42 } from '../../src/sportsdata/messages/gen/football_live_details';
import { Proto } from '../../src/sportsdata/messages/gen/qt_response';
import type { BenchCase, BenchFigure } from '../harness';

/**
 * Months count from zero in `Date.UTC`, so this is 14 March 2026, 18:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 14, 18, 0, 0);
const DAY_MS = 86_400_000;
/**
 * Each name must denote the same message as the generated class used in its group, or the two
 * decoders would not be doing the same work.
 */
const LIVE_DETAIL = 'velq42.match.football.details.ZqAirLiveFull';
const ANALYSIS = 'CommonProto.Football.Analysis.AnalysisPage';

/** The match page's two largest answers for a match of the sandbox's day that is over: its events and statistics. */
function matchPageBytes(): { liveDetail: Uint8Array; analysis: Uint8Array } {
  const world = new SportsWorld({ now: () => NOW, speed: 1 });
  // The day is a whole number of UTC days since 1970; the division drops the 18 hours and leaves
  // 20526.
  const day = world.footballDay(Math.floor(NOW / DAY_MS));
  // The match of the day whose live detail is largest: the one with most to read.
  const sized = day.map((f) => ({ f, bytes: messageType(LIVE_DETAIL).encode(footballAirLive(world, f)).finish() }));
  // On equal sizes the earlier match stays. There is no starting value, so a day without matches
  // makes `reduce` throw.
  const { f, bytes } = sized.reduce((best, next) => (next.bytes.length > best.bytes.length ? next : best));
  // The page travels as bytes inside a response envelope, which is opened here so that the cases
  // time the page alone.
  const envelope = decodeMessage(Proto.QtResponse, footballAnalysisEnvelope(world, f, 2));
  if (!envelope.payload) throw new Error('the analysis file holds no page');
  return { liveDetail: bytes, analysis: envelope.payload };
}

/** The generated decoders of the match page's messages against protobuf.js's reflection decoder of the same bytes. */
export function cases(): BenchCase[] {
  const { liveDetail, analysis } = matchPageBytes();
  return [
    {
      group: 'decode the live detail of a finished match',
      name: 'protobufjs static (app)',
      fn: () => decodeMessage(velq42.match.football.details.ZqAirLiveFull, liveDetail),
    },
    {
      group: 'decode the live detail of a finished match',
      name: 'protobufjs reflection',
      baseline: true,
      fn: () => messageType(LIVE_DETAIL).decode(liveDetail),
    },
    {
      group: 'decode the analysis page of a match',
      name: 'protobufjs static (app)',
      fn: () => decodeMessage(Analysis.Football.Analysis.AnalysisPage, analysis),
    },
    {
      group: 'decode the analysis page of a match',
      name: 'protobufjs reflection',
      baseline: true,
      fn: () => messageType(ANALYSIS).decode(analysis),
    },
  ];
}

export function figures(): BenchFigure[] {
  const { liveDetail, analysis } = matchPageBytes();
  return [
    { group: 'match page messages', name: 'live detail of a finished match', value: liveDetail.length, unit: 'bytes' },
    { group: 'match page messages', name: 'analysis page', value: analysis.length, unit: 'bytes' },
  ];
}
