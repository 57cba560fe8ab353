/*
 * Checks that findHomeFrame returns the open home frame, both after a launch by link and after
 * going back to the home entry. launchAt opens '/' and then the link's path through a FakeRouter
 * on a real AppNavigator, and collects the home frames built, so the tests compare by identity.
 */
import { FakeRouter } from '../../navigation/__fixtures__/FakeRouter';
import { AppNavigator } from '../../navigation/AppNavigator';
import { MemoryAppPlatform } from '../../platform/app/testing/MemoryAppPlatform';
import type { HomeTabController } from './homeTabs';
import { findHomeFrame, HomeFrameLink } from './HomeFrameLink';

/**
 * Inert stubs for the abstract members make the frame constructible; findHomeFrame itself uses
 * just the class and the page id.
 */
class TestFrame extends HomeFrameLink {
  readonly tabs: readonly HomeTabController[] = [];
  ensureUsageAgreed = () => Promise.resolve(true);
  requestCommunityAgreement = () => Promise.resolve(true);
  requestTabBarRebuild = () => undefined;
  setLiveFlag = () => undefined;
  setLiveShortcutFlag = () => undefined;
  setUnreadCount = () => undefined;
  addRetapListener = () => undefined;
  removeRetapListener = () => undefined;
  refreshMessageTab = () => undefined;
}

function launchAt(path: string) {
  const navigator = new AppNavigator(new MemoryAppPlatform(), () => 1_700_000_000_000);
  const frames: TestFrame[] = [];
  for (const name of ['/', 'postDetail', 'editPost']) {
    navigator.registerRoute({
      name,
      createController: () => {
        // The other routes build a TestFrame too, but outside `frames`, so the lookup has to tell
        // the home page from another page of the same class.
        if (name !== '/') return new TestFrame();
        const frame = new TestFrame();
        frames.push(frame);
        return frame;
      },
      buildPage: () => null,
    });
  }
  const router = new FakeRouter(() => navigator);
  navigator.attachRouter(router);
  router.open('/');
  router.open(path);
  return { navigator, router, frames };
}

describe('findHomeFrame', () => {
  test('finds the home page of a launch', () => {
    const { navigator, frames } = launchAt('/postDetail');
    expect(findHomeFrame(navigator)).toBe(frames[0]);
  });

  test('after the browser goes back from a launch link to the home entry, finds the rebuilt frame', () => {
    for (const path of ['/postDetail', '/editPost']) {
      const { navigator, router, frames } = launchAt(path);
      // The reset builds a second home frame, so the lookup must return that one and not the
      // closed first.
      router.resetTo('/');
      expect(frames).toHaveLength(2);
      expect(frames[0].closed).toBe(true);
      expect(frames[1].closed).toBe(false);
      expect(findHomeFrame(navigator)).toBe(frames[1]);
    }
  });
});
