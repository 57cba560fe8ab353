import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { useDesignScale } from '../../ui/layout/designScale';
import { LoadingSpinner } from '../../ui/motion/LoadingSpinner';
import { TabStatusView } from '../status/TabStatusView';
import type { PagedListController } from './PagedListController';
import { RefreshableListView, type RefreshScrollProps } from './RefreshableListView';

export const RESULT_LIST_BOTTOM_INSET = 88;

export type PagedResultListProps<T> = {
  controller: PagedListController<T>;
  /** The scrolling list of result rows; spread `scroll` on it. */
  buildResults: (scroll: RefreshScrollProps) => ReactNode;
  /** The empty face (an `EmptyHintView` with "No results found" or "No relevant data"). */
  buildEmpty: () => ReactNode;
  /** Reads the controller's observable busy flag. */
  isBusy?: () => boolean;
  /**
   * The topic results: a skeleton instead of the spinner until the controller has completed its first page
   * fetch.
   */
  firstFetchPlaceholder?: { view: ReactNode; firstFetchDone: () => boolean };
  /** The empty face can be pulled down too, for lists whose entries arrive while the page is open. */
  refreshableEmpty?: boolean;
  testID?: string;
};

const Results = observer(function Results<T>({
  controller,
  buildResults,
}: Pick<PagedResultListProps<T>, 'controller' | 'buildResults'>) {
  // The rows are built from the items: a new list of them redraws the results.
  void controller.items;
  return (
    <RefreshableListView
      controller={controller.refreshController}
      scrollHandle={controller.listScroll}
      onRefresh={() => controller.loadPage()}
      onLoad={() => controller.loadPage({ isLoadMore: true })}
    >
      {buildResults}
    </RefreshableListView>
  );
});

/** The empty face inside the pull-to-refresh layer, filling the list's room. */
function RefreshableEmpty<T>({ controller, buildEmpty }: Pick<PagedResultListProps<T>, 'controller' | 'buildEmpty'>) {
  return (
    <PlainView style={{ flex: 1, alignSelf: 'stretch' }}>
      <RefreshableListView controller={controller.refreshController} onRefresh={() => controller.loadPage()}>
        {(scroll) => (
          <ScrollView
            testID="result_list.empty_scroll"
            ref={scroll.listRef}
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            onLayout={scroll.onLayout}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}
          >
            {buildEmpty()}
          </ScrollView>
        )}
      </RefreshableListView>
    </PlainView>
  );
}

const BusyLayer = observer(function BusyLayer<T>({
  isBusy,
  firstFetchPlaceholder,
}: Pick<PagedResultListProps<T>, 'isBusy' | 'firstFetchPlaceholder'>) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  if (!isBusy?.()) return null;
  if (firstFetchPlaceholder && !firstFetchPlaceholder.firstFetchDone()) {
    return (
      <PlainView
        testID="result_list.skeleton"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundColor: argbToCss(palette.surface),
        }}
      >
        {firstFetchPlaceholder.view}
      </PlainView>
    );
  }
  return (
    <PlainView
      testID="result_list.busy"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: s(RESULT_LIST_BOTTOM_INSET),
      }}
    >
      <LoadingSpinner size={32} />
    </PlainView>
  );
});

/** A search result list: its status face, the refreshable result rows and a busy spinner over them. */
export function PagedResultList<T>({
  controller,
  buildResults,
  buildEmpty,
  isBusy,
  firstFetchPlaceholder,
  refreshableEmpty = false,
  testID = 'result_list',
}: PagedResultListProps<T>) {
  return (
    <PlainView testID={testID} style={{ flex: 1, overflow: 'hidden' }}>
      <TabStatusView
        status={() => controller.viewStatus}
        content={() => <Results controller={controller} buildResults={buildResults} />}
        onRetry={() => void controller.refresh()}
        error={() => controller.lastError}
        empty={
          refreshableEmpty ? () => <RefreshableEmpty controller={controller} buildEmpty={buildEmpty} /> : buildEmpty
        }
        bottomInset={RESULT_LIST_BOTTOM_INSET}
      />
      <BusyLayer isBusy={isBusy} firstFetchPlaceholder={firstFetchPlaceholder} />
    </PlainView>
  );
}
