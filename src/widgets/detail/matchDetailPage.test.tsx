import { act, render, screen } from '@testing-library/react-native';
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
import { MatchDetailPage, type MatchDetailShellController } from './MatchDetailPage';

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

  buildGuideSteps(): GuideStep[] {
    return [
      guideStep({ textOf: () => 'Click to follow the match' }),
      guideStep({ textOf: () => 'Click to follow the team' }),
    ];
  }

  showTabs(): void {
    this.tabController = new AppTabController(3);
    this.tabControllers = [1, 2, 3];
  }
}

async function makeController() {
  const preferences = new PreferencesStore(new MemoryKeyValueStore());
  await preferences.open();
  return new FakeMatchDetailController(preferences);
}

describe('headerCollapseFraction', () => {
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

  function page(controller: FakeMatchDetailController, fractions: number[] = []) {
    return render(
      <MatchDetailPage
        controller={controller}
        buildBody={() => <Text>tab views</Text>}
        buildHeaderActions={() => <Text>follow</Text>}
        buildHeaderContent={(node, fraction) => {
          fractions.push(fraction);
          return <Text>{node === controller.stepFocusNodeAt(1) ? 'header with step 2' : 'header'}</Text>;
        }}
        buildAnimationView={() => <Text>live animation</Text>}
        tabTitles={['Summary', 'Odds', 'H2H']}
      />,
    );
  }

  it('shows the tab skeleton until the tabs exist, then the tab bar without rebuilding the page', async () => {
    const controller = await makeController();
    page(controller);
    expect(screen.getByTestId('match_detail.tabs_skeleton')).toBeTruthy();
    expect(controller.loadState).toBe(LoadState.allFinish);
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
    runInAction(() => {
      controller.showsLiveAnimation = true;
    });
    page(controller);
    expect(screen.getByText('live animation')).toBeTruthy();
    expect(screen.queryByText('header')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('match_detail.header').props.style)).toMatchObject({ height: 234 });
  });
});
