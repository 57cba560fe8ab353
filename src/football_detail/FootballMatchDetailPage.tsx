/*
 * Draws the football match page by giving the shared MatchDetailPage a set of builder callbacks
 * that all work from one FootballMatchDetailController. The body first picks a face from the
 * controller's load state, then chooses the tab view by the class of the selected tab controller.
 * The app bar actions depend on whether the live animation shows and whether the match exists. The
 * body and the actions are MobX observers of their own, so a change in what they read redraws them
 * without the page having to pass it down.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { OddsFormatEnum } from '../core/config/configEnums';
import { useAppTheme } from '../core/theme/AppThemeContext';
import { AppBarIconButton } from '../ui/button/AppBarIconButton';
import { useRoles } from '../ui/style/useRoles';
import { MatchDetailPage } from '../widgets/detail/MatchDetailPage';
import {
  CloseAnimationAction,
  DetailErrorFace,
  DetailLoadingFace,
  FollowMatchAction,
  LiveAnimationView,
  useDetailFaceHeight,
} from '../widgets/detail/MatchDetailFaces';
import { EmptyStateView } from '../ui/faces/EmptyStateView';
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
import { matchSubject } from '../widgets/format/followActionLabel';

/** The page's body: skeleton, the error view with its retry, the empty view, or the selected tab. */
const DetailBody = observer(function DetailBody({
  controller,
  oddsFormat,
}: {
  controller: FootballMatchDetailController;
  oddsFormat: () => OddsFormatEnum;
}) {
  // Read before the early returns because React needs the same hooks in the same order on every
  // render, though the error and loading faces below take no height from here.
  const faceHeight = useDetailFaceHeight(controller);
  // Failure is tested before tabsBuilt: a header that failed before any tabs were built would
  // otherwise leave the skeleton up with no way to retry.
  if (controller.headerLoad === 'failed') return <DetailErrorFace controller={controller} />;
  if (!controller.tabsBuilt) return <DetailLoadingFace />;
  // Without a tabController the index falls back to 0. If the list is empty the lookup gives
  // undefined, which leads to the empty view below.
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
  // The class of the controller picks the view, and the final else hands whatever is left to the
  // summary tab. A new kind of tab therefore needs its own branch before that else.
  if (tab instanceof FootballOddsTabController) view = <FootballOddsTab controller={tab} />;
  else if (tab instanceof FootballLineupTabController) view = <FootballLineupTab controller={tab} />;
  else if (tab instanceof FootballAnalysisTabController) view = <FootballAnalysisTab controller={tab} />;
  else if (tab instanceof FootballMatchStandingsController) view = <FootballStandingsTab controller={tab} />;
  else
    view = (
      <FootballSummaryTab controller={tab} oddsFormat={oddsFormat()} onPlayer={(id) => controller.openPlayer(id)} />
    );
  // A minimum rather than a fixed height: a short tab still fills the space under the header,
  // while a long one grows past it. The posts tab above gets the exact height instead because it
  // scrolls by itself.
  return <View style={{ minHeight: faceHeight }}>{view}</View>;
});

/** The app bar's actions: share and the follow star, or only the close button while the live animation shows. */
const HeaderActions = observer(function HeaderActions({ controller }: { controller: FootballMatchDetailController }) {
  const roles = useRoles();
  const { assets } = useAppTheme();
  // Comes before the missing-match check so that the close button stays available for as long as
  // the animation shows.
  if (controller.showsLiveAnimation) return <CloseAnimationAction controller={controller} />;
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
      <FollowMatchAction
        controller={controller}
        match={matchSubject(controller.header?.homeTeamName, controller.header?.guestTeamName)}
      />
    </>
  );
});

/** The football match page in the shared match detail frame. */
export const FootballMatchDetailPage = observer(function FootballMatchDetailPage({
  controller,
  oddsFormat,
}: {
  controller: FootballMatchDetailController;
  /**
   * Passed down as a function and called while DetailBody renders, so an observable read inside it
   * is tracked by that observer.
   */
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
