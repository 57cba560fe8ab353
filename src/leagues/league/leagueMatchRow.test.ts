/*
 * Checks that the football and basketball row builders turn one finished match into the row form
 * of their own sport, and that the row parts grey the losing side.
 */
import { scheduleRowParts } from '../../widgets/schedule/scheduleRowParts';
import { basketballLeagueRowData, footballLeagueRowData } from './LeagueMatchRow';

/**
 * The fields both sports share. Home wins 2:1, which is why the loser below is the guest.
 */
const fields = {
  matchId: 7,
  startTime: Date.UTC(2026, 11, 26, 15),
  homeName: 'Home',
  awayName: 'Away',
  homeFlag: '1.png',
  awayFlag: '2.png',
  homeScore: 2,
  awayScore: 1,
};

describe("a league schedule's row", () => {
  it("one match of each sport gives its sport's form; only football carries red cards and the result line", () => {
    // State -1 is a finished match in both sports, but football names it 'over' and basketball
    // 'finished'.
    const football = footballLeagueRowData(
      { ...fields, state: -1, homeTeamId: 1, awayTeamId: 2, homeRed: 1, awayRed: 0, extraText: 'AET' },
      false,
      true,
    );
    const basketball = basketballLeagueRowData({ ...fields, state: -1 }, false, true);
    expect([football.sport, football.state, football.homeRed, football.explanation]).toEqual([
      'football',
      'over',
      1,
      'AET',
    ]);
    expect([basketball.sport, basketball.state, basketball.homeRed, basketball.explanation]).toEqual([
      'basketball',
      'finished',
      undefined,
      null,
    ]);
    // A league list shows day and kick-off time, no year and no result badge; the loser is greyed.
    for (const row of [football, basketball]) {
      expect([row.showYear, row.resultBadge, row.followDisabled]).toEqual([false, null, true]);
      expect(scheduleRowParts(row).loser).toBe('guest');
    }
  });
});
