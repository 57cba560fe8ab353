/*
 * Renders the topic list body over a real `TopicListController` and checks its loading outline,
 * search box padding, tabs and a league row's star. The layout tests share one render helper,
 * while the star test fills the league list before rendering, so that the row is there from the
 * start. Each test closes its controller, which ends the lists' follow subscriptions and any
 * pending start timer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { offlineListDeps } from '../lists/__fixtures__/offlineListDeps';
import { TopicListController } from './TopicListController';
import { TopicListBody } from './TopicListPage';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { TopicListItemModel } from '../../stores/community/models/TopicLabelModel';

beforeEach(() => setDesignWindow());

function renderBody(): TopicListController {
  // The null sport reaches all three tabs, because the other topics' sport defaults to the first
  // argument.
  const controller = new TopicListController(null, offlineListDeps());
  render(
    <AppThemeProvider theme={AppThemes.defaults.light}>
      <TopicListBody controller={controller} />
    </AppThemeProvider>,
  );
  return controller;
}

describe('the topic list', () => {
  it('shows the outline of topic rows, not a spinner, while a tab waits for its first page', () => {
    const controller = renderBody();
    // The league tab is the one on show, as `selectedTab` starts at 0 and leagues come first.
    expect(screen.getByTestId('topic_list.list.league.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('face.loading')).toBeNull();
    controller.close();
  });

  it('keeps its search box 14 px from both sides', () => {
    const controller = renderBody();
    const style = StyleSheet.flatten(screen.getByTestId('topic_list.search_bar').props.style);
    // A padding set for one side wins over the horizontal one, so either way of writing the style
    // satisfies the check.
    expect([style.paddingLeft ?? style.paddingHorizontal, style.paddingRight ?? style.paddingHorizontal]).toEqual([
      14, 14,
    ]);
    controller.close();
  });

  // The three tabs share the width equally, as the fixed bar of the topic pages does, and a tap goes there.
  it('shares the width equally between its three tabs', () => {
    const controller = renderBody();
    for (const at of [0, 1, 2])
      expect(StyleSheet.flatten(screen.getByTestId(`topic_list.tabs.tab.${at}`).props.style)).toMatchObject({
        flex: 1,
      });
    fireEvent.press(screen.getByTestId('topic_list.tabs.tab.2'));
    // `selectTab` sets the observable index and moves the tab controller separately; reading both
    // catches one moving without the other.
    expect([controller.selectedTab, controller.tabController.index]).toEqual([2, 2]);
    controller.close();
  });
});

describe('a league topic row', () => {
  it('redraws its star when the follow registry comes to hold the league, as after a reload', async () => {
    // An observable set makes `has` a tracked read during an observer's render; adding to a plain
    // `Set` would redraw nothing.
    const followed = observable.set<number>();
    installCommunityPorts({
      follow: { isLeagueFollowed: (id: number) => followed.has(id), isTeamFollowed: () => false },
    } as never);
    const controller = new TopicListController(null, offlineListDeps());
    const [leagues] = controller.topicLists;
    // The topic's id is the text "36" while the registry holds the number 36, so the star lights
    // only if the lookup converts the id.
    const topic = Object.assign(new TopicListItemModel(), {
      topicId: '36',
      topicName: 'Premier League',
      topicLabelCategory: 'league',
      sportType: 'football',
    });
    // `fetchPage` is protected, hence the cast. The spy sits on this one list, and its answer
    // skips the store and name marking done by the real method.
    jest
      .spyOn(leagues as never as { fetchPage: () => Promise<TopicListItemModel[]> }, 'fetchPage')
      .mockResolvedValue([topic]);
    leagues.ensureInitialized();
    await act(() => leagues.reload({ showLoading: true }));
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <TopicListBody controller={controller} />
      </AppThemeProvider>,
    );
    // A function rather than a value, so each call reads the row as currently drawn; the star is
    // taken to be the row's last icon.
    const star = () =>
      within(screen.getByTestId('topic_list.row.36'))
        .UNSAFE_getAllByType(AssetIcon)
        .map((icon) => icon.props.name)
        .pop();
    expect(star()).toBe(AppThemes.defaults.light.assets.appIconStarS);
    // Neither the topic nor the list is touched here, so the changed star can come only from the
    // registry.
    act(() => {
      followed.add(36);
    });
    expect(star()).toBe(AppThemes.defaults.light.assets.appIconStarSelS);
    controller.close();
  });
});
