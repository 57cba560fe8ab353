/**
 * The sandbox's sports world: one generated, deterministic set of leagues, teams, players and matches for both
 * sports, with match states that follow the sandbox clock. The sports-data files, the REST module and the live
 * stream all read it, so they agree with each other.
 */
export { BASKETBALL_CATALOG, FOOTBALL_CATALOG, playersOf } from './catalog';
export type { SportCatalog, WorldCountry, WorldLeague, WorldPlayer, WorldSport, WorldTeam } from './catalog';
export { basketballOffers, BasketballStateCode, isBasketballInPlay } from './basketball';
export type { BasketballFixture, BasketballMatchState } from './basketball';
export { clockMinutes, FootballStateCode, isFootballInPlay } from './football';
export type { FootballEvent, FootballFixture, FootballMatchState } from './football';
export { footballExplanationAt, footballShootoutAt } from './shootouts';
export type { FootballShootout, ShootoutKick } from './shootouts';
export { ENGLISH_INDEX, isLanguageIndex, LANGUAGE_CODES, nameIn } from './names';
export { ODDS_COMPANY_IDS, parseDate, SportsWorld, WINDOW_DAYS, zoneOffsetMinutes } from './SportsWorld';
export type { BasketballOdds, FootballOdds, WorldClock, WorldOptions } from './SportsWorld';
export {
  currentSeasonLabel,
  leagueSeason,
  leagueSeasonFixtures,
  leagueSeasonLabels,
  seasonLabel,
  standingsOf,
  tableMatches,
  currentStandingRanks,
  topScorersOf,
} from './leagueSeasons';
export type { LeagueSeason, ScorerRow, SeasonMatch, StandingRow } from './leagueSeasons';
