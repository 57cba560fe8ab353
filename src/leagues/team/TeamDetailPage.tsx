/*
 * Draws the team page from a TeamDetailController: a header with the follow star and, on football
 * pages, a post button, over a body that shows an error face, a skeleton or the tabs. The
 * components keep no state of their own; they read the controller's observables and send presses
 * back to its methods. Header and body are separate observers, so each redraws on the values it
 * reads itself. The header is drawn in all load phases, which keeps the back button within reach
 * while the body loads or has failed.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { useDesignScale } from '../../ui/layout/designScale';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { MatchScheduleSkeleton } from '../../ui/skeleton/MatchScheduleSkeleton';
import { TabBarSkeleton } from '../../ui/skeleton/TabBarSkeleton';
import { AdaptiveAppTabBar } from '../../ui/tabs/AdaptiveAppTabBar';
import { withAlpha } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { BasePage } from '../../widgets/page/BasePage';
import type { TeamDetailController } from './TeamDetailController';
import { SclassPostsTab } from '../league/SclassPostsTab';
import { TeamScheduleTab } from './TeamScheduleTab';
import { TeamSquadTab } from './TeamSquadTab';
import { TeamStandingsTab } from './TeamStandingsTab';
import { TeamTransfersTab } from './TeamTransfersTab';
import { AppTexts } from '../../texts/AppTexts';
import { followActionLabel } from '../../widgets/format/followActionLabel';

/**
 * In design units, scaled when used and added to the top inset. The button row takes 44 of them,
 * which leaves 64 for the row with the logo and names.
 */
const HEADER_HEIGHT = 108;

/** The header over the page's background picture: back, the team's logo, name and league, and the follow star. */
const TeamHeader = observer(function TeamHeader({ controller }: { controller: TeamDetailController }) {
  const s = useDesignScale();
  const { assets, palette } = useAppTheme();
  // Null until the first load has brought the facts. The header then draws an empty name and no
  // league line, and its height stays the same because it does not depend on the text.
  const facts = controller.facts;
  const top = ScreenMetrics.instance.topInset;
  // The background picture comes first and is positioned absolutely, so the later children are
  // drawn over it and it takes no room in the layout. Both action buttons go when teamMissing is
  // true: from the first draw for an id that cannot be one, but only after the failed load for an
  // id the server does not know. The star's state is read from the follow port during the draw, so
  // pressing it changes nothing here until the registry's answer changes. The league's alpha is on
  // a 0 to 255 scale: 0.6 * 255 = 153.
  return (
    <View testID="team_detail.header" style={{ height: top + s(HEADER_HEIGHT), overflow: 'hidden' }}>
      <AppImage
        assetPath={assets.appSclassHeaderBg}
        fit="cover"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <View style={{ marginTop: top, height: s(44), flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: s(36) }}>
          <AppBackButton
            testID="team_detail.back"
            color={palette.textWhite}
            onPress={() => void controller.onBackPressed()}
          />
        </View>
        <View style={{ flex: 1 }} />
        {controller.sport === 'football' && !controller.teamMissing ? (
          <Pressable
            testID="team_detail.add_post"
            accessibilityRole="button"
            aria-label={AppTexts.current.post}
            onPress={() => void controller.writePost()}
            style={{ width: s(44), height: s(44), alignItems: 'center', justifyContent: 'center' }}
          >
            <AssetIcon name={assets.appAdd} size={24} color={palette.textWhite} />
          </Pressable>
        ) : null}
        {controller.teamMissing ? null : (
          <Pressable
            testID="team_detail.follow"
            accessibilityRole="button"
            aria-label={followActionLabel(controller.isFollowed(), facts?.name)}
            onPress={() => void controller.toggleFollow()}
            style={{ width: s(44), height: s(44), alignItems: 'center', justifyContent: 'center' }}
          >
            <FollowStarIcon
              isMarked={controller.isFollowed()}
              size={24}
              onDarkBackground
              testID={controller.isFollowed() ? 'team_detail.follow.on' : 'team_detail.follow.off'}
            />
          </Pressable>
        )}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16), flex: 1 }}>
        <AppImage
          networkUrl={controller.logoUrl}
          assetPath={controller.logoUrl === '' ? assets.appIconTeamlogo : null}
          width={44}
          height={44}
          fit="contain"
          fallback={<AppImage assetPath={assets.appIconTeamlogo} width={44} height={44} />}
        />
        <View style={{ width: s(12) }} />
        <View style={{ flex: 1 }}>
          <AppText
            text={facts?.name ?? ''}
            fontSize={18}
            fontWeight="700"
            color={palette.textWhite}
            maxLines={1}
            testID="team_detail.name"
          />
          {facts?.leagueName ? (
            <AppText
              text={facts.leagueName}
              fontSize={12.48}
              color={withAlpha(palette.textWhite, 0.6 * 255)}
              maxLines={1}
              testID="team_detail.league"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * Picks the body's face. The failure check comes before the tab check, so a failed load shows the
 * error even if a tab controller exists. A retry sets the phase back to loading, which brings the
 * skeleton back as long as no tabs have been built.
 */
const TeamBody = observer(function TeamBody({ controller }: { controller: TeamDetailController }) {
  const s = useDesignScale();
  if (controller.loadPhase === 'failed') {
    return (
      <View style={{ flex: 1 }} testID="team_detail.error">
        <NetworkErrorRetryView
          alignment={{ x: 0, y: -0.3 }}
          error={controller.loadError}
          onRetry={() => controller.retry()}
        />
      </View>
    );
  }
  // Tests the tab controller rather than the phase because the code below needs it. buildTabs sets
  // it in one action with the tab list, so the index and the list are never seen out of step. The
  // skeleton's four tabs are a fixed number; the real list can hold from one to five.
  const tabController = controller.tabController;
  if (!tabController) {
    return (
      <View testID="team_detail.loading" style={{ flex: 1 }}>
        <View style={{ height: s(44) }}>
          <TabBarSkeleton count={4} />
        </View>
        <MatchScheduleSkeleton />
      </View>
    );
  }
  // Reading the index here is what redraws the body on a tab change. With the tabs schedule, squad
  // and post, index 2 gives post; an index outside the list falls back to the fixtures. The
  // reaction set up in buildTabs follows the same index to reload the tab's data.
  const kind = controller.tabs[tabController.index] ?? 'schedule';
  // One tab is mounted at a time, so state held inside a tab's component is lost on leaving it,
  // while what its controller holds stays. The check on posts satisfies the type: buildTabs adds
  // the post tab only when that controller exists.
  return (
    <View style={{ flex: 1 }}>
      <AdaptiveAppTabBar testID="team_detail.tabs" controller={tabController} labels={controller.tabTitles} />
      <View style={{ flex: 1 }} testID={`team_detail.page.${kind}`}>
        {kind === 'schedule' ? <TeamScheduleTab page={controller} /> : null}
        {kind === 'standings' ? <TeamStandingsTab page={controller} /> : null}
        {kind === 'squad' ? <TeamSquadTab page={controller} /> : null}
        {kind === 'transfers' ? <TeamTransfersTab page={controller} /> : null}
        {kind === 'post' && controller.posts ? (
          <SclassPostsTab controller={controller.posts} testID="team_detail.posts" />
        ) : null}
      </View>
    </View>
  );
});

/** The team page of either sport. */
export const TeamDetailPage = observer(function TeamDetailPage({ controller }: { controller: TeamDetailController }) {
  return (
    <BasePage
      testID="team_detail"
      controller={controller}
      showTitleBar
      titleBar={<TeamHeader controller={controller} />}
      buildBody={() => <TeamBody controller={controller} />}
    />
  );
});
