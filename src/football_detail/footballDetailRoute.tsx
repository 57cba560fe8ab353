/*
 * Ties the football match page to its route: createController builds the controller from the route
 * arguments, the app's ports and the settings, and build draws the page around it. Values that may
 * change while the page is open, such as titles, odds switches, dark mode and locale, are passed
 * as functions and read on use. The addresses from the settings are read once, when the controller
 * is created.
 */
import { tabInAddress } from '../navigation/tabInAddress';
import type { RouteArgs } from '../navigation/RouteArgs';
import type { RoutePage } from '../navigation/RoutePage';
import { routePage } from '../navigation/RoutePage';
import type { OddsFormatEnum } from '../core/config/configEnums';
import { readSettings } from '../core/config/settings';
import { linkShare } from '../platform/share/linkShare';
import { isDarkMode } from '../core/theme/AppThemeMode';
import { currentLocale } from '../texts/currentTexts';
import type { MatchDetailPorts } from '../widgets/detail/MatchDetailController';
import { matchTexts } from '../widgets/format/matchTexts';
import { footballDetailSources } from './data/footballDetailSources';
import { footballOddsSources } from './odds/footballOddsSources';
import { FootballMatchDetailController } from './FootballMatchDetailController';
import { FootballMatchDetailPage } from './FootballMatchDetailPage';
import type { MatchPostsPort } from '../widgets/community/MatchPostsPort';

/** What the app root hands the football match page: its services and the user's settings. */
export type FootballDetailAppPorts = MatchDetailPorts & {
  /**
   * Reaches the controller at its top level, whereas detailOddsShown becomes the shown switch of
   * its odds block.
   */
  oddsShown(): boolean;
  oddsFormat(): OddsFormatEnum;
  /** The user's switch for odds on match pages. */
  detailOddsShown(): boolean;
  /** Makes sure the football live stream runs, also when the page is the first one opened. */
  connectLive(): void;
  /** The community's posts about the match. */
  matchPosts: MatchPostsPort;
};

type Args = RouteArgs['footballDetail'];

/** The page of route `footballDetail`. */
export function footballDetailPage(ports: FootballDetailAppPorts): RoutePage<Args> {
  return routePage<Args, FootballMatchDetailController>({
    createController: (args, page) => {
      // Comes ahead of the controller, so the stream has been asked for before the controller
      // starts its work.
      ports.connectLive();
      // One read serves both the animation host and the website address; a later settings change
      // reaches only controllers created after it.
      const settings = readSettings();
      return new FootballMatchDetailController({
        matchId: args.scheduleId,
        initialTab: args.initTabEnum,
        showTab: tabInAddress(page),
        ports,
        sources: footballDetailSources(),
        // Called through ports so that the method keeps its this, which handing over
        // ports.oddsShown bare would lose.
        oddsShown: () => ports.oddsShown(),
        summaryTitle: () => matchTexts().footballSummary,
        tabTitles: {
          // Functions, not strings, so a title is looked up when it is needed and can follow a
          // change of language.
          lineup: () => matchTexts().footballLineups,
          injuries: () => matchTexts().injurySuspension,
          analysis: () => matchTexts().footballH2h,
          standings: () => matchTexts().footballStandings,
          posts: () => matchTexts().posts,
        },
        matchPosts: ports.matchPosts,
        animationHost: { baseUrl: settings.animationUrl, accessKey: settings.animationAccessKey },
        locale: currentLocale,
        isDark: () => isDarkMode(),
        share: linkShare,
        websiteUrl: settings.websiteUrl,
        odds: {
          sources: footballOddsSources(),
          shown: () => ports.detailOddsShown(),
          title: () => matchTexts().footballOdds,
        },
      });
    },
    // The format goes to the page and not to the controller, as a function, so that a read while
    // drawing gets the current setting.
    build: (controller) => <FootballMatchDetailPage controller={controller} oddsFormat={() => ports.oddsFormat()} />,
  });
}
