import { AppNavigator } from '../../navigation/AppNavigator';
import type { PageArguments } from '../../navigation/PageArguments';
import type { RouteGuard } from '../../navigation/RouteEntry';
import { ArgumentReader } from './readArguments';
import type { RouteArgs, RouteName } from '../../navigation/RouteArgs';
import { routeLocationPolicy } from './routeLocationPolicy';
import type { RoutePage } from '../../navigation/RoutePage';
import { ROUTE_TABLE, type RouteRow } from './routeTable';
import { AppTexts } from '../../texts/AppTexts';
import { LocaleController } from '../../texts/LocaleController';
import { homeTabLabelKey } from '../home/HomeBottomBar';
import { HomeFrameController } from '../home/HomeFrameController';
import { pageTitleFor } from './pageTitles';

/** The page of every route. */
export type RoutePages = { readonly [K in RouteName]: RoutePage<RouteArgs[K]> };

function register<K extends RouteName>(navigator: AppNavigator, row: RouteRow<K>, page: RoutePage<RouteArgs[K]>) {
  // The arguments are read once, when the controller is made, and handed to the page builder with it.
  const readArgs = new WeakMap<PageArguments, RouteArgs[K]>();
  navigator.registerRoute({
    name: row.name,
    guard: guardOf(row),
    createController: (args) => {
      const typed = row.read(new ArgumentReader(row.name, args));
      readArgs.set(args, typed);
      return page.createController(typed, args);
    },
    buildPage: (args, controller) => page.build(controller, readArgs.get(args) as RouteArgs[K], args),
  });
}

function guardOf(row: RouteRow): RouteGuard | undefined {
  const { withoutSecret, guard } = row;
  if (!withoutSecret) return guard;
  return (args) => withoutSecret(args) ?? (guard ? guard(args) : null);
}

/**
 * Registers the 60 routes with the navigator in table order, the rules for locations from outside and the pages'
 * window titles. Once.
 */
export function registerRoutes(pages: RoutePages, navigator: AppNavigator = AppNavigator.instance): void {
  for (const row of ROUTE_TABLE as readonly RouteRow[]) {
    register(navigator, row, pages[row.name] as RoutePage<RouteArgs[typeof row.name]>);
  }
  navigator.setLocationPolicy(routeLocationPolicy);
  navigator.setPageTitles((routeName) => {
    // Read so that the title follows a change of language and of the home frame's tab.
    void LocaleController.existing?.locale;
    const frame = navigator.findPageController(HomeFrameController);
    return pageTitleFor(routeName, AppTexts.current, frame ? homeTabLabelKey(frame.currentTab) : null);
  });
}
