import type { CommonProto } from './gen/football_information';

type CupSchedule = CommonProto.Football.Information.CupSchedule.$Properties;
type Schedule = CommonProto.Football.Information.CupSchedule.Schedule.$Properties;

/** The matches of a cup's schedule tab: every group's matches, each match once, with its stage, earliest first. */
export function cupScheduleMatches(cup: CupSchedule | null | undefined): { match: Schedule; cupGroupId: number }[] {
  const seen = new Set<number>();
  const out: { match: Schedule; cupGroupId: number }[] = [];
  for (const group of cup?.schedules ?? []) {
    for (const match of group.sches ?? []) {
      const id = match.id ?? 0;
      if (seen.has(id)) continue;
      seen.add(id);
      out.push({ match, cupGroupId: group.cupGroupId ?? 0 });
    }
  }
  return out
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => (a.entry.match.matchTime ?? 0) - (b.entry.match.matchTime ?? 0) || a.at - b.at)
    .map(({ entry }) => entry);
}
