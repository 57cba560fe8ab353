/*
 * Draws a league page from one controller: a header, a tab strip and the chosen tab's content. The
 * parts that read the controller are MobX observers, so they redraw when observable values they
 * read change. Phase and load state decide between an error face, a skeleton and real tabs, and
 * the strip and the body test the same two values so that they switch together. The tab
 * controller's index picks an entry of the tabs array, and a table supplied by the caller maps
 * that entry's class to a view. Taps go back to the controller, not into state held here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { footballImageUrl } from '../../sportsdata/access/imageUrlRules';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showOptionPicker } from '../../ui/sheet/showOptionPicker';
import { StandingsSkeleton, standingsSkeletonItemsFor } from '../../ui/skeleton/StandingsSkeleton';
import { css } from '../../ui/style/colors';
import { AdaptiveAppTabBar } from '../../ui/tabs/AdaptiveAppTabBar';
import { AppText } from '../../ui/text/AppText';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { LoadState } from '../../widgets/page/LoadState';
import type { DataTabController } from '../common/DataTabController';
import type { SclassDetailController } from './SclassDetailController';
import { followActionLabel } from '../../widgets/format/followActionLabel';
import { AppTexts } from '../../texts/AppTexts';

const TEXT_ON_HEADER = 0xffffffff;
/** The pinned header under the status bar (toolbar and league header), then the tab bar. */
const HEADER_HEIGHT = 108;
const TAB_BAR_HEIGHT = 44;
/**
 * The toolbar is part of the header height, not added to it: 108 splits into 44 for the toolbar
 * and 64 for the league header. The league header's top padding is likewise 48 - 44 = 4, so
 * changing this value moves both results.
 */
const TOOLBAR_HEIGHT = 44;
/** Where the league's logo, name and season start, from the header's top under the status bar. */
const HEADER_CONTENT_TOP = 48;

/** The view of the tabs of one controller class. */
export type SclassTabView = {
  /**
   * Must accept just the tabs that render can handle, because render does no check of its own.
   */
  readonly matches: (tab: DataTabController) => boolean;
  readonly render: (tab: DataTabController) => ReactNode;
};

/** The table of tab views, by the tab controller's class; a class missing from it gets an empty view. */
export type SclassTabViews = readonly SclassTabView[];

/**
 * Ties a controller class to its view and keeps the class's own type inside render. The abstract
 * constructor type lets an abstract base class be given too. Subclass instances also match, and
 * Body takes the first match, so an entry for a subclass has to stand before one for its base
 * class.
 */
export function tabView<C extends DataTabController>(
  type: abstract new (...args: never[]) => C,
  render: (tab: C) => ReactNode,
): SclassTabView {
  // The cast is not checked at run time; it holds because Body calls render just for the entry
  // whose matches accepted the same tab.
  return { matches: (tab) => tab instanceof type, render: (tab) => render(tab as C) };
}

function openSeasonPicker(controller: SclassDetailController): void {
  const seasons = controller.header?.seasons ?? [];
  const season = controller.season;
  // With no seasons or no current one there is nothing to choose from or to mark, so the tap opens
  // no sheet.
  if (seasons.length === 0 || season === null) return;
  // The picker answers with an index, so the options must keep the order of seasons. The callback
  // reads the array taken at opening, which keeps the index pointing at the row that was tapped
  // even if the controller's header is replaced meanwhile.
  showOptionPicker(
    (index) => void controller.selectSeason(seasons[index]),
    seasons.map((s) => new MenuItemModel(s, s)),
    { selectedIndex: seasons.indexOf(season) },
  );
}

const LeagueHeaderView = observer(function LeagueHeaderView({ controller }: { controller: SclassDetailController }) {
  const s = useDesignScale();
  const header = controller.header;
  // Each sport has its own rule for turning the header's logo value into an address. Before the
  // header arrives the address is null, while the title already comes from the controller.
  const logo = header
    ? controller.sport === 'football'
      ? footballImageUrl(header.logo)
      : basketballStaticUrl(header.logo)
    : null;
  const season = controller.season;
  // The season must be in the list, otherwise indexOf in openSeasonPicker would give -1 as the
  // selected row.
  const showSeason = header !== null && season !== null && header.seasons.includes(season);
  // Under the toolbar: the logo, name and season start 48 from the header's top and 14 from its start.
  return (
    <View
      style={{
        height: s(HEADER_HEIGHT - TOOLBAR_HEIGHT),
        paddingTop: s(HEADER_CONTENT_TOP - TOOLBAR_HEIGHT),
        paddingHorizontal: s(14),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LogoImage url={logo} size={44} testID="league.header.logo" />
        <View style={{ flex: 1, marginStart: s(12) }}>
          <AppText
            text={controller.title()}
            fontSize={17.68}
            fontWeight="700"
            color={TEXT_ON_HEADER}
            maxLines={1}
            testID="league.header.title"
          />
          {showSeason ? (
            <Pressable
              testID="league.header.season"
              accessibilityRole="button"
              onPress={() => openSeasonPicker(controller)}
              style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(2) }}
            >
              <AppText text={season} fontSize={13.52} color={0x99ffffff} />
              <ArrowIcon direction="down" size={16} color={0x99ffffff} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const FollowAction = observer(function FollowAction({ controller }: { controller: SclassDetailController }) {
  const s = useDesignScale();
  // Read once so that the spoken label and the star describe the same state.
  const followed = controller.followed;
  return (
    <Pressable
      testID="league.follow"
      accessibilityRole="button"
      aria-label={followActionLabel(followed, controller.title())}
      onPress={() => void controller.toggleFollow()}
      style={{ width: s(40), height: s(44), alignItems: 'center', justifyContent: 'center', marginEnd: s(8) }}
    >
      <FollowStarIcon isMarked={followed} size={24} onDarkBackground />
    </Pressable>
  );
});

const TabBar = observer(function TabBar({ controller }: { controller: SclassDetailController }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Both conditions are needed, as in Body: otherwise tabs could appear above a skeleton.
  const ready = controller.loadState === LoadState.allFinish && controller.phase === 'ready';
  const tabs = controller.tabs;
  // A failed page has no tabs coming: its retry sits right under the header.
  if (controller.phase === 'failed') return null;
  // Until the tabs are known the strip stays empty: which of them the league offers is not yet decided.
  if (!ready || tabs.length === 0 || !controller.tabController) {
    // The empty strip still takes the 44 that LoadingBody subtracts when it works out the room for
    // the skeleton.
    return (
      <View testID="league.tabs.empty" style={{ height: s(TAB_BAR_HEIGHT), backgroundColor: css(palette.surface) }} />
    );
  }
  // Labels keep the order of tabs because Body uses the same tab controller's index to look into
  // that array; sorting or filtering just the labels would open the wrong tab.
  return (
    <View style={{ backgroundColor: css(palette.surface) }}>
      {/* Two tabs share the width; more scroll. */}
      <AdaptiveAppTabBar
        testID="league.tabs"
        controller={controller.tabController}
        labels={tabs.map((tab) => tab.title)}
        showShadow
      />
    </View>
  );
});

function LoadingBody() {
  const s = useDesignScale();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The room left under the header and strip decides how many skeleton rows to draw. With a window
  // of 800, a top inset of 40 and a scale of 1, that is 800 - 40 - 108 - 44 = 608. The inset is
  // already in screen units, so it is not scaled.
  const body = height - insets.top - s(HEADER_HEIGHT) - s(TAB_BAR_HEIGHT);
  return (
    <View testID="league.loading" style={{ flex: 1, overflow: 'hidden' }}>
      <StandingsSkeleton count={standingsSkeletonItemsFor(body, s)} />
    </View>
  );
}

const Body = observer(function Body({
  controller,
  views,
}: {
  controller: SclassDetailController;
  views: SclassTabViews;
}) {
  // Failure is tested first: a failed phase is also not ready, so the next check would show the
  // skeleton instead of the retry.
  if (controller.phase === 'failed') {
    return (
      <View testID="league.error" style={{ flex: 1 }}>
        <NetworkErrorRetryView
          alignment={{ x: 0, y: -0.3 }}
          error={controller.loadError}
          onRetry={() => controller.retry()}
        />
      </View>
    );
  }
  const tabs = controller.tabs;
  if (controller.loadState !== LoadState.allFinish || controller.phase !== 'ready' || tabs.length === 0) {
    return <LoadingBody />;
  }
  // No tab controller means the first tab. An index past the end, such as 3 with three tabs, finds
  // undefined and also falls back to the first, which exists because the empty case has returned
  // above.
  const tab = tabs[controller.tabController?.index ?? 0] ?? tabs[0];
  const view = views.find((entry) => entry.matches(tab));
  // The inner view is keyed by the tab's position, so a switch mounts a fresh view even when two
  // tabs share a class. State kept inside a tab's view is lost then; what must survive belongs in
  // its controller.
  return (
    <View
      testID={`league.tab.${controller.entries.find((e) => e.controller === tab)?.tab ?? 'other'}`}
      style={{ flex: 1 }}
    >
      <View key={controller.tabs.indexOf(tab)} style={{ flex: 1 }}>
        {view ? view.render(tab) : null}
      </View>
    </View>
  );
});

/** A league page: the header over its picture, the follow star, the season choice, the tab bar and the tab. */
export const SclassDetailPage = observer(function SclassDetailPage({
  controller,
  views,
}: {
  controller: SclassDetailController;
  views: SclassTabViews;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const insets = useSafeAreaInsets();
  // The picture comes first and is positioned absolutely, so it lies behind the toolbar and
  // reaches under the status bar. A spacer as tall as the inset then pushes the toolbar below that
  // bar.
  return (
    <View testID="league.page" style={{ flex: 1, backgroundColor: css(palette.pageBackground) }}>
      <View style={{ height: insets.top + s(HEADER_HEIGHT), backgroundColor: css(palette.headerBlue) }}>
        <AppImage
          assetPath={assets.appSclassHeaderBg}
          fit="cover"
          style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
        />
        <View style={{ height: insets.top }} />
        <View style={{ height: s(TOOLBAR_HEIGHT), flexDirection: 'row', alignItems: 'center' }}>
          <AppBackButton testID="league.back" color={TEXT_ON_HEADER} onPress={() => void controller.onBackPressed()} />
          <View style={{ flex: 1 }} />
          {controller.sport === 'football' ? (
            <Pressable
              testID="league.add_post"
              accessibilityRole="button"
              aria-label={AppTexts.current.post}
              // Until the header names the league the tap does nothing; said so to assistive technology too.
              disabled={!controller.canPostToLeague}
              onPress={() => void controller.postToLeague()}
              style={{ width: s(40), height: s(44), alignItems: 'center', justifyContent: 'center' }}
            >
              <AssetIcon name={assets.appAdd} size={24} color={TEXT_ON_HEADER} />
            </Pressable>
          ) : null}
          <FollowAction controller={controller} />
        </View>
        <LeagueHeaderView controller={controller} />
      </View>
      <TabBar controller={controller} />
      <Body controller={controller} views={views} />
    </View>
  );
});
