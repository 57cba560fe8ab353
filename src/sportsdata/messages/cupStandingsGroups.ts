import type { CommonProto } from './gen/football_information';
import { localizedNameFromMap } from './localizedNameFromMap';

type CupSchedule = CommonProto.Football.Information.CupSchedule.$Properties;
type RankGroup = CommonProto.Football.Information.CupSchedule.RankGroup.$Properties;

/** A group table of a cup's standings; `stageName` is set on the first group of each stage, above which it shows. */
export type CupStandingsGroup = { group: RankGroup; stageName: string | null };

/** The group tables of a cup, by stage then group name, each stage named in `language` (else "en", else the first). */
export function cupStandingsGroups(cup: CupSchedule | null | undefined, language: string): CupStandingsGroup[] {
  const stages = cup?.cupGroups ?? [];
  const groups = [...(cup?.ranks ?? [])].sort(
    (a, b) => (a.cupGroupId ?? 0) - (b.cupGroupId ?? 0) || (a.name ?? '').localeCompare(b.name ?? ''),
  );
  return groups.map((group, i) => {
    const stage = group.cupGroupId ?? 0;
    const first = i === 0 || (groups[i - 1].cupGroupId ?? 0) !== stage;
    const names = stages.find((s) => (s.id ?? 0) === stage)?.nameMap;
    return { group, stageName: first ? localizedNameFromMap(names, language) : null };
  });
}
