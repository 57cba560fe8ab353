/*
 * Wires the team detail route: the route's arguments become the options of a new controller, and
 * the page component is drawn around that controller. The controller gets its data from the shared
 * sources and its way out of the page, to matches, leagues, players and other teams, through ports
 * that call the navigation shortcuts. Follows and the usage gate come from the app root.
 */
import { tabInAddress } from '../../navigation/tabInAddress';
import type { RouteArgs } from '../../navigation/RouteArgs';
import type { RoutePage } from '../../navigation/RoutePage';
import { routePage } from '../../navigation/RoutePage';
import { openLeagueDetail, openMatchDetail, openPlayerDetail, openTeamDetail } from '../../navigation/routeShortcuts';
import type { DetailFollowPort } from '../../widgets/detail/MatchDetailController';
import { teamDetailSources } from './teamDetailSources';
import { TeamDetailController } from './TeamDetailController';
import { TeamDetailPage } from './TeamDetailPage';

/** What the app root hands the team page: the follow registry and the usage-agreement gate in front of follows. */
export type TeamDetailAppPorts = {
  follow: DetailFollowPort;
  ensureUsageAgreed(): Promise<boolean>;
};

type Args = RouteArgs['teamDetail'];

/** The page of route `teamDetail`: basketball for a basketball team, football for anything else. */
export function teamDetailPage(app: TeamDetailAppPorts): RoutePage<Args> {
  return routePage<Args, TeamDetailController>({
    // Each call builds a new controller with its own sources object, so nothing here is shared
    // between two open team pages except the app's ports.
    createController: (args, page) =>
      new TeamDetailController({
        teamId: args.teamId,
        sport: args.sportType === 'basketball' ? 'basketball' : 'football',
        initialTab: args.initTabEnum,
        showTab: tabInAddress(page),
        sources: teamDetailSources(),
        ports: {
          follow: app.follow,
          // Called through app rather than passed as a bare function, so an implementation that
          // uses this still finds its object.
          ensureUsageAgreed: () => app.ensureUsageAgreed(),
          openMatch: (matchId, sport) => openMatchDetail(matchId, sport),
          // void drops what the shortcut returns, so the controller gets nothing to wait for.
          openLeague: (leagueId, sport) => void openLeagueDetail(leagueId, sport),
          openPlayer: (playerId, sport) => void openPlayerDetail(playerId, { sport }),
          openTeam: (teamId, sport) => void openTeamDetail(teamId, { sport }),
        },
      }),
    build: (controller) => <TeamDetailPage controller={controller} />,
  });
}
