import type { OddsCompanyEnum } from '../../profile/config/configEnums';
import { fetchSportsData } from './fetchSportsData';
import { BasketballOddsSnapshot, FootballOddsSnapshot, oddsCompanyId } from './OddsSnapshot';
import type { BasketballDataClient, FootballDataClient } from './SportsDataClient';
import { elementAtOrNull, splitLiveRecords, TextRecordReader } from './textRecords';

/**
 * The odds file of a company: "/goal" (full) or "/ch_goal" (changes) after a folder that already ends in "/", so
 * the path holds "//" — the host serves it exactly so.
 */
export function oddsFilePath(sport: 'football' | 'basketball', company: OddsCompanyEnum, full: boolean): string {
  return `phone/${sport}/odds/${full ? '/goal' : '/ch_goal'}${oddsCompanyId(company)}.txt`;
}

// Only the part before the first "$$" holds odds; later parts are ignored.
function oddsPart(text: string): string | null {
  return elementAtOrNull(text.split('$$'), 0);
}

/** "id^win^draw^lose" records; every field has a fallback (-1 for the id, 0 for odds), so no record fails. */
export function parseFootballOddsFile(text: string, company: OddsCompanyEnum): FootballOddsSnapshot[] {
  return splitLiveRecords(oddsPart(text), (fields) => {
    const r = new TextRecordReader(fields);
    const scheduleId = r.readInt({ fallback: -1 });
    const win = r.readDouble({ fallback: 0 });
    const draw = r.readDouble({ index: 2, fallback: 0 });
    const lose = r.readDouble({ index: 3, fallback: 0 });
    return new FootballOddsSnapshot(company, scheduleId, win, draw, lose);
  });
}

/** "id^win^lose" records; later fields are not read. */
export function parseBasketballOddsFile(text: string, company: OddsCompanyEnum): BasketballOddsSnapshot[] {
  return splitLiveRecords(oddsPart(text), (fields) => {
    const r = new TextRecordReader(fields);
    const scheduleId = r.readInt({ fallback: -1 });
    const win = r.readDouble({ fallback: 0 });
    const lose = r.readDouble({ fallback: 0 });
    return new BasketballOddsSnapshot(company, scheduleId, win, lose);
  });
}

export async function fetchFootballOddsFile(
  client: FootballDataClient,
  company: OddsCompanyEnum,
  full: boolean,
): Promise<FootballOddsSnapshot[]> {
  const entries = await fetchSportsData(
    client,
    oddsFilePath('football', company, full),
    (text: string) => parseFootballOddsFile(text, company),
    { asBytes: false },
  );
  return entries ?? [];
}

export async function fetchBasketballOddsFile(
  client: BasketballDataClient,
  company: OddsCompanyEnum,
  full: boolean,
): Promise<BasketballOddsSnapshot[]> {
  const entries = await fetchSportsData(
    client,
    oddsFilePath('basketball', company, full),
    (text: string) => parseBasketballOddsFile(text, company),
    { asBytes: false },
  );
  return entries ?? [];
}
