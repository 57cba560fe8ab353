import { CommonProto } from './gen/basketball_player';

type LqPlayerInfo = CommonProto.basketball.Information.LqPlayerInfo.$Properties;
type LqTechStatistics = CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties;
const { Kind } = CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics;

export type BasketballSeasonPart = {
  kind: 'All' | 'Regular' | 'PlayOff';
  labelKey: string;
  entries: LqTechStatistics[];
};

const PARTS: [number, BasketballSeasonPart['kind'], string][] = [
  [Kind.All, 'All', 'bkStatisticAll'],
  [Kind.Regular, 'Regular', 'bkStatisticRegular'],
  [Kind.PlayOff, 'PlayOff', 'bkStatisticPlayOffs'],
];

/**
 * The season parts the basketball player statistics tab offers, in the order All, Regular, PlayOff, each with its
 * entries that carry a season label, in their order; the first part offered is selected. Entries are grouped on the
 * number sent, so a season part newer than the schema is not listed as All.
 */
export function basketballSeasonParts(info: LqPlayerInfo | null | undefined): {
  parts: BasketballSeasonPart[];
  selected: BasketballSeasonPart | null;
} {
  const listed = (info?.techStats ?? []).filter((entry) => entry.season != null);
  const parts = PARTS.map(([number, kind, labelKey]) => ({
    kind,
    labelKey,
    entries: listed.filter((entry) => (entry.kind ?? 0) === number),
  })).filter((part) => part.entries.length > 0);
  return { parts, selected: parts[0] ?? null };
}
