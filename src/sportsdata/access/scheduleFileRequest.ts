import { decodeMessage } from '../messages/decodeMessage';
import { CommonProto as BasketballProto } from '../messages/gen/foreign_api_basketball';
import { CommonProto as FootballProto } from '../messages/gen/foreign_api_football';
import { fetchSportsData, readSportsDataResponseHeaders } from './fetchSportsData';
import type { SportsDataClient } from './SportsDataClient';

export const LiveScheduleType = FootballProto.ForeignApi.Football.LiveSchedule;
export const BbLiveScheduleType = BasketballProto.ForeignApi.Basketball.BbLiveSchedule;
export type LiveSchedule = InstanceType<typeof LiveScheduleType>;
export type BbLiveSchedule = InstanceType<typeof BbLiveScheduleType>;

export const decodeLiveSchedule = (bytes: Uint8Array): LiveSchedule => decodeMessage(LiveScheduleType, bytes);
export const decodeBbLiveSchedule = (bytes: Uint8Array): BbLiveSchedule => decodeMessage(BbLiveScheduleType, bytes);

export type ScheduleSport = 'football' | 'basketball';
type ScheduleModels = { football: LiveSchedule; basketball: BbLiveSchedule };

/** Everything a day file's path depends on: two requests with equal keys ask for the same file. */
export type ScheduleFileKey<S extends ScheduleSport = ScheduleSport> = {
  sport: S;
  /** The day as the server's date, "yyyy-mm-dd" (see `serverDateOfDay`). */
  date: string;
  languageIndex: number;
  zoneCode: string;
};

/** A day file as it came: its schedule (none for an empty answer) and whether the server's cache answered. */
export type ScheduleFile<S extends ScheduleSport = ScheduleSport> = {
  model: ScheduleModels[S] | null;
  cacheHit: boolean;
};

/**
 * The date part of a day-file path: the requested day (a local midnight of the date strip) as the same calendar
 * date on the server's clock, "yyyy-mm-dd". The wall-clock date is kept, so a zone east of UTC+8 does not ask
 * for the day before.
 */
export function serverDateOfDay(dayMs: number): string {
  const day = new Date(dayMs);
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}

export function scheduleFilePath(key: ScheduleFileKey): string {
  return `phone/${key.sport}/${key.date}/schedule_${key.languageIndex}_${key.zoneCode}.txt`;
}

export function sameScheduleFileKey(a: ScheduleFileKey, b: ScheduleFileKey): boolean {
  return a.sport === b.sport && a.date === b.date && a.languageIndex === b.languageIndex && a.zoneCode === b.zoneCode;
}

/** GETs and decodes the day file a key names. */
export async function requestScheduleFile<S extends ScheduleSport>(
  client: SportsDataClient,
  key: ScheduleFileKey<S>,
): Promise<ScheduleFile<S>> {
  let cacheHit = false;
  const onHeaders = (map: Record<string, string[]>) => void (cacheHit = readSportsDataResponseHeaders(map).cacheHit);
  const decode = key.sport === 'football' ? decodeLiveSchedule : decodeBbLiveSchedule;
  const model = await fetchSportsData<ScheduleModels[S]>(client, scheduleFilePath(key), decode as never, {
    onHeaders,
  });
  return { model, cacheHit };
}
