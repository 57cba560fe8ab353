import { lazyRoutePage } from './lazyRoutePage';
import { profilePorts } from './profilePorts';
import type { RoutePages } from './registerRoutes';

const routes = () => import('../../profile/profileRoutes');

/** The settings, document, feedback and about pages by route: all in one chunk, fetched when the first opens. */
export const profileRoutePages: Partial<RoutePages> = {
  setting: lazyRoutePage(() => routes().then((m) => m.settingRoute(profilePorts()))),
  matchSetting: lazyRoutePage(() => routes().then((m) => m.matchSettingRoute)),
  footballNotificationSetting: lazyRoutePage(() => routes().then((m) => m.footballNotificationSettingRoute)),
  basketballNotificationSetting: lazyRoutePage(() => routes().then((m) => m.basketballNotificationSettingRoute)),
  communitySetting: lazyRoutePage(() => routes().then((m) => m.communitySettingRoute)),
  communityNotificationSetting: lazyRoutePage(() => routes().then((m) => m.communityNotificationSettingRoute)),
  personalRecommendSetting: lazyRoutePage(() => routes().then((m) => m.personalRecommendSettingRoute)),
  about: lazyRoutePage(() => routes().then((m) => m.aboutRoute(profilePorts()))),
  helpCenter: lazyRoutePage(() => routes().then((m) => m.helpCenterRoute)),
  helpCenterContent: lazyRoutePage(() => routes().then((m) => m.helpCenterContentRoute)),
  feedback: lazyRoutePage(() => routes().then((m) => m.feedbackRoute(profilePorts()))),
  // A document's body is stored as post bodies are: the community's view draws it, fetched with the page.
  docPage: lazyRoutePage(() =>
    Promise.all([routes(), import('../../community/richtext/StoredRichTextView')]).then(([m, rich]) =>
      m.docPageRoute(rich.StoredRichTextView),
    ),
  ),
};
