import { AppNavigator } from '../../app_base_package/navigation/AppNavigator';
import { HomeFrameLink, findHomeFrame } from './HomeFrameLink';
import { LEAGUES_TAB, MATCHES_TAB } from './homeTabs';
import { SportTabController, type SportListFactory } from './SportTabController';

/** The Leagues tab: the football and the basketball league list, one shown at a time. */
export class DatabaseHomeTabController extends SportTabController {
  constructor(createList: SportListFactory = () => null) {
    super(createList);
  }

  // The leagues tab has no onboarding guide: without steps nothing starts one, so its flag is never read.
  get guidePageName(): string {
    return 'database_home_page';
  }

  protected otherTab(): SportTabController | null {
    const tab = findHomeFrame()?.tabController(MATCHES_TAB);
    return tab instanceof SportTabController && !(tab instanceof DatabaseHomeTabController) ? tab : null;
  }
}

/** The frame's Leagues tab, found by the frame's type without a page id; none without a frame. */
export function homeFrameLeaguesTab(navigator: AppNavigator = AppNavigator.instance): DatabaseHomeTabController | null {
  const tab = navigator.findPageController(HomeFrameLink)?.tabController(LEAGUES_TAB);
  return tab instanceof DatabaseHomeTabController ? tab : null;
}
