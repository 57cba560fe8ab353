import { action, makeObservable, observable, observableRef } from 'mobx';

import type { NavigablePageController } from '../../navigation/NavigablePageController';
import { DebugLog } from '../../core/http/debugLog';
import type { LazyModule } from '../../core/lazy/LazyModule';
import { WidgetEnvironment } from '../env/WidgetEnvironment';
import type { PageServices } from '../env/PageServices';

/** What a tab of the home frame may also be asked, passed on to the page's own controller. */
type TabHooks = {
  ensureInitialized?(): void;
  refreshIfStale?(options?: { force?: boolean }): void;
};

export type LazyPageStatus = 'loading' | 'ready' | 'failed';

/**
 * The controller of a page whose code is a chunk of its own: it stands in for the page's controller while the
 * chunk arrives (the view shows the page's loading view), then makes the real one and hands it what the navigator
 * or the frame told the page meanwhile (started, ready, shown or hidden), so the page starts as if it had been
 * there from the start. A chunk already loaded gives the real controller at once.
 */
export class LazyPageController<M, C extends NavigablePageController & TabHooks>
  implements NavigablePageController, TabHooks
{
  status: LazyPageStatus = 'loading';
  /** Why the page could not be made (its chunk or its controller), for the error view to say. */
  error: unknown = null;
  inner: C | null = null;
  /** The module the real controller came from, for the view that builds its page. */
  module: M | null = null;

  private started = false;
  private pageReady = false;
  private shown: boolean | null = null;
  private closedFlag = false;

  constructor(
    private readonly chunk: LazyModule<M>,
    private readonly create: (module: M) => C,
    /** The navigation that closes the page from its failure face; the app's own unless a test gives one. */
    private readonly services?: PageServices,
  ) {
    makeObservable<LazyPageController<M, C>, 'arrive' | 'restart'>(this, {
      status: observable,
      error: observableRef,
      inner: observableRef,
      module: observableRef,
      arrive: action,
      restart: action,
      fail: action,
    });
    const loaded = chunk.loaded;
    if (loaded !== null) this.arrive(loaded);
  }

  get visible(): boolean | null {
    return this.inner ? this.inner.visible : this.shown;
  }

  /** Fetches the chunk unless it is here or on its way; the page's loading view shows meanwhile. */
  load(): void {
    if (this.inner || this.closedFlag) return;
    // Asked again after a failure (Try Again, the tab shown again): the loading view shows while it is fetched.
    if (this.status === 'failed') this.restart();
    this.chunk.load().then(
      (module) => {
        if (!this.closedFlag && !this.inner) this.arrive(module);
      },
      (error: unknown) => {
        DebugLog.write('LazyPageController', `page chunk: ${String(error)}`);
        if (!this.closedFlag && !this.inner) this.fail(error);
      },
    );
  }

  /** After a failed fetch: asks again. */
  retry(): void {
    if (this.status === 'failed') this.load();
  }

  private restart(): void {
    this.error = null;
    this.status = 'loading';
  }

  /** The back arrow of the failure face: closes this page, even when another has since opened over it. */
  leave(): void {
    if (this.closedFlag) return;
    (this.services ?? WidgetEnvironment.instance.pages).navigation.popPage(undefined, this);
  }

  /** Fetches the chunk in the background, for a page not shown yet. */
  prefetch(): void {
    this.load();
  }

  fail(error: unknown = null): void {
    this.error = error;
    this.status = 'failed';
  }

  private arrive(module: M): void {
    let inner: C;
    try {
      inner = this.create(module);
    } catch (error) {
      DebugLog.write('LazyPageController', `page controller: ${String(error)}`);
      this.error = error;
      this.status = 'failed';
      return;
    }
    this.module = module;
    this.inner = inner;
    this.status = 'ready';
    if (this.started) {
      if (inner.ensureInitialized) inner.ensureInitialized();
      else inner.onInit?.();
    }
    if (this.pageReady) inner.onPageReady();
    if (this.shown === true && inner.visible !== true) inner.onResume();
    if (this.shown === false && inner.visible === true) inner.onPause();
  }

  onInit(): void {
    this.ensureInitialized();
  }

  ensureInitialized(): void {
    if (this.inner) {
      if (this.inner.ensureInitialized) this.inner.ensureInitialized();
      else if (!this.started) this.inner.onInit?.();
    }
    this.started = true;
  }

  onPageReady(): void {
    this.pageReady = true;
    if (this.inner) this.inner.onPageReady();
    else this.load();
  }

  onResume(): void {
    this.shown = true;
    if (this.inner) this.inner.onResume();
    else this.load();
  }

  onPause(): void {
    this.shown = false;
    this.inner?.onPause();
  }

  refreshIfStale(options?: { force?: boolean }): void {
    this.inner?.refreshIfStale?.(options);
  }

  heldController(): C | null {
    return this.inner;
  }

  /** Nothing can have been typed before the page's own controller came. */
  leaveCheck(): Promise<boolean> | null {
    return this.inner?.leaveCheck?.() ?? null;
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.inner?.close();
  }
}
