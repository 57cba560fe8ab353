import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { fetchSportsData } from './fetchSportsData';
import { parseBasketballOddsFile, parseFootballOddsFile } from './oddsRecords';
import { oddsCompanyId, type BasketballOddsSnapshot, type FootballOddsSnapshot } from './OddsSnapshot';
import type { BasketballDataClient, FootballDataClient } from './SportsDataClient';

/**
 * The odds file of a company: "/goal" (full) or "/ch_goal" (changes) after a folder that already ends in "/", so
 * the path holds "//" — the host serves it exactly so.
 */
export function oddsFilePath(sport: 'football' | 'basketball', company: OddsCompanyEnum, full: boolean): string {
  return `phone/${sport}/odds/${full ? '/goal' : '/ch_goal'}${oddsCompanyId(company)}.txt`;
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
