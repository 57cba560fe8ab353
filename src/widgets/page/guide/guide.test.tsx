/*
 * Runs the onboarding guide at two depths: the controller alone against a host placed in its key
 * by hand, then a rendered page whose overlay goes up on a real modal stack. Controller tests
 * register a host, call `showGuideIfNeeded`, move the fake clock through the 240 ms and 100 ms
 * waits, then flush promises, because the host is measured asynchronously before anything shows.
 * The page tests let the host register itself and press the overlay as a user would. Throughout,
 * the stored seen flag is the thing to watch: it may change only on the tap that ends the guide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MemoryKeyValueStore } from '../../../platform/keyvalue/testing/MemoryKeyValueStore';
import { makeFakePageServices } from '../__fixtures__/fakePageServices';
import { PreferencesStore } from '../../../core/preferences/PreferencesStore';
import { setDesignWindow } from '../../../ui/__fixtures__/designWindow';
import { RootModalHost } from '../../../ui/layers/RootModalHost';
import { RootModalStack } from '../../../ui/layers/RootModalStack';
import { FakeGuideHost } from './__fixtures__/FakeGuideHost';
import { GuideFocus, wrapWithGuide } from './GuidedPage';
import { WidgetEnvironment } from '../../env/WidgetEnvironment';
import { GuideBubble } from './GuideBubble';
import { GuideFocusNode } from './GuideFocusNode';
import { GuideHostHandle } from './GuideHostHandle';
import { guideArrowX } from './GuideOverlay';
import { GuidePageController, GuidePageNames, type UsageAgreement } from './GuidePageController';
import { guideStep, type GuideStep } from './GuideStep';
import { isHostOnScreen, visibleFraction } from './isHostOnScreen';

/**
 * The smallest concrete controller. The step factory is a parameter property, assigned only after
 * `super()` returns, so the steps can be built in `onInit` but not from the base constructor.
 */
class TestGuideController extends GuidePageController {
  constructor(
    private readonly makeSteps: () => GuideStep[],
    preferences: PreferencesStore,
    usageAgreement: UsageAgreement | null = null,
  ) {
    // A null agreement differs from an absent one: null means there are no terms to wait for,
    // while undefined would make the controller ask the app-wide gate.
    super({ services: makeFakePageServices().services, waitForTransition: false, preferences, usageAgreement });
  }

  /**
   * The stored key is built from this name, so it must stay in line with the literal
   * 'guide_shown_match_detail_page' that the tests read and write.
   */
  get guidePageName(): string {
    return GuidePageNames.matchDetail;
  }

  buildGuideSteps(): GuideStep[] {
    return this.makeSteps();
  }
}

/**
 * A function and not a shared array, so each controller gets fresh steps with focus nodes of their
 * own.
 */
const twoSteps = () => [
  guideStep({ textOf: () => 'Click to follow the match' }),
  guideStep({ textOf: () => 'Click to follow the team' }),
];

/**
 * Leaving `stored` out keeps the key unwritten, as on a first visit. The controller treats an
 * unwritten key and a stored false alike, as unseen.
 */
async function makeController(
  steps: () => GuideStep[] = twoSteps,
  stored?: boolean,
  usageAgreement: UsageAgreement | null = null,
) {
  const preferences = new PreferencesStore(new MemoryKeyValueStore());
  await preferences.open();
  if (stored !== undefined) await preferences.setBool('guide_shown_match_detail_page', stored);
  const controller = new TestGuideController(steps, preferences, usageAgreement);
  // `onInit` builds the steps; before it the list is empty and there is no focus node to wrap a
  // control with.
  controller.onInit();
  return { controller, preferences };
}

describe('GuidePageController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The false comes synchronously from `shouldShowGuide`, which also lets `isStarting` be
  // released. Moving on 1000 ms, well past the 240 ms signal, shows that no timer was scheduled.
  it('does nothing but call back false when the guide was seen', async () => {
    const { controller } = await makeController(twoSteps, true);
    const callback = jest.fn();
    await controller.showGuideIfNeeded({ callback });
    expect(callback).toHaveBeenCalledWith(false);
    expect(controller.isStarting).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(controller.guideReady).toBe(false);
  });

  // `onGuideDone` is assigned before the visibility check, so it changes even when the call goes
  // no further. That early return is silent: the callback hears neither true nor false.
  it('does nothing at all on a page that is not visible, yet takes the new done step', async () => {
    const { controller } = await makeController();
    controller.onPause();
    const callback = jest.fn();
    const onDone = jest.fn();
    await controller.showGuideIfNeeded({ callback, onDone });
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(controller.onGuideDone).toBe(onDone);
  });

  it('completes the ready signal after 240 ms and shows the overlay 100 ms later; a second call meanwhile is ignored', async () => {
    const { controller } = await makeController();
    const host = new FakeGuideHost();
    controller.hostKey.current = host;
    const callback = jest.fn();
    const second = jest.fn();
    await controller.showGuideIfNeeded({ callback });
    // `isStarting` is still true from the first call, so this one returns before its callback is
    // used.
    await controller.showGuideIfNeeded({ callback: second });
    jest.advanceTimersByTime(239);
    expect(controller.guideReady).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.guideReady).toBe(true);
    jest.advanceTimersByTime(100);
    // The timer has only begun `insertGuideOverlay`, which awaits the host's measurement; this
    // empty act lets that promise settle before the checks.
    await act(async () => {});
    expect(host.shows).toBe(1);
    expect(controller.isShowing).toBe(true);
    expect(callback).toHaveBeenCalledWith(true);
    expect(second).not.toHaveBeenCalled();
    expect(controller.isStarting).toBe(false);
  });

  it('on a first start waits for the usage terms, shown alone, and starts once they are answered', async () => {
    let agree: () => void = () => undefined;
    // `agree` holds the resolver of the latest `whenSettled` call. The second start below returns
    // while the first is waiting, so only one promise is made and one call releases it.
    const terms = { isSettled: false, whenSettled: () => new Promise<void>((resolve) => (agree = resolve)) };
    const { controller } = await makeController(twoSteps, undefined, terms);
    const host = new FakeGuideHost();
    controller.hostKey.current = host;
    const callback = jest.fn();
    await controller.showGuideIfNeeded({ callback });
    await controller.showGuideIfNeeded({ callback });
    jest.advanceTimersByTime(5_000);
    expect([controller.guideReady, host.shows, callback.mock.calls.length]).toEqual([false, 0, 0]);

    // Must be set before the promise resolves: the continuation calls `showGuideIfNeeded` again,
    // which reads `isSettled` afresh and would go back to waiting if it were still false.
    terms.isSettled = true;
    await act(async () => agree());
    jest.advanceTimersByTime(340);
    await act(async () => {});
    expect(host.shows).toBe(1);
    expect(callback).toHaveBeenCalledWith(true);
  });

  // With no host registered, the check at 240 + 100 = 340 ms fails and is repeated once on the
  // next frame. The further 20 ms cover that frame, and the failed retry must release `isStarting`
  // too.
  it('gives up one frame after 340 ms when the host is still not there', async () => {
    const { controller } = await makeController();
    const callback = jest.fn();
    await controller.showGuideIfNeeded({ callback });
    jest.advanceTimersByTime(340);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(callback).toHaveBeenCalledWith(false);
    expect(controller.isStarting).toBe(false);
    expect(controller.isShowing).toBe(false);
  });

  it('does not show on a host out of view and leaves the flag unwritten', async () => {
    const { controller, preferences } = await makeController();
    // The host begins at x = 375, where a 375-wide screen ends, so none of it can be seen.
    const host = new FakeGuideHost({ left: 375, top: 0, right: 750, bottom: 812 });
    controller.hostKey.current = host;
    const callback = jest.fn();
    await controller.showGuideIfNeeded({ callback });
    jest.advanceTimersByTime(340);
    await act(async () => {});
    expect(callback).toHaveBeenCalledWith(false);
    expect(host.shows).toBe(0);
    expect(preferences.getBool('guide_shown_match_detail_page')).toBeUndefined();
  });

  it('does not cover a sheet or menu opened while the start waits, and starts again once it is closed', async () => {
    const { controller, preferences } = await makeController();
    const stack = new RootModalStack({ opened: () => undefined, closed: () => undefined }, () => undefined);
    const hostNode = new GuideFocusNode();
    hostNode.attach({ measureInWindow: (report) => report(0, 0, 375, 812) });
    // The real handle is used here because `covered` is read from the modal stack, which is what
    // the sheet changes.
    const host = new GuideHostHandle(
      stack,
      hostNode,
      () => null,
      () => undefined,
    );
    controller.hostKey.current = host;
    const callback = jest.fn();
    await controller.showGuideIfNeeded({ callback });
    jest.advanceTimersByTime(200);
    // Opened at 200 ms, between the start and the check at 340 ms. Cover is read after the host is
    // measured, so a sheet that arrives this late still counts.
    const closeSheet = stack.push(() => null);
    jest.advanceTimersByTime(140);
    await act(async () => {});
    expect(callback).toHaveBeenCalledWith(false);
    expect([host.visible, controller.isShowing, controller.isStarting]).toEqual([false, false, false]);
    // The one route is the sheet; the guide has added no layer of its own.
    expect(stack.routes).toHaveLength(1);
    expect(preferences.getBool('guide_shown_match_detail_page')).toBeUndefined();

    closeSheet();
    // A new start is possible because the refused one cleared `isStarting` and left the flag
    // unwritten.
    await controller.showGuideIfNeeded({ callback });
    jest.advanceTimersByTime(340);
    await act(async () => {});
    expect(callback).toHaveBeenLastCalledWith(true);
    expect(host.visible).toBe(true);
  });

  it('hides a showing guide when the page pauses, without storing the flag', async () => {
    const { controller, preferences } = await makeController();
    const host = new FakeGuideHost();
    controller.hostKey.current = host;
    await controller.showGuideIfNeeded();
    jest.advanceTimersByTime(340);
    await act(async () => {});
    controller.onPause();
    expect(host.visible).toBe(false);
    expect(controller.isShowing).toBe(false);
    expect(preferences.getBool('guide_shown_match_detail_page')).toBeUndefined();
  });

  // The index one past the end and a negative index both give null, which `GuideFocus` takes as a
  // sign to render its child unwrapped. Closing the controller empties the list.
  it('gives the step focus nodes by index and none outside the list', async () => {
    const { controller } = await makeController();
    expect(controller.stepFocusNodeAt(1)).toBe(controller.steps[1].focusNode);
    expect(controller.stepFocusNodeAt(2)).toBeNull();
    expect(controller.stepFocusNodeAt(-1)).toBeNull();
    controller.close();
    expect(controller.steps).toEqual([]);
  });
});

describe('host on screen', () => {
  // The second box runs from -187.5 to 187.5, so half of its 375 width is on screen. The last has
  // no area and must give 0, not the NaN of a division by zero.
  it.each([
    [{ left: 0, top: 0, right: 375, bottom: 812 }, 1],
    [{ left: -187.5, top: 0, right: 187.5, bottom: 812 }, 0.5],
    [{ left: 375, top: 0, right: 750, bottom: 812 }, 0],
    [{ left: 0, top: 0, right: 0, bottom: 0 }, 0],
  ])('%j shows %d of itself', (box, fraction) => {
    expect(visibleFraction(box, 375, 812)).toBeCloseTo(fraction);
    expect(isHostOnScreen(box, 375, 812)).toBe(fraction > 0);
  });

  // On a 375-wide screen the range is 10 to 325, so 0 becomes 10 and 360 becomes 325. A 50-wide
  // screen is below the 60 the range needs, so 30 passes unchanged; no target means no arrow.
  it.each([
    [0, 375, 10],
    [200, 375, 200],
    [360, 375, 325],
    [30, 50, 30],
    [null, 375, null],
  ])('an arrow for a target at %j on a %d-wide screen sits at %j', (left, width, x) => {
    expect(guideArrowX(left, width)).toBe(x);
  });
});

describe('guide bubble', () => {
  // The environment is a shared instance, so the right-to-left one must not reach later tests.
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  // A target at the very left: the arrow 12.5 from the left edge must sit over the body in both directions, so the
  // body keeps to the left (355 wide on a 375 screen, 20 spare on the right).
  it.each([
    [false, 12.5, 0],
    [true, 375 - 12.5 - 14, 20],
  ])('right to left %s: arrow %d and body %d from the start edge', (rtl, arrowStart, bodyStart) => {
    setDesignWindow();
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isRtl: () => rtl } }));
    render(<GuideBubble text="Click to follow" stepNumber={1} stepCount={2} arrowX={10} screenWidth={375} />);
    // Start is the right edge in a right-to-left layout, so one and the same place on screen reads
    // 12.5 in one direction and 375 - 12.5 - 14 = 348.5 in the other.
    expect(screen.getByTestId('guide.arrow').props.style).toMatchObject({ start: arrowStart });
    expect(screen.getByTestId('guide.bubble.body').props.style).toMatchObject({ marginStart: bodyStart, width: 355 });
  });
});

describe('guided page', () => {
  let measure: jest.SpyInstance;
  // The host and the wrapped control are given the same rectangle. It lies on screen, so the guide
  // may start, and its left of 0 is raised to an arrow position of 10.
  beforeEach(() => {
    setDesignWindow();
    jest.useFakeTimers();
    // Every view lies at the screen's left edge, 40 × 40, 100 down.
    measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: unknown) => void }, 'measureInWindow')
      .mockImplementation((cb: unknown) =>
        (cb as (x: number, y: number, w: number, h: number) => void)(0, 100, 40, 40),
      );
  });
  // The spy sits on the prototype that views share, so it has to be restored after each test.
  afterEach(() => {
    measure.mockRestore();
    jest.useRealTimers();
  });

  // Renders a page and takes its guide to the first step. The same stack goes to the guide host
  // and to `RootModalHost`; without it the guide host would push its overlay onto the app-wide
  // stack, which is not drawn here.
  async function showGuide(steps: () => GuideStep[]) {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    const { controller, preferences } = await makeController(steps);
    const page = render(
      <>
        {wrapWithGuide(
          controller,
          <GuideFocus node={controller.stepFocusNodeAt(0)}>
            <Text>follow</Text>
          </GuideFocus>,
          stack,
        )}
        <RootModalHost stack={stack} />
      </>,
    );
    const onDone = jest.fn();
    await controller.showGuideIfNeeded({ onDone });
    // The host mounts when the ready signal completes at 240 ms; the overlay goes up 100 ms later.
    await act(async () => jest.advanceTimersByTime(240));
    // A separate act from the 240 ms one, since React runs the effect that registers the host as
    // that act ends. One jump of 340 ms would check for the host before it was there.
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => {});
    return { stack, controller, preferences, page, onDone };
  }

  it('shows two steps, "1/2 Next" then "2/2 Get started"; only the last tap stores the flag, done runs once', async () => {
    const { stack, controller, preferences, onDone } = await showGuide(twoSteps);
    expect(screen.getByText('Click to follow the match')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // A target at the very left puts the arrow 12.5 from the layer's left (start) edge.
    expect(screen.getByTestId('guide.arrow').props.style).toMatchObject({ start: 12.5 });
    // On the first of two steps a tap only moves the index on; `finishGuide` is not called.
    fireEvent.press(screen.getByTestId('guide.overlay'));
    await act(async () => {});
    expect(preferences.getBool('guide_shown_match_detail_page')).toBeUndefined();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
    // Now the index plus one equals the step count, so the tap runs the done step, stores the
    // flag, and closes the overlay, which takes its layer off the stack.
    fireEvent.press(screen.getByTestId('guide.overlay'));
    await act(async () => {});
    expect(preferences.getBool('guide_shown_match_detail_page')).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(stack.routes).toHaveLength(0);
    expect(controller.isShowing).toBe(false);
  });

  it('a one-step guide has no counter and reads "Get started"', async () => {
    await showGuide(() => [
      guideStep({ textOf: () => 'Only the matches of the teams you follow', insets: { left: 16, right: 16 } }),
    ]);
    expect(screen.queryByTestId('guide.counter')).toBeNull();
    expect(screen.getByText('Get started')).toBeTruthy();
  });

  it('a step with its own content shows it instead of the bubble', async () => {
    // `contentBuilder` is looked at before the bubble is made, so this step needs no text.
    await showGuide(() => [guideStep({ contentBuilder: () => <Text>swipe up and down</Text> })]);
    expect(screen.getByText('swipe up and down')).toBeTruthy();
    expect(screen.queryByTestId('guide.bubble')).toBeNull();
  });

  it('leaving the page while the guide shows hides it and keeps the flag unset', async () => {
    const { stack, controller, preferences, page } = await showGuide(twoSteps);
    expect(stack.routes).toHaveLength(1);
    // The host's effect cleanup removes the layer and, as the guide was visible, tells the
    // controller it closed. None of this goes through `finishGuide`, so the guide is still due on
    // the next visit.
    page.unmount();
    expect(stack.routes).toHaveLength(0);
    expect(controller.isShowing).toBe(false);
    expect(preferences.getBool('guide_shown_match_detail_page')).toBeUndefined();
  });

  it('the back action hides the guide and goes on to the page', async () => {
    const { stack, controller } = await showGuide(twoSteps);
    // Starts as true so that the false checked below can only have come from `back()`.
    let handled = true;
    act(() => {
      handled = stack.back();
    });
    // The layer's own handler returns true, yet it was pushed with `passesBack`, so the stack
    // reports the action as not handled and the page can still act on it.
    expect(handled).toBe(false);
    expect(stack.routes).toHaveLength(0);
    expect(controller.isShowing).toBe(false);
  });
});
