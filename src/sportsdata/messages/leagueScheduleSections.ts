import type { CommonProto } from './gen/football_information';

type LeagueSchedule = CommonProto.Football.Information.LeagueSchedule.$Properties;
type Schedule = CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties;

/** A match of the schedule tab, with its other leg when its sub-league is played over two legs. */
export type LeagueScheduleEntry = { match: Schedule; otherLeg: Schedule | null };

export type LeagueScheduleSection = {
  subId: number;
  name: string;
  /** Matches grouped by round number, rounds in ascending order. */
  rounds: { round: number; entries: LeagueScheduleEntry[] }[];
  /** Matches without a round (or of a sub-league that counts no rounds). */
  entries: LeagueScheduleEntry[];
};

const byTime = (a: Schedule, b: Schedule) => (a.matchTime ?? 0) - (b.matchTime ?? 0);

/**
 * The football league schedule tab: one section per sub-league (in the order of `subs`, or by ascending sub-league
 * id of the matches when there are none), each match taken once, grouped by round where the sub-league counts
 * rounds, earliest first; in a two-legged sub-league each match is paired with its return leg, which is not listed
 * again on its own.
 */
export function leagueScheduleSections(schedule: LeagueSchedule | null | undefined): LeagueScheduleSection[] {
  const seen = new Set<number>();
  const matches = (schedule?.schedules ?? []).filter((m) => {
    const id = m.id ?? 0;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const subs = schedule?.subs ?? [];
  const order =
    subs.length > 0
      ? subs.map((s) => ({ subId: s.subId ?? 0, name: s.name ?? '', isZu: s.isZu ?? false }))
      : [...new Set(matches.map((m) => m.subId ?? 0))]
          .sort((a, b) => a - b)
          .map((subId) => ({ subId, name: '', isZu: false }));

  return order.map(({ subId, name, isZu }) => {
    const total = schedule?.rounds?.find((r) => (r.subId ?? 0) === subId)?.total ?? 0;
    const own = matches.filter((m) => (m.subId ?? 0) === subId).sort(byTime);
    const paired = new Set<Schedule>();
    const entries: LeagueScheduleEntry[] = [];
    for (const match of own) {
      if (paired.has(match)) continue;
      const otherLeg = isZu
        ? (matches.find(
            (m) => m.homeTeamId === match.awayTeamId && m.awayTeamId === match.homeTeamId && m.id !== match.id,
          ) ?? null)
        : null;
      if (otherLeg) paired.add(otherLeg);
      entries.push({ match, otherLeg });
    }
    const rounds = new Map<number, LeagueScheduleEntry[]>();
    const unrounded: LeagueScheduleEntry[] = [];
    for (const entry of entries) {
      const text = entry.match.round ?? '';
      if (text !== '' && total >= 1) {
        const round = /^-?\d+$/.test(text.trim()) ? parseInt(text, 10) : 0;
        rounds.set(round, [...(rounds.get(round) ?? []), entry]);
      } else unrounded.push(entry);
    }
    return {
      subId,
      name,
      rounds: [...rounds.entries()].sort(([a], [b]) => a - b).map(([round, list]) => ({ round, entries: list })),
      entries: unrounded,
    };
  });
}
