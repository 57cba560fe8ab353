import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type ScrollView } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { ControllerPage } from '../page/ControllerPage';
import { LoadState } from '../page/LoadState';
import { AppBackButton } from '../../ui/button/AppBackButton';
import type { GuideFocusNode } from '../page/guide/GuideFocusNode';
import { wrapWithGuide } from '../page/guide/GuidedPage';
import type { GuidePageController } from '../page/guide/GuidePageController';
import { FixedHeightHeaderDelegate } from '../../ui/header/FixedHeightHeaderDelegate';
import type { RootModalStack } from '../../ui/layers/RootModalStack';
import { useDesignScale } from '../../ui/layout/designScale';
import { MatchTabBarSkeleton } from '../../ui/skeleton/MatchTabBarSkeleton';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import type { AppTabController } from '../../ui/tabs/AppTabController';
import { ScrollableAppTabBar } from '../../ui/tabs/ScrollableAppTabBar';
import { TabSwipeArea } from '../../ui/tabs/TabSwipeArea';
import { swipedTab, type SwipeFinger } from '../../ui/tabs/tabSwipe';
import { neighbours } from '../../ui/neighbours';
import { defaultCardShadow } from '../../ui/tabs/tabChrome';
import { headerCollapseFraction } from '../../ui/page/headerCollapseFraction';
import { ListRefreshController } from '../list/ListRefreshController';
import { RefreshableListView } from '../list/RefreshableListView';
import type { SportsDataController } from '../list/SportsDataController';

/** What the shell reads of a match detail controller (the controller itself belongs to the match detail pages). */
export type MatchDetailShellController = GuidePageController & {
  readonly tabControllers: readonly unknown[];
  readonly tabController: AppTabController | null;
  /** The header plays the live animation instead of the picture. */
  readonly showsLiveAnimation: boolean;
  /** The full header height H (design size), for the collapse fraction. */
  readonly fullHeaderHeight: number;
  /** The height the header opens to (design size). */
  readonly expandedHeaderHeight: number;
};

export type MatchDetailPageProps<C extends MatchDetailShellController> = {
  controller: C;
  buildBody: (loadState: LoadState) => ReactNode;
  buildHeaderActions: () => ReactNode;
  /** Gets the second guide step's focus node and how far the header is open (1 open, 0 collapsed). */
  buildHeaderContent: (focusNode: GuideFocusNode | null, fraction: number) => ReactNode;
  /** The live animation view shown as the fixed-height header while the animation plays. */
  buildAnimationView?: () => ReactNode;
  tabTitles: readonly string[];
  stack?: RootModalStack;
  testID?: string;
};

const LIVE_ANIMATION_HEIGHT = 234;

const TabStrip = observer(function TabStrip({
  controller,
  titles,
}: {
  controller: MatchDetailShellController;
  titles: readonly string[];
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const ready = tabsShown(controller);
  return (
    <FixedHeightHeaderDelegate minExtent={44} maxExtent={44}>
      {ready && controller.tabController ? (
        <ScrollableAppTabBar testID="match_detail.tabs" controller={controller.tabController} labels={titles} />
      ) : (
        <View
          testID="match_detail.tabs_skeleton"
          style={[{ height: s(44), backgroundColor: css(roles.surface) }, defaultCardShadow(s)]}
        >
          <MatchTabBarSkeleton />
        </View>
      )}
    </FixedHeightHeaderDelegate>
  );
});

/** The tab strip shows the tabs (not its skeleton) once the first load has built them. */
function tabsShown(controller: MatchDetailShellController): boolean {
  return (
    controller.loadState === LoadState.allFinish && controller.tabControllers.length > 0 && !!controller.tabController
  );
}

/** The tab a swipe over the body moves to, in the strip's direction; null without one that way. */
function swipeTarget(controller: MatchDetailShellController, finger: SwipeFinger): number | null {
  const tabs = controller.tabController;
  if (!tabs || !tabsShown(controller)) return null;
  const count = Math.min(tabs.length, controller.tabControllers.length);
  return swipedTab(finger, tabs.index, count, neighbours().isRtl());
}

/** A swipe moves to the neighbouring tab as a tap on the strip would. */
function swipeTabs(controller: MatchDetailShellController, finger: SwipeFinger): void {
  const target = swipeTarget(controller, finger);
  if (target !== null) controller.tabController?.animateTo(target);
}

/** The header's open and collapsed heights (screen sizes): a fixed 234 while the live animation plays. */
function headerHeights(controller: MatchDetailShellController, s: (n: number) => number) {
  const top = ScreenMetrics.instance.topInset;
  if (controller.showsLiveAnimation) return { expanded: s(LIVE_ANIMATION_HEIGHT), collapsed: s(LIVE_ANIMATION_HEIGHT) };
  return { expanded: top + s(controller.expandedHeaderHeight), collapsed: top + s(44) };
}

const CollapsingHeader = observer(function CollapsingHeader<C extends MatchDetailShellController>({
  props,
  scrollY,
}: {
  props: MatchDetailPageProps<C>;
  scrollY: Animated.Value;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const { controller } = props;
  const top = ScreenMetrics.instance.topInset;
  const live = controller.showsLiveAnimation;
  const { expanded, collapsed } = headerHeights(controller, s);
  const [fraction, setFraction] = useState(1);
  const height = scrollY.interpolate({
    inputRange: [0, Math.max(1, expanded - collapsed)],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });

  // The bar lies over the header's league line: only its buttons take taps, the gap between them lets them through.
  const bar = (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top,
        height: s(44),
        zIndex: 1,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ width: s(36) }}>
        <AppBackButton testID="match_detail.back" color={roles.white} onPress={() => void controller.onBackPressed()} />
      </View>
      <View style={{ flex: 1, pointerEvents: 'none' }} />
      {props.buildHeaderActions()}
    </View>
  );

  return (
    <Animated.View
      testID="match_detail.header"
      style={{ position: 'absolute', left: 0, right: 0, top: 0, height, overflow: 'hidden', zIndex: 2 }}
    >
      {/* First in the keyboard's order as at the top of the page (back, the star), drawn over the header. */}
      {bar}
      {live ? (
        <View testID="match_detail.animation" style={{ flex: 1 }}>
          {props.buildAnimationView?.()}
        </View>
      ) : (
        <>
          <AppImage
            assetPath={assets.footballAppMatchHeaderBg}
            fit="cover"
            alignment="bottom"
            style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
          />
          <View
            style={{ position: 'absolute', left: 0, right: 0, top, bottom: 0 }}
            onLayout={(event) =>
              setFraction(headerCollapseFraction(event.nativeEvent.layout.height / s(1), controller.fullHeaderHeight))
            }
          >
            {props.buildHeaderContent(controller.stepFocusNodeAt(1), fraction)}
          </View>
        </>
      )}
    </Animated.View>
  );
});

/** What a pull asks of the tab in view: every match detail tab is a data tab that reloads on a pull. */
type PulledTab = Pick<SportsDataController, 'onPullRefresh'>;

/** The tab in view, once the tabs exist. Read by shape: the pages' tab classes come with their own code chunks. */
function tabInView(controller: MatchDetailShellController): PulledTab | null {
  if (controller.tabControllers.length === 0) return null;
  const tab = controller.tabControllers[controller.tabController?.index ?? 0] as Partial<PulledTab> | undefined;
  return typeof tab?.onPullRefresh === 'function' ? (tab as PulledTab) : null;
}

const MatchDetailFrame = observer(function MatchDetailFrame<C extends MatchDetailShellController>({
  props,
  body,
}: {
  props: MatchDetailPageProps<C>;
  body: ReactNode;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { palette, assets } = useAppTheme();
  const [scrollY] = useState(() => new Animated.Value(0));
  props.controller.attachContext({ palette, assets });
  // One pull-down layer for the page: a pull at the top reloads the tab in view (the tabs share the page's scroll).
  const [pageRefresh] = useState(() => new ListRefreshController({ footerControl: false, observeChanges: false }));
  const pulledTab = tabInView(props.controller);
  const { expanded, collapsed } = headerHeights(props.controller, s);
  const travel = Math.max(0, expanded - collapsed);
  // The strip scrolls up with the page until it meets the collapsed header, then stays pinned under it.
  const pin = scrollY.interpolate({
    inputRange: [0, travel, travel + 1],
    outputRange: [0, 0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const travelNow = useRef(travel);
  travelNow.current = travel;
  // The tabs share one scroll, so a tab chosen while the page is scrolled into another would open partway down its
  // own content. It opens at its top instead, under the header left as collapsed as it was.
  const tabs = props.controller.tabController;
  useEffect(() => {
    if (!tabs) return undefined;
    return reaction(
      () => tabs.index,
      () => {
        if (offset.current > travelNow.current) {
          scroller.current?.scrollTo({ y: travelNow.current, animated: false });
        }
      },
    );
  }, [tabs]);
  const frame = (
    <View testID={props.testID} style={{ flex: 1, backgroundColor: css(roles.surface) }}>
      {/* The header leads the keyboard's order as it leads the page; it is drawn over the scrolling body. */}
      <CollapsingHeader props={props} scrollY={scrollY} />
      <RefreshableListView
        controller={pageRefresh}
        onRefresh={pulledTab ? () => pulledTab.onPullRefresh() : undefined}
        indicatorTop={expanded}
        testID={props.testID ? `${props.testID}.pull` : undefined}
      >
        {(scroll) => (
          <Animated.ScrollView
            ref={scroller}
            style={{ flex: 1 }}
            bounces
            decelerationRate="normal"
            keyboardDismissMode="none"
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: false,
              listener: (event: Parameters<typeof scroll.onScroll>[0]) => {
                offset.current = event.nativeEvent.contentOffset.y;
                scroll.onScroll(event);
              },
            })}
            onLayout={scroll.onLayout}
            onContentSizeChange={scroll.onContentSizeChange}
          >
            <View style={{ height: expanded }} />
            <Animated.View style={{ zIndex: 1, transform: [{ translateY: pin }] }}>
              <TabStrip controller={props.controller} titles={props.tabTitles} />
            </Animated.View>
            <TabSwipeArea
              testID={props.testID ? `${props.testID}.body` : undefined}
              onSwipe={(finger) => swipeTabs(props.controller, finger)}
              canSwipe={(finger) => swipeTarget(props.controller, finger) !== null}
            >
              {body}
            </TabSwipeArea>
          </Animated.ScrollView>
        )}
      </RefreshableListView>
    </View>
  );
  return <>{wrapWithGuide(props.controller, frame, props.stack)}</>;
});

/**
 * The frame shared by the football and basketball match detail pages: a header that collapses as the page
 * scrolls (the match header picture with the page's header content, or the live animation at a fixed 234), the
 * tab strip pinned under it (a skeleton until the tabs exist), the tab views, and the match detail guide.
 */
export function MatchDetailPage<C extends MatchDetailShellController>(props: MatchDetailPageProps<C>) {
  return (
    <ControllerPage
      controller={props.controller}
      buildBody={props.buildBody}
      buildPage={(body) => <MatchDetailFrame props={props} body={body} />}
    />
  );
}
