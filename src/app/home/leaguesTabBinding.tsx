/*
 * Builds the Leagues tab from a tab controller, a list view per sport and a search button in the
 * bar. The tab controller makes its lists through a factory, which gives each the store of its
 * sport, the league follows and a way to open a league. The search button asks the controller for
 * its sport when pressed and opens the search page with it.
 */
import { AppNavigator } from '../../navigation/AppNavigator';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppBarIconButton } from '../../ui/button/AppBarIconButton';
import { useRoles } from '../../ui/style/useRoles';
import { openLeagueDetail } from '../../navigation/routeShortcuts';
import { LeagueListController } from '../../leagues/index/LeagueListController';
import { LeagueListView } from '../../leagues/index/LeagueListView';
import { BasketballDatabaseIndexStore, FootballDatabaseIndexStore } from '../../sportsdata/access/DatabaseIndexStore';
import { DatabaseHomeTabController } from '../../widgets/home/DatabaseHomeTabController';
import { homeTab, type HomeTabBinding } from '../../widgets/home/homeTabs';
import type { SportListFactory } from '../../widgets/home/SportTabController';
import { leagueFollows } from '../routes/databasePorts';
import { SportTabPage, type SportViews } from './SportTabPage';
import { AppTexts } from '../../texts/AppTexts';

/**
 * Football gets its own store and any other sport the basketball one, so a third sport would need
 * a case of its own here. Both stores are shared instances, so their data is not tied to one list
 * controller.
 */
const leagueLists: SportListFactory = (sport) =>
  new LeagueListController(sport, {
    store: sport === 'football' ? FootballDatabaseIndexStore.instance : BasketballDatabaseIndexStore.instance,
    follows: leagueFollows(),
    // The list passes the sport along with the id, since the detail page is opened by the pair.
    openLeague: (leagueId, leagueSport) => openLeagueDetail(leagueId, leagueSport),
  });
/**
 * Both sports use the same view; what differs between them comes from the list controller.
 */
const leagueViews: SportViews = { football: LeagueListView, basketball: LeagueListView };

/** The league search of the sport the tab shows. */
function LeagueSearchButton({ sport }: { sport: () => SportTypeEnum }) {
  const { assets } = useAppTheme();
  const roles = useRoles();
  // The sport is asked for inside the press handler, so a switch made after this button was drawn
  // still counts. The push is not awaited, and its failure is swallowed so that it does not
  // surface as an unhandled rejection.
  return (
    <AppBarIconButton
      testID="leagues.action.search"
      name={assets.appSearch}
      label={AppTexts.current.search}
      color={roles.topBarIcon}
      onPress={() =>
        void AppNavigator.instance
          .pushNamed('search', { arguments: { type: 'sclass', sportType: sport() } })
          .catch(() => undefined)
      }
    />
  );
}

/** The Leagues tab (a chunk of its own, see homeTabBindings). */
export const leaguesTabBinding: HomeTabBinding = homeTab<DatabaseHomeTabController>({
  // Runs when the frame asks for the controller, not when this module is loaded.
  create: () => new DatabaseHomeTabController(leagueLists),
  Page: ({ controller }) => (
    <SportTabPage
      controller={controller}
      views={leagueViews}
      name="leagues"
      actions={<LeagueSearchButton sport={() => controller.sport} />}
    />
  ),
});
