import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { SwipeTabPager } from '../../ui/tabs/SwipeTabPager';
import type { CommunityHomeController } from './CommunityHomeController';

/**
 * The tab pages side by side: signed in, a swipe moves to the neighbouring feed and the tab bar follows the
 * finger; signed out the pages move only through the tab bar. Each page keeps its own list mounted once shown,
 * so a feed keeps its place while the others are looked at.
 */
export const CommunityTabPager = observer(function CommunityTabPager({
  controller,
  page,
}: {
  controller: CommunityHomeController;
  page: (index: number) => ReactNode;
}) {
  return (
    <SwipeTabPager
      testID="community.pager"
      count={controller.tabLists.length}
      index={() => controller.tabController.index}
      onSwiped={(index) => controller.onPageSwiped(index)}
      onPosition={(position) => controller.tabController.setPosition(position)}
      page={page}
      scrollEnabled={controller.signedIn}
    />
  );
});
