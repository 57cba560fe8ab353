/*
 * Draws what the navigator holds for one route instance, told apart by the route's key. Every
 * render asks for the outcome anew: a page is shown as it is, a missing or failed one becomes a
 * message, and a running check or a redirect leaves a blank view while an effect deals with it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { AppTexts } from '../../texts/AppTexts';
import { AppNavigator } from './AppNavigator';
import type { RouteParams } from './AppRouterPort';
import { MessagePage } from './MessagePage';
import { useTransitionEnd } from './useTransitionEnd';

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
    // The finished check only bumps the counter; the render that follows asks the navigator again
    // and gets the new outcome.
    if (checking) void checking.then(rerender);
  }, [checking]);
  useEffect(() => {
    // Redirecting changes the navigation state, which must not happen during a render.
    if (redirect !== null) navigator.redirectPage(route.key, redirect);
  }, [navigator, redirect, route.key]);

  const ready = useCallback(() => navigator.pageTransitionEnded(route.key), [navigator, route.key]);
  useTransitionEnd(navigation, kind === 'page', ready);

  if (outcome.kind === 'page') return <>{outcome.page.view}</>;
  if (outcome.kind === 'notFound' || outcome.kind === 'failed') {
    return <PageNotFoundScreen navigation={navigation} failed={outcome.kind === 'failed'} />;
  }
  return <View style={{ flex: 1 }} />;
}

/** The router's page-not-found view (also shown for a page that could not be built from its arguments). */
export function PageNotFoundScreen({
  navigation,
  failed = false,
}: {
  navigation: NavigationProp<ParamListBase>;
  failed?: boolean;
}) {
  const texts = AppTexts.current;
  // Without a page to return to, the message page gets no back handler.
  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <MessagePage
      testID="navigation.not_found"
      message={failed ? texts.loadingFailed : texts.noRelevantData}
      onBack={back}
    />
  );
}
