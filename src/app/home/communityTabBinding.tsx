import { CommunityHomeController } from '../../community/feed/CommunityHomeController';
import { CommunityHomeTabPage } from '../../community/feed/CommunityHomeTabPage';
import { homeTab, type HomeTabBinding } from '../../widgets/home/homeTabs';

/** The community tab (a chunk of its own, see homeTabBindings): its controller and page, wired to the app. */
export function communityTabBinding(): HomeTabBinding {
  return homeTab<CommunityHomeController>({
    create: () => new CommunityHomeController(),
    Page: ({ controller }) => <CommunityHomeTabPage controller={controller} />,
  });
}
