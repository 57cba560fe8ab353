import { AppNavigatorView } from '../../navigation/AppNavigatorView';
import type { HomeFrameStartup, NavigationStartup } from '../../core/services/StartupServices';
import { ensureUsageAgreed } from '../../widgets/home/HomeFrameLink';
import type { HomeFrameConnections } from '../home/HomeFrameServices';
import { launchPagePath } from '../../platform/history/launchPagePath';
import { prefetchPageAt } from './prefetchPageAt';
import { registerRoutes } from './registerRoutes';
import { routePages } from './routePages';

/** The navigation's start-up slot: registers the route table once, and the router's root view. */
export function navigationStartup(
  connections: HomeFrameConnections = {},
  launchPath: () => string | null = launchPagePath,
): NavigationStartup {
  let registered = false;
  return {
    registerRoutes: () => {
      if (registered) return;
      registered = true;
      const pages = routePages(connections);
      registerRoutes(pages);
      prefetchPageAt(pages, launchPath());
    },
    RootView: AppNavigatorView,
  };
}

/** The home frame's start-up slot: the usage agreement is asked for through the frame. */
export const homeFrameStartup: HomeFrameStartup = { requestUsageAgreement: () => ensureUsageAgreed() };
