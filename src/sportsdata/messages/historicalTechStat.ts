import type { velq42 } from './gen/football_live_details';

type TechStat = velq42.match.football.details.TechStat.$Properties;
type ZqAirLiveFull = velq42.match.football.details.ZqAirLiveFull.$Properties;

/** The historical statistics the section shows for the last 5 or 10 matches, with or without the same-venue switch. */
export function historicalTechStat(
  bundle: ZqAirLiveFull | null | undefined,
  last: 5 | 10,
  sameVenue: boolean,
): TechStat | null {
  if (last === 5) return (sameVenue ? bundle?.last5TechStatSamePlace : bundle?.last5TechStat) ?? null;
  return (sameVenue ? bundle?.last10TechStatSamePlace : bundle?.lastTechStat) ?? null;
}

/** The historical section is offered when any of its four members has statistics. */
export function offersHistoricalStats(bundle: ZqAirLiveFull | null | undefined): boolean {
  return [
    bundle?.last5TechStat,
    bundle?.lastTechStat,
    bundle?.last5TechStatSamePlace,
    bundle?.last10TechStatSamePlace,
  ].some((stat) => (stat?.itemList?.length ?? 0) > 0);
}
