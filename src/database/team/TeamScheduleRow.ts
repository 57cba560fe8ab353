import { basketballStateFromCode, type BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import { footballStateFromCode, type FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { timestampMillis } from '../../sportsdata/messages/timestampMillis';
import type { LqTeamScheduleInfo, MyTeamSchedule } from './teamRequests';

export type TeamSport = 'football' | 'basketball';

/** How a team's match went for that team (football, finished matches only). */
export type VsMatchResult = 'win' | 'draw' | 'lose';

/** One match of the team fixtures list, either sport. */
export type TeamScheduleRow = {
  sport: TeamSport;
  matchId: number;
  /** None for a state code this app does not know: the row shows an unknown state instead of a guess. */
  state: FootballStateName | BasketballStateName | null;
  matchTimeMs: number;
  leagueId: number;
  leagueName: string;
  showLeagueInfo: boolean;
  homeTeamId: number;
  homeName: string;
  guestName: string;
  homeScore: string;
  guestScore: string;
  homeLogo: string;
  guestLogo: string;
  homeRed: number;
  guestRed: number;
  /** Football's explanation line (extra time, penalties); empty otherwise. */
  extraText: string;
};

/** Finished: football over, basketball finished. */
export function isRowFinished(row: TeamScheduleRow): boolean {
  return row.state === 'over' || row.state === 'finished';
}

/** Finished or called off: the row's follow star can only be taken off, not put on. */
export function isRowClosed(row: TeamScheduleRow): boolean {
  return isRowFinished(row) || row.state === 'cancel' || row.state === 'canceled';
}

/**
 * The rows of one football page, each with its competition's name. A record without a match id cannot be opened
 * or followed and is left out; a record with an unknown state is kept with no state rather than failing the page.
 */
export function footballScheduleRows(page: MyTeamSchedule | null): TeamScheduleRow[] {
  const leagues = page?.scInfos ?? [];
  return (page?.scheduleInfos ?? [])
    .filter((m) => (m.scheduleId ?? 0) > 0)
    .map((m) => ({
      sport: 'football' as const,
      matchId: m.scheduleId ?? 0,
      state: footballStateFromCode(m.state),
      matchTimeMs: timestampMillis(m.matchTime),
      leagueId: m.sclassId ?? 0,
      leagueName: m.sclassName || (leagues.find((l) => l.id === m.sclassId)?.sclassName ?? ''),
      showLeagueInfo: m.IsShowLeagueInfo ?? false,
      homeTeamId: m.homeTeamId ?? 0,
      homeName: m.homeTeamName ?? '',
      guestName: m.guestTeamName ?? '',
      homeScore: m.homeScore ?? '',
      guestScore: m.guestScore ?? '',
      homeLogo: m.homeTeamFlag ?? '',
      guestLogo: m.guestTeamFlag ?? '',
      homeRed: m.homeRed ?? 0,
      guestRed: m.GuestRed ?? 0,
      extraText: m.explainList ?? '',
    }));
}

/** The rows of one basketball page; the same rules as football for records without an id or with an odd state. */
export function basketballScheduleRows(page: LqTeamScheduleInfo | null): TeamScheduleRow[] {
  return (page?.scheduleInfos ?? [])
    .filter((m) => (m.scheduleId ?? 0) > 0)
    .map((m) => ({
      sport: 'basketball' as const,
      matchId: m.scheduleId ?? 0,
      state: basketballStateFromCode(m.state),
      matchTimeMs: timestampMillis(m.matchTime),
      leagueId: m.sclassId ?? 0,
      leagueName: m.sclassName ?? '',
      showLeagueInfo: m.IsShowLeagueInfo ?? false,
      homeTeamId: m.homeTeamId ?? 0,
      homeName: m.homeNameFull || m.homeTeamName || '',
      guestName: m.guestNameFull || m.guestTeamName || '',
      homeScore: m.homeScore ?? '',
      guestScore: m.guestScore ?? '',
      homeLogo: m.homeLogo ?? '',
      guestLogo: m.guestLogo ?? '',
      homeRed: 0,
      guestRed: 0,
      extraText: '',
    }));
}

/** The result for the page's team of a finished football match; none for anything else. */
export function teamMatchResult(row: TeamScheduleRow, teamId: number): VsMatchResult | null {
  if (row.sport !== 'football' || row.state !== 'over') return null;
  const home = parseInt(row.homeScore || '0', 10);
  const guest = parseInt(row.guestScore || '0', 10);
  if (Number.isNaN(home) || Number.isNaN(guest)) return null;
  if (home === guest) return 'draw';
  const homeWon = home > guest;
  return homeWon === (teamId === row.homeTeamId) ? 'win' : 'lose';
}
