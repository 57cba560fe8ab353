import { basketballStateFromCode, type BasketballStateName } from './basketballStateFromCode';
import type { CommonProto } from './gen/basketball_team';
import { timestampMillis } from './timestampMillis';

type LqScheduleInfo = CommonProto.Basketball.Team.LqScheduleInfo.$Properties;

export type BasketballTeamScheduleRow = {
  scheduleId: number;
  leagueId: number;
  leagueName: string;
  homeTeamId: number;
  homeName: string;
  awayName: string;
  homeScore: string;
  awayScore: string;
  state: BasketballStateName;
  matchTimeMs: number;
  isShowLeagueInfo: boolean;
  homeLogo: string;
  awayLogo: string;
  /** The app's own flag image of the league's country, for country ids 1 to 204. */
  countryFlagAsset: string | null;
};

/** A match row of the basketball team page. */
export function basketballTeamScheduleRow(match: LqScheduleInfo): BasketballTeamScheduleRow {
  const countryId = match.countryId ?? 0;
  return {
    scheduleId: match.scheduleId ?? 0,
    leagueId: match.sclassId ?? 0,
    leagueName: match.sclassName ?? '',
    homeTeamId: match.homeTeamId ?? 0,
    // A full name that was sent wins even when empty; only an absent one falls back to the short name.
    homeName: match.homeNameFull ?? match.homeTeamName ?? '',
    awayName: match.guestNameFull ?? match.guestTeamName ?? '',
    homeScore: match.homeScore ?? '',
    awayScore: match.guestScore ?? '',
    state: basketballStateFromCode(match.state) ?? 'notStart',
    matchTimeMs: timestampMillis(match.matchTime),
    isShowLeagueInfo: match.IsShowLeagueInfo ?? false,
    homeLogo: match.homeLogo ?? '',
    awayLogo: match.guestLogo ?? '',
    countryFlagAsset:
      countryId >= 1 && countryId <= 204
        ? `packages/sport_common_icon/assets/country_basketball/${countryId}-flag.png`
        : null,
  };
}
