/*
 * Wires the player page: the route's arguments become a controller, and the page component draws
 * that controller. A load picks the request by sport, waits for the record and converts it, so
 * both sports reach the controller in one profile shape. Navigation to a team is handed in here
 * too.
 */
import type { RoutePage } from '../../app_base_package/navigation/RoutePage';
import { routePage } from '../../app_base_package/navigation/RoutePage';
import { openTeamDetail } from '../../app_base_package/navigation/routeShortcuts';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { formatFullDateForLocale } from '../../widgets/format/formatDates';
import { zonedInAppTimeZone } from '../../widgets/format/zonedDates';
import { fetchBasketballPlayer, fetchFootballPlayer } from '../team/teamRequests';
import { PlayerDetailController } from './PlayerDetailController';
import { PlayerDetailPage } from './PlayerDetailPage';
import { basketballPlayerProfile, footballPlayerProfile } from './PlayerProfile';

type Args = { playerId: number; sportType: SportTypeEnum | null };

/**
 * The instant is moved into the app's time zone before the locale formatting, so a birthday near
 * midnight falls on the app's calendar day.
 */
const formatDate = (date: Date) => formatFullDateForLocale(zonedInAppTimeZone(date));

/** The page of route `playerDetail`: basketball for a basketball player, football for anything else. */
export const playerDetailRoute: RoutePage<Args> = routePage<Args, PlayerDetailController>({
  createController: (args) =>
    new PlayerDetailController({
      playerId: args.playerId,
      sport: args.sportType === 'basketball' ? 'basketball' : 'football',
      // A null record, or one without a positive player id, resolves to null; a rejected request
      // rejects this promise too.
      loadProfile: async (sport, playerId) =>
        sport === 'football'
          ? footballPlayerProfile(await fetchFootballPlayer(playerId), formatDate)
          : basketballPlayerProfile(await fetchBasketballPlayer(playerId), formatDate),
      openTeam: (teamId, sport) => void openTeamDetail(teamId, { sport }),
    }),
  build: (controller) => <PlayerDetailPage controller={controller} />,
});
