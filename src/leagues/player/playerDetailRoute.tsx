/*
 * Wires the player page to the app: the route's arguments choose a controller, the controller gets
 * its requests and navigation as plain functions, and the page is drawn from that controller
 * alone. Both sports share one ports object, and just the football controller is given a schedule
 * request.
 */
import type { RouteArgs } from '../../navigation/RouteArgs';
import type { RoutePage } from '../../navigation/RoutePage';
import { routePage } from '../../navigation/RoutePage';
import { openFootballMatchDetail, openTeamDetail } from '../../navigation/routeShortcuts';
import { fetchBasketballPlayer, fetchFootballPlayer, fetchFootballPlayerSchedule } from '../team/teamRequests';
import {
  BasketballPlayerDetailController,
  FootballPlayerDetailController,
  type PlayerDetailController,
  type PlayerPagePorts,
} from './PlayerDetailController';
import { PlayerDetailPage } from './PlayerDetailPage';

type Args = RouteArgs['playerDetail'];

const ports: PlayerPagePorts = {
  // The `void` drops the navigation promise, so the caller goes on at once; openMatch below awaits
  // instead, so its caller can wait for the navigation call to settle.
  openTeam: (teamId, sport) => void openTeamDetail(teamId, { sport }),
  openMatch: async (matchId) => {
    await openFootballMatchDetail(matchId);
  },
};

/** The page of route `playerDetail`: basketball for a basketball player, football for anything else. */
export const playerDetailRoute: RoutePage<Args> = routePage<Args, PlayerDetailController>({
  createController: (args) =>
    args.sportType === 'basketball'
      ? new BasketballPlayerDetailController({
          playerId: args.playerId,
          fetchPlayer: (id) => fetchBasketballPlayer(id),
          ports,
        })
      : new FootballPlayerDetailController({
          playerId: args.playerId,
          fetchPlayer: (id) => fetchFootballPlayer(id),
          fetchSchedule: (id) => fetchFootballPlayerSchedule(id),
          ports,
        }),
  build: (controller) => <PlayerDetailPage controller={controller} />,
});
