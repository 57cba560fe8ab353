import { useEffect, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { appPlatform, type AppPlatform } from '../../platform/app';
import { LoadState } from './LoadState';

/**
 * The default view of a page while it loads: an empty area in the `surface` colour. A page shown wider than tall
 * asks for portrait-up first (a request only; nothing waits for it).
 */
export function PageLoadingView({ platform = appPlatform, testID }: { platform?: AppPlatform; testID?: string }) {
  const { width, height } = useWindowDimensions();
  const { palette } = useAppTheme();
  const landscape = width > height;
  useEffect(() => {
    if (landscape) platform.requestPortraitUp();
  }, [landscape, platform]);
  return <View testID={testID ?? 'page.loading'} style={{ flex: 1, backgroundColor: argbToCss(palette.surface) }} />;
}

/** The loading view of the creator studio: the page background, nothing on it. */
export function PageBackgroundLoadingView({ platform = appPlatform }: { platform?: AppPlatform }) {
  const { width, height } = useWindowDimensions();
  const { palette } = useAppTheme();
  const landscape = width > height;
  useEffect(() => {
    if (landscape) platform.requestPortraitUp();
  }, [landscape, platform]);
  return (
    <View testID="page.loading.background" style={{ flex: 1, backgroundColor: argbToCss(palette.pageBackground) }} />
  );
}

/**
 * A page's content for its load state: the body once everything is loaded, its loading view before. Pages that
 * show their own view from the start (settings, wallet, bank form, withdraw, the post pager) pass their body as
 * the loading view too; refreshable lists pass their refresh view.
 */
export function pageContent(
  loadState: LoadState,
  body: () => ReactNode,
  loadingView: () => ReactNode = () => <PageLoadingView />,
): ReactNode {
  return loadState === LoadState.allFinish ? body() : loadingView();
}
