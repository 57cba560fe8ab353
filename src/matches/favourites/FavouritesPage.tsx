import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { AppBarIconButton } from '../../ui/button/AppBarIconButton';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { SwipeTabPager } from '../../ui/tabs/SwipeTabPager';
import { wrapWithFirstStep, wrapWithGuide } from '../../widgets/page/guide/GuidedPage';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { BasePage } from '../../widgets/page/BasePage';
import { TabStatusView } from '../../widgets/status/TabStatusView';
import { FavouriteMatchListView, type FavouriteRowBuilder } from './FavouriteMatchListView';
import type { FavouritesController } from './FavouritesController';
import { FavouritesEmptyView } from './FavouritesEmptyView';
import { FollowedTeamList } from './FollowedTeamList';
import { openTeamSearch } from './openTeamSearch';
import { UnderlineTabBar } from './UnderlineTabBar';
import { AppTexts } from '../../texts/AppTexts';

/** Asks before a followed team is unfollowed; a position no longer listed is ignored. */
export function confirmUnfollowTeam(controller: FavouritesController, position: number): void {
  if (!controller.shownTeams[position]) return;
  showConfirmDialog(
    (close) => {
      close();
      void controller.unfollowTeam(position);
    },
    { message: widgetText('unfollowTeamHint') },
  );
}

/**
 * The two pages side by side: a swipe selects a tab, a tab tap scrolls to its page. In a right-to-left language the
 * matches page is the right-most, as its tab is.
 */
export const FavouritesPager = observer(function FavouritesPager({
  controller,
  buildRow,
}: {
  controller: FavouritesController;
  buildRow?: FavouriteRowBuilder;
}) {
  const matches = (
    <View testID="favourites.page.matches" style={{ flex: 1 }}>
      <TabStatusView
        status={() => controller.matchStatus}
        error={() => controller.loadError}
        content={() => <FavouriteMatchListView controller={controller} buildRow={buildRow} />}
        empty={() => (
          <FavouritesEmptyView
            testID="favourites.matches.empty"
            text={widgetText('myFavMatchEmpty')}
            onSearch={openTeamSearch}
          />
        )}
        onRetry={() => void controller.reloadAll()}
      />
    </View>
  );
  const teams = (
    <View testID="favourites.page.teams" style={{ flex: 1 }}>
      <TabStatusView
        status={() => controller.teamStatus}
        error={() => controller.loadError}
        content={() => (
          <FollowedTeamList controller={controller} onStar={(position) => confirmUnfollowTeam(controller, position)} />
        )}
        empty={() => (
          <FavouritesEmptyView
            testID="favourites.teams.empty"
            text={widgetText('myFavTeamEmpty')}
            onSearch={openTeamSearch}
          />
        )}
        onRetry={() => {
          controller.setStatuses(ViewStatus.loading);
          void controller.reloadAll();
        }}
      />
    </View>
  );
  return (
    <SwipeTabPager
      testID="favourites.pager"
      count={2}
      index={() => controller.currentTabIndex}
      onSwiped={(index) => {
        controller.onPageSwiped(index);
        return controller.currentTabIndex;
      }}
      page={(index) => (index === 0 ? matches : teams)}
    />
  );
});

/** The favourites page: the matches of the followed teams and the followed teams, a tab each. */
export const FavouritesPage = observer(function FavouritesPage({
  controller,
  buildRow,
}: {
  controller: FavouritesController;
  buildRow?: FavouriteRowBuilder;
}) {
  const { assets, palette } = useAppTheme();
  const firstTabTarget = controller.steps.length > 0 ? (tab: ReactNode) => wrapWithFirstStep(controller, tab) : null;
  const page = (
    <BasePage
      testID="favourites"
      controller={controller}
      showTitleBar
      titleText={widgetText('myFav')}
      // The bar's line pictures take the text colour, so they stand out in the dark look too.
      leading={
        <AppBackButton
          testID="favourites.back"
          color={palette.textPrimary}
          onPress={() => void controller.onBackPressed()}
        />
      }
      actions={
        <AppBarIconButton
          testID="favourites.search"
          name={assets.appSearch}
          label={AppTexts.current.search}
          color={palette.textPrimary}
          onPress={openTeamSearch}
        />
      }
      buildBody={() => (
        <View style={{ flex: 1 }}>
          <UnderlineTabBar
            testID="favourites.tabs"
            titles={[widgetText('matches'), widgetText('teams')]}
            selected={() => controller.currentTabIndex}
            onSelect={(index) => controller.onTabChanged(index)}
            guideTargets={[firstTabTarget, null]}
          />
          <FavouritesPager controller={controller} buildRow={buildRow} />
        </View>
      )}
    />
  );
  return <>{wrapWithGuide(controller, page)}</>;
});
