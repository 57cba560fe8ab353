/*
 * Mounts the matches tab page over a fixture controller with fake timers, then drives its guide
 * and its sport sheet through test ids. RootModalHost is rendered beside the page, so what opens
 * above the page can be queried on the same screen. The singletons that the page and its lists
 * share are replaced around each test, and `tab` holds the controller so that the cleanup can
 * close it even after a failed assertion. Each test starts from `renderTab`, which returns with
 * the first guide step already showing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FootballLiveEventBus } from '../../../sportsdata/live/buses/FootballLiveEventBus';
import { AppThemeProvider } from '../../../core/theme/AppThemeContext';
import { AppThemes } from '../../../core/theme/AppThemes';
import { setDesignWindow } from '../../../ui/__fixtures__/designWindow';
import { RootModalHost } from '../../../ui/layers/RootModalHost';
import { RootModalStack } from '../../../ui/layers/RootModalStack';
import { makeMatchTab } from '../../controllers/__fixtures__/matchTabFixture';
import type { MatchTabController } from '../../controllers/MatchTabController';
import { MatchListData } from '../../data/MatchListData';
import { MatchTabPage } from './MatchTabPage';

/**
 * Built from local date parts (the month counts from 0, so 2 is March), which makes it 15:00 on 10
 * March in whatever time zone the tests run.
 */
const NOW = new Date(2025, 2, 10, 15, 0).getTime();

let measure: jest.SpyInstance;
let tab: MatchTabController | null = null;

// Fake timers go in first, so that the timers started while the tab is set up and rendered can be
// advanced by hand.
beforeEach(() => {
  jest.useFakeTimers();
  setDesignWindow();
  FootballLiveEventBus.replaceInstance(new FootballLiveEventBus());
  MatchListData.replaceInstance('football', null);
  MatchListData.replaceInstance('basketball', null);
  // A new stack per test matters because the tests below count its routes: one left from an
  // earlier test would break the exact lengths of 1 and 0.
  RootModalStack.replaceInstance(new RootModalStack({ opened: () => {}, closed: () => {} }));
  // Every view is laid out 40 × 40 near the top left of the screen.
  measure = jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: unknown) => void }, 'measureInWindow')
    .mockImplementation((cb: unknown) => (cb as (x: number, y: number, w: number, h: number) => void)(0, 60, 40, 40));
});
// The controller closes first, while the fake clock and the replaced singletons are still in
// place. The optional call covers a test that failed before its tab was made.
afterEach(() => {
  tab?.close();
  tab = null;
  measure.mockRestore();
  RootModalStack.replaceInstance(null);
  FootballLiveEventBus.replaceInstance(null);
  jest.useRealTimers();
});

/**
 * Sets the tab up, mounts it and runs 1000 ms, well past the 540 ms (200 + 340) the guide needs.
 * The time passes in ten separate `act` steps, so React renders between them and a timer started
 * by one render is reached by a later step.
 */
async function renderTab() {
  const made = await makeMatchTab({ now: NOW, bus: FootballLiveEventBus.instance });
  tab = made.tab;
  made.tab.onInit();
  render(
    <AppThemeProvider theme={AppThemes.defaults.light}>
      <MatchTabPage controller={made.tab} />
      <RootModalHost />
    </AppThemeProvider>,
  );
  // The first day loads 200 ms after the list is set up; the guide goes up 340 ms after that.
  for (let i = 0; i < 10; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
  return made;
}

describe('the matches tab page with its guide', () => {
  it('binds the favourites action and the live tab, then walks through both steps once', async () => {
    const { tab: controller, preferences } = await renderTab();
    // Step 0 is the favourites action and step 1 the live tab; both must be attached for the guide
    // to have something to point at.
    expect([controller.stepFocusNodeAt(0)?.attached, controller.stepFocusNodeAt(1)?.attached]).toEqual([true, true]);

    expect(screen.getByText('Click to view the matches and teams you follow')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide.overlay'));
    await act(async () => {});
    expect(screen.getByText('Click to view live scores')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    // Still undefined, not false: the key is written only once the last step has been passed.
    expect(preferences.getBool('guide_shown_match_home_page')).toBeUndefined();

    fireEvent.press(screen.getByTestId('guide.overlay'));
    await act(async () => {});
    expect(screen.queryByTestId('guide.overlay')).toBeNull();
    expect(preferences.getBool('guide_shown_match_home_page')).toBe(true);
  });

  it('takes the overlay down when the tab is hidden', async () => {
    const { tab: controller } = await renderTab();
    expect(screen.getByTestId('guide.overlay')).toBeTruthy();
    act(() => controller.onPause());
    expect(screen.queryByTestId('guide.overlay')).toBeNull();
  });
});

describe('the sport picker of the matches tab', () => {
  it('slides up as a sheet of the sports with their counts, the shown one highlighted; a pick closes it first', async () => {
    const { tab: controller } = await renderTab();
    // The guide has two steps, so two presses clear it; the sheet is then the only route left to
    // count.
    for (let step = 0; step < 2; step += 1) {
      fireEvent.press(screen.getByTestId('guide.overlay'));
      await act(async () => {});
    }
    // Basketball's total of 0 exercises the case where the row leaves out its count altogether.
    jest.spyOn(controller, 'sportOptions').mockResolvedValue([
      { sport: 'football', liveCount: 3, totalCount: 12 },
      { sport: 'basketball', liveCount: 0, totalCount: 0 },
    ]);
    const selected = jest.spyOn(controller, 'selectSport');
    fireEvent.press(screen.getByTestId('home.matches.sport_picker'));
    // The sheet opens only after the `sportOptions` promise resolves, so pending promises are
    // flushed before looking for it.
    await act(async () => {});

    expect(screen.getByTestId('sport_picker.panel')).toBeTruthy();
    const sheet = screen.getByTestId('matches.sport_picker');
    expect(within(sheet).getByText('Select Sport')).toBeTruthy();
    const football = within(sheet).getByTestId('home.matches.sport_option.football');
    expect(StyleSheet.flatten(football.props.style).backgroundColor.toLowerCase()).toBe('#f3f9ff');
    const basketball = within(sheet).getByTestId('home.matches.sport_option.basketball');
    expect(StyleSheet.flatten(basketball.props.style).backgroundColor).toBe('transparent');
    // The row draws "3", "/" and "12" as separate texts; the matcher reads them joined.
    expect(within(sheet).getByTestId('home.matches.sport_option.football.count')).toHaveTextContent('3/12');
    expect(within(sheet).queryByTestId('home.matches.sport_option.basketball.count')).toBeNull();
    // A second tap on the title does not stack a second sheet.
    fireEvent.press(screen.getByTestId('home.matches.sport_picker'));
    await act(async () => {});
    // The page ignores the title while it holds a sheet's close function, which it drops only when
    // the sheet is removed.
    expect(RootModalStack.instance.routes).toHaveLength(1);

    fireEvent.press(basketball);
    expect(screen.queryByTestId('matches.sport_picker')).toBeNull();
    expect(selected).toHaveBeenCalledWith('basketball');
  });

  it('goes with the page when the page goes while it is open', async () => {
    const { tab: controller } = await renderTab();
    jest.spyOn(controller, 'sportOptions').mockResolvedValue([]);
    fireEvent.press(screen.getByTestId('home.matches.sport_picker'));
    await act(async () => {});
    expect(RootModalStack.instance.routes.length).toBeGreaterThan(0);
    // The stack lives outside the React tree, so it is checked directly: unmounting the page must
    // run the effect cleanup that closes the sheet.
    screen.unmount();
    expect(RootModalStack.instance.routes).toHaveLength(0);
  });
});
