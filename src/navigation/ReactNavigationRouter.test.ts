/*
 * Checks which stack actions the router sends and what they do to a stack. The first group uses a
 * container that merely records each dispatch; the others feed the actions to React Navigation's
 * real `StackRouter`, so the resulting routes are the library's own answer. All the containers
 * report ready, which makes `replace` dispatch at once instead of polling on a timer.
 */
import { StackRouter, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

import { isOwnNavigation } from './ownNavigation';
import { ReactNavigationRouter } from './ReactNavigationRouter';

/** A container whose dispatch notes whether the app's own action was running, as a leave listener would read it. */
function fakeContainer() {
  const seen: [string, boolean][] = [];
  // Recording changes nothing here, so each call below sees the same three pages.
  const state = {
    key: 'stack',
    routes: [
      { key: 'home', name: '/' },
      { key: 'list', name: 'myFav' },
      { key: 'edit', name: 'editProfile' },
    ],
  };
  const ref = {
    isReady: () => true,
    getRootState: () => state,
    // The mark is read inside the dispatch, since it holds just while the action is being handled.
    dispatch: (action: { type: string }) => void seen.push([action.type, isOwnNavigation()]),
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  return { router: new ReactNavigationRouter(ref), seen };
}

describe("the router's own actions", () => {
  it('are marked as the app’s own while they are handled, and only then', () => {
    const { router, seen } = fakeContainer();
    router.push('teamDetail', {});
    router.pop();
    // Two pages lie above home (3 - 1 - 0), and they leave in a single POP.
    router.popTo('home');
    router.replace('edit', 'accountSetting', {});
    router.remove('list');
    expect(seen).toEqual([
      ['PUSH', true],
      ['POP', true],
      ['POP', true],
      ['REPLACE', true],
      ['POP', true],
    ]);
    expect(isOwnNavigation()).toBe(false);
  });
});

describe('taking a page out from under others', () => {
  it('leaves the pages above and below it, as the stack router applies it; an unknown key does nothing', () => {
    const state = StackRouter({}).getInitialState({
      routeNames: ['/', 'web', 'about'],
      routeParamList: {},
      routeGetIdList: {},
    });
    // The page to be removed is in the middle, with `about` on top at index 2.
    let current = {
      ...state,
      index: 2,
      routes: [
        { key: 'home', name: '/' },
        { key: 'web', name: 'web' },
        { key: 'about', name: 'about' },
      ],
    } as typeof state;
    const options = { routeNames: current.routeNames, routeParamList: {}, routeGetIdList: {} };
    const ref = {
      isReady: () => true,
      getRootState: () => current,
      dispatch: (action: Parameters<ReturnType<typeof StackRouter>['getStateForAction']>[1]) => {
        const next = StackRouter({}).getStateForAction(current, action, options);
        // Null means that the stack router did not handle the action, and the stack stays as it
        // was.
        if (next !== null) current = next as typeof state;
      },
    } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
    const router = new ReactNavigationRouter(ref);
    // The pop starts from index 1: the route below it and the one above it are joined, leaving
    // two.
    router.remove('web');
    expect(current.routes.map((route) => route.key)).toEqual(['home', 'about']);
    expect(current.index).toBe(1);
    // An unknown key returns before any dispatch, whereas the bottom page is dispatched and kept
    // by the stack router, which does not pop its first route.
    router.remove('gone');
    router.remove('home');
    expect(current.routes.map((route) => route.key)).toEqual(['home', 'about']);
  });
});

describe('a page sent home', () => {
  // Builds a stack from key and name pairs, bottom first, with the last one on top. `names` reads
  // the current routes at each call, so it shows the effect of a replace.
  function stackOf(keys: [string, string][]) {
    const names = ['/', 'signIn'];
    const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
    const initial = StackRouter({}).getInitialState(options);
    let current = {
      ...initial,
      index: keys.length - 1,
      routes: keys.map(([key, name]) => ({ key, name })),
    } as typeof initial;
    const ref = {
      isReady: () => true,
      getRootState: () => current,
      dispatch: (action: Parameters<ReturnType<typeof StackRouter>['getStateForAction']>[1]) => {
        const next = StackRouter({}).getStateForAction(current, action, options);
        if (next !== null) current = next as typeof initial;
      },
    } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
    return { router: new ReactNavigationRouter(ref), names: () => current.routes.map((route) => route.name) };
  }

  it('leaves for the home page under it rather than stacking a second one; alone it becomes the home page', () => {
    const over = stackOf([
      ['home', '/'],
      ['in', 'signIn'],
    ]);
    // The page is at index 1 with home at the bottom, so the replace turns into a pop.
    over.router.replace('in', '/', {});
    expect(over.names()).toEqual(['/']);

    const alone = stackOf([['in', 'signIn']]);
    // At index 0 there is no home underneath to return to, so a true replace is sent.
    alone.router.replace('in', '/', {});
    expect(alone.names()).toEqual(['/']);
  });
});
