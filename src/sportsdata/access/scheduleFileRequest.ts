import { fetchSportsData, readSportsDataResponseHeaders } from './fetchSportsData';
import type { BbLiveSchedule, LiveSchedule } from './scheduleFileDecoders';
import type { SportsDataClient } from './SportsDataClient';

export type { BbLiveSchedule, LiveSchedule } from './scheduleFileDecoders';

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

/**
 * GETs and decodes the day file a key names. The decoders and the message runtime are not part of the first
 * screen's code: their chunk is asked for beside the request, so the file waits for neither; or, with
 * `decodeFrom`, only once that settles (the bytes still come at once), for a file asked for before the first
 * screen that the screen does not draw.
 */
export async function requestScheduleFile<S extends ScheduleSport>(
  client: SportsDataClient,
  key: ScheduleFileKey<S>,
  decodeFrom?: Promise<void>,
): Promise<ScheduleFile<S>> {
  let cacheHit = false;
  const onHeaders = (map: Record<string, string[]>) => void (cacheHit = readSportsDataResponseHeaders(map).cacheHit);
  const load = () => import('./scheduleFileDecoders');
  const decoders = decodeFrom ? decodeFrom.then(load, load) : load();
  // A failed chunk fetch fails the decode, not an unheard promise.
  decoders.catch(() => undefined);
  const decode = async (bytes: Uint8Array) => {
    const loaded = await decoders;
    return key.sport === 'football' ? loaded.decodeLiveSchedule(bytes) : loaded.decodeBbLiveSchedule(bytes);
  };
  const model = await fetchSportsData<ScheduleModels[S]>(client, scheduleFilePath(key), decode as never, {
    onHeaders,
  });
  return { model, cacheHit };
}
