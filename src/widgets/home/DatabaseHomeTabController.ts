import { AppNavigator } from '../../navigation/AppNavigator';
import { PrimarySport } from '../../core/config/configEnums';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { HomeFrameLink, findHomeFrame } from './HomeFrameLink';
import { LEAGUES_TAB, MATCHES_TAB } from './homeTabs';
import { SportTabController, type SportListFactory, type TabSport } from './SportTabController';

/** The sport of the user's sport settings; football while no configuration is held. */
function configuredSport(): TabSport {
  try {
    return UserConfigSync.instance.userSportConfig.primarySport === PrimarySport.basketball ? 'basketball' : 'football';
  } catch {
    return 'football';
  }
}

/** The Leagues tab: the football and the basketball league list, one shown at a time. */
export class DatabaseHomeTabController extends SportTabController {
  constructor(
    createList: SportListFactory = () => null,
    private readonly startSportOfSettings: () => TabSport = configuredSport,
  ) {
    super(createList);
  }

  override onInit(): void {
    super.onInit();
    this.selectStartSport();
  }

  /** The sport of the user's settings, or the Matches tab's when that tab has picked its own already. */
  selectStartSport(): void {
    const matches = this.otherTab();
    this.chooseStartSport(matches?.startSportChosen ? matches.sport : this.startSportOfSettings());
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
