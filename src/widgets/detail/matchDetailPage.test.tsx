/*
 * Tests the match detail page's shell through a fake controller whose tabs and live animation are
 * switched by hand. The page is rendered with plain texts as its body, header and animation, so a
 * test can tell from the text which part is on screen. Swipes are driven through the body's
 * responder props: a move is offered first, and a release follows only if the body claimed it. Tab
 * moves are then read from the tab controller that showTabs created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';

import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { makeFakePageServices } from '../page/__fixtures__/fakePageServices';
import { LoadState } from '../page/LoadState';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { GuidePageController, GuidePageNames } from '../page/guide/GuidePageController';
import { guideStep, type GuideStep } from '../page/guide/GuideStep';
import { AppTabController } from '../../ui/tabs/AppTabController';
import { headerCollapseFraction } from '../../ui/page/headerCollapseFraction';
import { WidgetEnvironment } from '../env/WidgetEnvironment';
import { MatchDetailPage, type MatchDetailShellController } from './MatchDetailPage';

/**
 * Starts without tabs, the state in which the page draws its skeleton. Both header heights are
 * 200, so the header has nothing to collapse from and its content receives fraction 1.
 */
class FakeMatchDetailController extends GuidePageController implements MatchDetailShellController {
  tabControllers: unknown[] = [];
  tabController: AppTabController | null = null;
  showsLiveAnimation = false;
  readonly fullHeaderHeight = 200;
  readonly expandedHeaderHeight = 200;

  constructor(preferences: PreferencesStore) {
    super({ services: makeFakePageServices().services, waitForTransition: false, preferences });
    makeObservable(this, {
      tabControllers: observableRef,
      tabController: observableRef,
      showsLiveAnimation: observable,
      showTabs: action,
    });
  }

  get guidePageName(): string {
    return GuidePageNames.matchDetail;
  }

  /**
   * Two steps are needed because the header content compares its node with the one at index 1, the
   * second step.
   */
  buildGuideSteps(): GuideStep[] {
    return [
      guideStep({ textOf: () => 'Click to follow the match' }),
      guideStep({ textOf: () => 'Click to follow the team' }),
    ];
  }

  /**
   * Being an action, it lets observers react once both fields are set, not in between. The count
   * of 3 has to match the three tab titles given to the page.
   */
  showTabs(): void {
    this.tabController = new AppTabController(3);
    this.tabControllers = [1, 2, 3];
  }
}

async function makeController() {
  const preferences = new PreferencesStore(new MemoryKeyValueStore());
  // The store is opened before the controller receives it, which is why building a controller is
  // asynchronous.
  await preferences.open();
  return new FakeMatchDetailController(preferences);
}

describe('headerCollapseFraction', () => {
  // The rows fit a line from 44 (closed) to the full height: 122 of 200 gives 78 / 156 = 0.5.
  // Heights next to an end snap to it: 45 would give about 0.0064, which toBeCloseTo, with its
  // default tolerance of 0.005, would not accept as 0. A height above the full one stays at 1.
  it.each([
    [200, 200, 1],
    [44, 200, 0],
    [122, 200, 0.5],
    [45, 200, 0],
    [199, 200, 1],
    [300, 200, 1],
  ])('a header %d high of %d is open %d', (h, full, fraction) => {
    expect(headerCollapseFraction(h, full)).toBeCloseTo(fraction);
  });
});

describe('MatchDetailPage', () => {
  beforeEach(() => setDesignWindow());

  // Every call of the header builder appends its fraction to the array, so the last entry belongs
  // to the latest drawing. Tests that don't look at fractions leave the array out.
  function page(controller: FakeMatchDetailController, fractions: number[] = []) {
    return render(
      <MatchDetailPage
        controller={controller}
        buildBody={() => <Text>tab views</Text>}
        buildHeaderActions={() => <Text>follow</Text>}
        buildHeaderContent={(node, fraction) => {
          fractions.push(fraction);
          // Compares by identity, so the text "header with step 2" appears only if the page hands
          // over the controller's own second node.
          return <Text>{node === controller.stepFocusNodeAt(1) ? 'header with step 2' : 'header'}</Text>;
        }}
        buildAnimationView={() => <Text>live animation</Text>}
        tabTitles={['Summary', 'Odds', 'H2H']}
        testID="match_detail"
      />,
    );
  }

  it('shows the tab skeleton until the tabs exist, then the tab bar without rebuilding the page', async () => {
    const controller = await makeController();
    page(controller);
    expect(screen.getByTestId('match_detail.tabs_skeleton')).toBeTruthy();
    expect(controller.loadState).toBe(LoadState.allFinish);
    // The same rendered page has to react to the controller here; nothing renders it a second
    // time. act flushes that update before the queries below run.
    act(() => controller.showTabs());
    expect(screen.queryByTestId('match_detail.tabs_skeleton')).toBeNull();
    expect(screen.getByText('Odds')).toBeTruthy();
    expect(screen.getByText('tab views')).toBeTruthy();
  });

  it('passes the second step focus node and the fraction to the header content', async () => {
    const controller = await makeController();
    const fractions: number[] = [];
    page(controller, fractions);
    expect(screen.getByText('header with step 2')).toBeTruthy();
    expect(fractions.at(-1)).toBe(1);
  });

  it('shows the live animation in a header held at 234', async () => {
    const controller = await makeController();
    // Set before the first render, so the page opens with the animation already in place of the
    // header content.
    runInAction(() => {
      controller.showsLiveAnimation = true;
    });
    page(controller);
    expect(screen.getByText('live animation')).toBeTruthy();
    expect(screen.queryByText('header')).toBeNull();
    // The style is flattened first because it may be an array. The 234 is the animation's own
    // height, not the controller's 200.
    expect(StyleSheet.flatten(screen.getByTestId('match_detail.header').props.style)).toMatchObject({ height: 234 });
  });

  describe('swiping the tab body', () => {
    type Point = { x: number; y: number };
    // While the finger is down the event lists one touch; on release the list is empty, as the
    // finger has left the screen.
    const touch = (at: Point, down: boolean) => ({
      nativeEvent: { pageX: at.x, pageY: at.y, touches: down ? [{ pageX: at.x, pageY: at.y }] : [] },
    });

    /** One finger over the body as the responder sees it: the body is only released to when it claimed the move. */
    function swipe(from: Point, to: Point): boolean {
      const body = screen.getByTestId('match_detail.body');
      fireEvent(body, 'touchStart', touch(from, true));
      const claimed = body.props.onMoveShouldSetResponder(touch(to, true)) === true;
      if (claimed) act(() => fireEvent(body, 'responderRelease', touch(to, false)));
      return claimed;
    }

    // The environment is shared by the whole module registry, so a right-to-left one left in place
    // would turn the swipes of later tests around.
    afterEach(() => {
      WidgetEnvironment.replaceInstance(null);
      jest.useRealTimers();
    });

    async function shownPage(rtl: boolean) {
      // Installed before the page renders, so the first drawing already has the wanted direction.
      // Fake timers start only after the controller's awaited setup, which therefore runs on real
      // ones.
      WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isRtl: () => rtl } }));
      const controller = await makeController();
      // The tab moves animate: their frames stay in the test.
      jest.useFakeTimers();
      page(controller);
      act(() => controller.showTabs());
      return controller.tabController!;
    }

    // The index runs 0, 1, 2, stays at 2 on the refused swipe, then returns through 1 to 0 and
    // stays there. The first swipe also drifts 20 down, showing that a slight slope still counts.
    it('moves to the next tab and back, stopping at the last and the first tab', async () => {
      const tabs = await shownPage(false);
      expect(swipe({ x: 300, y: 400 }, { x: 100, y: 420 })).toBe(true);
      expect(tabs.index).toBe(1);
      expect(screen.getByTestId('match_detail.tabs.tab.1').props.accessibilityState.selected).toBe(true);
      swipe({ x: 300, y: 400 }, { x: 100, y: 400 });
      expect(tabs.index).toBe(2);
      // Past the last tab the swipe is not taken: it stays the system's.
      expect(swipe({ x: 300, y: 400 }, { x: 100, y: 400 })).toBe(false);
      expect(tabs.index).toBe(2);
      swipe({ x: 100, y: 400 }, { x: 300, y: 400 });
      swipe({ x: 100, y: 400 }, { x: 300, y: 400 });
      expect(tabs.index).toBe(0);
      // Before the first tab a rightwards swipe is left to the back gesture.
      expect(swipe({ x: 100, y: 400 }, { x: 300, y: 400 })).toBe(false);
      expect(tabs.index).toBe(0);
    });

    // The directions are mirrored: a rightwards swipe leads to the next tab and a leftwards one
    // back.
    it('follows the strip right to left', async () => {
      const tabs = await shownPage(true);
      swipe({ x: 100, y: 400 }, { x: 300, y: 400 });
      expect(tabs.index).toBe(1);
      swipe({ x: 300, y: 400 }, { x: 100, y: 400 });
      expect(tabs.index).toBe(0);
    });

    // The moves, sideways then vertical, are -40 and -300 for the scroll and -150 and -100 for the
    // diagonal. The last one is level and 295 long, so its start at x = 5 is what rules it out.
    it.each([
      ['a scroll up the page', { x: 200, y: 600 }, { x: 160, y: 300 }],
      ['a diagonal', { x: 300, y: 400 }, { x: 150, y: 300 }],
      ['a touch from the screen edge', { x: 5, y: 400 }, { x: 300, y: 400 }],
    ])('leaves %s alone', async (_, from, to) => {
      const tabs = await shownPage(false);
      expect(swipe(from, to)).toBe(false);
      expect(tabs.index).toBe(0);
    });

    // The finger moves 30 sideways. Whether the body claims the move is left open; what matters is
    // that the tab doesn't change.
    it('keeps the tab after a sideways nudge too short to count', async () => {
      const tabs = await shownPage(false);
      swipe({ x: 200, y: 400 }, { x: 170, y: 400 });
      expect(tabs.index).toBe(0);
    });

    // Uses the page directly instead of shownPage, because that helper creates the tabs.
    it('does nothing before the tabs exist', async () => {
      const controller = await makeController();
      page(controller);
      expect(swipe({ x: 300, y: 400 }, { x: 100, y: 400 })).toBe(false);
      expect(screen.getByTestId('match_detail.tabs_skeleton')).toBeTruthy();
    });
  });
});
