import { findHomeFrame } from './HomeFrameLink';
import { LEAGUES_TAB, MATCHES_TAB } from './homeTabs';
import { GuidePageNames, type GuidePageControllerOptions } from '../page/guide/GuidePageController';
import { SportTabController, type SportListFactory } from './SportTabController';
import { DatabaseHomeTabController } from './DatabaseHomeTabController';

/** The Matches tab: the football and the basketball match list, one shown at a time. */
export class MatchTabController extends SportTabController {
  constructor(createList: SportListFactory = () => null, options: GuidePageControllerOptions = {}) {
    super(createList, options);
  }

  get guidePageName(): string {
    return GuidePageNames.matchHome;
  }

  /** The Matches tab of the home frame, or none without a frame. */
  static find(): MatchTabController | null {
    const tab = findHomeFrame()?.tabController(MATCHES_TAB);
    return tab instanceof MatchTabController ? tab : null;
  }

  protected otherTab(): SportTabController | null {
    return homeFrameLeaguesTabOf(findHomeFrame()?.tabController(LEAGUES_TAB));
  }
}

function homeFrameLeaguesTabOf(tab: unknown): DatabaseHomeTabController | null {
  return tab instanceof DatabaseHomeTabController ? tab : null;
}
