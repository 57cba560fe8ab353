import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { basketballStateFromCode } from '../../sportsdata/messages/basketballStateFromCode';
import { isBasketballMatchInPlay } from '../../widgets/format/stateLabels';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { BasketballTabController } from '../BasketballTabController';
import type { BasketballDetailSources } from '../data/basketballDetailSources';
import type { BasketballTextLiveEntry } from '../data/basketballTextLive';
import { BasketballTextLivePoller, type TextLivePhase } from '../data/BasketballTextLivePoller';
import type { LifecycleSource } from '../../core/cloud/AppLifecycleWatcher';

/**
 * The play-by-play tab: the poller's log, newest first, optionally one quarter only. The poller runs while the page
 * is open; leaving the tab or the page pauses it, coming back looks again 5 s later.
 */
export class BasketballTextLiveTabController extends BasketballTabController {
  selectedIndex = 0;
  /** Whether the tab is the detail page's shown tab. */
  shown = false;
  /** The log's lines in the order they came, taken afresh whenever the poller brings new ones. */
  lines: readonly BasketballTextLiveEntry[] = [];
  readonly poller: BasketballTextLivePoller;

  constructor(
    readonly matchId: number,
    sources: Pick<BasketballDetailSources, 'textLive'>,
    title: () => string,
    lifecycle?: LifecycleSource,
  ) {
    super(title);
    this.poller = new BasketballTextLivePoller({
      fetch: (fullLoad) => sources.textLive(matchId, fullLoad),
      phase: () => this.phase(),
      onNewEntries: () => this.takeLines(),
      lifecycle,
    });
    makeObservable<BasketballTextLiveTabController, 'takeLines'>(this, {
      selectedIndex: observable,
      lines: observableRef,
      quarterOptions: computed,
      visibleEntries: computed,
      selectIndex: action,
      takeLines: action,
    });
  }

  get hasTextLive(): boolean {
    return this.header?.controller?.isHaveTxtLive ?? false;
  }

  /** In play (half-time too) fetches; finished or cancelled ends; anything else, unknown codes too, waits. */
  phase(): TextLivePhase {
    if (!this.header || !this.hasTextLive) return 'idle';
    const state = basketballStateFromCode(this.header.detail?.matchState ?? 0);
    if (state === 'finished' || state === 'canceled') return 'over';
    return isBasketballMatchInPlay(state) ? 'live' : 'idle';
  }

  protected async load(): Promise<void> {
    void this.poller.ensureLoaded();
  }

  /** The page's first load of the tab: true when there are lines to offer it for. */
  async firstLoad(): Promise<boolean> {
    const loaded = await this.poller.ensureLoaded();
    this.setViewStatus(ViewStatus.success);
    return loaded;
  }

  /** The pull to refresh: the full file again; the lines shown stay until it has come. */
  override async refresh(): Promise<boolean> {
    await this.poller.restart();
    this.setViewStatus(ViewStatus.success);
    return true;
  }

  /** Quarter options after "all" (value 0): the quarters of the log in the order they were met. */
  get quarterOptions(): number[] {
    return [0, ...new Set(this.lines.map((entry) => entry.quarter))];
  }

  /** The chosen quarter; the all view when the choice points past the options (after a reload brought fewer). */
  get selectedQuarter(): number {
    return this.quarterOptions[this.selectedIndex] ?? 0;
  }

  get visibleEntries(): BasketballTextLiveEntry[] {
    const quarter = this.selectedQuarter;
    const list = quarter <= 0 ? this.lines : this.lines.filter((entry) => entry.quarter === quarter);
    return [...list].reverse();
  }

  selectIndex(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
  }

  private takeLines(): void {
    this.lines = [...(this.poller.log?.entries ?? [])];
  }

  override pause(): void {
    this.shown = false;
    this.poller.cancelTimer();
  }

  override resume(): void {
    this.onShown();
  }

  /** Shown again: the next look 5 s ahead (one pending look however often the tab is shown). */
  onShown(): void {
    this.shown = true;
    this.poller.scheduleNext();
  }

  stopPolling(): void {
    this.poller.stop();
  }

  override close(): void {
    super.close();
    this.stopPolling();
  }
}
