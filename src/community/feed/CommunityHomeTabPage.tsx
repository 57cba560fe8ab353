import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { AppNavigator } from '../../navigation/AppNavigator';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppBarIconButton } from '../../ui/button/AppBarIconButton';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { TabPageAppBar } from '../../ui/header/TabPageAppBar';
import { wrapWithFirstStep, wrapWithGuide } from '../../widgets/page/guide/GuidedPage';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { ScrollPinnedTabBar } from '../../ui/tabs/ScrollPinnedTabBar';
import { AppText } from '../../ui/text/AppText';
import { SportPickerTitle } from '../../widgets/home/SportPickerTitle';
import { FollowingPostListView, HomeTopicListView, SubscriptionPostListView } from '../lists/PostListViews';
import type { CommunityHomeController } from './CommunityHomeController';
import { CommunityTabPager } from './CommunityTabPager';

function sportName(sport: SportTypeEnum | null): string {
  const texts = AppTexts.current;
  if (sport === 'football') return texts.soccer;
  if (sport === 'basketball') return texts.basketball;
  if (sport === 'tennis') return texts.tennis;
  return texts.community;
}

/** The sport picker of the community: all sports, then each sport the server enables. */
const CommunitySportPicker = observer(function CommunitySportPicker({
  options,
  current,
  onPick,
}: {
  options: readonly (SportTypeEnum | null)[];
  current: SportTypeEnum | null;
  onPick: (sport: SportTypeEnum | null) => void;
}) {
  const { palette, assets } = useAppTheme();
  const icon = (sport: SportTypeEnum | null) =>
    sport === 'football'
      ? assets.sportAppSoccer
      : sport === 'basketball'
        ? assets.sportBasketball
        : sport === 'tennis'
          ? assets.sportTennis
          : assets.sportAll;
  return (
    <PlainView
      testID="community.sport_picker"
      style={[
        styles.picker,
        { top: ScreenMetrics.instance.topInset + 44, start: 12, backgroundColor: css(palette.raisedSurface) },
      ]}
    >
      <PlainView style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
        <AppText text={AppTexts.current.sportCommunities} fontSize={13} color={palette.textTertiary} />
      </PlainView>
      {options.map((sport) => (
        <PlainPressable
          key={sport ?? 'all'}
          testID={`community.sport_option.${sport ?? 'all'}`}
          accessibilityRole="button"
          onPress={() => onPick(sport)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            height: 44,
            paddingHorizontal: 16,
            backgroundColor: sport === current ? css(palette.blueMist) : 'transparent',
          }}
        >
          <AssetIcon name={icon(sport)} size={20} />
          <PlainView style={{ marginStart: 10 }}>
            <AppText text={sport === null ? AppTexts.current.allCommunitiesLabel : sportName(sport)} fontSize={14.5} />
          </PlainView>
        </PlainPressable>
      ))}
    </PlainView>
  );
});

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
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openPicker = () => {
    void controller.openSportPicker().then((options) => {
      if (!mounted.current) return;
      const remove = RootModalStack.instance.push(() => (
        <PlainView style={StyleSheet.absoluteFill}>
          <PlainPressable
            testID="community.sport_picker.outside"
            // The screen around the menu: a tap closes it, as Escape does from the keyboard.
            accessibilityRole="button"
            aria-label={AppTexts.current.close}
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={() => remove()}
          />
          <CommunitySportPicker
            options={[null, ...options]}
            current={options.includes(controller.sportType as SportTypeEnum) ? controller.sportType : null}
            onPick={(sport) => {
              remove();
              controller.selectSport(sport);
            }}
          />
        </PlainView>
      ));
    });
  };
  const lists = controller.tabLists;
  const pane = (at: number) => {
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
          showBottomDivider
        />
      ) : null}
      {lists.length > 0 ? <CommunityTabPager controller={controller} page={pane} /> : <PlainView style={styles.page} />}
    </PlainView>
  );
  return <>{wrapWithGuide(controller, page)}</>;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  picker: {
    position: 'absolute',
    zIndex: 3,
    width: 220,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
