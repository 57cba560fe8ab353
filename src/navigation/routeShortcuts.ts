import { AppNavigator } from './AppNavigator';
import type { SportTypeEnum } from '../core/enums/SportTypeEnum';
import type { MatchDetailTabEnum, SclassDetailTabEnum, TeamDetailTabEnum } from '../core/enums/routeArgumentTypes';

// Shortcuts that choose the page by sport and build its arguments; each completes when the page closes. Every
// map holds all its keys, with none for an absent initial tab. A sport without such pages opens nothing.

type Tab<T> = { initialTab?: T | null };

function closed(push: Promise<unknown>): Promise<void> {
  return push.then(() => undefined);
}

export function openFootballMatchDetail(matchId: number, options: Tab<MatchDetailTabEnum> = {}): Promise<void> {
  return closed(
    AppNavigator.instance.pushNamed('footballDetail', {
      arguments: { scheduleId: matchId, initTabEnum: options.initialTab ?? null },
    }),
  );
}

export function openBasketballMatchDetail(matchId: number, options: Tab<MatchDetailTabEnum> = {}): Promise<void> {
  return closed(
    AppNavigator.instance.pushNamed('basketballDetail', {
      arguments: { scheduleId: matchId, initTabEnum: options.initialTab ?? null },
    }),
  );
}

export async function openMatchDetail(
  matchId: number,
  sport: SportTypeEnum,
  options: Tab<MatchDetailTabEnum> = {},
): Promise<void> {
  if (sport === 'football') return openFootballMatchDetail(matchId, options);
  if (sport === 'basketball') return openBasketballMatchDetail(matchId, options);
}

export async function openTeamDetail(
  teamId: number,
  options: Tab<TeamDetailTabEnum> & { sport?: SportTypeEnum } = {},
): Promise<void> {
  const sport = options.sport ?? 'football';
  if (sport !== 'football' && sport !== 'basketball') return;
  return closed(
    AppNavigator.instance.pushNamed('teamDetail', {
      arguments: { teamId, sportType: sport, initTabEnum: options.initialTab ?? null },
    }),
  );
}

export function openFootballLeagueDetail(leagueId: number, options: Tab<SclassDetailTabEnum> = {}): Promise<void> {
  return closed(
    AppNavigator.instance.pushNamed('footballSclassDetail', {
      arguments: { sclassId: leagueId, initTabEnum: options.initialTab ?? null },
    }),
  );
}

export function openBasketballLeagueDetail(leagueId: number, options: Tab<SclassDetailTabEnum> = {}): Promise<void> {
  return closed(
    AppNavigator.instance.pushNamed('basketballSclassDetail', {
      arguments: { sclassId: leagueId, initTabEnum: options.initialTab ?? null },
    }),
  );
}

/** Completes once the push has started (the league pages themselves complete when they close). */
export async function openLeagueDetail(
  leagueId: number,
  sport: SportTypeEnum,
  options: Tab<SclassDetailTabEnum> = {},
): Promise<void> {
  if (sport === 'football') void openFootballLeagueDetail(leagueId, options);
  else if (sport === 'basketball') void openBasketballLeagueDetail(leagueId, options);
}

export async function openPlayerDetail(playerId: number, options: { sport?: SportTypeEnum } = {}): Promise<void> {
  const sport = options.sport ?? 'football';
  if (sport !== 'football' && sport !== 'basketball') return;
  return closed(AppNavigator.instance.pushNamed('playerDetail', { arguments: { playerId, sportType: sport } }));
}
