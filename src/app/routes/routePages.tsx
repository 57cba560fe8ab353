import { homeFrameRoute } from '../home/homeFrameRoute';
import { accountRoutePages } from './accountRoutePages';
import { profileRoutePages } from './profileRoutePages';
import { installCommunityAppPorts } from './communityAppPorts';
import { communityRoutePages } from './communityRoutePages';
import type { HomeFrameConnections } from '../home/HomeFrameServices';
import type { RoutePages } from './registerRoutes';
import { basketballDetailPorts } from './basketballDetailPorts';
import { leaguePagePorts } from './databasePorts';
import { footballDetailPorts } from './footballDetailPorts';
import { lazyRoutePage } from './lazyRoutePage';
import { searchRoutePage } from './searchRoutePage';
import { unavailablePage } from './UnavailablePage';
import { ROUTE_TABLE } from './routeTable';

/**
 * The page of every route. The home route has its frame; every other route opens the shared page that says this
 * part of the app is not available yet, until the feature that owns it puts its page here, loaded on demand with
 * `lazyRoutePage` so that it is a chunk of its own.
 */
export function routePages(connections: HomeFrameConnections = {}): RoutePages {
  // Typed by route, so a page whose arguments are not its route's fails the check.
  const pages: { -readonly [K in keyof RoutePages]?: RoutePages[K] } = {};
  for (const row of ROUTE_TABLE) (pages as Record<string, unknown>)[row.name] = unavailablePage(row.name);
  pages['/'] = homeFrameRoute(connections);
  pages['myFav'] = lazyRoutePage(() => import('../home/matchesTabBinding').then((m) => m.favouritesRoute));
  pages['footballDetail'] = lazyRoutePage(() =>
    import('./matchDetailRoutes').then((m) => m.footballDetailPage(footballDetailPorts())),
  );
  pages['basketballDetail'] = lazyRoutePage(() =>
    import('./matchDetailRoutes').then((m) => m.basketballDetailPage(basketballDetailPorts())),
  );
  pages['teamDetail'] = lazyRoutePage(() =>
    import('../../leagues/databaseRoutes').then((m) => m.teamDetailPage(footballDetailPorts())),
  );
  pages['playerDetail'] = lazyRoutePage(() => import('../../leagues/databaseRoutes').then((m) => m.playerDetailRoute));
  pages['footballSclassDetail'] = lazyRoutePage(() =>
    import('../../leagues/databaseRoutes').then((m) => m.footballSclassDetailPage(leaguePagePorts())),
  );
  pages['basketballSclassDetail'] = lazyRoutePage(() =>
    import('../../leagues/databaseRoutes').then((m) => m.basketballSclassDetailPage(leaguePagePorts())),
  );
  // The ports reach the session and the community tabs: they come with the page's chunk, not the first screen's.
  pages['web'] = lazyRoutePage(() =>
    Promise.all([import('../../webpage/webRoute'), import('./webPagePorts')]).then(([page, ports]) =>
      page.webPageRoute(ports.webPagePorts()),
    ),
  );
  pages['search'] = searchRoutePage;
  pages['cropImage'] = lazyRoutePage(() => import('./mediaToolPages').then((m) => m.cropImageRoute));
  pages['msgList'] = lazyRoutePage(() => import('./messagePages').then((m) => m.msgListRoute));
  Object.assign(pages, accountRoutePages);
  Object.assign(pages, profileRoutePages);
  Object.assign(pages, communityRoutePages);
  installCommunityAppPorts();
  return pages as RoutePages;
}
