import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { appPlatform } from '../../platform/app';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { css } from '../../ui/style/colors';
import { HeldWhileHidden } from './HeldWhileHidden';
import { HomeBottomBar } from './HomeBottomBar';
import type { HomeFrameController } from './HomeFrameController';
import type { HomeTabBinding } from '../../widgets/home/homeTabs';

/** While the home page is on top, the system back action goes to the frame's back-to-exit rule. */
function useBackToExit(controller: HomeFrameController) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return appPlatform.watchBackAction(() => {
      controller.handleBackPressed();
      return true;
    });
  }, [controller, focused]);
}

/**
 * The home page: the five tab pages, one shown at a time (a tab's page is built the first time it is shown and
 * kept, held while hidden so its redrawing waits for the shown one), the divider and the bottom bar. Only the bar
 * changes the tab. The pages are the screen's main area, the bar its navigation.
 */
export const HomeFramePage = observer(function HomeFramePage({
  controller,
  tabs,
}: {
  controller: HomeFrameController;
  tabs: readonly HomeTabBinding[];
}) {
  const { palette } = useAppTheme();
  const built = useRef(new Set<number>());
  built.current.add(controller.pageIndex);
  useEffect(() => controller.onFirstBuild(), [controller]);
  useBackToExit(controller);
  // The bar comes first in the page, so the keyboard reaches the tabs before the shown tab's controls; the frame
  // draws its children from the bottom up, which keeps the bar at the bottom of the screen.
  return (
    <PlainView testID="home.frame" style={[styles.frame, { backgroundColor: css(palette.pageBackground) }]}>
      <PlainView role="navigation">
        <HomeBottomBar controller={controller} />
      </PlainView>
      <PlainView style={{ height: 0.5, backgroundColor: css(palette.divider) }} />
      <PlainView role="main" style={styles.body}>
        {tabs.map((binding, index) => {
          const Page = binding.Page;
          const shown = index === controller.pageIndex;
          return (
            <PlainView key={index} style={[StyleSheet.absoluteFill, { display: shown ? 'flex' : 'none' }]}>
              {built.current.has(index) ? (
                <HeldWhileHidden held={!shown}>
                  <Page controller={controller.tabs[index]} />
                </HeldWhileHidden>
              ) : null}
            </PlainView>
          );
        })}
      </PlainView>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column-reverse' },
  body: { flex: 1 },
});
