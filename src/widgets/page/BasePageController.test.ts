/*
 * Drives BasePageController through its life cycle with fake services and checks what can be seen
 * from outside: the load state after each step, the order of hook calls, the registrations and the
 * outcome of a back action. RecordingController overrides hooks to log their calls in `events`,
 * and `make` pairs a new one with the fakes it registers with. The tests call the life-cycle
 * methods directly, then compare `events`, the fakes' `journal` or the recorded pops with the
 * expected sequence.
 */
import { BasePageController, type BasePageControllerOptions } from './BasePageController';
import { LoadState } from './LoadState';
import { makeFakePageServices } from './__fixtures__/fakePageServices';

class RecordingController extends BasePageController {
  readonly events: string[] = [];
  leaveAnswer = true;
  mayLeaveCalls = 0;

  override onAllFinished(): void {
    this.events.push('allFinished');
  }

  /**
   * The base call is what sets `visible`; without it the tests would still read null after the
   * page became ready.
   */
  override onResume(): void {
    super.onResume();
    this.events.push('resume');
  }

  /**
   * The base call hides the page and clears the busy flag, and both effects are checked below.
   */
  override onPause(): void {
    super.onPause();
    this.events.push('pause');
  }

  override onLoginChanged(signedIn: boolean): void {
    this.events.push(`login ${signedIn}`);
  }

  override onLanguageChanged(locale: unknown): void {
    this.events.push(`language ${String(locale)}`);
  }

  /**
   * Counts the question as well as answering it, so a page that closed without asking can be told
   * from one that asked and got a yes. `onBackPressed` calls it directly, while `leaveCheck`
   * reaches it through `backHook`.
   */
  override async mayLeave(): Promise<boolean> {
    this.mayLeaveCalls += 1;
    return this.leaveAnswer;
  }
}

function make(options: Omit<BasePageControllerOptions, 'services'> = {}) {
  const fakes = makeFakePageServices();
  // The fakes come after the spread, so they are what the controller uses; with no services given
  // it would fall back to the app-wide ones.
  const controller = new RecordingController({ ...options, services: fakes.services });
  return { controller, ...fakes };
}

type Step = 'init' | 'ready' | 'data';

describe('load state', () => {
  // A row holds the options, the steps, the load state expected after each step and the number of
  // hook runs. In the row that starts at `dataLoadFinish`, `onInit` reaches `allFinish` through
  // `setLoadState`, which does not run the hook, so the single run comes from `onPageReady`. With
  // two data steps, the second `markDataLoaded` runs the hook, and `allFinishedHookRan` stops the
  // transition from repeating it.
  it.each<[string, Omit<BasePageControllerOptions, 'services'>, Step[], LoadState[], number]>([
    ['no data, transition', {}, ['init', 'ready'], [LoadState.dataLoadFinish, LoadState.allFinish], 1],
    [
      'data arrives after the transition',
      { hasDataLoad: true },
      ['init', 'ready', 'data'],
      [LoadState.doInit, LoadState.pageLoadFinish, LoadState.allFinish],
      1,
    ],
    [
      'data arrives first',
      { hasDataLoad: true },
      ['init', 'data', 'ready'],
      [LoadState.doInit, LoadState.dataLoadFinish, LoadState.allFinish],
      1,
    ],
    [
      'two data steps before the transition: the second finishes, the transition does not run the hook again',
      { hasDataLoad: true },
      ['init', 'data', 'data', 'ready'],
      [LoadState.doInit, LoadState.dataLoadFinish, LoadState.allFinish, LoadState.allFinish],
      1,
    ],
    [
      'started at dataLoadFinish without data: allFinish at init, the hook at the transition',
      { initialLoadState: LoadState.dataLoadFinish },
      ['init', 'ready'],
      [LoadState.allFinish, LoadState.allFinish],
      1,
    ],
    [
      'no wait for the transition: ready inside init, the later transition does nothing',
      { waitForTransition: false },
      ['init', 'ready'],
      [LoadState.allFinish, LoadState.allFinish],
      1,
    ],
  ])('%s', (_name, options, steps, states, hookRuns) => {
    const { controller } = make(options);
    // The steps run synchronously, so the `onLoadData` that `onInit` queues cannot run between
    // them. Without `hasDataLoad`, 'init' itself takes the data step.
    const seen = steps.map((step) => {
      if (step === 'init') controller.onInit();
      else if (step === 'ready') controller.onPageReady();
      else controller.markDataLoaded();
      return controller.loadState;
    });
    expect(seen).toEqual(states);
    expect(controller.events.filter((e) => e === 'allFinished')).toHaveLength(hookRuns);
  });

  it('runs the hook before resuming, then is visible', () => {
    const { controller } = make();
    controller.onInit();
    expect(controller.visible).toBeNull();
    controller.onPageReady();
    // `onPageReady` moves the load state, which runs the hook, before it calls `onResume`.
    expect(controller.events).toEqual(['allFinished', 'resume']);
    expect(controller.visible).toBe(true);
  });

  it('a page made ready while the app is in the background ends hidden and not busy', () => {
    const { controller, navigation } = make();
    navigation.paused = true;
    controller.onInit();
    controller.setBusy(true);
    controller.onPageReady();
    // The page resumes first and asks about the app's pause afterwards, so both calls are logged.
    // The pause then clears the busy flag set above.
    expect(controller.events).toEqual(['allFinished', 'resume', 'pause']);
    expect([controller.visible, controller.busy]).toEqual([false, false]);
  });

  it('without waiting for the transition the page is ready before the listeners are registered', () => {
    const { controller, journal } = make({ waitForTransition: false });
    const order: string[] = [];
    // An own property hides the class's `onResume`, which lets the test read the journal length at
    // the moment of the call. It is 0 because `onInit` calls `onPageReady` before
    // `registerNotifiers`.
    controller.onResume = () => order.push(`resume after ${journal.length} registrations`);
    controller.onInit();
    expect(order).toEqual(['resume after 0 registrations']);
  });

  it('starts the data load during init, not awaited, and stops writing once closed', async () => {
    const { controller } = make({ hasDataLoad: true });
    let release: () => void = () => undefined;
    controller.onLoadData = () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }).then(() => controller.markDataLoaded());
    controller.onInit();
    controller.close();
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.loadState).toBe(LoadState.doInit);
  });
});

describe('registrations', () => {
  it('registers with the four services in order and unregisters in reverse on close', () => {
    const { controller, journal } = make();
    controller.onInit();
    controller.close();
    expect(journal).toEqual([
      'add login',
      'add language',
      'add timeZone',
      'add userConfig',
      'remove userConfig',
      'remove timeZone',
      'remove language',
      'remove login',
    ]);
  });

  it('registering again keeps one listener each, and nothing calls the controller after close', () => {
    const { controller, login, language } = make();
    controller.onInit();
    // The controller passes the same stored handler functions each time, so a service can
    // recognise a listener it already holds.
    controller.registerNotifiers();
    expect([login.listeners.length, language.listeners.length]).toEqual([1, 1]);
    login.notify(true);
    language.notify('fr_FR');
    controller.close();
    // The second close finds no cancel handles left and asks to remove listeners that are already
    // gone; neither may fail.
    controller.close();
    login.notify(false);
    language.notify('de_DE');
    expect(controller.events).toEqual(['login true', 'language fr_FR']);
    expect(login.listeners).toHaveLength(0);
  });

  it('cancels the handles of running requests on close', () => {
    const { controller } = make();
    const cancelled: string[] = [];
    controller.addCancelToken({ cancel: () => cancelled.push('a') });
    // A throwing handle sits between two good ones to show that `close` catches the error and goes
    // on to cancel 'c'.
    controller.addCancelToken({
      cancel: () => {
        throw new Error('already gone');
      },
    });
    controller.addCancelToken({ cancel: () => cancelled.push('c') });
    controller.close();
    expect(cancelled).toEqual(['a', 'c']);
    expect(controller.cancelTokens).toHaveLength(0);
  });
});

describe('back handling', () => {
  // The columns after the title are the flag, the answer of `mayLeave`, how often it is asked and
  // how many pops follow. The first two rows answer no and still expect one pop, which shows that
  // the answer is not consulted.
  it.each<[string, boolean | undefined, boolean, number, number]>([
    ['no flag: closes without asking', undefined, false, 0, 1],
    ['flag true: closes without asking', true, false, 0, 1],
    ['flag false, mayLeave yes: asks, then closes', false, true, 1, 1],
    ['flag false, mayLeave no: asks and stays', false, false, 1, 0],
  ])('%s', async (_name, initialFlag, answer, asked, pops) => {
    const { controller, navigation } = make({ initialFlag });
    controller.leaveAnswer = answer;
    await controller.onBackPressed();
    expect(controller.mayLeaveCalls).toBe(asked);
    expect(navigation.pops).toHaveLength(pops);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['no flag: a removal from outside goes at once', undefined, false],
    ['flag true: goes at once', true, false],
    ['flag false: asks first', false, true],
  ])('%s', async (_name, initialFlag, asks) => {
    const { controller } = make({ initialFlag });
    controller.leaveAnswer = false;
    // Not awaited, because the kind of result matters: null lets the page go at once, a promise
    // means the page was asked.
    const asked = controller.leaveCheck();
    expect(asked !== null).toBe(asks);
    if (asked) await expect(asked).resolves.toBe(false);
    expect(controller.mayLeaveCalls).toBe(asks ? 1 : 0);
  });

  it('the base mayLeave lets a page with the flag false close at once', async () => {
    const { services, navigation } = makeFakePageServices();
    // Uses the base class itself, since RecordingController replaces the `mayLeave` under test.
    const plain = new BasePageController({ initialFlag: false, services });
    await plain.onBackPressed();
    expect(navigation.pops).toHaveLength(1);
  });
});

describe('observable values', () => {
  it('keeps busy and message; a pause ends busy', () => {
    const { controller } = make();
    controller.setBusy(true);
    controller.setMessage('hello');
    expect([controller.busy, controller.message]).toEqual([true, 'hello']);
    controller.onPause();
    expect(controller.busy).toBe(false);
  });
});
