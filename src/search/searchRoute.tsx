/*
 * Ties the search page to the router: the route's arguments build a controller, and the page is
 * drawn over it with the result area handed in. The keyword travels both ways, since it opens the
 * controller and later keywords are written back to the page's arguments.
 */
import type { ComponentType } from 'react';

import { AppNavigator } from '../navigation/AppNavigator';
import type { RouteArgs } from '../navigation/RouteArgs';
import { routePage, type RoutePage } from '../navigation/RoutePage';
import type { SearchResultAreaProps } from '../widgets/search/searchTabs';
import { SearchController, type SearchPorts } from './SearchController';
import { SearchPage } from './SearchPage';

/** The route `search`, over what the app root hands in: the services of the tabs and the result views. */
export function makeSearchRoute(
  ports: () => SearchPorts,
  ResultArea: ComponentType<SearchResultAreaProps>,
): RoutePage<RouteArgs['search']> {
  return routePage<RouteArgs['search'], SearchController>({
    createController: (args, page) =>
      new SearchController(
        args.type,
        args.sportType,
        {
          ...ports(),
          // Placed after the spread so that it wins over a showKeyword in the ports. An emptied
          // box arrives here as null.
          showKeyword: (keyword) => AppNavigator.instance.showPageArguments(page.pageId, { keyword }),
        },
        args.keyword,
      ),
    build: (controller) => <SearchPage controller={controller} ResultArea={ResultArea} />,
  });
}
