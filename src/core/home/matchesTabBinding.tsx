import { MatchTabController } from '../../matches/controllers/MatchTabController';
import { MatchTabPage } from '../../matches/views/tab/MatchTabPage';
import { homeTab, type HomeTabBinding } from './homeTabs';

/** The Matches tab: the match lists' tab controller and its page (a chunk of its own, see homeTabBindings). */
export const matchesTabBinding: HomeTabBinding = homeTab<MatchTabController>({
  create: () => new MatchTabController(),
  Page: ({ controller }) => <MatchTabPage controller={controller} />,
});
