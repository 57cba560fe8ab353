/*
 * Drives a lazily loaded page through the calls a navigator makes and checks what reaches the
 * controller behind it. The loader passed to lazyRoutePage yields a page whose controllers log
 * their calls and are collected in `made`, so a test can compare the outer state with the inner
 * log. The cases differ in when the chunk comes: after several calls, after one failure, or after
 * the page was closed.
 */
import type { NavigablePageController } from '../../app_base_package/navigation/NavigablePageController';
import { PageArguments } from '../../app_base_package/navigation/PageArguments';
import type { RoutePage } from '../../app_base_package/navigation/RoutePage';
import { lazyRoutePage, LazyRouteController } from './lazyRoutePage';

class Recording implements NavigablePageController {
  visible: boolean | null = null;
  readonly calls: string[] = [];
  onInit() {
    this.calls.push('init');
  }
  onPageReady() {
    this.calls.push('ready');
  }
  onResume() {
    this.visible = true;
    this.calls.push('resume');
  }
  onPause() {
    this.visible = false;
    this.calls.push('pause');
  }
  close() {
    this.calls.push('close');
  }
  notifyChanged() {}
}

/**
 * A zero timeout fires after the pending promise callbacks, so the whole chain from load to settle
 * has run, however many awaits it holds.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function page(made: Recording[]): RoutePage<{ id: number }> {
  return {
    createController: () => {
      const controller = new Recording();
      made.push(controller);
      return controller;
    },
    build: () => null,
  };
}

describe('a page in its own chunk', () => {
  test('hands on the calls that came while its chunk was loading, then every later one', async () => {
    const made: Recording[] = [];
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const route = lazyRoutePage(() => arrived.then(() => page(made)));
    const outer = route.createController({ id: 1 }, new PageArguments({}, 'p1')) as LazyRouteController<{ id: number }>;
    outer.onInit();
    outer.onPageReady();
    outer.onResume();
    outer.onPause();
    expect([outer.state, outer.visible]).toEqual(['loading', false]);
    release();
    await flush();
    expect(outer.state).toBe('ready');
    // The outer controller keeps only the last shown state, so resume followed by pause is
    // replayed as a lone pause after init and ready.
    expect(made[0].calls).toEqual(['init', 'ready', 'pause']);
    outer.onResume();
    outer.close();
    outer.close();
    // The slice skips the three replayed calls; the second close stops at the closed flag.
    expect(made[0].calls.slice(3)).toEqual(['resume', 'close']);
  });

  test('a failed fetch shows the error state, and a retry loads the chunk afresh', async () => {
    const made: Recording[] = [];
    let attempts = 0;
    const route = lazyRoutePage(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return page(made);
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const outer = route.createController({ id: 1 }, new PageArguments({}, 'p1')) as LazyRouteController<{ id: number }>;
    outer.onInit();
    await flush();
    expect(outer.state).toBe('failed');
    await outer.fetch();
    // The failed load dropped its cached promise, so fetch runs the loader a second time; only
    // that success makes a controller.
    expect([outer.state, attempts, made.length]).toEqual(['ready', 2, 1]);
    debug.mockRestore();
  });

  test('closed before its chunk came, the page makes no controller', async () => {
    const made: Recording[] = [];
    const route = lazyRoutePage(async () => page(made));
    const outer = route.createController({ id: 1 }, new PageArguments({}, 'p1'));
    outer.onInit?.();
    // Closing sets the flag while the load is still pending, so fetch returns after its await,
    // before createController.
    outer.close();
    await flush();
    expect(made).toHaveLength(0);
  });
});
