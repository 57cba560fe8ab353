import { MatchTabController as MatchListsTabController } from '../../matches/controllers/MatchTabController';
import { MatchTabPage } from '../../matches/views/tab/MatchTabPage';
import { AppTexts } from '../../texts/AppTexts';
import { DatabaseHomeTabController } from '../../widgets/home/DatabaseHomeTabController';
import { homeTab, type HomeTabBinding } from '../../widgets/home/homeTabs';
import type { SportListFactory } from '../../widgets/home/SportTabController';
import { SportTabPage, type SportViews } from './SportTabPage';
import { UnavailableTabController } from './UnavailableTabController';
import { UnavailableTabPage } from './UnavailableTabPage';

// The lists and views of the two sport tabs, and the controllers and pages of the other three tabs, come with the
// features that own them; each replaces its entry here. Until then the part shows that it is not available yet.
const leagueLists: SportListFactory = () => null;
const leagueViews: SportViews = { football: null, basketball: null };

function unavailableTab(name: string, title: () => string): HomeTabBinding {
  return homeTab<UnavailableTabController>({
    create: () => new UnavailableTabController(name),
    Page: () => <UnavailableTabPage name={name} title={title()} />,
  });
}

/** The five tabs of the home frame, in bar order. */
export function homeTabBindings(): HomeTabBinding[] {
  return [
    homeTab<MatchListsTabController>({
      create: () => new MatchListsTabController(),
      Page: ({ controller }) => <MatchTabPage controller={controller} />,
    }),
    homeTab<DatabaseHomeTabController>({
      create: () => new DatabaseHomeTabController(leagueLists),
      Page: ({ controller }) => <SportTabPage controller={controller} views={leagueViews} name="leagues" />,
    }),
    unavailableTab('community', () => AppTexts.current.community),
    unavailableTab('messages', () => AppTexts.current.message),
    unavailableTab('profile', () => AppTexts.current.profile),
  ];
}
