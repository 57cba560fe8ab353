import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { EmptyHintView } from '../../ui/faces/EmptyHintView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { widgetText } from '../env/WidgetEnvironment';
import { ViewStatus } from '../status/ViewStatus';
import type { SearchTabState } from './searchTabs';

/**
 * A search tab's results behind their faces: the spinner while the first page loads, "No results found" for an
 * empty answer, the error view whose retry loads the keyword again, else the results.
 */
export const SearchResultFaces = observer(function SearchResultFaces({
  tab,
  kind,
  results,
}: {
  tab: SearchTabState;
  kind: string;
  results: () => ReactNode;
}) {
  switch (tab.viewStatus) {
    case ViewStatus.loading:
      return <LoadingView />;
    case ViewStatus.empty:
      return <EmptyHintView text={widgetText('noResultFound')} testID={`search.${kind}.empty`} />;
    case ViewStatus.fail:
      return (
        <NetworkErrorRetryView
          testID={`search.${kind}.error`}
          error={tab.lastError ?? null}
          alignment={{ x: 0, y: -0.2 }}
          onRetry={() => void tab.refresh()}
        />
      );
    default:
      return <>{results()}</>;
  }
});
