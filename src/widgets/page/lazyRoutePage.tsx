import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { NavigablePageController } from '../../app_base_package/navigation/NavigablePageController';
import type { PageArguments } from '../../app_base_package/navigation/PageArguments';
import type { RoutePage } from '../../app_base_package/navigation/RoutePage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { AppBackButton } from '../common/button/AppBackButton';
import { ALIGN_CENTER } from '../faces/AlignedBox';
import { LoadingView } from '../faces/LoadingView';
import { NetworkErrorRetryView } from '../faces/NetworkErrorView';
import { PageServices } from './PageServices';

type ChunkState = 'loading' | 'ready' | 'failed';

/**
 * Stands in for a page whose code arrives in its own chunk: the navigator drives it from the push on, and once the
 * chunk is there it makes the page's own controller and hands every life-cycle call on to it, including the ones
 * that came while the chunk was on its way.
 */
export class LazyRouteController<A> implements NavigablePageController {
  state: ChunkState = 'loading';
  inner: NavigablePageController | null = null;
  private pageReady = false;
  private shown: boolean | null = null;
  private closedFlag = false;

  constructor(
    private readonly load: () => Promise<RoutePage<A>>,
    readonly args: A,
    readonly page: PageArguments,
  ) {
    makeObservable(this, { state: observable, inner: observableRef, settle: action });
  }

  loadedPage: RoutePage<A> | null = null;

  get visible(): boolean | null {
    return this.inner ? this.inner.visible : this.shown;
  }

  onInit(): void {
    void this.fetch();
  }

  /** Loads the chunk (again, after a failure). */
  async fetch(): Promise<void> {
    if (this.closedFlag || this.inner) return;
    this.settle('loading', null);
    try {
      const page = await this.load();
      if (this.closedFlag) return;
      const inner = page.createController(this.args, this.page);
      inner.onInit?.();
      this.loadedPage = page;
      if (this.pageReady) inner.onPageReady();
      if (this.shown === false) inner.onPause();
      this.settle('ready', inner);
    } catch (error) {
      console.debug(`[LazyRoute] ${String(error)}`);
      if (!this.closedFlag) this.settle('failed', null);
    }
  }

  settle(state: ChunkState, inner: NavigablePageController | null): void {
    this.state = state;
    this.inner = inner;
  }

  onPageReady(): void {
    this.pageReady = true;
    this.inner?.onPageReady();
  }

  onResume(): void {
    this.shown = true;
    this.inner?.onResume();
  }

  onPause(): void {
    this.shown = false;
    this.inner?.onPause();
  }

  notifyChanged(): void {
    this.inner?.notifyChanged();
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.inner?.close();
  }
}

/** While the chunk loads: a back button over the loading view; when it failed, the error view with its retry. */
const LazyRouteView = observer(function LazyRouteView<A>({ controller }: { controller: LazyRouteController<A> }) {
  const { palette } = useAppTheme();
  // The page's view is built once, from the controller the chunk made.
  const [built] = useState<{ view: ReactNode; for: NavigablePageController | null }>({ view: null, for: null });
  const inner = controller.inner;
  if (controller.state === 'ready' && inner && controller.loadedPage) {
    if (built.for !== inner) {
      built.view = controller.loadedPage.build(inner, controller.args, controller.page);
      built.for = inner;
    }
    return <>{built.view}</>;
  }
  return (
    <View style={{ flex: 1, backgroundColor: argbToCss(palette.surface) }} testID="lazy_route">
      <View style={{ height: 44, justifyContent: 'center', width: 36 }}>
        <AppBackButton
          color={palette.textPrimary}
          onPress={() => PageServices.instance.navigation.popPage()}
          testID="lazy_route.back"
        />
      </View>
      {controller.state === 'failed' ? (
        <NetworkErrorRetryView onRetry={() => void controller.fetch()} testID="lazy_route.error" />
      ) : (
        <LoadingView alignment={ALIGN_CENTER} testID="lazy_route.loading" />
      )}
    </View>
  );
});

/**
 * A route page whose code is loaded on first open (`() => import('./x').then((m) => m.xRoute)`), so it stays out of
 * the first screen's bundle; the page shows the loading view meanwhile and the error view with a retry when the
 * chunk could not be fetched.
 */
export function lazyRoutePage<A>(load: () => Promise<RoutePage<A>>): RoutePage<A> {
  let loaded: Promise<RoutePage<A>> | null = null;
  // One fetch for every page of the route; a failed one is tried afresh.
  const once = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };
  return {
    createController: (args, page) => new LazyRouteController(once, args, page),
    build: (controller) => <LazyRouteView controller={controller as unknown as LazyRouteController<A>} />,
  };
}
