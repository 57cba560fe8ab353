import { DatabaseHomeTabController } from '../../widgets/home/DatabaseHomeTabController';
import { homeTab, type HomeTabBinding } from '../../widgets/home/homeTabs';
import type { SportListFactory } from '../../widgets/home/SportTabController';
import { SportTabPage, type SportViews } from './SportTabPage';

// The league lists and their views come with the feature that owns them; until then the tab's lists are empty.
const leagueLists: SportListFactory = () => null;
const leagueViews: SportViews = { football: null, basketball: null };

/** The Leagues tab (a chunk of its own, see homeTabBindings). */
export const leaguesTabBinding: HomeTabBinding = homeTab<DatabaseHomeTabController>({
  create: () => new DatabaseHomeTabController(leagueLists),
  Page: ({ controller }) => <SportTabPage controller={controller} views={leagueViews} name="leagues" />,
});
