/*
 * Turns a football schedule message into a mutable match record with plain fields, so that readers
 * need no null checks on its counters and texts. The static builder fills a new record in one
 * pass, converting times and state through helpers and defaulting the rest. The kick-off in the
 * app's zone is worked out apart from that, on demand, from the stored time.
 */
import type { AppZoneDate } from '../../core/timezone/AppZoneDate';
import type { CommonProto } from '../messages/gen/foreign_api_football';
import { timestampMillis } from '../messages/timestampMillis';
import { footballStateOf, type FootballStateEnum } from './matchStates';

type MatchInfo = CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties;

/**
 * A football match as the lists show it and the live changes update it. Times are milliseconds since the epoch;
 * counters 0 and texts "" when the message lacks them.
 */
export class FootballMatch {
  state: FootballStateEnum | null = null;
  matchTime = 0;
  startTime = 0;
  hasLineup = false;
  homeScore = 0;
  guestScore = 0;
  homeHalfScore = 0;
  guestHalfScore = 0;
  homeRedCard = 0;
  guestRedCard = 0;
  homeYellowCard = 0;
  guestYellowCard = 0;
  homeCorner = 0;
  guestCorner = 0;
  explainList = '';
  homeHalfCorner = 0;
  guestHalfCorner = 0;
  varExplain = '';
  injuryTime = 0;
  homeRank = 0;
  guestRank = 0;
  preExplain = '';

  /**
   * Filled by the first zonedMatchTime call and not cleared by anything in this class, so
   * matchTime has to be set before that call.
   */
  private zoned: AppZoneDate | null = null;

  constructor(readonly id: number) {}

  static fromMatchInfo(info: MatchInfo | null | undefined, scheduleId: number): FootballMatch {
    const m = new FootballMatch(scheduleId);
    // Without a message the id is still kept: the match gets the state for 0, and its times,
    // counters and texts stay at the field defaults.
    if (!info) {
      m.state = footballStateOf(0);
      return m;
    }
    m.matchTime = timestampMillis(info.matchTime);
    m.state = footballStateOf(info.matchState);
    m.startTime = timestampMillis(info.startTime);
    m.hasLineup = info.hasLineup ?? false;
    m.homeScore = info.homeScore ?? 0;
    m.guestScore = info.guestScore ?? 0;
    m.homeHalfScore = info.homeHalfScore ?? 0;
    m.guestHalfScore = info.guestHalfScore ?? 0;
    m.homeRedCard = info.homeRedCard ?? 0;
    m.guestRedCard = info.guestRedCard ?? 0;
    m.homeYellowCard = info.homeYellowCard ?? 0;
    m.guestYellowCard = info.guestYellowCard ?? 0;
    m.homeCorner = info.homeCorner ?? 0;
    m.guestCorner = info.guestCorner ?? 0;
    m.explainList = info.explainList ?? '';
    m.homeHalfCorner = info.homeHalfCorner ?? 0;
    m.guestHalfCorner = info.guestHalfCorner ?? 0;
    m.varExplain = info.varExplain ?? '';
    m.injuryTime = info.injuryTime ?? 0;
    m.homeRank = info.homeRank ?? 0;
    m.guestRank = info.guestRank ?? 0;
    m.preExplain = info.preExplain ?? '';
    return m;
  }

  /** The match time in the app's zone, worked out on first use and kept. */
  zonedMatchTime(toAppZone: (epochMs: number) => AppZoneDate): AppZoneDate {
    // The converter runs once per match. A later call returns the first result, even if it passes
    // another converter or matchTime has been assigned again since.
    this.zoned ??= toAppZone(this.matchTime);
    return this.zoned;
  }
}
