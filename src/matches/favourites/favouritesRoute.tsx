import type { RouteArgs } from '../../navigation/RouteArgs';
import type { RoutePage } from '../../navigation/RoutePage';
import { routePage } from '../../navigation/RoutePage';
import { FavouritesController } from './FavouritesController';
import { FavouritesPage } from './FavouritesPage';

/** The page of the route `myFav`: the controller made with the tab to open first, then the page over it. */
export const favouritesRoute: RoutePage<RouteArgs['myFav']> = routePage<RouteArgs['myFav'], FavouritesController>({
  createController: (args) => new FavouritesController(args.initIndex),
  build: (controller) => <FavouritesPage controller={controller} />,
});
