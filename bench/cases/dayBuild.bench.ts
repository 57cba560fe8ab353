import { encodeMessage, messageType } from '../../sandbox/sports/proto';
import { decodeMessage } from '../../src/sportsdata/messages/decodeMessage';
import { CommonProto } from '../../src/sportsdata/messages/gen/foreign_api_football';
import { FootballMatchDayData } from '../../src/sportsdata/access/MatchDayData';
import { FootballSclass } from '../../src/sportsdata/access/SclassWrappers';
import type { BenchCase, BenchFigure, CaseMean } from '../harness';

const SIZES = [500, 2000, 5000];
const NOW = Date.UTC(2026, 2, 14, 15, 0, 0);
const HOT = [36, 31, 34, 8, 11, 75, 88, 89];

/** A busy day: a dozen matches per league, kick-offs through the day, about a tenth in play and a third over. */
function dayBytes(count: number): Uint8Array {
  const leagues = Math.max(8, Math.round(count / 12));
  const sclassList = Array.from({ length: leagues }, (_, i) => ({
    sclassId: i < HOT.length ? HOT[i] : 1000 + i,
    sclassName: `League ${(i * 7919) % leagues}`,
    countryId: 1 + (i % 40),
    isLevel1: i % 5 === 0,
    sort: i,
  }));
  const scheduleList = Array.from({ length: count }, (_, i) => {
    const minutes = (i % 96) * 15 - 14 * 60;
    const state = minutes < -120 ? -1 : minutes < 0 ? [1, 2, 3][i % 3] : 0;
    return {
      scheduleId: 3_000_000 + i,
      sclassId: sclassList[i % leagues].sclassId,
      homeTeam: { teamId: 50_000 + 2 * i, teamName: `Home ${i}` },
      guestTeam: { teamId: 50_001 + 2 * i, teamName: `Guest ${i}` },
      matchInfo: {
        matchState: state,
        matchTime: { seconds: (NOW + minutes * 60_000) / 1000 },
        homeScore: state === 0 ? 0 : i % 4,
        guestScore: state === 0 ? 0 : i % 3,
      },
    };
  });
  return encodeMessage('CommonProto.ForeignApi.Football.LiveSchedule', { scheduleList, sclassList });
}

function build(bytes: Uint8Array, isLive: boolean): FootballMatchDayData {
  const model = decodeMessage(CommonProto.ForeignApi.Football.LiveSchedule, bytes);
  const sclassMap = new Map(model.sclassList.map((s) => [s.sclassId ?? 0, new FootballSclass(s)]));
  const items = model.scheduleList;
  return new FootballMatchDayData().buildFromSchedule({
    items,
    sclassMap,
    followIds: items.filter((_, i) => i % 50 === 0).map((item) => item.scheduleId ?? 0),
    teamFollowIds: items.filter((_, i) => i % 70 === 0).map((item) => item.scheduleId ?? 0),
    curCountrySclassIds: [sclassMap.keys().next().value as number],
    isLive,
    lang: 'en-GB',
    loadRecommend: !isLive,
    recommendIds: null,
    odds: [],
    now: NOW,
  });
}

const groupOf = (size: number) => `day list of ${size} matches`;
const SCHEDULE_BUILD = 'decode + schedule build (all, recommend, hot)';
const LIVE_BUILD = 'decode + live build (coming, progress, ended)';

export function cases(): BenchCase[] {
  const reflection = messageType('CommonProto.ForeignApi.Football.LiveSchedule');
  return SIZES.flatMap((size) => {
    const bytes = dayBytes(size);
    const group = groupOf(size);
    if (build(bytes, false).items.length !== size) throw new Error(`the build lost matches of ${size}`);
    return [
      {
        group,
        name: 'generated decode',
        fn: () => decodeMessage(CommonProto.ForeignApi.Football.LiveSchedule, bytes),
      },
      { group, name: 'protobufjs reflection decode', baseline: true, fn: () => reflection.decode(bytes) },
      { group, name: SCHEDULE_BUILD, fn: () => build(bytes, false) },
      { group, name: LIVE_BUILD, fn: () => build(bytes, true) },
    ];
  });
}

/** How the cost of one match grows with the day: the largest day's per-match cost over the smallest's. */
export function summary(mean: CaseMean): BenchFigure[] {
  const small = SIZES[0];
  const large = SIZES[SIZES.length - 1];
  const perMatch = (size: number, name: string) => mean(groupOf(size), name) / size;
  return [SCHEDULE_BUILD, LIVE_BUILD].map((name) => ({
    group: 'day list growth',
    name: `${name}: cost per match at ${large} over that at ${small}`,
    value: Number((perMatch(large, name) / perMatch(small, name)).toFixed(2)),
    unit: '×',
  }));
}
