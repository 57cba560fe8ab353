/*
 * Defines the page behind the football league route. It joins the controller, made from the
 * route's arguments, with the views of its tabs, and passes the host's ports to both. The
 * controller gets the tab to open from the arguments and reports later tab changes through
 * showTab, so the address and the page stay in step.
 */
import { tabInAddress } from '../../navigation/tabInAddress';
import type { RouteArgs } from '../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { FootballScheduleController } from './football/FootballScheduleController';
import { FootballScheduleTab } from './football/FootballScheduleTab';
import { FootballStandingsController } from './football/FootballStandingsController';
import { FootballStandingsTab } from './football/FootballStandingsTab';
import { FootballTeamStatsController } from './football/FootballTeamStatsController';
import { FootballTeamStatsTab } from './football/FootballTeamStatsTab';
import { FootballTopScorersController } from './football/FootballTopScorersController';
import { FootballTopScorersTab } from './football/FootballTopScorersTab';
import { FootballSclassDetailController } from './FootballSclassDetailController';
import type { LeaguePagePorts } from './LeaguePagePorts';
import { SclassDetailPage, tabView, type SclassTabViews } from './SclassDetailPage';
import { SclassPostsController } from './SclassPostsController';
import { SclassPostsTab } from './SclassPostsTab';

type Args = RouteArgs['footballSclassDetail'];

/**
 * Pairs each tab's controller class with the component that draws it, so a new kind of tab needs a
 * pair here too.
 */
function footballTabViews(ports: LeaguePagePorts): SclassTabViews {
  // The ports take the sport as an argument, so it is fixed here and the tabs pass an id alone.
  const onTeam = (teamId: number) => ports.openTeam(teamId, 'football');
  const onPlayer = (playerId: number) => ports.openPlayer(playerId, 'football');
  return [
    tabView(FootballStandingsController, (tab) => <FootballStandingsTab controller={tab} onTeam={onTeam} />),
    tabView(FootballScheduleController, (tab) => <FootballScheduleTab controller={tab} />),
    tabView(FootballTopScorersController, (tab) => <FootballTopScorersTab controller={tab} onPlayer={onPlayer} />),
    tabView(FootballTeamStatsController, (tab) => <FootballTeamStatsTab controller={tab} onTeam={onTeam} />),
    tabView(SclassPostsController, (tab) => <SclassPostsTab controller={tab} />),
  ];
}

/** The page of route `footballSclassDetail`: a reload of its address opens the same league and tab. */
export function footballSclassDetailPage(ports: LeaguePagePorts): RoutePage<Args> {
  // Built once for the route and shared by its controllers: the views keep no state here and
  // receive their controller when they are drawn.
  const views = footballTabViews(ports);
  return routePage<Args, FootballSclassDetailController>({
    createController: (args, page) =>
      new FootballSclassDetailController({
        sclassId: args.sclassId,
        initialTab: args.initTabEnum,
        showTab: tabInAddress(page),
        ports,
      }),
    build: (controller) => <SclassDetailPage controller={controller} views={views} />,
  });
}
