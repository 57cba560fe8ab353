/*
 * Renders the Leagues tab's page with real tab and list controllers over a fixed store, and drives
 * its top bar by presses. The page and the modal host are drawn side by side, because the sport
 * sheet appears in the host and not inside the page. Each test gets a modal stack of its own,
 * whose routes tell how many sheets are open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LeagueListController } from '../../leagues/index/LeagueListController';
import { LeagueListView } from '../../leagues/index/LeagueListView';
import { DatabaseCountry, DatabaseLeague, type DatabaseIndexStore } from '../../sportsdata/access/DatabaseIndexStore';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { RootModalHost } from '../../ui/layers/RootModalHost';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { DatabaseHomeTabController } from '../../widgets/home/DatabaseHomeTabController';
import type { TabSport } from '../../widgets/home/SportTabController';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { SportTabPage } from './SportTabPage';

// The stack is replaced before each test, so the route counts below start from zero. Its opened
// and closed callbacks do nothing.
beforeEach(() => {
  setDesignWindow();
  RootModalStack.replaceInstance(new RootModalStack({ opened: () => {}, closed: () => {} }));
});
// Both shared instances are dropped, so a sheet or an environment from one test cannot reach the
// next.
afterEach(() => {
  RootModalStack.replaceInstance(null);
  WidgetEnvironment.replaceInstance(null);
});

/** A store holding one country of one league, as after its download. */
function filledStore(): DatabaseIndexStore {
  // The country is made with an empty league list and filled on the next line. The same array
  // serves as the store's flat list and as the country's group, so both show the one league.
  const england = { country: new DatabaseCountry('football', 1, 1, 'England'), leagues: [] as DatabaseLeague[] };
  england.leagues.push(new DatabaseLeague(1, 36, 'Premier League', 'PL', 1, ''));
  return {
    hasData: true,
    leagues: england.leagues,
    pinnedCountryGroups: [],
    otherCountryGroups: [england],
    // Resolves without changing anything: the data is there from the start, and hasData says so.
    load: async () => undefined,
  } as unknown as DatabaseIndexStore;
}

/**
 * No league is followed, and following one reports success without storing it.
 */
const follows = {
  isLeagueFollowed: () => false,
  followedLeagueIds: () => [],
  loadFollowedLeagueIds: async () => [],
  setLeagueFollowed: async () => true,
};

async function renderLeaguesTab() {
  // The tab makes its list controllers through the factory, so the factory also keeps each one
  // here for the tests to reach.
  const lists: Partial<Record<TabSport, LeagueListController>> = {};
  const tab = new DatabaseHomeTabController(
    (sport) =>
      (lists[sport] = new LeagueListController(sport, {
        store: filledStore(),
        follows,
        openLeague: () => undefined,
        services: makeFakePageServices().services,
      })),
    () => 'football',
  );
  // The cast relies on the tab having called the factory for football while it was being
  // constructed.
  const football = lists.football as LeagueListController;
  // Loaded before the first render, inside act, so the list has its rows when it is drawn.
  await act(() => football.load(false));
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SportTabPage controller={tab} views={{ football: LeagueListView, basketball: LeagueListView }} name="leagues" />
      <RootModalHost />
    </SafeAreaProvider>,
  );
  return { tab, football, view };
}

describe('the Leagues tab bar', () => {
  it('takes the shown league list back to its top when the bar is tapped', async () => {
    const { football } = await renderLeaguesTab();
    expect(screen.getByText('England')).toBeTruthy();
    // The jump needs a mounted list behind the scroll controller; without this check a tap could
    // pass while moving nothing.
    expect(football.scrollController.attached).toBe(true);
    const jumps = jest.spyOn(football.scrollController, 'jumpTo');
    fireEvent.press(screen.getByTestId('home.leagues.app_bar'));
    expect(jumps).toHaveBeenCalledWith(0);
    // The bar is the home tabs' one: the title 20 in from both its sides, a 6-wide gap after the last button.
    expect(StyleSheet.flatten(screen.getByTestId('home.leagues.app_bar.title').props.style)).toMatchObject({
      paddingHorizontal: 20,
    });
    expect(StyleSheet.flatten(screen.getByTestId('home.leagues.app_bar.end').props.style)).toMatchObject({ width: 6 });
  });

  // The steps build on one another: each opening of the sheet needs the one before it to have been
  // closed, by the mask, by a pick or by the back action.
  it('picks the sport in a bottom sheet: the shown sport checked, a tap above closes it, a pick switches', async () => {
    const { tab, view } = await renderLeaguesTab();
    // The spy still calls the real method, so the pick further down does switch the tab.
    const selected = jest.spyOn(tab, 'selectSport');
    fireEvent.press(screen.getByTestId('home.leagues.sport_picker'));
    expect(screen.getByTestId('sport_picker.panel')).toBeTruthy();
    const sheet = screen.getByTestId('home.leagues.sport_menu');
    expect(within(sheet).getByText('Football')).toBeTruthy();
    expect(within(sheet).getByText('Basketball')).toBeTruthy();
    expect(within(sheet).getByTestId('home.leagues.sport_option.football.check')).toBeTruthy();
    expect(within(sheet).queryByTestId('home.leagues.sport_option.basketball.check')).toBeNull();
    // A second tap on the title does not stack a second sheet.
    fireEvent.press(screen.getByTestId('home.leagues.sport_picker'));
    // Counted on the stack and not on the screen, as two sheets with the same test names would be
    // hard to tell apart there.
    expect(RootModalStack.instance.routes).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sheet.mask'));
    expect(screen.queryByTestId('home.leagues.sport_menu')).toBeNull();
    // Closing by the mask must not count as a pick, not even of the sport already shown.
    expect(selected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('home.leagues.sport_picker'));
    fireEvent.press(screen.getByTestId('home.leagues.sport_option.basketball'));
    expect(selected).toHaveBeenCalledWith('basketball');
    expect(screen.queryByTestId('home.leagues.sport_menu')).toBeNull();

    // The back action closes an open sheet, and a sheet left open goes with the page.
    fireEvent.press(screen.getByTestId('home.leagues.sport_picker'));
    // Popping the stack directly stands for the back action. It changes what the host draws, hence
    // the act.
    act(() => RootModalStack.instance.pop());
    expect(screen.queryByTestId('home.leagues.sport_menu')).toBeNull();
    fireEvent.press(screen.getByTestId('home.leagues.sport_picker'));
    view.unmount();
    // The host is unmounted together with the page, so the stack itself is asked whether the
    // sheet's route was removed.
    expect(RootModalStack.instance.routes).toHaveLength(0);
  });
});
