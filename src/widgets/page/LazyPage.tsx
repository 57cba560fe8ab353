import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { NavigablePageController } from '../../navigation/NavigablePageController';
import { NetworkErrorView } from '../../ui/faces/NetworkErrorView';
import { PageLoadingView } from './PageLoadingView';
import type { LazyPageController } from './LazyPageController';

/**
 * The view of a page whose code is a chunk of its own: the page's loading view while the chunk arrives, the page
 * once it has, and the network error view with a retry when it could not be fetched.
 */
export const LazyPage = observer(function LazyPage<M, C extends NavigablePageController>({
  controller,
  render,
}: {
  controller: LazyPageController<M, C>;
  render: (module: M, inner: C) => ReactNode;
}) {
  if (controller.inner && controller.module !== null) return <>{render(controller.module, controller.inner)}</>;
  if (controller.status === 'failed') {
    return <NetworkErrorView testID="page.chunk_failed" error={controller.error} onRetry={() => controller.retry()} />;
  }
  return <PageLoadingView testID="page.chunk_loading" />;
}) as <M, C extends NavigablePageController>(props: {
  controller: LazyPageController<M, C>;
  render: (module: M, inner: C) => ReactNode;
}) => ReactNode;
