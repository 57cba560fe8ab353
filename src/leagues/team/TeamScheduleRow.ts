import { basketballStateFromCode, type BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import { footballStateFromCode, type FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { timestampMillis } from '../../sportsdata/messages/timestampMillis';
import { basketballCountryFlagAsset, footballCountryFlagOrImage } from '../../sportsdata/access/countryFlags';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import type { VsMatchResult } from '../../ui/badge/MatchResultBadge';
import { zonedInAppTimeZone } from '../../widgets/format/zonedDates';
import type { ScheduleMatchRowProps } from '../../widgets/schedule/ScheduleMatchRow';
import type { LqTeamScheduleInfo, MyTeamSchedule } from './teamRequests';

export type TeamSport = 'football' | 'basketball';

/** One match of the team fixtures list, either sport. */
export type TeamScheduleRow = {
  sport: TeamSport;
  matchId: number;
  /** A state code this app does not know reads as not started, as the server's team schedules mean it. */
  state: FootballStateName | BasketballStateName;
  matchTimeMs: number;
  leagueId: number;
  leagueName: string;
  /** The flag of the league's country, shown beside its name; "" when the country is not known. */
  countryFlag: string;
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
 * or followed and is left out; a record with an unknown state is kept as not started rather than failing the page.
 */
export function footballScheduleRows(page: MyTeamSchedule | null): TeamScheduleRow[] {
  const leagues = page?.scInfos ?? [];
  return (page?.scheduleInfos ?? [])
    .filter((m) => (m.scheduleId ?? 0) > 0)
    .map((m) => {
      const league = leagues.find((l) => l.id === m.sclassId);
      return {
        sport: 'football' as const,
        matchId: m.scheduleId ?? 0,
        state: footballStateFromCode(m.state) ?? 'notStart',
        matchTimeMs: timestampMillis(m.matchTime),
        leagueId: m.sclassId ?? 0,
        leagueName: m.sclassName || (league?.sclassName ?? ''),
        // The packed flag of the country id alone, as the database index shows it; the list's own flag text is not used.
        countryFlag: league ? footballCountryFlagOrImage(league.countryId ?? 0, null) : '',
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
      };
    });
}

/** The rows of one basketball page; the same rules as football for records without an id or with an odd state. */
export function basketballScheduleRows(page: LqTeamScheduleInfo | null): TeamScheduleRow[] {
  return (page?.scheduleInfos ?? [])
    .filter((m) => (m.scheduleId ?? 0) > 0)
    .map((m) => ({
      sport: 'basketball' as const,
      matchId: m.scheduleId ?? 0,
      state: basketballStateFromCode(m.state) ?? 'notStart',
      matchTimeMs: timestampMillis(m.matchTime),
      leagueId: m.sclassId ?? 0,
      leagueName: m.sclassName ?? '',
      countryFlag: basketballCountryFlagAsset(m.countryId ?? 0),
      showLeagueInfo: m.IsShowLeagueInfo ?? false,
      homeTeamId: m.homeTeamId ?? 0,
      // A full name that was sent wins even when empty; only an absent one falls back to the short name.
      homeName: m.homeNameFull ?? m.homeTeamName ?? '',
      guestName: m.guestNameFull ?? m.guestTeamName ?? '',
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

/** A score text as a number; an empty or unreadable text shows no score rather than a wrong one. */
function scoreOf(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

function logoUrl(row: TeamScheduleRow, path: string): string {
  return (row.sport === 'football' ? footballTeamLogoUrl(path) : basketballStaticUrl(path)) ?? '';
}

/** Without the actions, kept per sport: a plain Omit would merge the two state forms into one. */
type WithoutActions<P> = P extends unknown ? Omit<P, 'onFollowTap' | 'onTap' | 'rowInset'> : never;
export type TeamRowData = WithoutActions<ScheduleMatchRowProps>;

/**
 * What the shared schedule row shows of one of the team's matches: the team-list form of the date (year over day
 * and month), the result for the page's team, and a star that can only be taken off a finished or called-off match.
 */
export function teamRowData(row: TeamScheduleRow, teamId: number, followed: boolean): TeamRowData {
  const football = row.sport === 'football';
  const common = {
    matchId: row.matchId,
    matchTime: row.matchTimeMs > 0 ? zonedInAppTimeZone(new Date(row.matchTimeMs)) : null,
    followed,
    followDisabled: isRowClosed(row) && !followed,
    homeName: row.homeName,
    guestName: row.guestName,
    homeLogo: logoUrl(row, row.homeLogo),
    guestLogo: logoUrl(row, row.guestLogo),
    homeScore: scoreOf(row.homeScore),
    guestScore: scoreOf(row.guestScore),
    explanation: football ? row.extraText : null,
    homeRed: row.homeRed,
    guestRed: row.guestRed,
    showYear: true,
    resultBadge: teamMatchResult(row, teamId),
  };
  return football
    ? { ...common, sport: 'football', state: row.state as FootballStateName | null }
    : { ...common, sport: 'basketball', state: row.state as BasketballStateName | null };
}
