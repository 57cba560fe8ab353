/*
 * Builds the basketball league page as four tabs over one page controller. The route arguments
 * pick the league and the first tab, `showTab` ties tab changes to the page's address, and `ports`
 * carries the way out to other pages. A tap inside a tab travels back up through the callbacks
 * made here, which add the sport to the bare id.
 */
import { tabInAddress } from '../../navigation/tabInAddress';
import type { RouteArgs } from '../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { BasketballScheduleController } from './basketball/BasketballScheduleController';
import { BasketballScheduleTab } from './basketball/BasketballScheduleTab';
import { BasketballStandingsController } from './basketball/BasketballStandingsController';
import { BasketballStandingsTab } from './basketball/BasketballStandingsTab';
import {
  BasketballPlayerStatsController,
  BasketballTeamStatsController,
} from './basketball/BasketballStatsControllers';
import { BasketballPlayerStatsTab, BasketballTeamStatsTab } from './basketball/BasketballStatsTabs';
import { BasketballSclassDetailController } from './BasketballSclassDetailController';
import type { LeaguePagePorts } from './LeaguePagePorts';
import { SclassDetailPage, tabView } from './SclassDetailPage';

type Args = RouteArgs['basketballSclassDetail'];

/** The page of route `basketballSclassDetail`: a reload of its address opens the same league and tab. */
export function basketballSclassDetailPage(ports: LeaguePagePorts): RoutePage<Args> {
  // Shared by the standings and team statistics tabs; the tabs know a numeric id, and the sport is
  // fixed here.
  const onTeam = (teamId: number) => ports.openTeam(teamId, 'basketball');
  // Built once per call, outside `build`, so repeated builds get the same array. An entry joins a
  // tab's controller class to the component that draws it.
  const views = [
    tabView(BasketballStandingsController, (tab) => <BasketballStandingsTab controller={tab} onTeam={onTeam} />),
    tabView(BasketballScheduleController, (tab) => <BasketballScheduleTab controller={tab} />),
    tabView(BasketballTeamStatsController, (tab) => <BasketballTeamStatsTab controller={tab} onTeam={onTeam} />),
    tabView(BasketballPlayerStatsController, (tab) => (
      <BasketballPlayerStatsTab controller={tab} onPlayer={(playerId) => ports.openPlayer(playerId, 'basketball')} />
    )),
  ];
  return routePage<Args, BasketballSclassDetailController>({
    createController: (args, page) =>
      new BasketballSclassDetailController({
        sclassId: args.sclassId,
        initialTab: args.initTabEnum,
        showTab: tabInAddress(page),
        ports,
      }),
    build: (controller) => <SclassDetailPage controller={controller} views={views} />,
  });
}
