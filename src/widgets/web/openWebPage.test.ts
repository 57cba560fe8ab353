/*
 * Checks which route each kind of input opens and when the callback runs. A fake navigator records
 * each push and leaves its promise pending, so a test can look at the state while the page is
 * open, close it, and look again.
 */
import type { AppNavigator } from '../../navigation/AppNavigator';
import type { LocationPolicy } from '../../navigation/LocationPolicy';
import { openWebPage } from './openWebPage';

/** A navigator whose pushed pages stay open until the test closes them, and whose policy lets `postDetail` open. */
function fakeNavigator() {
  const pushed: { route: string; args: unknown; close: () => void }[] = [];
  // The resolver is kept as close, so the promise settles only when a test calls it.
  const push = (route: string, args: unknown) =>
    new Promise<unknown>((resolve) => pushed.push({ route, args, close: () => resolve(null) }));
  const policy: LocationPolicy = {
    check: (path, args) => (path === '/postDetail' ? { ok: true, arguments: args } : { ok: false, reason: 'closed' }),
  };
  // Holds just the members openWebPage touches, hence the cast; using another navigator member
  // there means adding it here.
  const navigator = {
    locationPolicy: policy,
    pushNamed: (route: string, options: { arguments: unknown }) => push(route, options.arguments),
    pushLinkTarget: (target: { route: string; arguments: unknown }) => push(target.route, target.arguments),
  } as unknown as AppNavigator;
  return { navigator, pushed };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a then handler has had its
 * chance before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openWebPage', () => {
  it.each([
    ['a web address', { url: 'https://h5.pelmarox.example/a' }, 'web'],
    ['a base and path that make one', { baseUrl: 'https://h5.pelmarox.example/', path: 'a' }, 'web'],
    ['an app location', { url: 'postDetail?postId=12' }, '/postDetail'],
  ])('runs its callback once the page it opened for %s closes, not before', async (_name, options, route) => {
    const { navigator, pushed } = fakeNavigator();
    const callback = jest.fn();
    openWebPage({ ...options, callback }, navigator);
    // No wait is needed here, because the push happens synchronously inside openWebPage.
    expect(pushed.map((p) => p.route)).toEqual([route]);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    pushed[0].close();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a location outside input may not open', () => {
    const { navigator, pushed } = fakeNavigator();
    // The policy accepts /postDetail alone, so no target comes back and openWebPage returns before
    // pushing.
    openWebPage({ url: 'resetPassword?email=x' }, navigator);
    expect(pushed).toEqual([]);
  });
});
