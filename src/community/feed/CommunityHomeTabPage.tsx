/*
 * Draws the community tab from its controller's state and sends taps back to it, keeping no feed
 * state of its own. The sport title opens a picker whose choice goes to selectSport, which sets
 * the controller's sport and so the title on the next render. The tab bar and pager wait until the
 * controller has filled tabLists; from then on the pager asks for a pane by index, and that index
 * has to mean the same tab here as in the controller. The add-post button and the For you list
 * also serve as targets of the controller's two guide steps.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { AppNavigator } from '../../navigation/AppNavigator';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppBarIconButton } from '../../ui/button/AppBarIconButton';
import { TabPageAppBar } from '../../ui/header/TabPageAppBar';
import { wrapWithFirstStep, wrapWithGuide } from '../../widgets/page/guide/GuidedPage';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { heldPickerOpener, showOptionPicker } from '../../ui/sheet/showOptionPicker';
import { useRoles } from '../../ui/style/useRoles';
import { ScrollPinnedTabBar } from '../../ui/tabs/ScrollPinnedTabBar';
import { SportPickerTitle } from '../../widgets/home/SportPickerTitle';
import { FollowingPostListView, HomeTopicListView, SubscriptionPostListView } from '../lists/PostListViews';
import type { CommunityHomeController } from './CommunityHomeController';
import { CommunityTabPager } from './CommunityTabPager';

/**
 * Null, and a sport without a branch here, gives the general community name. The app bar title
 * relies on that when no sport is chosen; the picker gives its null row a label of its own.
 */
function sportName(sport: SportTypeEnum | null): string {
  const texts = AppTexts.current;
  if (sport === 'football') return texts.soccer;
  if (sport === 'basketball') return texts.basketball;
  if (sport === 'tennis') return texts.tennis;
  return texts.community;
}

/** A sport's picture in the sport picker; the all-sports row has its own. */
function sportIcon(assets: AppAssetTable, sport: SportTypeEnum | null): string {
  if (sport === 'football') return assets.sportAppSoccer;
  if (sport === 'basketball') return assets.sportBasketball;
  if (sport === 'tennis') return assets.sportTennis;
  // Reached for null and for a sport without its own branch, so a row is never left without an
  // icon name.
  return assets.sportAll;
}

/**
 * The rows of the sport picker: all sports first, then each sport the server enables. The chosen sport's row is
 * marked; with no sport chosen, or one no longer enabled, the all-sports row.
 */
export function sportPickerRows(
  enabled: readonly SportTypeEnum[],
  current: SportTypeEnum | null,
  assets: AppAssetTable,
): { sports: (SportTypeEnum | null)[]; items: MenuItemModel[]; selectedIndex: number } {
  // Null stands for all sports and must stay first: the fallback index 0 below points at it, and a
  // picked row is turned back into a sport by its position in this array.
  const sports: (SportTypeEnum | null)[] = [null, ...enabled];
  const items = sports.map(
    (sport) =>
      new MenuItemModel(sport === null ? AppTexts.current.allCommunitiesLabel : sportName(sport), sport ?? 'all', {
        icon: sportIcon(assets, sport),
      }),
  );
  // With football and tennis enabled, sports is [null, football, tennis]: tennis gives 2 and null
  // gives 0. Basketball is not found, so indexOf gives -1 and Math.max lifts it to 0.
  return { sports, items, selectedIndex: Math.max(0, sports.indexOf(current)) };
}

/**
 * The community tab: the sport title, search and new-post actions, the four tabs, and their pages side by side.
 * A tab shown once stays mounted so it keeps its place when the user comes back to it.
 */
export const CommunityHomeTabPage = observer(function CommunityHomeTabPage({
  controller,
}: {
  controller: CommunityHomeController;
}) {
  const { assets } = useAppTheme();
  const roles = useRoles();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just by the initial value, because React's Strict Mode runs the cleanup
    // and then the effect once more on the same ref in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // React calls the function passed to useState once, on the first render, so the same opener is
  // kept across renders.
  const [openHeldPicker] = useState(heldPickerOpener);
  const openPicker = () =>
    openHeldPicker(async () => {
      const enabled = await controller.openSportPicker();
      // The page can go away while the sports are being fetched; null then takes the place of the
      // function that shows the picker.
      if (!mounted.current) return null;
      // Built after the wait, so the marked row follows the sport chosen at that moment.
      const rows = sportPickerRows(enabled, controller.sportType, assets);
      return (onRemoved) =>
        showOptionPicker((at) => controller.selectSport(rows.sports[at] ?? null), rows.items, {
          title: AppTexts.current.sportCommunities,
          height: 346,
          selectedIndex: rows.selectedIndex,
          onRemoved,
        });
    });
  const lists = controller.tabLists;
  const pane = (at: number) => {
    // The controller adds an index to visitedTabs when it opens that tab, so an unvisited list is
    // not mounted early.
    if (!controller.visitedTabs.includes(at) || lists.length === 0) return null;
    const body =
      at === 0 ? (
        <SubscriptionPostListView
          list={controller.forYouList}
          testID="community.list.for_you"
          firstPostGuide={controller.stepFocusNodeAt(1)}
        />
      ) : at === 1 ? (
        <FollowingPostListView list={controller.followingList} testID="community.list.following" />
      ) : at === 2 ? (
        <SubscriptionPostListView list={controller.subscribeList} testID="community.list.subscribe" />
      ) : (
        <HomeTopicListView list={controller.topicList} testID="community.list.topic" />
      );
    return (
      <PlainView testID={`community.tab_page.${at}`} style={styles.page}>
        {body}
      </PlainView>
    );
  };
  const page = (
    <PlainView testID="home.page.community" style={styles.page}>
      <TabPageAppBar
        testID="community.app_bar"
        onPress={() => controller.scrollToTop()}
        title={
          <SportPickerTitle
            testID="community.sport_title"
            text={sportName(controller.sportType)}
            onPress={openPicker}
          />
        }
        actions={[
          <AppBarIconButton
            key="search"
            testID="community.action.search"
            name={assets.appSearch}
            label={AppTexts.current.search}
            color={roles.topBarIcon}
            onPress={() =>
              void AppNavigator.instance.pushNamed('search', { arguments: { type: 'post', sportType: null } })
            }
          />,
          <PlainView key="gap" style={{ width: 4 }} />,
          <PlainView key="add">
            {wrapWithFirstStep(
              controller,
              <AppBarIconButton
                testID="community.action.add_post"
                name={assets.appAdd}
                label={AppTexts.current.post}
                color={roles.topBarIcon}
                onPress={() => void controller.addPost()}
              />,
            )}
          </PlainView>,
        ]}
      />
      {lists.length > 0 ? (
        <ScrollPinnedTabBar
          testID="community.tabs"
          controller={controller.tabController}
          labels={controller.tabTitles}
          onTabTap={(at) => controller.selectTab(at)}
          showShadow
        />
      ) : null}
      {lists.length > 0 ? <CommunityTabPager controller={controller} page={pane} /> : <PlainView style={styles.page} />}
    </PlainView>
  );
  return <>{wrapWithGuide(controller, page)}</>;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
