import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

import { AppNavigator } from '../../navigation/AppNavigator';
import { DebugLog } from '../../core/http/debugLog';
import { openLayerEntry } from '../../platform/history/layerEntries';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

export type ModalRouteOptions = {
  /** The system back action; return true when the route handled it itself (default: the route is popped). */
  onBack?: () => boolean;
  /** Runs once, when the route has been removed, however that happened. */
  onRemoved?: () => void;
  /** False for a layer drawn over a page that stays the active page (an onboarding guide); default true. */
  coversPage?: boolean;
  /** True: after `onBack` the back action goes on to the page below (it closes the page). */
  passesBack?: boolean;
};

export type ModalRoute = {
  readonly id: number;
  readonly builder: () => ReactNode;
  readonly options: ModalRouteOptions;
  /** The page on top when the route opened: the route belongs to it and goes when it leaves the page stack. */
  readonly pageId: string | undefined;
};

/** What the stack tells the page below: it is covered while any route is open. */
export type PageCover = { opened: () => void; closed: () => void };

const navigatorCover: PageCover = {
  opened: () => AppNavigator.instance.overlayOpened(),
  closed: () => AppNavigator.instance.overlayClosed(),
};

/** The navigator's top page; none before start-up made the navigator. */
function navigatorTopPage(): string | undefined {
  try {
    return AppNavigator.instance.pageIds.at(-1);
  } catch {
    return undefined;
  }
}

/**
 * A layer over the first page (the home page) gets a browser history entry of its own: nothing of the router's lies
 * below that page to hold the browser's back, which would leave the app. Over any other page the router holds it.
 */
function entryOverFirstPage(pageId: string | undefined): (() => void) | null {
  try {
    return pageId !== undefined && pageId === AppNavigator.instance.pageIds[0] ? openLayerEntry() : null;
  } catch {
    return null;
  }
}

/**
 * The modal routes over the root navigator: bottom sheets and transparent popup routes, drawn full screen above
 * the pages by `RootModalHost`, the last one on top. The page below counts as covered while any is open. A page
 * opened from a route (sign-in from a comments sheet) stands over it: the route waits under that page, not drawn
 * and not taking the back action, and shows again when the page has gone.
 */
export class RootModalStack {
  private static readonly slot = new ServiceSlot<RootModalStack>('RootModalStack');

  routes: ModalRoute[] = [];
  /** The navigator's top page as the stack last heard of it; none before the first change of pages. */
  topPageId: string | undefined = undefined;
  private nextId = 1;
  /** The closes of the routes' history entries, by route id. */
  private readonly entryCloses = new Map<number, () => void>();

  constructor(
    private readonly cover: PageCover = navigatorCover,
    private readonly topPage: () => string | undefined = navigatorTopPage,
    private readonly historyEntry: (pageId: string | undefined) => (() => void) | null = entryOverFirstPage,
  ) {
    makeObservable<RootModalStack, 'removeAt'>(this, {
      routes: observableShallow,
      topPageId: observable,
      push: action,
      removeAt: action,
      pagesChanged: action,
    });
  }

  static get instance(): RootModalStack {
    return RootModalStack.slot.get();
  }

  static replaceInstance(next: RootModalStack | null): void {
    RootModalStack.slot.install(next);
  }

  get canPop(): boolean {
    return this.routes.length > 0;
  }

  /**
   * A sheet, menu or popup is open over the page shown (layers that leave the page active, a guide, do not count;
   * nor do routes waiting under it).
   */
  get coversPage(): boolean {
    return this.routes.some((route) => this.isShown(route) && (route.options.coversPage ?? true));
  }

  /** Opens a route on top; gives its removal (which does nothing once the route has gone). */
  push(builder: () => ReactNode, options: ModalRouteOptions = {}): () => void {
    const route: ModalRoute = { id: this.nextId++, builder, options, pageId: this.topPage() };
    this.routes.push(route);
    if (options.coversPage ?? true) {
      this.cover.opened();
      const closeEntry = this.historyEntry(route.pageId);
      if (closeEntry) this.entryCloses.set(route.id, closeEntry);
    }
    return () => this.remove(route.id);
  }

  /** Pops the top route; false when there is none. */
  pop(): boolean {
    const top = this.routes.at(-1);
    if (!top) return false;
    this.remove(top.id);
    return true;
  }

  remove(id: number): void {
    const at = this.routes.findIndex((route) => route.id === id);
    if (at >= 0) this.removeAt(at);
  }

  /**
   * The page stack changed: the routes of pages that have left it go with them, top first. The browser's back
   * leaves a page without the system back action, and a sheet left over the page below would act for the page
   * that opened it (a menu blocking the user of a home no longer shown).
   */
  pagesChanged(openPageIds: readonly string[]): void {
    this.topPageId = openPageIds.at(-1);
    for (const route of [...this.routes].reverse()) {
      if (route.pageId !== undefined && !openPageIds.includes(route.pageId)) this.remove(route.id);
    }
  }

  /** Whether the route is drawn: it belongs to the top page (or to none), not to a page now covered by another. */
  isShown(route: ModalRoute): boolean {
    return route.pageId === undefined || this.topPageId === undefined || route.pageId === this.topPageId;
  }

  /**
   * The system back action: the top route shown handles it or is popped. False when it goes on to the page (a
   * route under the page on top waits for it).
   */
  back(): boolean {
    const top = this.routes.findLast((route) => this.isShown(route));
    if (!top) return false;
    if (!(top.options.onBack?.() ?? false)) this.remove(top.id);
    return !(top.options.passesBack ?? false);
  }

  private removeAt(at: number): void {
    const [route] = this.routes.splice(at, 1);
    if (route.options.coversPage ?? true) this.cover.closed();
    this.entryCloses.get(route.id)?.();
    this.entryCloses.delete(route.id);
    try {
      route.options.onRemoved?.();
    } catch (error) {
      DebugLog.write('RootModalStack', `onRemoved: ${String(error)}`);
    }
  }
}
