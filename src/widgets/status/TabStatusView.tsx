import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { NetworkErrorView } from '../../ui/faces/NetworkErrorView';
import { ViewStatus } from './ViewStatus';

/** The room the tabs keep under their empty and error views, which sets them somewhat above the middle. */
export const TAB_STATUS_BOTTOM_INSET = 88;

export type TabStatusViewProps = {
  /** Reads the observable status; the view rebuilds whenever it changes. */
  status: () => ViewStatus;
  content: () => ReactNode;
  /** The retry of the error view, given the status it was shown for. */
  onRetry: (status: ViewStatus) => void;
  empty: () => ReactNode;
  /** Room under the empty and error views. */
  bottomInset?: number;
  /** Reads why the load failed, which the error view then says; the connection text without it. */
  error?: () => unknown;
};

/** One of four faces by a status: nothing while loading, the content, the empty view or the network error view. */
export const TabStatusView = observer(function TabStatusView({
  status,
  content,
  onRetry,
  empty,
  bottomInset = TAB_STATUS_BOTTOM_INSET,
  error,
}: TabStatusViewProps) {
  const s = useDesignScale();
  const current = status();
  const padded = (child: ReactNode, testID: string) => (
    <View
      testID={testID}
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: s(bottomInset) }}
    >
      {child}
    </View>
  );
  switch (current) {
    case ViewStatus.loading:
      return <View testID="status_switch.loading" />;
    case ViewStatus.success:
      return <>{content()}</>;
    case ViewStatus.empty:
      return padded(empty(), 'status_switch.empty');
    default:
      return padded(<NetworkErrorView onRetry={() => onRetry(status())} error={error?.()} />, 'status_switch.error');
  }
});
