import { observer } from 'mobx-react-lite';
import { useContext, useEffect, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { EmptyDataView } from '../../ui/faces/EmptyStateView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { RefreshableListView, type RefreshScrollProps } from './RefreshableListView';
import type { SportsDataController } from './SportsDataController';
import { ViewStatus } from '../status/ViewStatus';

/** Builds a face; `scroll` is set when the face sits in the pull-to-refresh layer (spread it on its scroll view). */
export type FaceBuilder = (scroll: RefreshScrollProps | null) => ReactNode;

export type DataStatusViewProps<C extends SportsDataController> = {
  controller: C;
  /** The face of `success`. */
  buildContent: FaceBuilder;
  /** The face of `loading` (a loading view or a skeleton). */
  buildLoading: () => ReactNode;
  /** Shows the content and empty faces without the pull-to-refresh layer. */
  skipRefreshWrap?: boolean;
  /** Replaces the default pull-down wrapper (some tabs add load-more). */
  wrapRefresh?: (controller: C, face: FaceBuilder) => ReactNode;
  /** A button over the view near the bottom end. */
  floatingAction?: ReactNode;
  testID?: string;
};

/**
 * The retry of a data tab's error face: the loading face at once, then the reload; the refresh indicator is closed
 * and the after-load step runs whether it succeeded or not, and a failure is passed on after that.
 */
export async function retryDataStatus(controller: SportsDataController): Promise<void> {
  controller.setViewStatus(ViewStatus.loading);
  try {
    await controller.reload();
  } finally {
    controller.refreshController.finishRefresh();
    controller.afterLoad();
  }
}

/** The default wrapper: pull-down only, at least as high as the space it is given so a short face can be pulled. */
function defaultWrapRefresh(controller: SportsDataController, face: FaceBuilder): ReactNode {
  return (
    <PlainView style={{ flex: 1 }}>
      <RefreshableListView controller={controller.refreshController} onRefresh={() => controller.onPullRefresh()}>
        {(scroll) => face(scroll)}
      </RefreshableListView>
    </PlainView>
  );
}

/**
 * The base view of the data tabs: the face of the controller's status (loading, network error with retry, "No
 * relevant data", content), the content and empty faces inside the pull-down layer, and an optional floating
 * action; it redraws when the status or the data its content reads changes.
 */
export const DataStatusView = observer(function DataStatusView<C extends SportsDataController>({
  controller,
  buildContent,
  buildLoading,
  skipRefreshWrap = false,
  wrapRefresh,
  floatingAction,
  testID = 'data_status',
}: DataStatusViewProps<C>) {
  const theme = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const s = useDesignScale();

  // The controller shows overlays and builds texts from these outside the view tree.
  controller.context = { palette: theme.palette, assets: theme.assets, topInset: insets?.top ?? 0 };
  controller.palette = theme.palette;
  controller.assets = theme.assets;

  useEffect(() => {
    controller.onViewStarted();
    return () => {
      controller.context = null;
    };
  }, [controller]);

  const status = controller.viewStatus;

  const face: FaceBuilder = (scroll) => {
    switch (status) {
      case ViewStatus.loading:
        return buildLoading();
      case ViewStatus.networkErr:
      case ViewStatus.fail:
        return (
          <NetworkErrorRetryView
            error={controller.loadError}
            alignment={{ x: 0, y: -0.3 }}
            onRetry={() => void retryDataStatus(controller).catch((error: unknown) => controller.onLoadFailed(error))}
          />
        );
      case ViewStatus.empty: {
        const empty = <EmptyDataView alignment={{ x: 0, y: -0.5 }} />;
        return scroll ? (
          <ScrollView
            ref={scroll.listRef as never}
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            contentContainerStyle={{ flexGrow: 1 }}
          >
            {empty}
          </ScrollView>
        ) : (
          empty
        );
      }
      default:
        return buildContent(scroll);
    }
  };

  const wrapped = !skipRefreshWrap && (status === ViewStatus.empty || status === ViewStatus.success);
  const body = wrapped ? (wrapRefresh ?? defaultWrapRefresh)(controller, face) : face(null);
  if (!floatingAction) {
    return (
      <PlainView testID={testID} style={{ flex: 1 }}>
        {body}
      </PlainView>
    );
  }
  return (
    <PlainView testID={testID} style={{ flex: 1 }}>
      {body}
      <PlainView
        testID={`${testID}.floating_action`}
        style={{ position: 'absolute', end: s(14), bottom: (insets?.bottom ?? 0) + s(46) }}
      >
        {floatingAction}
      </PlainView>
    </PlainView>
  );
});
