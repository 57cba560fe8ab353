/*
 * Runs the navigator against a fake router, an in-memory platform and fake page controllers, and
 * checks page ids, lifecycle calls, push results, guards and locations given as text. Apart from
 * one test that needs its own controllers, setup() builds a fresh set and opens the home page. A
 * test then acts through the navigator, the router or the platform and reads the outcome from the
 * router's paths, the navigator's page ids and the call log of each fake controller. The clock
 * stands still, so generated ids can be written out in full.
 */
import { MemoryAppPlatform } from '../platform/app/testing/MemoryAppPlatform';
import { DebugLog } from '../core/http/debugLog';
import { FakePageController, OtherFakeController } from './__fixtures__/FakePageController';
import { FakeRouter } from './__fixtures__/FakeRouter';
import { AppNavigator, UnknownRouteError } from './AppNavigator';
import { PAGE_ID_PARAM } from './AppRouterPort';
import type { LocationPolicy } from './LocationPolicy';
import type { PageArguments } from './PageArguments';
import type { RouteGuard } from './RouteEntry';

/**
 * Both maps are keyed by page id and filled when a controller is created, so a page that a guard
 * turned away leaves no entry. The clock is an object because the navigator reads its current
 * value through a closure.
 */
type Setup = {
  navigator: AppNavigator;
  router: FakeRouter;
  platform: MemoryAppPlatform;
  made: Map<string, FakePageController>;
  argsOf: Map<string, PageArguments>;
  clock: { now: number };
};

/**
 * Guards are given by route name; a route without one is registered with none. Routes are
 * registered before the home page opens, and a test therefore starts with "/" already on the
 * stack.
 */
function setup(guards: Record<string, RouteGuard> = {}): Setup {
  const platform = new MemoryAppPlatform();
  const clock = { now: 1_700_000_000_000 };
  const navigator = new AppNavigator(platform, () => clock.now);
  const made = new Map<string, FakePageController>();
  const argsOf = new Map<string, PageArguments>();
  for (const name of ['/', 'postDetail', 'editPost', 'wallet', 'signIn', 'msgList']) {
    navigator.registerRoute({
      name,
      guard: guards[name],
      createController: (args) => {
        // The sign-in page alone gets another class, which gives lookups by class something to
        // tell apart.
        const controller = name === 'signIn' ? new OtherFakeController(name) : new FakePageController(name);
        made.set(args.pageId, controller);
        argsOf.set(args.pageId, args);
        return controller;
      },
      buildPage: () => null,
    });
  }
  // Navigator and router need each other: the router takes a function that yields the navigator,
  // and the navigator is handed the router on the next line.
  const router = new FakeRouter(() => navigator);
  navigator.attachRouter(router);
  router.open('/');
  return { navigator, router, platform, made, argsOf, clock };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough for the guards here, which wait on nothing slower.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppNavigator page ids', () => {
  test('the home page opened by the platform is "/" and is ready at once; pushed pages get "<path>_<ms>"', () => {
    const { navigator, made } = setup();
    expect(navigator.pageIds).toEqual(['/']);
    expect(made.get('/')!.calls).toEqual(['init', 'ready', 'resume']);

    void navigator.pushNamed('postDetail', { arguments: { postId: 'p1' } });
    void navigator.pushNamed('postDetail', { arguments: { postId: 'p2' } });
    // Both pushes fall in one millisecond and still get distinct ids.
    expect(navigator.pageIds).toEqual(['/', '/postDetail_1700000000000', '/postDetail_1700000000001']);
    // No end of transition was reported for this page, so it has been initialised but is neither
    // ready nor resumed.
    expect(made.get('/postDetail_1700000000000')!.calls).toEqual(['init']);
  });

  test('a push with the id of an open page pops back to it and completes with none', async () => {
    const { navigator, router, made } = setup();
    void navigator.pushNamed('postDetail', { arguments: { postId: 'p1' }, pageId: 'detail-a' });
    // This page lies above the one pushed again, so popping back removes it. Its push must still
    // complete, with null, or a caller awaiting it would hang.
    const above = navigator.pushNamed('wallet');
    const again = await navigator.pushNamed('postDetail', { arguments: { postId: 'p1' }, pageId: 'detail-a' });
    expect(again).toBeNull();
    expect(router.paths()).toEqual(['/', '/postDetail']);
    expect(navigator.pageIds).toEqual(['/', 'detail-a']);
    expect(made.get('detail-a')!.calls.at(-1)).toBe('resume');
    await expect(above).resolves.toBeNull();
  });

  test('the page arguments reach the factory whole; the router only sees the page id and plain values', () => {
    const { navigator, router, argsOf } = setup();
    // An object cannot be written into an address. It has to reach the controller through the page
    // arguments, while the router's params keep just the page id and the plain postId.
    const model = { id: 7 };
    void navigator.pushNamed('editPost', { arguments: { postId: 'p1', topic: model } });
    const id = navigator.pageIds.at(-1)!;
    expect(argsOf.get(id)!.arguments).toEqual({ postId: 'p1', topic: model });
    expect(router.top()!.params).toEqual({ [PAGE_ID_PARAM]: id, postId: 'p1' });
  });

  test('a page writes its own arguments into its address, under it too; the page is not built again', () => {
    const { navigator, router, made } = setup();
    void navigator.pushNamed('msgList', { arguments: { type: 'news' } });
    const id = navigator.pageIds.at(-1)!;
    void navigator.pushNamed('wallet');
    // The wallet page is on top at this moment, so routes[1] is the message list under it. The new
    // keyword joins the type that was already in the address.
    navigator.showPageArguments(id, { keyword: 'United' });
    expect(router.routes[1].params).toEqual({ [PAGE_ID_PARAM]: id, type: 'news', keyword: 'United' });
    // A null value takes its key out of the address, and a value for an existing key replaces the
    // old one: keyword goes and type turns from "news" to "common".
    navigator.showPageArguments(id, { keyword: null, type: 'common' });
    expect(router.routes[1].params).toEqual({ [PAGE_ID_PARAM]: id, type: 'common' });
    expect(made.get(id)!.calls).toEqual(['init']);
    // A page already gone has no address left to write.
    navigator.showPageArguments('/msgList_0', { keyword: 'City' });
    expect(router.routes.map((route) => route.params['keyword'])).toEqual([undefined, undefined, undefined]);
  });
});

describe('AppNavigator push, pop and page events', () => {
  test('popping the top page resumes the one below, closes only the popped one and completes its push', async () => {
    const { navigator, made } = setup();
    const first = navigator.pushNamed('postDetail', { arguments: { postId: 'p1' } });
    const firstId = navigator.pageIds.at(-1)!;
    // The navigator is told about the end of a transition by a route key and not by the page id.
    // This one names the page just pushed over home, which then becomes ready and resumes.
    navigator.pageTransitionEnded(`/postDetail-2`);
    const second = navigator.pushNamed('postDetail', { arguments: { postId: 'p1' } });
    const secondId = navigator.pageIds.at(-1)!;

    expect(made.get(firstId)!.calls).toEqual(['init', 'ready', 'resume', 'pause']);
    navigator.pop({ liked: true });
    await expect(second).resolves.toEqual({ liked: true });
    // The second page never had its transition reported as ended, so it was never resumed and
    // closes without a pause before it.
    expect(made.get(secondId)!.calls).toEqual(['init', 'close']);
    expect(made.get(firstId)!.calls.slice(-1)).toEqual(['resume']);
    expect(navigator.pageIds).toEqual(['/', firstId]);

    navigator.pop();
    // A pop without a result gives the waiting push null, not undefined.
    await expect(first).resolves.toBeNull();
    expect(made.get('/')!.calls.slice(-2)).toEqual(['pause', 'resume']);
  });

  test('pop on the home page alone does nothing; without a navigator pushes complete with none', async () => {
    const { navigator, router, made } = setup();
    navigator.pop('x');
    expect(router.paths()).toEqual(['/']);
    expect(made.get('/')!.calls).not.toContain('close');

    // With no navigator view to act on, the push has to complete at once with null instead of
    // staying pending.
    router.attached = false;
    await expect(navigator.pushNamed('postDetail', { arguments: { postId: 'p1' } })).resolves.toBeNull();
    expect(router.paths()).toEqual(['/']);
  });

  test('a page closing itself under another page goes alone with its result; the top one pops as before', async () => {
    const { navigator, router, made } = setup();
    const web = navigator.pushNamed('postDetail', { arguments: { postId: 'p1' } });
    const webId = navigator.pageIds.at(-1)!;
    void navigator.pushNamed('wallet');
    const walletId = navigator.pageIds.at(-1)!;

    // The page to close lies under the wallet page. Only this page may go, and its result must
    // reach its own push rather than the one on top.
    navigator.closePage(made.get(webId), 'done');
    await expect(web).resolves.toBe('done');
    expect(router.paths()).toEqual(['/', '/wallet']);
    expect(made.get(webId)!.calls.slice(-1)).toEqual(['close']);
    expect(made.get(walletId)!.calls).not.toContain('close');

    // A controller the navigator does not hold closes the top page.
    navigator.closePage({});
    expect(router.paths()).toEqual(['/']);
    // The home page is the last one left, so closing it changes nothing.
    navigator.closePage(made.get('/'));
    expect(router.paths()).toEqual(['/']);
  });

  test('stack listeners hear each push and pop once, and no more after their removal', () => {
    const { navigator, router } = setup();
    const heard: number[] = [];
    // Records the depth at the time of the call. The values 2 and then 1 show that listeners run
    // after the router has changed its stack, not before.
    const remove = navigator.addStackListener(() => heard.push(router.stackDepth()));
    void navigator.pushNamed('postDetail', { arguments: { postId: 'p1' } });
    navigator.pop();
    expect(heard).toEqual([2, 1]);
    remove();
    void navigator.pushNamed('wallet');
    expect(heard).toHaveLength(2);
  });

  test('a push of an unknown route fails', async () => {
    const { navigator } = setup();
    // @ts-expect-error -- a name no route has, as an out-of-date caller would send
    await expect(navigator.pushNamed('nowhere')).rejects.toBeInstanceOf(UnknownRouteError);
  });

  test('the app going to the background hides the top page only; coming back shows it again', () => {
    const { navigator, platform, made } = setup();
    void navigator.pushNamed('postDetail', { arguments: { postId: 'p1' } });
    const top = navigator.pageIds.at(-1)!;
    navigator.pageTransitionEnded('/postDetail-2');
    const home = made.get('/')!;
    // Taken before the lifecycle events, so that the comparison at the end proves the covered home
    // page heard nothing of them.
    const homeCalls = home.calls.length;

    platform.emitLifecycle('paused');
    // The repeated state must not pause the page twice, nor may "inactive" on the way back add a
    // call: the log gains exactly one pause and one resume.
    platform.emitLifecycle('paused');
    expect(navigator.lifecycleState).toBe('paused');
    platform.emitLifecycle('inactive');
    platform.emitLifecycle('resumed');
    expect(made.get(top)!.calls).toEqual(['init', 'ready', 'resume', 'pause', 'resume']);
    expect(home.calls.length).toBe(homeCalls);
  });

  test('a dialog over a page hides it until the last dialog closes', () => {
    const { navigator, made } = setup();
    const home = made.get('/')!;
    // Open dialogs are counted. Two opened and one closed leave one over the page, which therefore
    // stays hidden; the second close brings the resume.
    navigator.overlayOpened();
    navigator.overlayOpened();
    navigator.overlayClosed();
    expect(home.visible).toBe(false);
    navigator.overlayClosed();
    expect(home.calls.slice(-2)).toEqual(['pause', 'resume']);
  });

  test('a controller whose close fails is removed all the same', async () => {
    const { navigator, made } = setup();
    const lines: string[] = [];
    DebugLog.replaceSink((context, line) => lines.push(`${context} ${line}`));
    const pushed = navigator.pushNamed('postDetail', { arguments: { postId: 'p1' } });
    const id = navigator.pageIds.at(-1)!;
    // Makes the fake controller throw from its close. The pop must still settle the push and drop
    // the page id, and the error ends up as a log line.
    made.get(id)!.closeError = new Error('boom');
    navigator.pop();
    await expect(pushed).resolves.toBeNull();
    expect(navigator.pageIds).toEqual(['/']);
    expect(navigator.findPageController(FakePageController, id)).toBeNull();
    // The sink is set on the DebugLog class itself, so without this call it would go on catching
    // the lines of later tests.
    DebugLog.replaceSink(null);
    expect(lines).toContain('AppNavigator removePage:Error: boom');
  });

  test('findPageController answers by page id and class, or the first of a class without a key', () => {
    const { navigator, made } = setup();
    void navigator.pushNamed('signIn');
    const signInId = navigator.pageIds.at(-1)!;
    expect(navigator.findPageController(FakePageController, '/')).toBe(made.get('/'));
    // The id exists, but its controller is of another class, so the answer is null rather than a
    // controller of the wrong type.
    expect(navigator.findPageController(OtherFakeController, '/')).toBeNull();
    expect(navigator.findPageController(OtherFakeController)).toBe(made.get(signInId));
    expect(navigator.findPageController(FakePageController, 'nope')).toBeNull();
  });

  test('a page is found by its id while it starts; one that fails to start is not found after', () => {
    const navigator = new AppNavigator(new MemoryAppPlatform(), () => 1_700_000_000_000);
    const seen: (FakePageController | null)[] = [];
    class StartingPage extends FakePageController {
      override onInit(): void {
        super.onInit();
        // The lookup happens inside onInit, so it succeeds only if the navigator holds the
        // controller before starting it.
        seen.push(navigator.findPageController(FakePageController, '/'));
      }
    }
    class FailingPage extends FakePageController {
      override onInit(): void {
        throw new Error('cannot start');
      }
    }
    const home = new StartingPage('/');
    navigator.registerRoute({ name: '/', createController: () => home, buildPage: () => null });
    navigator.registerRoute({
      name: 'wallet',
      createController: () => new FailingPage('wallet'),
      buildPage: () => null,
    });
    const router = new FakeRouter(() => navigator);
    navigator.attachRouter(router);
    router.open('/');
    expect(seen).toEqual([home]);

    void navigator.pushNamed('wallet');
    // The controller was held when its onInit threw. Neither the controller nor its page id may
    // remain, or later lookups would find a page that never started.
    expect(navigator.findPageController(FailingPage)).toBeNull();
    expect(navigator.pageIds).toEqual(['/']);
  });
});

describe('AppNavigator guards', () => {
  const signedOut: RouteGuard = () => 'signIn';

  test('a guard that answers a location opens it in place of the page, whose controller is never made', async () => {
    const { navigator, router, made } = setup({ wallet: signedOut });
    const result = navigator.pushNamed('wallet');
    // A guarded push settles only after pending promises have run, whereas the page opened by the
    // platform further down is replaced without waiting.
    await flush();
    expect(router.paths()).toEqual(['/', '/signIn']);
    expect([...made.values()].map((c) => c.label)).toEqual(['/', 'signIn']);
    // The sign-in page took over the wallet's push along with its place, so its result completes
    // the promise the caller got for the wallet.
    navigator.pop('signed-in');
    await expect(result).resolves.toBe('signed-in');
  });

  test('a guard may rewrite the arguments before the page is built; "/+Error" shows the not-found view', async () => {
    const msgGuard: RouteGuard = (args) => {
      if (args.get('type') === 'NEWS_NOTICE') {
        // The guard changes the arguments in place and returns null to let the page through. The
        // controller is made afterwards and sees "news", not the code that was pushed.
        args.arguments.type = 'news';
        return null;
      }
      return '/+Error';
    };
    const { navigator, router, argsOf } = setup({ msgList: msgGuard });
    // @ts-expect-error -- a notice's old type code, which only the guard understands
    void navigator.pushNamed('msgList', { arguments: { type: 'NEWS_NOTICE' } });
    await flush();
    expect(argsOf.get(navigator.pageIds.at(-1)!)!.arguments).toEqual({ type: 'news' });

    // @ts-expect-error -- no notice type at all
    void navigator.pushNamed('msgList', { arguments: { type: 'OTHER' } });
    await flush();
    expect(router.paths().at(-1)).toBe('/+Error');
  });

  test('a guarded page opened by the platform (a typed URL) is replaced by the guard location', () => {
    const { router, made } = setup({ wallet: signedOut });
    router.open('/wallet');
    expect(router.paths()).toEqual(['/', '/signIn']);
    expect([...made.values()].map((c) => c.label)).toEqual(['/', 'signIn']);
  });

  test('a guard redirect asked for before the router is attached waits for it, instead of leaving a blank page', () => {
    const { navigator, router } = setup({ wallet: signedOut });
    // The pages of a typed address are built in the navigator view's first render, before it attaches its router.
    navigator.detachRouter(router);
    router.open('/wallet');
    expect(router.paths()).toEqual(['/', '/wallet']);
    navigator.attachRouter(router);
    expect(router.paths()).toEqual(['/', '/signIn']);
  });

  test('an asynchronous guard of a platform page builds the page once it lets it through', async () => {
    const { navigator, router, made } = setup({ wallet: async () => null });
    const route = router.open('/wallet');
    // The guard returns a promise, so there is no page yet. Asking again with the same path, key
    // and params after the flush yields the page, whose id is the bare path with no time added.
    expect(route.outcome!.kind).toBe('checking');
    await flush();
    const outcome = navigator.pageFor(route.path, route.key, route.params);
    expect(outcome.kind).toBe('page');
    expect(made.get('/wallet')!.label).toBe('wallet');
  });
});

describe('AppNavigator.openLocation', () => {
  // Lets every path through with its texts untouched, so these tests see what the navigator itself
  // does with a location.
  const passAll: LocationPolicy = { check: (_path, texts) => ({ ok: true, arguments: texts }) };

  test('drops empty and "null" values and pushes the path with the rest', () => {
    const { navigator, argsOf } = setup();
    navigator.setLocationPolicy(passAll);
    navigator.openLocation('/msgList?type=NEWS_NOTICE&x=&y=null');
    // The type keeps its wire form because no guard is set here to rewrite it.
    expect(argsOf.get(navigator.pageIds.at(-1)!)!.arguments).toEqual({ type: 'NEWS_NOTICE' });
  });

  test('the callback gets the result; an error it throws is dropped', async () => {
    const { navigator } = setup();
    navigator.setLocationPolicy(passAll);
    const seen: unknown[] = [];
    // The path has no leading slash and still opens. The callback notes the result before it
    // throws, so the test can tell that it ran and that its error went no further.
    navigator.openLocation('postDetail?postId=9', (result) => {
      seen.push(result);
      throw new Error('caller failed');
    });
    navigator.pop('done');
    await flush();
    expect(seen).toEqual(['done']);
  });

  test.each([
    ['the policy refuses the route', '/wallet', { check: () => ({ ok: false, reason: 'not allowed' }) }],
    ['no policy is installed', '/postDetail?postId=1', null],
    ['the location names another host', 'https://evil.example/postDetail?postId=1', passAll],
    ['the location is protocol-relative', '//evil.example/postDetail', passAll],
  ] as [string, string, LocationPolicy | null][])('nothing opens when %s', (_why, location, policy) => {
    // The two rows with another host use the policy that passes everything, so the refusal must
    // come from the navigator. The row without a policy shows that a missing policy means refusal,
    // even for a registered route.
    const { navigator, router } = setup();
    if (policy) navigator.setLocationPolicy(policy);
    navigator.openLocation(location);
    expect(router.paths()).toEqual(['/']);
  });
});
