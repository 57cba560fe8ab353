import { openLeagueDetail } from '../../app_base_package/navigation/routeShortcuts';
import { LeagueListController } from '../../database/index/LeagueListController';
import { LeagueListView } from '../../database/index/LeagueListView';
import { BasketballDatabaseIndexStore, FootballDatabaseIndexStore } from '../../sportsdata/access/DatabaseIndexStore';
import { DatabaseHomeTabController } from '../../widgets/home/DatabaseHomeTabController';
import { homeTab, type HomeTabBinding } from '../../widgets/home/homeTabs';
import type { SportListFactory } from '../../widgets/home/SportTabController';
import { leagueFollows } from '../routes/databasePorts';
import { SportTabPage, type SportViews } from './SportTabPage';

const leagueLists: SportListFactory = (sport) =>
  new LeagueListController(sport, {
    store: sport === 'football' ? FootballDatabaseIndexStore.instance : BasketballDatabaseIndexStore.instance,
    follows: leagueFollows(),
    openLeague: (leagueId, leagueSport) => openLeagueDetail(leagueId, leagueSport),
  });
const leagueViews: SportViews = { football: LeagueListView, basketball: LeagueListView };

/** The Leagues tab (a chunk of its own, see homeTabBindings). */
export const leaguesTabBinding: HomeTabBinding = homeTab<DatabaseHomeTabController>({
  create: () => new DatabaseHomeTabController(leagueLists),
  Page: ({ controller }) => <SportTabPage controller={controller} views={leagueViews} name="leagues" />,
});
