import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { OddsFormatEnum } from '../core/config/configEnums';
import { useAppTheme } from '../core/theme/AppThemeContext';
import { MatchAnimationPanel } from '../widgets/detail/MatchAnimationPanel';
import { AppBarIconButton } from '../widgets/common/button/AppBarIconButton';
import { useRoles } from '../widgets/common/style/useRoles';
import { wrapWithFirstStep } from '../widgets/page/guide/GuidedPage';
import { useDesignScale } from '../widgets/common/layout/designScale';
import { FollowStarIcon } from '../widgets/common/markers/FollowStarIcon';
import { MatchDetailPage } from '../widgets/page/MatchDetailPage';
import { MatchDetailSkeleton } from '../widgets/common/skeleton/MatchDetailSkeleton';
import { EmptyStateView } from '../widgets/faces/EmptyStateView';
import { NetworkErrorRetryView } from '../widgets/faces/NetworkErrorView';
import type { FootballMatchDetailController } from './FootballMatchDetailController';
import { FootballMatchHeader } from './header/FootballMatchHeader';
import { FootballAnalysisTab } from './analysis/FootballAnalysisTab';
import { FootballAnalysisTabController } from './analysis/FootballAnalysisTabController';
import { FootballLineupTab } from './lineup/FootballLineupTab';
import { FootballLineupTabController } from './lineup/FootballLineupTabController';
import { FootballStandingsTab } from './standings/FootballStandingsTab';
import { FootballMatchStandingsController } from './standings/FootballMatchStandingsController';
import { FootballOddsTab } from './odds/FootballOddsTab';
import { FootballOddsTabController } from './odds/FootballOddsTabController';
import { FootballSummaryTab } from './summary/FootballSummaryTab';
import { FootballMatchPostsTab } from './posts/FootballMatchPostsTab';
import { FootballMatchPostsTabController } from './posts/FootballMatchPostsTabController';
import { AppTexts } from '../texts/AppTexts';
import { followActionLabel, matchSubject } from '../widgets/format/followActionLabel';

/** The page's body: skeleton, the error view with its retry, the empty view, or the selected tab. */
const DetailBody = observer(function DetailBody({
  controller,
  oddsFormat,
}: {
  controller: FootballMatchDetailController;
  oddsFormat: () => OddsFormatEnum;
}) {
  const { height } = useWindowDimensions();
  const s = useDesignScale();
  // The faces fill the space under the header and the tab strip.
  const faceHeight = Math.max(s(240), height - s(controller.expandedHeaderHeight + 44));
  if (controller.headerLoad === 'failed') {
    return (
      <View style={{ height: faceHeight }} testID="match_detail.error">
        <NetworkErrorRetryView
          error={controller.loadError}
          onRetry={() => void controller.retry()}
          alignment={{ x: 0, y: -0.3 }}
          testID="match_detail.error.face"
        />
      </View>
    );
  }
  if (!controller.tabsBuilt) {
    return (
      <View testID="match_detail.loading">
        <MatchDetailSkeleton />
      </View>
    );
  }
  const tab = controller.tabControllers[controller.tabController?.index ?? 0];
  if (!tab) {
    return (
      <View style={{ height: faceHeight }} testID="match_detail.empty">
        <EmptyStateView alignment={{ x: 0, y: -0.3 }} />
      </View>
    );
  }
  // The posts scroll in a list of their own, sized to the space under the header.
  if (tab instanceof FootballMatchPostsTabController)
    return <FootballMatchPostsTab controller={tab} height={faceHeight} />;
  let view;
  if (tab instanceof FootballOddsTabController) view = <FootballOddsTab controller={tab} />;
  else if (tab instanceof FootballLineupTabController) view = <FootballLineupTab controller={tab} />;
  else if (tab instanceof FootballAnalysisTabController) view = <FootballAnalysisTab controller={tab} />;
  else if (tab instanceof FootballMatchStandingsController) view = <FootballStandingsTab controller={tab} />;
  else
    view = (
      <FootballSummaryTab controller={tab} oddsFormat={oddsFormat()} onPlayer={(id) => controller.openPlayer(id)} />
    );
  return <View style={{ minHeight: faceHeight }}>{view}</View>;
});

/** The app bar's actions: share and the follow star, or only the close button while the live animation shows. */
const HeaderActions = observer(function HeaderActions({ controller }: { controller: FootballMatchDetailController }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  if (controller.showsLiveAnimation) {
    return (
      <AppBarIconButton
        name={assets.appCloseWhite}
        label={AppTexts.current.close}
        onPress={() => controller.hideLiveAnimation()}
        testID="match_detail.animation.close"
      />
    );
  }
  // No match behind the link: nothing to share or follow.
  if (controller.matchMissing) return null;
  return (
    <>
      {/* Drawn in the header's text colour: the bar lies on the match picture in either look. */}
      <AppBarIconButton
        name={assets.appShare}
        label={AppTexts.current.share}
        color={roles.white}
        onPress={() => void controller.shareMatch()}
        testID="match_detail.share"
      />
      {wrapWithFirstStep(
        controller,
        <Pressable
          testID="match_detail.follow"
          accessibilityRole="button"
          aria-label={followActionLabel(
            controller.isMatchFollowed(),
            matchSubject(controller.header?.homeTeamName, controller.header?.guestTeamName),
          )}
          onPress={() => void controller.toggleFollowMatch()}
          style={{ width: s(36), height: s(44), alignItems: 'center', justifyContent: 'center' }}
        >
          <FollowStarIcon
            isMarked={controller.isMatchFollowed()}
            size={24}
            onDarkBackground
            tinted={controller.isFollowMatchDisabled()}
          />
        </Pressable>,
      )}
      <View style={{ width: s(6) }} />
    </>
  );
});

/** The live animation in place of the header; its first build loads the page once more, 100 ms later. */
const LiveAnimationView = observer(function LiveAnimationView({
  controller,
}: {
  controller: FootballMatchDetailController;
}) {
  const holder = controller.liveAnimation;
  useEffect(() => holder?.onPanelBuilt(), [holder]);
  if (!holder) return null;
  return (
    <MatchAnimationPanel
      holder={holder}
      style={{ flex: 1 }}
      backgroundColor="#000000"
      testID="match_detail.animation.page"
    />
  );
});

/** The football match page in the shared match detail frame. */
export const FootballMatchDetailPage = observer(function FootballMatchDetailPage({
  controller,
  oddsFormat,
}: {
  controller: FootballMatchDetailController;
  oddsFormat: () => OddsFormatEnum;
}) {
  return (
    <MatchDetailPage
      testID="match_detail"
      controller={controller}
      tabTitles={controller.tabTitles}
      buildBody={() => <DetailBody controller={controller} oddsFormat={oddsFormat} />}
      buildHeaderActions={() => <HeaderActions controller={controller} />}
      buildAnimationView={() => <LiveAnimationView controller={controller} />}
      buildHeaderContent={(focusNode, fraction) => (
        <FootballMatchHeader controller={controller} focusNode={focusNode} fraction={fraction} />
      )}
    />
  );
});
