import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { isOwnNavigation } from './ownNavigation';
import { ReactNavigationRouter } from './ReactNavigationRouter';

/** A container whose dispatch notes whether the app's own action was running, as a leave listener would read it. */
function fakeContainer() {
  const seen: [string, boolean][] = [];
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
    dispatch: (action: { type: string }) => void seen.push([action.type, isOwnNavigation()]),
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  return { router: new ReactNavigationRouter(ref), seen };
}

describe("the router's own actions", () => {
  it('are marked as the app’s own while they are handled, and only then', () => {
    const { router, seen } = fakeContainer();
    router.push('teamDetail', {});
    router.pop();
    router.popTo('home');
    router.replace('edit', 'accountSetting', {});
    expect(seen).toEqual([
      ['PUSH', true],
      ['POP', true],
      ['POP', true],
      ['REPLACE', true],
    ]);
    expect(isOwnNavigation()).toBe(false);
  });
});
