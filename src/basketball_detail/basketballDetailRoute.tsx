/*
 * Connects the basketball match route to its page. For each opened page it builds a controller
 * from the route's arguments, the app's ports and the settings, and the page is then drawn from
 * that controller. Values that may change while the page is open are passed as functions, so they
 * are read when needed.
 */
import { tabInAddress } from '../navigation/tabInAddress';
import type { RouteArgs } from '../navigation/RouteArgs';
import type { RoutePage } from '../navigation/RoutePage';
import { routePage } from '../navigation/RoutePage';
import type { OddsFormatEnum } from '../core/config/configEnums';
import { readSettings } from '../core/config/settings';
import { currentLocale } from '../texts/currentTexts';
import type { PageSizeStore } from './analysis/BasketballAnalysisTabController';
import type { MatchDetailPorts } from '../widgets/detail/MatchDetailController';
import { matchTexts } from '../widgets/format/matchTexts';
import { BasketballMatchDetailController } from './BasketballMatchDetailController';
import { BasketballMatchDetailPage } from './BasketballMatchDetailPage';
import { basketballDetailSources } from './data/basketballDetailSources';

/** What the app root hands the basketball match page: its services and the user's settings. */
export type BasketballDetailAppPorts = MatchDetailPorts & {
  oddsShown(): boolean;
  oddsFormat(): OddsFormatEnum;
  /** Where the analysis tab keeps its page sizes. */
  preferences(): PageSizeStore;
  /** Makes sure the basketball live stream runs, also when the page is the first one opened. */
  connectLive(): void;
};

type Args = RouteArgs['basketballDetail'];

/** The page of route `basketballDetail`. */
export function basketballDetailPage(ports: BasketballDetailAppPorts): RoutePage<Args> {
  return routePage<Args, BasketballMatchDetailController>({
    createController: (args, page) => {
      // Comes before the controller is made, so the stream has been asked for by the time the page
      // starts its work.
      ports.connectLive();
      // Read once for each controller, so an open page keeps the animation address it started
      // with.
      const settings = readSettings();
      return new BasketballMatchDetailController({
        animationHost: { baseUrl: settings.animationUrl, accessKey: settings.animationAccessKey },
        locale: currentLocale,
        matchId: args.scheduleId,
        initialTab: args.initTabEnum,
        showTab: tabInAddress(page),
        ports,
        sources: basketballDetailSources(),
        pageSizes: ports.preferences(),
        // The wrapper asks the ports at each call and keeps ports as the receiver, which passing
        // the bare method would lose.
        oddsShown: () => ports.oddsShown(),
        titles: {
          // Titles are functions, so the texts are looked up when a title is read and not when the
          // page is opened. Several basketball tabs use the football texts.
          summary: () => matchTexts().footballSummary,
          playerStatistics: () => matchTexts().playerStatistics,
          textLive: () => matchTexts().basketballTxtLive,
          analysis: () => matchTexts().footballH2h,
          odds: () => matchTexts().footballOdds,
          standings: () => matchTexts().footballStandings,
        },
      });
    },
    // The odds format is passed on as a function too, down to the summary tab, which calls it
    // while rendering.
    build: (controller) => <BasketballMatchDetailPage controller={controller} oddsFormat={() => ports.oddsFormat()} />,
  });
}
