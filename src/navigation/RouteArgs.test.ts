import { MemoryAppPlatform } from '../platform/app/testing/MemoryAppPlatform';
import { FakePageController } from './__fixtures__/FakePageController';
import { FakeRouter } from './__fixtures__/FakeRouter';
import { AppNavigator } from './AppNavigator';
import type { PageArguments } from './PageArguments';
import type { PushRoute, RouteArgs } from './RouteArgs';
import type { RoutePage } from './RoutePage';
import { SecretArgument } from './SecretArgument';

/**
 * Never run: the type check holds each marked push to failing (an expectation no error meets fails `tsc`), and the
 * unmarked ones to passing.
 */
export function pushesTheTypesRefuse(navigator: AppNavigator, push: PushRoute, either: 'followerList' | 'wallet') {
  // @ts-expect-error -- no route has this name
  void navigator.pushNamed('postDetails', { arguments: { postId: 'p1' } });
  // @ts-expect-error -- the post's id is a text
  void navigator.pushNamed('postDetail', { arguments: { postId: 7 } });
  // @ts-expect-error -- the page cannot do without its post
  void navigator.pushNamed('postDetail');
  // @ts-expect-error -- a key the page does not read
  void navigator.pushNamed('wallet', { arguments: { amount: 1 } });
  // @ts-expect-error -- not one of the search kinds
  void navigator.pushNamed('search', { arguments: { type: 'player' } });
  // @ts-expect-error -- a password travels only as a secret
  void push('setEmail', { password: 'Secret123!' });
  // @ts-expect-error -- the web page needs to know its look
  void push('web', { url: 'https://www.pelmarox.test/' });
  // @ts-expect-error -- a name that may be either route carries only what both take
  void push(either, { userId: 1 });

  void navigator.pushNamed('wallet');
  void navigator.pushNamed('search', { arguments: { type: 'post' } });
  void navigator.pushNamed('footballDetail', { arguments: { scheduleId: 1, initTabEnum: null }, pageId: 'match-1' });
  void push('setEmail', { password: new SecretArgument('Secret123!') });
  void push('signIn', { isSignIn: true });
  void push('myFav');
}

/** Never run, as above: the pages a route's slot refuses and those it takes. */
export function pagesTheTypesRefuse(
  readsMore: RoutePage<{ userId: number; tab: string }>,
  readsOtherType: RoutePage<{ userId: string }>,
  readsLess: RoutePage<{ userId?: number }>,
) {
  // @ts-expect-error -- the page reads a key its route does not give
  const followers: RoutePage<RouteArgs['followerList']> = readsMore;
  // @ts-expect-error -- the page reads the user as a text, the route gives a number
  const following: RoutePage<RouteArgs['followingList']> = readsOtherType;
  // @ts-expect-error -- a route without arguments gives no user either
  const muted: RoutePage<RouteArgs['mutedUserList']> = readsMore;
  const home: RoutePage<RouteArgs['personalHome']> = readsLess;
  return [followers, following, muted, home];
}

describe('pushes in the port form', () => {
  test('a route and its arguments reach the page whole; a route without arguments opens with none', async () => {
    const navigator = new AppNavigator(new MemoryAppPlatform(), () => 1_000);
    const argsOf = new Map<string, PageArguments>();
    for (const name of ['/', 'postDetailScreen', 'wallet']) {
      navigator.registerRoute({
        name,
        createController: (args) => {
          argsOf.set(name, args);
          return new FakePageController(name);
        },
        buildPage: () => null,
      });
    }
    const router = new FakeRouter(() => navigator);
    navigator.attachRouter(router);
    router.open('/');
    const push: PushRoute = (name, ...args) => navigator.pushRoute(name, ...args);

    const list = { page: 1 };
    void push('postDetailScreen', { postIds: ['p1', 'p2'], initialIndex: 1, postListController: list, postId: 'p2' });
    void push('wallet');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(router.paths()).toEqual(['/', '/postDetailScreen', '/wallet']);
    expect(argsOf.get('postDetailScreen')!.arguments).toEqual({
      postIds: ['p1', 'p2'],
      initialIndex: 1,
      postListController: list,
      postId: 'p2',
    });
    expect(argsOf.get('wallet')!.arguments).toEqual({});
  });
});
