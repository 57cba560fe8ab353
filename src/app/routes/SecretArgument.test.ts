/*
 * Checks that a value wrapped in `SecretArgument` reaches the page's controller but stays out of
 * the router's params, and what opens when a page is rebuilt from those params alone. `setup`
 * binds a fake page to every row of the route table and joins a navigator to a fake router. Each
 * fake page records the arguments it was created with, so a test can compare what the page read
 * with what the router holds.
 */
import { FakePageController } from '../../navigation/__fixtures__/FakePageController';
import { FakeRouter } from '../../navigation/__fixtures__/FakeRouter';
import { AppNavigator } from '../../navigation/AppNavigator';
import { MemoryAppPlatform } from '../../platform/app/testing/MemoryAppPlatform';
import { registerRoutes, type RoutePages } from './registerRoutes';
import { RouteSession } from './RouteSession';
import { ROUTE_TABLE } from './routeTable';
import { SecretArgument } from '../../navigation/SecretArgument';
import type { PushArgs } from '../../navigation/RouteArgs';

function setup() {
  // The session is static and shared between tests, so it is set before any route opens; guards
  // that ask are told the user is signed in.
  RouteSession.replaceInstance({ isSignedIn: () => true });
  // Keyed by route name and overwritten on each opening, so it holds what the latest page of that
  // route read.
  const read: Record<string, unknown> = {};
  const pages = Object.fromEntries(
    ROUTE_TABLE.map((row) => [
      row.name,
      {
        createController: (args: unknown) => {
          read[row.name] = args;
          return new FakePageController(row.name);
        },
        build: () => null,
      },
    ]),
  ) as unknown as RoutePages;
  const navigator = new AppNavigator(new MemoryAppPlatform(), () => 1_000);
  registerRoutes(pages, navigator);
  const router = new FakeRouter(() => navigator);
  navigator.attachRouter(router);
  // The root opens last, once the pages are registered and the router is attached, so a test's
  // page lands above it and `back` has an entry to return to.
  router.open('/');
  return { navigator, router, read };
}

afterEach(() => RouteSession.replaceInstance(null));

describe('secrets handed to a page', () => {
  test.each<['resetPassword' | 'setEmail', PushArgs<'resetPassword'> & PushArgs<'setEmail'>, string, string]>([
    [
      'resetPassword',
      { resetToken: new SecretArgument('reset-token-1'), isReset: true },
      'resetToken',
      'reset-token-1',
    ],
    ['setEmail', { password: new SecretArgument('Secret123!'), onlySetPassword: false }, 'password', 'Secret123!'],
  ])('%s reads its secret, and the router (the web address) never sees it', async (route, args, key, secret) => {
    const { navigator, router, read } = setup();
    void navigator.pushNamed(route, { arguments: args });
    // The push is not awaited; a zero timeout runs after the promise callbacks already queued,
    // which lets the page be created before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((read[route] as Record<string, unknown>)[key]).toBe(secret);
    const params = router.routes.at(-1)!.params;
    expect(Object.keys(params)).not.toContain(key);
    // The key check alone would miss the secret stored under another name or nested deeper, so the
    // whole text is searched too.
    expect(JSON.stringify(params)).not.toContain(secret);
    // The wrapper itself must not turn into its text when the arguments are serialised.
    expect(JSON.stringify(args)).not.toContain(secret);
  });

  test('a plain text under the secret key is not taken for the secret', async () => {
    const { navigator, router, read } = setup();
    // @ts-expect-error -- a plain text where the page takes only a secret
    void navigator.pushNamed('resetPassword', { arguments: { resetToken: 'typed-in-address', isReset: false } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read['resetPassword']).toEqual({ resetToken: null, isReset: false });
    // A reset without a real token does not open at all: it could save nothing.
    // @ts-expect-error -- as above
    void navigator.pushNamed('resetPassword', { arguments: { resetToken: 'typed-in-address', isReset: true } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.top()!.path).toBe('/forgotPassword');
  });
});

describe('a step rebuilt from its address without the secret it was handed', () => {
  type Case = [string, 'resetPassword' | 'setEmail', string, Record<string, unknown>, string, unknown];
  // In order: label, route pushed, path expected after forward, plain arguments, key of the
  // secret, and the arguments the page then shown should read. In the "reset" row,
  // `/resetPassword` opens with its token, but forward without it leads to `/forgotPassword`,
  // which reads only the email.
  test.each<Case>([
    [
      'reset',
      'resetPassword',
      '/forgotPassword',
      { isReset: true, email: 'a@pelmarox.test' },
      'resetToken',
      {
        email: 'a@pelmarox.test',
      },
    ],
    ['reset, no address', 'resetPassword', '/forgotPassword', { isReset: true }, 'resetToken', { email: null }],
    [
      'first password',
      'resetPassword',
      '/resetPassword',
      { isReset: false },
      'resetToken',
      {
        resetToken: null,
        isReset: false,
      },
    ],
    ['address change', 'setEmail', '/modifyEmail', { onlySetPassword: false }, 'password', {}],
    [
      'first address',
      'setEmail',
      '/setEmail',
      { onlySetPassword: true },
      'password',
      {
        password: null,
        onlySetPassword: true,
      },
    ],
  ])('%s: the browser forward after back onto %s opens %s', async (_case, route, shown, args, key, read) => {
    const { navigator, router, read: seen } = setup();
    void navigator.pushNamed(route, { arguments: { ...args, [key]: new SecretArgument('s-1') } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const pushed = router.top()!;
    // With the secret present the route itself opens, so a different path later can only come from
    // its absence.
    expect(pushed.path).toBe(`/${route}`);
    router.back();
    // Forward: the router restores the entry's params; the secret handed in memory went with the page.
    router.push(pushed.path, pushed.params);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.top()!.path).toBe(shown);
    // The path without its slash is the route name: `/modifyEmail` looks up `modifyEmail`.
    expect(seen[shown.slice(1)]).toEqual(read);
  });
});
