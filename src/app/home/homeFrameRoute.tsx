import { routePage, type RoutePage } from '../../navigation/RoutePage';
import type { RouteArgs } from '../../navigation/RouteArgs';
import { HomeFrameController } from './HomeFrameController';
import { HomeFramePage } from './HomeFramePage';
import { appHomeFrameServices, type HomeFrameConnections } from './HomeFrameServices';
import { homeTabBindings } from './homeTabBindings';

/** The page of the home route "/": the frame controller with its five tabs, and the frame page over it. */
export function homeFrameRoute(connections: HomeFrameConnections = {}): RoutePage<RouteArgs['/']> {
  const tabs = homeTabBindings();
  return routePage<RouteArgs['/'], HomeFrameController>({
    createController: () => new HomeFrameController(tabs, appHomeFrameServices(connections)),
    build: (controller) => <HomeFramePage controller={controller} tabs={tabs} />,
  });
}
