import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { NavigablePageController } from '../../navigation/NavigablePageController';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { createDarkAssetTable, createLightAssetTable } from '../../core/theme/AppAssetTable';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { warmPictures } from '../../ui/image/warmPictures';
import { NetworkErrorView } from '../../ui/faces/NetworkErrorView';
import { StandardTitleBar } from './BasePage';
import { PageLoadingView } from './PageLoadingView';
import type { LazyPageController } from './LazyPageController';

/**
 * Fetches, while the network is there, the pictures the failure face draws (its illustration and the back arrow,
 * in both looks): a page first opened offline could not fetch them either, and its way back would not show.
 */
export function warmChunkFailedFace(): void {
  const tables = [createLightAssetTable(), createDarkAssetTable()];
  warmPictures(tables.flatMap((assets) => [assets.appBack, assets.placeholderAppNoNetwork]));
}

/**
 * The face of a page whose code could not be fetched: the network error view with its retry, under a title bar
 * with the back arrow when the page was pushed (the page's own bar never came, and a user must be able to leave).
 */
const ChunkFailedView = observer(function ChunkFailedView({
  controller,
  withBackArrow,
}: {
  controller: Pick<LazyPageController<unknown, NavigablePageController>, 'error' | 'retry' | 'leave'>;
  withBackArrow: boolean;
}) {
  const { palette } = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const face = (
    <NetworkErrorView testID="page.chunk_failed" error={controller.error} onRetry={() => controller.retry()} />
  );
  if (!withBackArrow) return face;
  return (
    <View testID="page.chunk_failed.page" style={{ flex: 1, backgroundColor: argbToCss(palette.pageBackground) }}>
      <View style={{ paddingTop: insets?.top ?? 0, backgroundColor: argbToCss(palette.surface) }}>
        <StandardTitleBar
          leading={
            <AppBackButton
              color={palette.textPrimary}
              onPress={() => controller.leave()}
              testID="page.chunk_failed.back"
            />
          }
        />
      </View>
      {face}
    </View>
  );
});

/**
 * The view of a page whose code is a chunk of its own: the page's loading view while the chunk arrives, the page
 * once it has, and the network error view with a retry when it could not be fetched (with a back arrow above it
 * for a pushed page, `withBackArrow`; a tab of the home frame has none).
 */
export const LazyPage = observer(function LazyPage<M, C extends NavigablePageController>({
  controller,
  render,
  withBackArrow = false,
}: {
  controller: LazyPageController<M, C>;
  render: (module: M, inner: C) => ReactNode;
  withBackArrow?: boolean;
}) {
  if (controller.inner && controller.module !== null) return <>{render(controller.module, controller.inner)}</>;
  if (controller.status === 'failed') return <ChunkFailedView controller={controller} withBackArrow={withBackArrow} />;
  return <PageLoadingView testID="page.chunk_loading" />;
}) as <M, C extends NavigablePageController>(props: {
  controller: LazyPageController<M, C>;
  render: (module: M, inner: C) => ReactNode;
  withBackArrow?: boolean;
}) => ReactNode;
