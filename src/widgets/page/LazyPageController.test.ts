/*
 * Checks that LazyPageController stands in for a page's own controller while the code is being
 * fetched, then hands over to it. `deferredChunk` leaves each fetch open for the test to resolve
 * or reject, and `settle` lets the promise handlers finish before anything is asserted.
 * FakeController logs the calls it receives, so the tests can compare what the lazy controller was
 * told while loading with what the inner one hears on arrival. The last test does the same through
 * a real AppNavigator with a fake router.
 */
import type { NavigablePageController } from '../../navigation/NavigablePageController';
import { FakeRouter } from '../../navigation/__fixtures__/FakeRouter';
import { AppNavigator } from '../../navigation/AppNavigator';
import { LazyModule } from '../../core/lazy/LazyModule';
import { MemoryAppPlatform } from '../../platform/app/testing/MemoryAppPlatform';
import { LazyPageController } from './LazyPageController';

/** A page controller that writes down what it is told. */
class FakeController implements NavigablePageController {
  readonly calls: string[] = [];
  visible: boolean | null = null;
  onInit() {
    this.calls.push('init');
  }
  /**
   * Resumes by itself, as BasePageController does, so 'ready' is followed by 'resume' in the log
   * without a separate call.
   */
  onPageReady() {
    this.calls.push('ready');
    this.onResume();
  }
  onResume() {
    this.calls.push('resume');
    this.visible = true;
  }
  onPause() {
    this.calls.push('pause');
    this.visible = false;
  }
  close() {
    this.calls.push('close');
  }
}

/** A chunk that arrives (or fails) when the test says. */
function deferredChunk() {
  // Each call of the loader adds an entry, so the length counts the fetches and the index picks
  // the attempt to settle.
  const fetches: { resolve: (m: string) => void; reject: (e: Error) => void }[] = [];
  const chunk = new LazyModule(
    () =>
      new Promise<string>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { chunk, fetches };
}

/**
 * A `setImmediate` callback runs after the pending promise callbacks, so a whole chain of them is
 * done when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a page whose code comes as a chunk', () => {
  // `before` is what the lazy controller hears while loading, `calls` what the inner one must have
  // logged once it exists. In the first two rows the single 'resume' is the one FakeController
  // makes inside `onPageReady`, so the replay must not add another.
  test.each([
    {
      told: 'started, ready and shown',
      before: (c: LazyPageController<string, FakeController>) => {
        c.onInit();
        c.onPageReady();
      },
      calls: ['init', 'ready', 'resume'],
      visible: true,
    },
    {
      told: 'started, ready, then covered',
      before: (c: LazyPageController<string, FakeController>) => {
        c.onInit();
        c.onPageReady();
        c.onPause();
      },
      calls: ['init', 'ready', 'resume', 'pause'],
      visible: false,
    },
    {
      told: 'only started (a tab not shown)',
      // FakeController has no `ensureInitialized`, so the 'init' expected here shows that the call
      // reaches it as `onInit`.
      before: (c: LazyPageController<string, FakeController>) => c.ensureInitialized(),
      calls: ['init'],
      visible: null,
    },
    {
      told: 'started and shown as a tab',
      // No `onPageReady` was received, so none may be made up on arrival: the list goes from
      // 'init' straight to 'resume'.
      before: (c: LazyPageController<string, FakeController>) => {
        c.ensureInitialized();
        c.onResume();
      },
      calls: ['init', 'resume'],
      visible: true,
    },
  ])('told $told while loading, its own controller is told the same on arrival', async ({ before, calls, visible }) => {
    const { chunk, fetches } = deferredChunk();
    const made: string[] = [];
    const lazy = new LazyPageController(chunk, (module: string) => {
      made.push(module);
      return new FakeController();
    });
    before(lazy);
    lazy.prefetch();
    // While loading there is no inner controller, so code that reads `inner` must accept null.
    expect([lazy.status, lazy.inner]).toEqual(['loading', null]);
    fetches[0].resolve('page module');
    await settle();
    // The factory runs once and receives the loaded module, even though `prefetch` was called on
    // top of the steps in `before`.
    expect(made).toEqual(['page module']);
    expect(lazy.status).toBe('ready');
    expect(lazy.inner?.calls).toEqual(calls);
    expect(lazy.visible).toBe(visible);
    // From now on the calls go straight through.
    lazy.onPause();
    lazy.close();
    expect(lazy.inner?.calls.slice(-2)).toEqual(['pause', 'close']);
  });

  test('one fetch for every page, and a chunk that came makes the next page at once', async () => {
    const { chunk, fetches } = deferredChunk();
    const first = new LazyPageController(chunk, () => new FakeController());
    // Both controllers share one LazyModule, which is why the two pages need only one fetch.
    const second = new LazyPageController(chunk, () => new FakeController());
    first.onPageReady();
    second.onPageReady();
    fetches[0].resolve('m');
    await settle();
    expect(fetches).toHaveLength(1);
    const third = new LazyPageController(chunk, () => new FakeController());
    // No `settle` is needed: with the chunk already loaded, the controller is ready as soon as it
    // is constructed, and `onInit` goes straight to the inner one.
    expect(third.status).toBe('ready');
    third.onInit();
    expect(third.inner?.calls).toEqual(['init']);
  });

  test('a failed fetch shows as failed and is asked again on retry', async () => {
    const { chunk, fetches } = deferredChunk();
    const lazy = new LazyPageController(chunk, () => new FakeController());
    lazy.onInit();
    lazy.onPageReady();
    fetches[0].reject(new Error('offline'));
    await settle();
    expect([lazy.status, lazy.inner]).toEqual(['failed', null]);
    lazy.retry();
    expect(lazy.status).toBe('loading');
    fetches[1].resolve('m');
    await settle();
    // What was told before the failure is kept through the retry, so the inner controller still
    // hears all of it.
    expect([lazy.status, lazy.inner?.calls]).toEqual(['ready', ['init', 'ready', 'resume']]);
  });

  test('a failed tab shown again fetches its chunk again, loading meanwhile', async () => {
    const { chunk, fetches } = deferredChunk();
    const lazy = new LazyPageController(chunk, () => new FakeController());
    lazy.ensureInitialized();
    lazy.onResume();
    fetches[0].reject(new Error('offline'));
    await settle();
    // Hiding the tab leaves the failure in place; it is the next `onResume` that starts the new
    // fetch and clears the error.
    lazy.onPause();
    expect(lazy.status).toBe('failed');
    lazy.onResume();
    expect([lazy.status, lazy.error, fetches.length]).toEqual(['loading', null, 2]);
    fetches[1].resolve('m');
    await settle();
    // The tab was resumed, paused and resumed again, yet the inner controller hears one 'resume':
    // it is brought to the current state, not through the whole history.
    expect([lazy.status, lazy.inner?.calls]).toEqual(['ready', ['init', 'resume']]);
  });

  test('a page closed before its chunk came never makes its controller', async () => {
    const { chunk, fetches } = deferredChunk();
    const create = jest.fn(() => new FakeController());
    const lazy = new LazyPageController(chunk, create);
    lazy.onPageReady();
    lazy.close();
    fetches[0].resolve('m');
    await settle();
    // The chunk still arrives after the close, but the factory must not run, since nobody would
    // close the controller it made.
    expect([create.mock.calls.length, lazy.inner]).toEqual([0, null]);
  });

  test("a removal from outside is asked of the page's own controller once it came, and lets go before", async () => {
    const { chunk, fetches } = deferredChunk();
    const asked = Promise.resolve(false);
    // FakeController has no `leaveCheck`, so one is added that returns a known promise. The `toBe`
    // at the end then proves that this very promise is passed on.
    const lazy = new LazyPageController(chunk, () => Object.assign(new FakeController(), { leaveCheck: () => asked }));
    lazy.onPageReady();
    expect(lazy.leaveCheck()).toBeNull();
    fetches[0].resolve('m');
    await settle();
    expect(lazy.leaveCheck()).toBe(asked);
  });

  test('the navigator finds and closes a page by its own controller once it came, not before', async () => {
    const navigator = new AppNavigator(new MemoryAppPlatform(), () => 1_700_000_000_000);
    const { chunk, fetches } = deferredChunk();
    const made: FakeController[] = [];
    class HomeController extends FakeController {}
    navigator.registerRoute({ name: '/', createController: () => new HomeController(), buildPage: () => null });
    for (const name of ['wallet', 'withdraw']) {
      navigator.registerRoute({
        name,
        createController: () =>
          new LazyPageController(chunk, () => {
            const inner = new FakeController();
            // Inner controllers are listed in the order they are made, which lets the test take
            // the wallet's first and the withdraw page's second.
            made.push(inner);
            return inner;
          }),
        buildPage: () => null,
      });
    }
    const router = new FakeRouter(() => navigator);
    navigator.attachRouter(router);
    router.open('/');
    void navigator.pushNamed('wallet');
    // Index 0 is the home page, so index 1 is the wallet. Until its chunk arrives it can be found
    // only as a LazyPageController, as the next lookup does.
    expect(navigator.findPageController(FakeController, navigator.pageIds[1])).toBeNull();

    navigator.findPageController(LazyPageController, navigator.pageIds[1])!.load();
    fetches[0].resolve('m');
    await settle();
    void navigator.pushNamed('withdraw');
    const [wallet, withdraw] = made;
    // The count is already 2 without another `settle`, because the withdraw page uses the same
    // loaded chunk and gets its controller at once.
    expect([navigator.findPageController(FakeController, navigator.pageIds[1]), made.length]).toEqual([wallet, 2]);

    // The page under the top one goes alone when its own controller asks.
    navigator.closePage(wallet);
    // The wallet lies under the withdraw page, so closing it must take out the middle entry and
    // leave the top page open.
    expect([router.paths(), wallet.calls.at(-1), withdraw.calls.includes('close')]).toEqual([
      ['/', '/withdraw'],
      'close',
      false,
    ]);
  });
});
