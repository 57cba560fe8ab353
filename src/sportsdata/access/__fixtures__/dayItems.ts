/*
 * Builds minimal schedule items, leagues and league maps for tests, all placed around one fixed
 * clock so results do not depend on the real time. Values a test leaves out are derived from the
 * id it gives, and leagues pass through the real wrapper classes.
 */
import type { BasketballScheduleItem, FootballScheduleItem } from '../ScheduleEntry';
import { BasketballSclass, FootballSclass } from '../SclassWrappers';

/** The clock of the day-list fixtures: 14 March 2026, 15:00 UTC. */
export const NOW = Date.UTC(2026, 2, 14, 15, 0, 0);
export const MINUTE = 60_000;
export const HOUR = 3_600_000;

const FOOTBALL_CODES = {
  notStart: 0,
  firstHalf: 1,
  secondHalf: 3,
  over: -1,
  scrapped: -12,
  interrupt: -13,
  delay: -14,
};
const BASKETBALL_CODES = { notStart: 0, section1: 1, finished: -1, interrupted: -3, postponed: -5 };

export type FootballItemFields = {
  id: number;
  sclassId: number;
  /**
   * A plain number is used as the state code itself, for codes without a name here.
   */
  state?: keyof typeof FOOTBALL_CODES | number;
  /** Offset of the match time from NOW. */
  at?: number;
  home?: number;
  guest?: number;
};

/**
 * Match 7 gets teams 70 and 71 unless told otherwise. Its time defaults to one hour after `NOW`,
 * 16:00 UTC, and is converted from milliseconds to seconds.
 */
export function fbItem(fields: FootballItemFields): FootballScheduleItem {
  const code = typeof fields.state === 'number' ? fields.state : FOOTBALL_CODES[fields.state ?? 'notStart'];
  return {
    scheduleId: fields.id,
    sclassId: fields.sclassId,
    homeTeam: { teamId: fields.home ?? fields.id * 10, teamName: `Home ${fields.id}` },
    guestTeam: { teamId: fields.guest ?? fields.id * 10 + 1, teamName: `Guest ${fields.id}` },
    matchInfo: { matchState: code, matchTime: { seconds: (NOW + (fields.at ?? HOUR)) / 1000 } },
  };
}

export function bbItem(fields: Omit<FootballItemFields, 'state'> & { state?: keyof typeof BASKETBALL_CODES }) {
  const item: BasketballScheduleItem = {
    scheduleId: fields.id,
    sclassId: fields.sclassId,
    homeTeam: { teamId: fields.home ?? fields.id * 10 },
    guestTeam: { teamId: fields.guest ?? fields.id * 10 + 1 },
    matchInfo: {
      matchState: BASKETBALL_CODES[fields.state ?? 'notStart'],
      matchTime: { seconds: (NOW + (fields.at ?? HOUR)) / 1000 },
    },
  };
  return item;
}

/**
 * Without a `sort`, leagues order by id. No country table is passed, so `countryName` is ""
 * despite the country id.
 */
export function fbLeague(id: number, name: string, sort = id, isLevel1 = false): FootballSclass {
  return new FootballSclass({ sclassId: id, sclassName: name, sort, isLevel1, countryId: 1 });
}

export function bbLeague(id: number, name: string, sort = id): BasketballSclass {
  return new BasketballSclass({ sclassId: id, sclassName: name, sort, countryId: 1 });
}

/**
 * When two leagues share an id, the later one wins.
 */
export function leagueMap<L extends { id: number }>(...leagues: L[]): Map<number, L> {
  return new Map(leagues.map((l) => [l.id, l]));
}
