import { CommunityHomeController } from '../../community/feed/CommunityHomeController';
import { CommunityHomeTabPage } from '../../community/feed/CommunityHomeTabPage';
import { homeTab, type HomeTabBinding } from '../../widgets/home/homeTabs';

/** The community tab (part of the first screen's code, see homeTabBindings): its controller and page. */
export function communityTabBinding(): HomeTabBinding {
  return homeTab<CommunityHomeController>({
    create: () => new CommunityHomeController(),
    Page: ({ controller }) => <CommunityHomeTabPage controller={controller} />,
  });
}
