/*
 * Draws the player page for both sports from the state of one PlayerDetailController. The header
 * stands in the title bar, outside the body, so it stays in place while the body moves between the
 * error view, the skeleton and the tabs. Both parts are observers and read the controller
 * directly; what the user does goes back to it as retry, openTeam, openMatch or onBackPressed. The
 * page holds no state of its own, and the selected tab lives in the controller's tabController.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { useDesignScale } from '../../ui/layout/designScale';
import { InfoRowsSkeleton } from '../../ui/skeleton/InfoRowsSkeleton';
import { TabBarSkeleton } from '../../ui/skeleton/TabBarSkeleton';
import { withAlpha } from '../../ui/style/colors';
import { AppTabBar } from '../../ui/tabs/AppTabBar';
import { AppText } from '../../ui/text/AppText';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { BasePage } from '../../widgets/page/BasePage';
import { PlayerPhoto } from '../../widgets/player/PlayerViews';
import { FootballPlayerStatsView } from './FootballPlayerStatsView';
import { FootballPlayerDetailController, type PlayerDetailController } from './PlayerDetailController';
import { PlayerProfileView } from './PlayerProfileView';
import { FootballPlayerInfoController } from './PlayerTabControllers';

/** The photo, the name and, when known, the estimated value, over the header picture. */
const PlayerHeaderView = observer(function PlayerHeaderView({ controller }: { controller: PlayerDetailController }) {
  const s = useDesignScale();
  const { assets, palette } = useAppTheme();
  // Null until a record has been applied, and again when the server has no record. The fallbacks
  // below then leave the name blank but keep the layout and the back button.
  const header = controller.header;
  // The inset counts twice, in the total height and as the margin above the back row. With an
  // inset of 20 and a scale of 1 the header is 128 high: 20, then 44 for the back row, and 64 for
  // the photo row.
  const top = ScreenMetrics.instance.topInset;
  // The picture is positioned absolutely and comes first, so it takes no room in the layout and
  // the rows are painted over it.
  return (
    <View testID="player_detail.header" style={{ height: top + s(108), overflow: 'hidden' }}>
      <AppImage
        assetPath={assets.appSclassHeaderBg}
        fit="cover"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <View style={{ marginTop: top, height: s(44), flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: s(36) }}>
          <AppBackButton
            testID="player_detail.back"
            color={palette.textWhite}
            onPress={() => void controller.onBackPressed()}
          />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), flex: 1 }}>
        <PlayerPhoto imgUrl={header?.photoUrl ?? ''} size={44} />
        <View style={{ width: s(12) }} />
        <View style={{ flex: 1 }}>
          <AppText
            text={header?.name ?? ''}
            fontSize={15.6}
            fontWeight="700"
            color={palette.textWhite}
            maxLines={1}
            testID="player_detail.name"
          />
          {header?.valueText ? (
            <View style={{ marginTop: s(2) }}>
              <AppText
                testID="player_detail.value"
                text={`${AppTexts.current.estimatedValueLabel}: £${header.valueText}M`}
                fontSize={12.48}
                color={withAlpha(palette.textWhite, 0.6 * 255)}
                maxLines={1}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * Picks one of three bodies, and the order of the checks matters.
 */
const PlayerBody = observer(function PlayerBody({ controller }: { controller: PlayerDetailController }) {
  const s = useDesignScale();
  // Must come before the tab check: loadPage builds the tabs even when the record is null and only
  // then sets 'failed', so asking for tabs first would show an empty profile instead of the error.
  if (controller.phase === 'failed') {
    return (
      <View style={{ flex: 1 }} testID="player_detail.error">
        <NetworkErrorRetryView
          alignment={{ x: 0, y: -0.3 }}
          error={controller.loadError}
          onRetry={() => controller.retry()}
        />
      </View>
    );
  }
  // Both are checked because close() empties the tabs but leaves the tab controller in place. The
  // phase is not asked here, so the tabs appear as soon as they are set, just before it becomes
  // 'ready'.
  const tabController = controller.tabController;
  if (!tabController || controller.tabs.length === 0) {
    return (
      <View testID="player_detail.loading" style={{ flex: 1 }}>
        {/* Where the profile and statistics tabs will stand, until the page knows how many it has. */}
        <View style={{ height: s(44) }}>
          <TabBarSkeleton count={2} />
        </View>
        <InfoRowsSkeleton count={6} />
      </View>
    );
  }
  // Reading the index inside the observer is what redraws the body on a tab change. An index with
  // no tab behind it falls back to the profile, which is first in the list.
  const tab = controller.tabs[tabController.index] ?? controller.tabs[0];
  // The bar needs a second tab to be drawn, so basketball, which adds no extra tabs, shows its
  // profile alone. Only the selected tab's view is mounted. The two instanceof checks also narrow
  // the types, since openMatch exists on the football controller only.
  return (
    <View style={{ flex: 1 }}>
      {controller.tabs.length > 1 ? (
        <AppTabBar
          testID="player_detail.tabs"
          controller={tabController}
          labels={controller.tabs.map((t) => t.title)}
        />
      ) : null}
      <View style={{ flex: 1 }}>
        {tab === controller.profileTab ? (
          <PlayerProfileView controller={controller.profileTab} onTeam={() => controller.openTeam()} />
        ) : tab instanceof FootballPlayerInfoController && controller instanceof FootballPlayerDetailController ? (
          <FootballPlayerStatsView controller={tab} onMatch={(id) => void controller.openMatch(id)} />
        ) : null}
      </View>
    </View>
  );
});

/** The player page of either sport. */
export const PlayerDetailPage = observer(function PlayerDetailPage({
  controller,
}: {
  controller: PlayerDetailController;
}) {
  return (
    <BasePage
      testID="player_detail"
      controller={controller}
      showTitleBar
      titleBar={<PlayerHeaderView controller={controller} />}
      buildBody={() => <PlayerBody controller={controller} />}
    />
  );
});
