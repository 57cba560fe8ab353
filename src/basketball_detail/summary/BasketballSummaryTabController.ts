import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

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
  /** When the load whose answer `currentInfo` is was asked for: the answer is at least that new. */
  currentInfoAt: number | null = null;
  /** Loads asked for so far, and the number of the one whose answer shows. */
  private asked = 0;
  private shown = 0;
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
      currentInfoAt: observable,
      scoreChanged: computed,
    });
  }

  /**
   * Live reloads overlap (each new score asks again): an answer that lands after the answer of a later request is
   * older than what shows, and is dropped rather than putting the score back.
   */
  protected async load(): Promise<void> {
    const ticket = ++this.asked;
    const askedAt = Date.now();
    const details = await this.sources.airLive(this.scheduleId);
    if (this.closed || ticket < this.shown) return;
    this.shown = ticket;
    runInAction(() => {
      this.liveDetails = details;
      if (this.currentInfo !== null) this.previousInfo = this.currentInfo;
      this.currentInfo = details?.generalInfo ?? null;
      this.currentInfoAt = askedAt;
      // The live reloads bring the prices of the moment too: the block shows them, not those of the page's opening.
      this.moneyLine = basketballMoneyLine(details?.odds, this.moneyLine.opening);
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
