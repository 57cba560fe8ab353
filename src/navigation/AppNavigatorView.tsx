/*
 * Mounts the navigation container with its native stack and joins both to the navigator in two
 * directions. Page commands go from the navigator through the attached router to the container
 * ref. Stack changes come back as route keys, bottom first, while the focused route's name goes to
 * the window title. The screens and the linking share one path list, computed once per navigator,
 * so a route registered after that first render gets no screen.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useAppTheme } from '../core/theme/AppThemeContext';
import { argbToCss } from '../core/theme/argbToCss';
import { keepHomeBelowLaunchPage } from '../platform/history/keepHomeBelowLaunchPage';
import { watchLayerEntries } from '../platform/history/layerEntries';
import { skipBrowserBackEntry } from '../platform/history/skipBrowserBackEntry';
import { AppNavigator } from './AppNavigator';
import { UNKNOWN_ROUTE_LOCATION } from './AppRouterPort';
import { ensureLeadingSlash } from './ensureLeadingSlash';
import { buildLinking, isStaleFlowEntry } from './linkingConfig';
import { ReactNavigationRouter } from './ReactNavigationRouter';
import { PageNotFoundScreen, RouteScreen } from './RouteScreen';
import { WindowTitle } from './WindowTitle';

const Stack = createNativeStackNavigator<ParamListBase>();
const HOME_PATH = '/';

function NotFoundScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <PageNotFoundScreen navigation={navigation} />;
}

/**
 * Keys rather than names, because the same route can be pushed twice and each copy is a page of
 * its own. A missing state gives an empty list.
 */
function routeKeys(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.key) ?? [];
}

/**
 * The app's pages under the root view: React Navigation's native stack with one screen per registered route, web
 * addresses "/" + route name, browser back and forward, and the navigator attached to it.
 */
export function AppNavigatorView({ navigator = AppNavigator.instance }: { navigator?: AppNavigator }) {
  // Before the container reads the address, on the first render only.
  useState(keepHomeBelowLaunchPage);
  const ref = useNavigationContainerRef<ParamListBase>();
  // Kept for as long as the ref, so that the cleanup below detaches the very instance that was
  // attached.
  const router = useMemo(() => new ReactNavigationRouter(ref), [ref]);
  // Null until the container reports that it is ready.
  const [topRoute, setTopRoute] = useState<string | null>(null);
  const { palette } = useAppTheme();
  const paths = useMemo(() => navigator.routes.map((entry) => ensureLeadingSlash(entry.name)), [navigator]);
  // The policy is passed as a function because it can be replaced after this object was built.
  const linking = useMemo(() => buildLinking(paths, () => navigator.locationPolicy), [paths, navigator]);
  const theme: Theme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: argbToCss(palette.pageBackground),
        card: argbToCss(palette.surface),
        text: argbToCss(palette.textPrimary),
        border: argbToCss(palette.divider),
        primary: argbToCss(palette.brandBlue),
      },
    }),
    [palette],
  );

  // Before the container starts listening to the browser's history (its listener is added in a later effect).
  useLayoutEffect(() => {
    const known = new Set(paths);
    // While no route is current yet, the fallback counts as being at home.
    const stopLayers = watchLayerEntries(
      () => navigator.closeTopLayer(),
      () => (ref.getCurrentRoute()?.name ?? HOME_PATH) === HOME_PATH,
    );
    // Route and policy are read when an address arrives, so the effect need not run again after
    // each page change.
    const stopFlows = skipBrowserBackEntry((address) =>
      isStaleFlowEntry(ref.getCurrentRoute(), address, navigator.locationPolicy, (path) => known.has(path)),
    );
    // Undone in the reverse order of the set-up; a change of navigator or paths removes both
    // watchers before new ones are added.
    return () => {
      stopFlows();
      stopLayers();
    };
  }, [ref, navigator, paths]);

  useEffect(() => {
    navigator.attachRouter(router);
    return () => navigator.detachRouter(router);
  }, [navigator, router]);

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      theme={theme}
      // The window is named by the app's own titles, in the current language (WindowTitle).
      documentTitle={{ enabled: false }}
      onReady={() => {
        // The container does not report its initial state through `onStateChange`, so the first
        // stack reaches the navigator from here.
        setTopRoute(ref.getCurrentRoute()?.name ?? null);
        navigator.routerStackChanged(routeKeys(ref.getRootState()));
      }}
      onStateChange={(state) => {
        setTopRoute(ref.getCurrentRoute()?.name ?? null);
        navigator.routerStackChanged(routeKeys(state));
      }}
    >
      <WindowTitle navigator={navigator} routeName={topRoute} />
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          animationDuration: 240,
          gestureEnabled: true,
          fullScreenGestureEnabled: false,
          contentStyle: { backgroundColor: argbToCss(palette.pageBackground) },
        }}
      >
        {paths.map((path) => (
          <Stack.Screen key={path} name={path} component={RouteScreen} />
        ))}
        <Stack.Screen name={UNKNOWN_ROUTE_LOCATION} component={NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
