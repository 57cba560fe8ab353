import { accountRoutePages } from '../../account/accountRoutes';
import { favouritesRoute } from '../../matches/favourites/favouritesRoute';
import { homeFrameRoute } from '../home/homeFrameRoute';
import type { HomeFrameConnections } from '../home/HomeFrameServices';
import type { RoutePages } from './registerRoutes';
import { unavailablePage } from './UnavailablePage';
import { ROUTE_TABLE } from './routeTable';

/**
 * The page of every route. The home route has its frame; every other route opens the shared page that says this
 * part of the app is not available yet, until the feature that owns it puts its page here.
 */
export function routePages(connections: HomeFrameConnections = {}): RoutePages {
  const pages: Record<string, unknown> = {};
  for (const row of ROUTE_TABLE) pages[row.name] = unavailablePage(row.name);
  pages['/'] = homeFrameRoute(connections);
  pages['myFav'] = favouritesRoute;
  // Typed here, where the table's argument types are known.
  const account: Partial<RoutePages> = accountRoutePages;
  Object.assign(pages, account);
  return pages as RoutePages;
}
