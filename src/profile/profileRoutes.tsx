// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../ui/image/assetAreas/profileRoutes.generated';

import type { RouteArgs } from '../navigation/RouteArgs';
import { routePage } from '../navigation/RoutePage';
import { AboutController } from './about/AboutController';
import { AboutPage } from './about/AboutPage';
import { DocPageController } from './docs/DocPageController';
import { DocPage, HelpCenterContentController, HelpCenterContentPage, type RichBodyView } from './docs/DocPages';
import { HelpCenterController } from './docs/HelpCenterController';
import { HelpCenterPage } from './docs/HelpCenterPage';
import { FeedbackController } from './feedback/FeedbackController';
import { FeedbackPage } from './feedback/FeedbackPage';
import type { ProfilePorts } from './ProfilePorts';
import {
  CommunityNotificationSettingController,
  CommunitySettingController,
  PersonalRecommendSettingController,
} from './settings/CommunitySettingControllers';
import {
  CommunityNotificationSettingPage,
  CommunitySettingPage,
  PersonalRecommendSettingPage,
} from './settings/CommunitySettingPages';
import { MatchSettingController } from './settings/MatchSettingController';
import { MatchSettingPage } from './settings/MatchSettingPage';
import {
  BasketballNotificationSettingController,
  FootballNotificationSettingController,
} from './settings/NotificationSettingControllers';
import {
  BasketballNotificationSettingPage,
  FootballNotificationSettingPage,
} from './settings/NotificationSettingPages';
import { SettingController } from './settings/SettingController';
import { SettingPage } from './settings/SettingPage';

// The settings, document, feedback and about pages: one module, so they come in one chunk and share their rows.

export const settingRoute = (ports: ProfilePorts) =>
  routePage<RouteArgs['setting'], SettingController>({
    // This controller needs the ports, so the route is a function that closes over them; routes
    // whose controllers take no ports are constants built when the module loads.
    createController: () => new SettingController(ports),
    build: (controller) => <SettingPage controller={controller} />,
  });

/**
 * The type arguments pair the route's own arguments with its controller, so a page expecting
 * another controller class does not fit in build unless the two classes have matching shapes.
 */
export const matchSettingRoute = routePage<RouteArgs['matchSetting'], MatchSettingController>({
  createController: () => new MatchSettingController(),
  // The page gets its controller as a prop and creates none itself, so what createController
  // returned is the one it draws from.
  build: (controller) => <MatchSettingPage controller={controller} />,
});

/**
 * Football and basketball have separate routes, controllers and pages; a change to one sport's
 * wiring has to be repeated in the other's below.
 */
export const footballNotificationSettingRoute = routePage<
  RouteArgs['footballNotificationSetting'],
  FootballNotificationSettingController
>({
  // The factory ignores the route arguments and returns a new controller on every call, so nothing
  // set on one instance carries over through this module.
  createController: () => new FootballNotificationSettingController(),
  build: (controller) => <FootballNotificationSettingPage controller={controller} />,
});

/**
 * The basketball twin of the route above, keyed to its own entry in RouteArgs.
 */
export const basketballNotificationSettingRoute = routePage<
  RouteArgs['basketballNotificationSetting'],
  BasketballNotificationSettingController
>({
  createController: () => new BasketballNotificationSettingController(),
  build: (controller) => <BasketballNotificationSettingPage controller={controller} />,
});

/**
 * The three community routes draw their controllers from one module and their pages from another,
 * but each has its own controller class and shares no instance here.
 */
export const communitySettingRoute = routePage<RouteArgs['communitySetting'], CommunitySettingController>({
  createController: () => new CommunitySettingController(),
  build: (controller) => <CommunitySettingPage controller={controller} />,
});

export const communityNotificationSettingRoute = routePage<
  RouteArgs['communityNotificationSetting'],
  CommunityNotificationSettingController
>({
  // Built without reference to the community setting controller above, so the two can be opened in
  // either order as far as this wiring goes.
  createController: () => new CommunityNotificationSettingController(),
  build: (controller) => <CommunityNotificationSettingPage controller={controller} />,
});

/**
 * Also a constant: its controller takes neither ports nor route arguments.
 */
export const personalRecommendSettingRoute = routePage<
  RouteArgs['personalRecommendSetting'],
  PersonalRecommendSettingController
>({
  createController: () => new PersonalRecommendSettingController(),
  build: (controller) => <PersonalRecommendSettingPage controller={controller} />,
});

/**
 * Each call runs routePage again with the given ports, so a caller that needs one stable value has
 * to keep the result.
 */
export const aboutRoute = (ports: ProfilePorts) =>
  routePage<RouteArgs['about'], AboutController>({
    createController: () => new AboutController(ports),
    build: (controller) => <AboutPage controller={controller} />,
  });

/**
 * The help list and a single help entry are separate routes; the list's controller takes no
 * arguments, while the entry below depends on what it is opened with.
 */
export const helpCenterRoute = routePage<RouteArgs['helpCenter'], HelpCenterController>({
  createController: () => new HelpCenterController(),
  build: (controller) => <HelpCenterPage controller={controller} />,
});

export const helpCenterContentRoute = routePage<RouteArgs['helpCenterContent'], HelpCenterContentController>({
  // The title and content travel in the route arguments and are handed over by position, title
  // first. Whoever opens this route must therefore supply both.
  createController: (args) => new HelpCenterContentController(args.title, args.content),
  build: (controller) => <HelpCenterContentPage controller={controller} />,
});

export const feedbackRoute = (ports: ProfilePorts) =>
  routePage<RouteArgs['feedback'], FeedbackController>({
    // The address is passed as a function, so ports.userEmail() runs when the controller asks and
    // gives the answer of that moment, not one fixed at creation. The controller receives this one
    // function instead of all the ports.
    createController: () => new FeedbackController({ accountEmail: () => ports.userEmail() }),
    build: (controller) => <FeedbackPage controller={controller} />,
  });

/**
 * The rich body view is supplied from outside and may be left out; DocPage then receives undefined
 * for RichBody and has to manage without it.
 */
export const docPageRoute = (richBody?: RichBodyView) =>
  routePage<RouteArgs['docPage'], DocPageController>({
    // The whole argument object goes to the controller, unlike the help entry's, which gets two
    // separate values.
    createController: (args) => new DocPageController(args),
    build: (controller) => <DocPage controller={controller} RichBody={richBody} />,
  });
