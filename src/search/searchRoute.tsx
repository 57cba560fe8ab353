import type { ComponentType } from 'react';

import { routePage, type RoutePage } from '../app_base_package/navigation/RoutePage';
import type { SearchEnum } from '../core/enums/routeArgumentTypes';
import type { SportTypeEnum } from '../core/enums/SportTypeEnum';
import type { SearchResultAreaProps } from '../widgets/search/searchTabs';
import { SearchController, type SearchPorts } from './SearchController';
import { SearchPage } from './SearchPage';

export type SearchRouteArgs = { type: SearchEnum; sportType: SportTypeEnum | null };

/** The route `search`, over what the app root hands in: the services of the tabs and the result views. */
export function makeSearchRoute(
  ports: () => SearchPorts,
  ResultArea: ComponentType<SearchResultAreaProps>,
): RoutePage<SearchRouteArgs> {
  return routePage<SearchRouteArgs, SearchController>({
    createController: (args) => new SearchController(args.type, args.sportType, ports()),
    build: (controller) => <SearchPage controller={controller} ResultArea={ResultArea} />,
  });
}
