import type { LeagueMatchGroup } from '../../data/LeagueMatchGroup';
import type { MatchClassEnum } from '../../data/MatchClassEnum';
import type { AnyScheduleEntry } from '../../data/MatchListEntry';

/** What the day page hands the sectioned list (rebuilt at every build of the page). */
export type SectionConfig<E extends AnyScheduleEntry = AnyScheduleEntry> = {
  sections: ReadonlyMap<MatchClassEnum, readonly LeagueMatchGroup<E>[]>;
  openByDefault: ReadonlyMap<MatchClassEnum, boolean>;
  forcedOpen: ReadonlyMap<MatchClassEnum, boolean>;
  /** Sections that list their matches under league headers without a per-league fold. */
  flatSections: ReadonlySet<MatchClassEnum>;
  /** Sections whose header carries the counts. */
  countedSections: ReadonlySet<MatchClassEnum>;
  order: readonly MatchClassEnum[];
  isLive: boolean;
};

/** The rows of a sectioned match list, each with a key that stays the same across rebuilds. */
export type SectionRow<E extends AnyScheduleEntry = AnyScheduleEntry> =
  | { type: 'group'; key: string; group: MatchClassEnum; open: boolean; count: number | null; live: number | null }
  | {
      type: 'league';
      key: string;
      group: MatchClassEnum;
      section: LeagueMatchGroup<E>;
      /** The run of consecutive sections of this league that the header stands for (the first is `section`). */
      sections: readonly LeagueMatchGroup<E>[];
      /** The header opens and closes its matches (not in flat sections). */
      foldable: boolean;
      open: boolean;
    }
  | { type: 'match'; key: string; group: MatchClassEnum; entry: E }
  /** An open section without matches: its empty text. */
  | { type: 'empty'; key: string; group: MatchClassEnum };

/** What the user opened and closed, kept by the view across rebuilds. */
export type SectionOpenState = {
  /** The open state the user gave a section by tapping its header. */
  sectionOpen: ReadonlyMap<MatchClassEnum, boolean>;
  /** The leagues the user opened, by section: league ids as text. */
  openedLeagues: ReadonlyMap<MatchClassEnum, ReadonlySet<string>>;
};

/** Whether a section is open: forced, else as the user left it, else by default. */
export function isSectionOpen(config: SectionConfig, state: SectionOpenState, group: MatchClassEnum): boolean {
  return config.forcedOpen.get(group) ?? state.sectionOpen.get(group) ?? config.openByDefault.get(group) ?? false;
}

/**
 * The key a league of a section is remembered under while it is open: its id, so that a refresh that moves the
 * league to another place in the section keeps it open.
 */
export function leagueOpenKey(section: LeagueMatchGroup): string {
  return String(section.league.id);
}

/**
 * The flat list of rows: each section's header in the given order, then, when it is open, its league headers and
 * the matches of a flat section or of a league the user opened, or its empty row when it has no matches.
 */
export function buildSectionRows<E extends AnyScheduleEntry>(
  config: SectionConfig<E>,
  state: SectionOpenState,
  inProgress: (entry: E) => boolean,
): SectionRow<E>[] {
  const rows: SectionRow<E>[] = [];
  for (const group of config.order) {
    const sections = config.sections.get(group) ?? [];
    const open = isSectionOpen(config as SectionConfig, state, group);
    const counted = config.countedSections.has(group);
    let count: number | null = null;
    let live: number | null = null;
    if (counted) {
      count = 0;
      live = 0;
      for (const section of sections) {
        count += section.matches.length;
        for (const entry of section.matches) if (inProgress(entry)) live += 1;
      }
    }
    rows.push({ type: 'group', key: `group.${group}`, group, open, count, live });
    if (!open) continue;
    if (sections.length === 0) {
      rows.push({ type: 'empty', key: `empty.${group}`, group });
      continue;
    }
    const flat = config.flatSections.has(group);
    const opened = state.openedLeagues.get(group);
    let header: (SectionRow<E> & { type: 'league' }) | null = null;
    sections.forEach((section, position) => {
      // A league split into consecutive sections gets one header: its matches follow that header's open state.
      if (header && header.section.league.id === section.league.id) {
        (header.sections as LeagueMatchGroup<E>[]).push(section);
      } else {
        const leagueKey = leagueOpenKey(section as LeagueMatchGroup);
        header = {
          type: 'league',
          // A league may come back further down the section: the position keeps the row keys apart.
          key: `league.${group}.${leagueKey}:${position}`,
          group,
          section,
          sections: [section],
          foldable: !flat,
          open: flat || (opened?.has(leagueKey) ?? false),
        };
        rows.push(header);
      }
      if (!header.open) return;
      for (const entry of section.matches) {
        rows.push({ type: 'match', key: `match.${group}.${entry.scheduleItem.scheduleId}`, group, entry });
      }
    });
  }
  return rows;
}
