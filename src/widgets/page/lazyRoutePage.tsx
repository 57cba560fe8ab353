import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { NavigablePageController } from '../../app_base_package/navigation/NavigablePageController';
import type { PageArguments } from '../../app_base_package/navigation/PageArguments';
import type { RoutePage } from '../../app_base_package/navigation/RoutePage';
import { NetworkErrorRetryView } from '../faces/NetworkErrorView';

/**
 * Stands in for a page whose code is loaded on demand: it loads the page's chunk, then makes the real controller
 * and replays to it what the navigator has said so far (ready, shown, hidden). Until then the page shows its
 * loading view; a chunk that fails to load shows the error view with a retry.
 */
export class DeferredPageController<A> implements NavigablePageController {
  inner: NavigablePageController | null = null;
  page: RoutePage<A> | null = null;
  failed = false;
  private ownVisible: boolean | null = null;
  private ready = false;
  private closed = false;

  constructor(
    private readonly load: () => Promise<RoutePage<A>>,
    private readonly args: A,
    private readonly pageArgs: PageArguments,
  ) {
    makeObservable<DeferredPageController<A>, 'settle'>(this, {
      inner: observableRef,
      page: observableRef,
      failed: observable,
      settle: action,
      retry: action,
    });
  }

  get visible(): boolean | null {
    return this.inner ? this.inner.visible : this.ownVisible;
  }

  onInit(): void {
    void this.fetch();
  }

  private async fetch(): Promise<void> {
    try {
      const page = await this.load();
      if (this.closed) return;
      const inner = page.createController(this.args, this.pageArgs);
      this.settle(page, inner);
      inner.onInit?.();
      if (this.ready) inner.onPageReady();
      if (this.ready && this.ownVisible === false) inner.onPause();
    } catch (error) {
      console.debug(`page chunk: ${String(error)}`);
      this.settle(null, null);
    }
  }

  private settle(page: RoutePage<A> | null, inner: NavigablePageController | null): void {
    this.page = page;
    this.inner = inner;
    this.failed = inner === null;
  }

  retry(): void {
    this.failed = false;
    void this.fetch();
  }

  onPageReady(): void {
    this.ready = true;
    this.ownVisible = true;
    this.inner?.onPageReady();
  }

  onResume(): void {
    this.ownVisible = true;
    this.inner?.onResume();
  }

  onPause(): void {
    this.ownVisible = false;
    this.inner?.onPause();
  }

  close(): void {
    this.closed = true;
    this.inner?.close();
  }

  notifyChanged(): void {
    this.inner?.notifyChanged();
  }
}

const DeferredPage = observer(function DeferredPage<A>({
  controller,
  args,
  pageArgs,
  loading,
}: {
  controller: DeferredPageController<A>;
  args: A;
  pageArgs: PageArguments;
  loading: () => ReactNode;
}) {
  if (controller.inner && controller.page) return <>{controller.page.build(controller.inner, args, pageArgs)}</>;
  if (controller.failed) {
    return (
      <View style={{ flex: 1 }} testID="page_chunk.error">
        <NetworkErrorRetryView onRetry={() => controller.retry()} />
      </View>
    );
  }
  return <>{loading()}</>;
});

/** A route page loaded with a dynamic `import()` the first time the route opens, so it has a chunk of its own. */
export function lazyRoutePage<A>(load: () => Promise<RoutePage<A>>, loading: () => ReactNode): RoutePage<A> {
  let loaded: Promise<RoutePage<A>> | null = null;
  const once = () => {
    loaded ??= load().catch((error: unknown) => {
      // A failed chunk is fetched again on the next try.
      loaded = null;
      throw error;
    });
    return loaded;
  };
  return {
    createController: (args, pageArgs) => new DeferredPageController(once, args, pageArgs),
    build: (controller, args, pageArgs) => (
      <DeferredPage
        controller={controller as unknown as DeferredPageController<A>}
        args={args}
        pageArgs={pageArgs}
        loading={loading}
      />
    ),
  };
}
