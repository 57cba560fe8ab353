/*
 * Turns the decoded match message of a basketball schedule into a flat object with plain numbers
 * and a decoded state. The static builder takes the schedule id separately from the message and
 * converts each field through the shared helpers, so code that reads a game meets no wrapped or
 * missing scores. The kick-off stays in epoch milliseconds until a caller asks for it in the app's
 * zone.
 */
import type { AppZoneDate } from '../../core/timezone/AppZoneDate';
import type { CommonProto } from '../messages/gen/foreign_api_basketball';
import { timestampMillis } from '../messages/timestampMillis';
import { wrappedNumber } from '../messages/wrappedNumber';
import { basketballStateOf, type BasketballStateEnum } from './matchStates';

type MatchInfo = CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties;

/** A basketball game as the lists show it; every score is the wrapped value, 0 when absent. */
export class BasketballMatch {
  state: BasketballStateEnum | null = null;
  matchTime = 0;
  remainTime = '';
  homeScore = 0;
  guestScore = 0;
  homeHalfScore = 0;
  guestHalfScore = 0;
  homeScore1st = 0;
  guestScore1st = 0;
  homeScore2nd = 0;
  guestScore2nd = 0;
  homeScore3rd = 0;
  guestScore3rd = 0;
  homeScore4th = 0;
  guestScore4th = 0;
  homeScoreOt = 0;
  guestScoreOt = 0;
  otCount = 0;

  /**
   * Filled by the first zonedMatchTime call; a later change of matchTime does not renew it.
   */
  private zoned: AppZoneDate | null = null;

  constructor(readonly id: number) {}

  static fromMatchInfo(info: MatchInfo | null | undefined, scheduleId: number): BasketballMatch {
    const m = new BasketballMatch(scheduleId);
    // Without a message the game still gets a state, the one for code 0, and the other fields keep
    // their initial values.
    if (!info) {
      m.state = basketballStateOf(0);
      return m;
    }
    m.matchTime = timestampMillis(info.matchTime);
    m.state = basketballStateOf(info.matchState);
    m.remainTime = info.remainTime ?? '';
    m.homeScore = wrappedNumber(info.homeScore);
    m.guestScore = wrappedNumber(info.guestScore);
    m.homeHalfScore = wrappedNumber(info.homeHalfScore);
    m.guestHalfScore = wrappedNumber(info.guestHalfScore);
    m.homeScore1st = wrappedNumber(info.homeScore1st);
    m.guestScore1st = wrappedNumber(info.guestScore1st);
    m.homeScore2nd = wrappedNumber(info.homeScore2nd);
    m.guestScore2nd = wrappedNumber(info.guestScore2nd);
    m.homeScore3rd = wrappedNumber(info.homeScore3rd);
    m.guestScore3rd = wrappedNumber(info.guestScore3rd);
    m.homeScore4th = wrappedNumber(info.homeScore4th);
    m.guestScore4th = wrappedNumber(info.guestScore4th);
    m.homeScoreOt = wrappedNumber(info.homeScoreOt);
    m.guestScoreOt = wrappedNumber(info.guestScoreOt);
    m.otCount = info.otCount ?? 0;
    return m;
  }

  /**
   * The converter runs on the first call only; later calls return that same object, whatever
   * converter they pass.
   */
  zonedMatchTime(toAppZone: (epochMs: number) => AppZoneDate): AppZoneDate {
    this.zoned ??= toAppZone(this.matchTime);
    return this.zoned;
  }
}
