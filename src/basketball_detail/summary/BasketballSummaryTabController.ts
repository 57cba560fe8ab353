import { computed, makeObservable, observableRef, runInAction } from 'mobx';

import { basketballMoneyLine, type BasketballMoneyLine } from '../../sportsdata/messages/basketballMoneyLine';
import { messagesEqual } from '../../sportsdata/messages/messagesEqual';
import type { velq42 } from '../../sportsdata/messages/gen/basketball_live_details';
import { BasketballTabController } from '../BasketballTabController';
import type { BasketballDetailSources, MatchLiveDetails } from '../data/basketballDetailSources';

type GeneralInfo = velq42.match.basketball.details.GeneralInfo.$Properties;

const HIGHLIGHT_MS = 5000;

/**
 * The summary tab: the in-play detail of the match (quarter scores, statistics, last ten games) and its money line.
 * A load that brings other scores than the one before marks the changed cells for 5 seconds.
 */
export class BasketballSummaryTabController extends BasketballTabController {
  liveDetails: MatchLiveDetails | null = null;
  moneyLine: BasketballMoneyLine = { current: null, opening: null };
  previousInfo: GeneralInfo | null = null;
  currentInfo: GeneralInfo | null = null;
  private readonly highlightTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly scheduleId: number,
    private readonly sources: Pick<BasketballDetailSources, 'airLive'>,
    title: () => string,
  ) {
    super(title);
    makeObservable(this, {
      liveDetails: observableRef,
      moneyLine: observableRef,
      previousInfo: observableRef,
      currentInfo: observableRef,
      scoreChanged: computed,
    });
  }

  protected async load(): Promise<void> {
    const details = await this.sources.airLive(this.scheduleId);
    if (this.closed) return;
    runInAction(() => {
      this.liveDetails = details;
      if (this.currentInfo !== null) this.previousInfo = this.currentInfo;
      this.currentInfo = details?.generalInfo ?? null;
    });
    if (this.scoreChanged) this.endHighlightLater();
  }

  /**
   * Whether the last load brought other general information than the one it is compared with: the game progress
   * picks out the changed cells meanwhile, and the statistics start again at the whole match when it turns.
   */
  get scoreChanged(): boolean {
    const previous = this.previousInfo;
    return previous !== null && previous !== this.currentInfo && !messagesEqual(previous, this.currentInfo);
  }

  /** The money line comes with the tab's own loads (first load, retry, pull), not with the page's live reloads. */
  protected override afterLoadSucceeded(): void {
    runInAction(() => {
      this.moneyLine = basketballMoneyLine(this.liveDetails?.odds, this.moneyLine.opening);
    });
  }

  /**
   * The page's header after each of its loads: a live change of the match reloads the in-play detail. Such a load
   * is not waited for; its failure leaves what the tab shows.
   */
  override setHeader(header: Parameters<BasketballTabController['setHeader']>[0]): void {
    super.setHeader(header);
    if (this.loadedOnce) void this.load().catch(() => undefined);
  }

  /**
   * Each change arms its own 5 seconds; whichever runs out first ends the highlight, so a change that follows
   * closely on another is picked out only for what is left of the first one's time.
   */
  private endHighlightLater(): void {
    const timer = setTimeout(() => {
      this.highlightTimers.delete(timer);
      runInAction(() => {
        this.previousInfo = this.currentInfo;
      });
    }, HIGHLIGHT_MS);
    this.highlightTimers.add(timer);
  }

  /** Whether the page offers the tab: a started match, or statistics to show. */
  get hasContent(): boolean {
    const details = this.liveDetails;
    if (!details) return false;
    return (
      (details.generalInfo?.stateCode ?? 0) !== 0 ||
      (details.techStat?.itemList?.length ?? 0) > 0 ||
      (details.lastTechStat?.itemList?.length ?? 0) > 0
    );
  }

  override close(): void {
    super.close();
    for (const timer of this.highlightTimers) clearTimeout(timer);
    this.highlightTimers.clear();
  }
}
