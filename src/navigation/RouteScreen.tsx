import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppTexts } from '../texts/AppTexts';
import { AppNavigator } from './AppNavigator';
import type { RouteParams } from './AppRouterPort';
import type { RouteName } from './RouteArgs';
import { MessagePage } from './MessagePage';
import type { NavigablePageController } from './NavigablePageController';
import { isOwnNavigation } from './ownNavigation';
import { returnToHeldPage } from '../platform/history/keepHomeBelowLaunchPage';
import { useTransitionEnd } from './useTransitionEnd';

const HOME_ROUTE: RouteName = '/';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** The screen of every registered route: shows the page the navigator built for this route instance. */
export function RouteScreen({ route, navigation }: Props) {
  const navigator = AppNavigator.instance;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const outcome = navigator.pageFor(route.name, route.key, route.params as RouteParams | undefined);
  const kind = outcome.kind;
  const checking = kind === 'checking' ? outcome.done : null;
  const redirect = kind === 'redirect' ? outcome.location : null;

  useEffect(() => {
    if (checking) void checking.then(rerender);
  }, [checking]);
  useEffect(() => {
    if (redirect !== null) navigator.redirectPage(route.key, redirect);
  }, [navigator, redirect, route.key]);

  const ready = useCallback(() => navigator.pageTransitionEnded(route.key), [navigator, route.key]);
  useTransitionEnd(navigation, kind === 'page', ready);
  useBackClosesLayer(navigation, navigator, route.key);
  useLeaveCheck(navigation, outcome.kind === 'page' ? outcome.page.controller : null);

  let shown: ReactNode = <View style={{ flex: 1 }} />;
  if (outcome.kind === 'page') shown = outcome.page.view;
  else if (outcome.kind === 'notFound' || outcome.kind === 'failed') {
    shown = <PageNotFoundScreen navigation={navigation} failed={outcome.kind === 'failed'} />;
  }
  // The home frame marks its own main area beside its tab bar; a page pushed over it is the window's main content
  // (the frame below it is out of view, so assistive technology reads one main area at a time).
  if (route.name === HOME_ROUTE) return <>{shown}</>;
  return (
    <View role="main" style={{ flex: 1 }}>
      {shown}
    </View>
  );
}

/**
 * The browser's back over a sheet or menu closes it and keeps the page, as the phone's back action does; the router
 * puts the browser's history back. Registered before the leave check, which then leaves the held removal alone.
 */
function useBackClosesLayer(
  navigation: NavigationProp<ParamListBase>,
  navigator: AppNavigator,
  routeKey: string,
): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isOwnNavigation()) return;
        if (!navigator.browserBackTakenByLayer(routeKey)) return;
        event.preventDefault();
        returnToHeldPage();
      }),
    [navigation, navigator, routeKey],
  );
}

/**
 * Holds a removal the page did not start (the browser's back moves the router, not the page) until the page has asked
 * whether unsaved input may go; the router puts the browser's history back while it is held.
 */
function useLeaveCheck(navigation: NavigationProp<ParamListBase>, controller: NavigablePageController | null): void {
  useEffect(() => {
    if (!controller?.leaveCheck) return undefined;
    let released = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (released || event.defaultPrevented || isOwnNavigation()) return;
      const asked = controller.leaveCheck?.() ?? null;
      if (asked === null) return;
      event.preventDefault();
      returnToHeldPage();
      void asked.then((mayLeave) => {
        if (!mayLeave) return;
        released = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [controller, navigation]);
}

/**
 * The router's page-not-found view (also shown for a page that could not be built from its arguments). It watches
 * the shown texts: an address opened on a first visit is drawn before the language's texts have come.
 */
export const PageNotFoundScreen = observer(function PageNotFoundScreen({
  navigation,
  failed = false,
}: {
  navigation: NavigationProp<ParamListBase>;
  failed?: boolean;
}) {
  const texts = AppTexts.current;
  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <MessagePage
      testID="navigation.not_found"
      message={failed ? texts.loadingFailed : texts.noRelevantData}
      onBack={back}
    />
  );
});
