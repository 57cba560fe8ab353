/*
 * Fills the shared match detail frame with the basketball parts: header, header actions, animation
 * view and body. The frame gets them as builder functions, and the body and the actions are
 * observers of their own, so a change in what they read can redraw them without redrawing the
 * page. The body first goes by the load state, then hands over to the selected tab, whose view is
 * picked by the class of its controller. All state stays in the page's controller; the components
 * here read it and pass it on.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { OddsFormatEnum } from '../core/config/configEnums';
import { MatchDetailPage } from '../widgets/detail/MatchDetailPage';
import {
  CloseAnimationAction,
  DetailErrorFace,
  DetailLoadingFace,
  FollowMatchAction,
  LiveAnimationView,
  useDetailFaceHeight,
} from '../widgets/detail/MatchDetailFaces';
import { BasketballAnalysisTab } from './analysis/BasketballAnalysisTab';
import { BasketballAnalysisTabController } from './analysis/BasketballAnalysisTabController';
import type { BasketballMatchDetailController } from './BasketballMatchDetailController';
import { BasketballBoxScoreTab } from './boxscore/BasketballBoxScoreTab';
import { BasketballBoxScoreTabController } from './boxscore/BasketballBoxScoreTabController';
import { BasketballMatchHeader } from './header/BasketballMatchHeader';
import { BasketballOddsTab } from './odds/BasketballOddsTab';
import { BasketballOddsTabController } from './odds/BasketballOddsTabController';
import { BasketballStandingsTab } from './standings/BasketballStandingsTab';
import { BasketballStandingsTabController } from './standings/BasketballStandingsTabController';
import { BasketballSummaryTab } from './summary/BasketballSummaryTab';
import { BasketballSummaryTabController } from './summary/BasketballSummaryTabController';
import { BasketballTextLiveTab } from './textlive/BasketballTextLiveTab';
import { BasketballTextLiveTabController } from './textlive/BasketballTextLiveTabController';
import { matchSubject } from '../widgets/format/followActionLabel';

/** The selected tab's view; an empty box for a controller it does not know. */
const TabView = observer(function TabView({
  controller,
  oddsFormat,
}: {
  controller: BasketballMatchDetailController;
  oddsFormat: () => OddsFormatEnum;
}) {
  // Index 0 stands in while there is no tab controller. An index without an entry gives undefined,
  // which matches none of the checks below and ends in the empty box.
  const tab = controller.tabControllers[controller.tabController?.index ?? 0];
  // The view goes by the controller's class and not by the tab's position, so tabs can be left out
  // or reordered without a change here. The check also narrows the type for the view's own props.
  if (tab instanceof BasketballSummaryTabController) {
    return <BasketballSummaryTab controller={tab} oddsShown={controller.oddsShown()} oddsFormat={oddsFormat()} />;
  }
  if (tab instanceof BasketballBoxScoreTabController) return <BasketballBoxScoreTab controller={tab} />;
  if (tab instanceof BasketballTextLiveTabController) return <BasketballTextLiveTab controller={tab} />;
  if (tab instanceof BasketballAnalysisTabController) return <BasketballAnalysisTab controller={tab} />;
  if (tab instanceof BasketballOddsTabController) return <BasketballOddsTab controller={tab} />;
  if (tab instanceof BasketballStandingsTabController) {
    // Opening a team belongs to the page's controller, so the tab only reports the id.
    return <BasketballStandingsTab controller={tab} onTeam={(id) => controller.openTeam(id)} />;
  }
  return <View />;
});

/** The page's body: skeleton, the error view with its retry, or the selected tab. */
const DetailBody = observer(function DetailBody({
  controller,
  oddsFormat,
}: {
  controller: BasketballMatchDetailController;
  oddsFormat: () => OddsFormatEnum;
}) {
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order on each render.
  const faceHeight = useDetailFaceHeight(controller);
  // Failure is checked before the tabs: a header that failed before they were built would
  // otherwise leave the skeleton up with no way to retry.
  if (controller.headerLoad === 'failed') return <DetailErrorFace controller={controller} />;
  if (!controller.tabsBuilt) return <DetailLoadingFace />;
  return (
    <View style={{ minHeight: faceHeight }}>
      <TabView controller={controller} oddsFormat={oddsFormat} />
    </View>
  );
});

/** The follow star (no share button on this page), or only the close button while the live animation shows. */
const HeaderActions = observer(function HeaderActions({ controller }: { controller: BasketballMatchDetailController }) {
  // The animation comes first, so its close button shows even when the match is missing.
  if (controller.showsLiveAnimation) return <CloseAnimationAction controller={controller} />;
  if (controller.matchMissing) return null;
  // The view is read only once a header is there; before that both names go on as undefined.
  const header = controller.header ? controller.view : null;
  return <FollowMatchAction controller={controller} match={matchSubject(header?.homeName, header?.awayName)} />;
});

/** The basketball match page in the shared match detail frame. */
export const BasketballMatchDetailPage = observer(function BasketballMatchDetailPage({
  controller,
  oddsFormat,
}: {
  controller: BasketballMatchDetailController;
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
        <BasketballMatchHeader controller={controller} focusNode={focusNode} fraction={fraction} />
      )}
    />
  );
});
