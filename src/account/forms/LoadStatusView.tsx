import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ALIGN_CENTER, type Alignment } from '../../ui/faces/AlignedBox';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { ViewStatus } from '../../widgets/status/ViewStatus';

/** The four faces of a page that loads: the spinner, the content, the empty face and the error face with retry. */
export const LoadStatusView = observer(function LoadStatusView({
  status,
  content,
  onRetry,
  error,
  emptyText,
  emptyAlignment,
  testID,
}: {
  status: () => ViewStatus;
  content: () => ReactNode;
  onRetry: () => void;
  /** Why the last load failed: the error face says so in the app's words. */
  error: () => unknown;
  emptyText?: string;
  /** Where the empty face stands; centred when absent. */
  emptyAlignment?: Alignment;
  testID: string;
}) {
  const current = status();
  const face = (child: ReactNode, id: string) => (
    <View testID={`${testID}.${id}`} style={{ flex: 1, minHeight: 300, justifyContent: 'center' }}>
      {child}
    </View>
  );
  switch (current) {
    case ViewStatus.loading:
      return face(<LoadingView alignment={ALIGN_CENTER} />, 'loading');
    case ViewStatus.success:
      return <>{content()}</>;
    case ViewStatus.empty:
      return face(<EmptyStateView text={emptyText} alignment={emptyAlignment} />, 'empty');
    default:
      return face(<NetworkErrorRetryView onRetry={onRetry} error={error()} />, 'error');
  }
});
