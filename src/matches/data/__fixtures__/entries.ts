/*
 * Builds leagues, live records and schedule entries for tests, with defaults that a caller
 * overrides field by field. The entry makers start from an all-null live record, lay the kick-off,
 * a not-started state and the caller's live fields over it, and pass the result through
 * observableEntry. Entries therefore react to replaced live state, odds and follow flag as those
 * of the lists do.
 */
import type {
  BasketballLiveChange,
  BasketballScheduleEntry,
  FootballLiveChange,
  FootballScheduleEntry,
  ListLeague,
} from '../MatchListEntry';
import { observableEntry } from '../MatchListEntry';

/**
 * The sort follows the id, so league 1 sorts before league 2 unless overridden. Overrides are
 * spread last and win over every default, the id included.
 */
export function makeLeague(id: number, overrides: Partial<ListLeague> = {}): ListLeague {
  return { id, name: `League ${id}`, sort: id, isLevel1: false, showsRank: false, flagUrl: null, ...overrides };
}

/**
 * The state is null here, not 'notStart'; the entry maker sets that. Every field is listed so that
 * the record satisfies the full type.
 */
export function emptyFootballLive(id: number): FootballLiveChange {
  return {
    id,
    state: null,
    matchTime: null,
    startTime: null,
    hasLineup: null,
    homeScore: null,
    guestScore: null,
    homeHalfScore: null,
    guestHalfScore: null,
    homeRedCard: null,
    guestRedCard: null,
    homeYellowCard: null,
    guestYellowCard: null,
    liveText1: null,
    liveText2: null,
    homeCorner: null,
    guestCorner: null,
    liveFlag: null,
    explainList: null,
    homeHalfCorner: null,
    guestHalfCorner: null,
    varExplain: null,
    injuryTime: null,
    homeRank: null,
    guestRank: null,
    preExplain: null,
  };
}

export function emptyBasketballLive(id: number): BasketballLiveChange {
  return {
    id,
    matchTime: null,
    state: null,
    remainTime: null,
    homeScore: null,
    guestScore: null,
    homeHalfScore: null,
    guestHalfScore: null,
    homeScore1st: null,
    guestScore1st: null,
    homeScore2nd: null,
    guestScore2nd: null,
    homeScore3rd: null,
    guestScore3rd: null,
    homeScore4th: null,
    guestScore4th: null,
    homeScoreOt: null,
    guestScoreOt: null,
    otCount: null,
  };
}

/**
 * Leaving an option out and passing null differ: no league option gives league 1, null gives an
 * entry without a league; no live option gives a match not started, null gives no live state at
 * all.
 */
type EntryOptions<M> = {
  league?: ListLeague | null;
  time?: number | null;
  followed?: boolean;
  /**
   * Spread after the defaults, so a state of null given here replaces 'notStart', and a matchTime
   * given here wins over time.
   */
  live?: Partial<M> | null;
  home?: string;
  guest?: string;
  /** The league id of the schedule item when it differs from the league's (a league the registry lacks). */
  sclassId?: number;
};

/**
 * The default league is a new object on each call, so two default entries share league id 1 but
 * not the league object. Pass one league to both where identity matters.
 */
export function makeFootballEntry(
  id: number,
  {
    league = makeLeague(1),
    time = null,
    followed = false,
    live = {},
    home,
    guest,
    sclassId,
  }: EntryOptions<FootballLiveChange> = {},
): FootballScheduleEntry {
  // No loadedAt is set, which counts as not known. Team ids derive from the match id: match 3 gets
  // 30 and 31, so whole-number match ids never share a team.
  return observableEntry({
    scheduleItem: {
      scheduleId: id,
      sclassId: sclassId ?? league?.id ?? 999,
      homeTeam: { teamId: id * 10, teamName: home ?? `Home ${id}`, logo: '' },
      guestTeam: { teamId: id * 10 + 1, teamName: guest ?? `Guest ${id}`, logo: '' },
      isNeutrality: false,
    },
    liveState: live === null ? null : { ...emptyFootballLive(id), matchTime: time, state: 'notStart', ...live },
    league,
    odds: null,
    followed,
  });
}

export function makeBasketballEntry(
  id: number,
  {
    league = makeLeague(1),
    time = null,
    followed = false,
    live = {},
    home,
    guest,
  }: EntryOptions<BasketballLiveChange> = {},
): BasketballScheduleEntry {
  // Unlike football, the teams carry a ranking text, empty here, and there is no neutral-ground
  // flag.
  return observableEntry({
    scheduleItem: {
      scheduleId: id,
      sclassId: league?.id ?? 999,
      homeTeam: { teamId: id * 10, teamName: home ?? `Home ${id}`, logo: '', order: '' },
      guestTeam: { teamId: id * 10 + 1, teamName: guest ?? `Guest ${id}`, logo: '', order: '' },
    },
    liveState: live === null ? null : { ...emptyBasketballLive(id), matchTime: time, state: 'notStart', ...live },
    league,
    odds: null,
    followed,
  });
}

/** The match ids of a section list, one array per section. */
export function idsOf(
  sections: readonly { matches: readonly { scheduleItem: { scheduleId: number } }[] }[],
): number[][] {
  // Section borders and order are kept: an empty section shows as [[]], no sections as [].
  return sections.map((section) => section.matches.map((entry) => entry.scheduleItem.scheduleId));
}
