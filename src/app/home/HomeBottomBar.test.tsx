/*
 * Draws the bar over a real HomeFrameController whose services are stubs, and checks the badge,
 * the live dot, the avatar and the list of icons to fetch ahead. The controller publishes bar
 * state through afterNextFrame, which the stub queues, so a test changes the state, calls flush,
 * and then looks at the screen. Icons go through a recording wrapper around the real AssetIcon,
 * which the last test compares with homeBarIconPaths.
 */
import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { FakePageController } from '../../navigation/__fixtures__/FakePageController';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeFrameController } from './HomeFrameController';
import type { HomeFrameServices } from './HomeFrameServices';
import { homeTab } from '../../widgets/home/homeTabs';
import { VersionCheckResult } from '../../profile/version/VersionCheckResult';
import { createDarkAssetTable, createLightAssetTable } from '../../core/theme/AppAssetTable';
import { ASSET_MODULES } from '../../ui/image/assetModules.generated';
import { homeBarIconPaths } from './homeBarItems';

// The icons the bar has drawn, by asset path.
const mockDrawnIcons = new Set<string>();
// Jest moves this call above the imports and lets the factory use outside variables only if their
// names start with mock. The set is touched when an icon is drawn, by which time it exists.
jest.mock('../../ui/button/AssetIcon', () => {
  const actual = jest.requireActual('../../ui/button/AssetIcon');
  return {
    AssetIcon: (props: { name: string }) => {
      mockDrawnIcons.add(props.name);
      return actual.AssetIcon(props);
    },
  };
});

function makeFrame(signedIn = false) {
  const frames: (() => void)[] = [];
  const services = {
    now: () => 0,
    // Held back until flush, so a test can look at the bar both before and after the state is
    // published.
    afterNextFrame: (run: () => void) => frames.push(run),
    afterFirstContent: () => undefined,
    watchLifecycle: () => () => undefined,
    isSignedIn: () => signedIn,
    signedInAvatarUrl: () => 'https://localhost:8790/static/avatar/7.png',
    languageReady: () => false,
    checkVersion: async () => new VersionCheckResult(),
    loadDatabaseIndexes: async () => undefined,
    handleInitialAppLink: async () => false,
    requireSignIn: async () => undefined,
    reloadProfile: () => undefined,
  } as unknown as HomeFrameServices;
  // Five stub tabs, one for each bar item, so that indexes 0 to 4 all exist in the controller.
  const tabs = [0, 1, 2, 3, 4].map(() => homeTab({ create: () => new FakePageController(), Page: () => null }));
  const frame = new HomeFrameController(tabs, services, makeFakePageServices().services);
  frame.onInit();
  // Runs what onInit queued, so tests start from a published state. splice empties the queue
  // before running it: a callback queued meanwhile waits for the next flush.
  act(() => frames.splice(0).forEach((run) => run()));
  const flush = () => act(() => frames.splice(0).forEach((run) => run()));
  return { frame, flush };
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inSafeArea = (view: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{view}</SafeAreaProvider>;
/**
 * rerender wraps the new view in the same provider, so the tree keeps its shape and the mounted
 * bar is updated, not replaced.
 */
const render = (view: ReactElement) => {
  const result = renderView(inSafeArea(view));
  return { rerender: (next: ReactElement) => result.rerender(inSafeArea(next)) };
};

// The bar as the frame page mounts it.
function Bar({ frame }: { frame: HomeFrameController }) {
  return <HomeBottomBar controller={frame} />;
}

describe('home bottom bar', () => {
  test.each([
    [0, null],
    [7, '7'],
    [120, '99+'],
  ])('an unread count of %p shows %p on Messages', (count, text) => {
    // The badge offsets are compared unscaled below: the bar's 4 above and 16 from the start must
    // come out as -4 and 16.
    setDesignWindow();
    const { frame, flush } = makeFrame();
    const view = render(<Bar frame={frame} />);
    frame.setUnreadCount(count);
    flush();
    view.rerender(<Bar frame={frame} />);
    if (text === null) expect(screen.queryByTestId('home.tab.messages.badge')).toBeNull();
    else {
      const badge = screen.getByTestId('home.tab.messages.badge');
      expect(badge).toHaveTextContent(text);
      // Over the icon's corner, 4 above it and 16 from its start, so a longer count grows away from the icon.
      expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ top: -4, start: 16 });
    }
  });

  test('the bar redraws by itself with the state the frame publishes after the next frame', () => {
    const { frame, flush } = makeFrame();
    render(<Bar frame={frame} />);
    act(() => frame.setUnreadCount(7));
    // The count is set but not yet published, so the bar still draws the old state.
    expect(screen.queryByTestId('home.tab.messages.badge')).toBeNull();
    flush();
    expect(screen.getByTestId('home.tab.messages.badge')).toHaveTextContent('7');
  });

  test('the live dot shows while matches are in play, and not in the live form', () => {
    const { frame, flush } = makeFrame();
    const view = render(<Bar frame={frame} />);
    frame.setLiveFlag(true, 'football');
    flush();
    view.rerender(<Bar frame={frame} />);
    expect(screen.getByTestId('home.tab.matches.live_dot')).toBeTruthy();

    // The live form needs both the shortcut flag and Matches as the current tab, hence the press
    // before the flag is set.
    fireEvent.press(screen.getByTestId('home.tab.matches'));
    frame.setLiveShortcutFlag(true);
    flush();
    view.rerender(<Bar frame={frame} />);
    expect(screen.queryByTestId('home.tab.matches.live_dot')).toBeNull();
  });

  test('signed in, the profile item shows the avatar instead of the images', () => {
    const signedOut = makeFrame(false);
    render(<Bar frame={signedOut.frame} />);
    expect(screen.queryByTestId('home.tab.profile.avatar')).toBeNull();

    const signedIn = makeFrame(true);
    render(<Bar frame={signedIn.frame} />);
    // screen follows the latest render, so from here on the queries see the signed-in bar.
    expect(screen.getByTestId('home.tab.profile.avatar')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('home.tab.profile').at(-1)!);
    expect(signedIn.frame.currentTab).toBe(4);
  });

  test('the icons fetched ahead are every icon the bar draws, each tab selected and not and the live form', () => {
    // The set lives as long as the module and still holds icons from earlier tests.
    mockDrawnIcons.clear();
    const { frame, flush } = makeFrame();
    const view = render(<Bar frame={frame} />);
    // Each press draws one tab selected and the others not. Signed out, because the avatar would
    // take the place of both profile icons.
    for (const tab of ['matches', 'leagues', 'profile', 'community']) {
      fireEvent.press(screen.getByTestId(`home.tab.${tab}`));
      view.rerender(<Bar frame={frame} />);
    }
    fireEvent.press(screen.getByTestId('home.tab.matches'));
    frame.setLiveShortcutFlag(true);
    flush();
    view.rerender(<Bar frame={frame} />);
    view.rerender(<></>);
    // Messages opens only for a user signed in.
    const signedIn = makeFrame(true);
    render(<Bar frame={signedIn.frame} />);
    fireEvent.press(screen.getByTestId('home.tab.messages'));
    expect(signedIn.frame.currentTab).toBe(3);
    const light = homeBarIconPaths(createLightAssetTable());
    // Compared in both directions: an icon drawn but not listed would load late, one listed but
    // not drawn would be fetched for nothing. Duplicates and order do not matter.
    expect([...mockDrawnIcons].sort()).toEqual([...new Set(light)].sort());
    // Only a picture that comes with the first screen's code can be fetched ahead.
    const dark = homeBarIconPaths(createDarkAssetTable());
    // Lists the paths that have no bundled module, so a failure names them.
    expect([...light, ...dark].filter((path) => ASSET_MODULES[path] === undefined)).toEqual([]);
  });
});
