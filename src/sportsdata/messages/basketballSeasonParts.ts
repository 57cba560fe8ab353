import { CommonProto } from './gen/basketball_player';

type LqTechStatistics = CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties;
const { Kind } = CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics;

export type BasketballSeasonPart = {
  kind: 'All' | 'Regular' | 'PlayOff';
  labelKey: 'bkStatisticAll' | 'bkStatisticRegular' | 'bkStatisticPlayOffs';
  entries: LqTechStatistics[];
};

const PARTS: [number, BasketballSeasonPart['kind'], BasketballSeasonPart['labelKey']][] = [
  [Kind.All, 'All', 'bkStatisticAll'],
  [Kind.Regular, 'Regular', 'bkStatisticRegular'],
  [Kind.PlayOff, 'PlayOff', 'bkStatisticPlayOffs'],
];

/** The first year of a season text ("2023-2024" gives 2023); 0 when it does not start with a number. */
export function seasonStartYear(season: string): number {
  const head = season.split('-')[0];
  return /^\d+$/.test(head) ? Number(head) : 0;
}

/**
 * The season parts of the basketball player's statistics, in the order All, Regular, PlayOff, each present only
 * with entries. An entry needs a season label and one of those kinds (pre-season, all-star and recent-games
 * entries are not listed; a kind newer than the schema is not taken for All). Within a part the seasons run newest
 * first; entries of one year keep their order of arrival.
 */
export function basketballSeasonParts(records: readonly LqTechStatistics[] | null | undefined): BasketballSeasonPart[] {
  const byKind = new Map<number, LqTechStatistics[]>();
  for (const record of records ?? []) {
    if (record.season == null || !PARTS.some(([number]) => number === (record.kind ?? 0))) continue;
    const list = byKind.get(record.kind ?? 0) ?? [];
    byKind.set(record.kind ?? 0, list);
    const year = seasonStartYear(record.season);
    // After the last entry of a year at least as late, before the earlier ones.
    let at = list.length - 1;
    while (at >= 0 && seasonStartYear(list[at].season ?? '') < year) at--;
    list.splice(at + 1, 0, record);
  }
  return PARTS.filter(([number]) => byKind.has(number)).map(([number, kind, labelKey]) => ({
    kind,
    labelKey,
    entries: byKind.get(number)!,
  }));
}
