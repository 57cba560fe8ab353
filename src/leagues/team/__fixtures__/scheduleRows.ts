/*
 * Builds a football schedule row for tests, placed a chosen number of hours before or after one
 * fixed moment, so that results do not depend on the real clock.
 */
import type { TeamScheduleRow } from '../TeamScheduleRow';

export const HOUR = 3_600_000;

/** A fixture row of team 7 in league 1, `hoursFromNow` from a fixed now. */
export function scheduleRow(matchId: number, hoursFromNow: number, state: TeamScheduleRow['state']): TeamScheduleRow {
  // The fixed now is hour 1,000, so an offset of -2 puts the match at hour 998, or 3,592,800,000
  // ms.
  return {
    sport: 'football',
    matchId,
    state,
    matchTimeMs: 1_000 * HOUR + hoursFromNow * HOUR,
    leagueId: 1,
    leagueName: 'L',
    countryFlag: '',
    showLeagueInfo: false,
    homeTeamId: 7,
    homeName: 'A',
    guestName: 'B',
    homeScore: '',
    guestScore: '',
    homeLogo: '',
    guestLogo: '',
    homeRed: 0,
    guestRed: 0,
    extraText: '',
  };
}
