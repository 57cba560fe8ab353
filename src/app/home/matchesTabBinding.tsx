// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/matchesTabBinding.generated';

import { MatchTabController } from '../../matches/controllers/MatchTabController';
import { MatchTabPage } from '../../matches/views/tab/MatchTabPage';
import { homeTab, type HomeTabBinding } from '../../widgets/home/homeTabs';

export { favouritesRoute } from '../../matches/favourites/favouritesRoute';

/**
 * The Matches tab: the match lists' tab controller and its page (a chunk of its own, see homeTabBindings). The
 * favourites page comes in the same chunk: it is built from the same lists, and the web build puts code that two
 * chunks share into a common chunk that loads with the first screen.
 */
export const matchesTabBinding: HomeTabBinding = homeTab<MatchTabController>({
  create: () => new MatchTabController(),
  Page: ({ controller }) => <MatchTabPage controller={controller} />,
});
