import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CommonProto } from '../../sportsdata/messages/gen/football_analysis';
import { firstGoalTable, type FirstGoalTable } from '../../sportsdata/messages/firstGoalTable';
import { goalTimeTables, type GoalTimeRow } from '../../sportsdata/messages/goalTimeTables';
import { offersHistoricalStats } from '../../sportsdata/messages/historicalTechStat';
import { summaryOddsBlock, type SummaryOddsBlock } from '../../sportsdata/messages/summaryOddsBlock';
import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { FootballMatchHeaderData } from '../data/FootballMatchHeaderData';
import type { FootballDetailSources, ZqAirLiveFull } from '../data/footballDetailSources';
import type { AppLocale } from '../../texts/AppLocale';
import type { AnimationHost } from '../../widgets/detail/animationPageUrls';
import { FootballAttackDetailWebView } from './FootballAttackDetailWebView';
import { MatchEventsHolder } from './MatchEventsHolder';
import { MatchInfoData } from './MatchInfoData';
import { PeriodicReloader } from './PeriodicReloader';

type FirstGoalStatistics = CommonProto.Football.Analysis.FirstGoalStatistics.$Properties;

/** A controller whose data the summary loads together with its own (it reports failures itself). */
export interface SummaryDependent {
  start(): Promise<void>;
}

export type SummaryTabServices = {
  sources: Pick<FootballDetailSources, 'airLive' | 'oddsList'>;
  /** The user's switch for odds in match lists: with it off, odds alone do not make the tab worth showing. */
  oddsShown(): boolean;
  title(): string;
  /** The outside animation pages' host, the app's locale and its look when the attack-detail view is made. */
  animationHost: AnimationHost;
  locale(): AppLocale;
  isDark(): boolean;
};

/**
 * The summary tab of the football match page: the in-play bundle (events, statistics, recent statistics), the
 * bet365 odds block, the first-goal statistics and the match information, and the periodic reloader that keeps
 * them fresh while the match can still change.
 */
export class FootballSummaryTabController extends SportsDataController {
  latestBundle: ZqAirLiveFull | null = null;
  shownBundle: ZqAirLiveFull | null = null;
  readonly events = new MatchEventsHolder();
  header: FootballMatchHeaderData | null = null;
  matchInfo: MatchInfoData | null = null;
  highlights: string | null = null;
  summaryOdds: SummaryOddsBlock | null = null;
  goalTime: { last30: GoalTimeRow[] | null; last50: GoalTimeRow[] | null } | null = null;
  firstGoal: FirstGoalTable | null = null;
  loadedOnce = false;
  refreshing = false;
  readonly dependents: SummaryDependent[] = [];
  readonly reloader: PeriodicReloader;
  readonly attackDetailView: FootballAttackDetailWebView;

  private inFlight: Promise<void> | null = null;
  private closedOnce = false;

  constructor(
    readonly scheduleId: number,
    private readonly services: SummaryTabServices,
  ) {
    super();
    this.reloader = new PeriodicReloader(() => this.refresh());
    this.attackDetailView = new FootballAttackDetailWebView(
      scheduleId,
      services.locale(),
      services.animationHost,
      services.isDark(),
    );
    makeObservable(this, {
      summaryOdds: observableRef,
      shownBundle: observableRef,
      header: observableRef,
      goalTime: observableRef,
      firstGoal: observableRef,
      matchInfo: observableRef,
      highlights: observable,
      setHeader: action,
      setFirstGoalStatistics: action,
    });
  }

  get title(): string {
    return this.services.title();
  }

  addDependent(dependent: SummaryDependent): void {
    if (!this.dependents.includes(dependent)) this.dependents.push(dependent);
  }

  /** The tab's load: one at a time, later callers join the one running; failures become the tab's status. */
  refresh(): Promise<void> {
    this.inFlight ??= this.runLoad().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  reload(): Promise<void> {
    return this.refresh();
  }

  /** The start hook: the first load, once (later odds changes reach the tab through the reloader). */
  start(): Promise<void> {
    return this.refreshOdds();
  }

  async refreshOdds(): Promise<void> {
    if (this.refreshing || this.loadedOnce) return;
    this.refreshing = true;
    try {
      await this.refresh();
    } finally {
      this.refreshing = false;
    }
  }

  private async runLoad(): Promise<void> {
    try {
      await this.load();
    } catch (error) {
      this.onLoadFailed(error);
      return;
    }
    this.applyData();
  }

  /** The in-play bundle, the odds list and the dependents together; any failure fails the load, storing nothing. */
  async load(): Promise<void> {
    const [bundle, odds] = await Promise.all([
      this.services.sources.airLive(this.scheduleId),
      this.services.sources.oddsList(this.scheduleId),
      ...this.dependents.map((d) => d.start()),
    ]);
    if (this.closedOnce) return;
    this.latestBundle = bundle;
    runInAction(() => {
      this.summaryOdds = summaryOddsBlock(odds);
    });
  }

  applyData(): void {
    if (this.closedOnce) return;
    this.loadedOnce = true;
    runInAction(() => {
      this.shownBundle = this.latestBundle;
    });
    this.updateEvents();
    runInAction(() => {
      this.goalTime = goalTimeTables(this.shownBundle?.jsq);
      this.loadCount++;
    });
    if (this.isEmpty) {
      this.setViewStatus(ViewStatus.empty);
      this.reloader.stop();
    } else {
      this.scheduleReload();
      this.setViewStatus(ViewStatus.success);
    }
  }

  /** The events read with the header's kick-off and state: they decide the layout and the period bands. */
  private updateEvents(): void {
    this.events.update(
      this.shownBundle?.events?.eventList ?? [],
      this.header?.matchTime ?? null,
      this.header?.state ?? 'notStart',
    );
  }

  /**
   * A failed load tries again 2 s later. While the tab shows what an earlier load brought, that stays on screen;
   * only a tab with nothing shown yet turns to its error face with retry.
   */
  override onLoadFailed(error: unknown): void {
    if (this.closedOnce) return;
    this.loadedOnce = true;
    if (this.viewStatus !== ViewStatus.success) this.setViewStatus(ViewStatus.fail, error);
    this.scheduleReload({ afterError: true });
  }

  /** A finished or cancelled match is not reloaded by the tab's own loads. */
  scheduleReload({ afterError = false, restart = false }: { afterError?: boolean; restart?: boolean } = {}): void {
    const state = this.header?.state;
    if (state === 'over' || state === 'cancel') return;
    if (restart) this.reloader.restart();
    else this.reloader.schedule({ afterError });
  }

  resume(): void {
    if (!this.closedOnce) this.scheduleReload({ restart: true });
  }

  pause(): void {
    this.reloader.stop();
  }

  /**
   * The page's header arrives beside the tab's own first load and may come after it: data already applied is then
   * read again with it, so the events get their layout and the tab its face without waiting for the next reload.
   */
  setHeader(header: FootballMatchHeaderData | null): void {
    const first = this.header === null;
    this.header = header;
    this.matchInfo = MatchInfoData.of(header);
    if (header && header.summaryNote !== '') this.highlights = header.summaryNote;
    const shown = this.viewStatus === ViewStatus.success || this.viewStatus === ViewStatus.empty;
    if (this.closedOnce || !this.loadedOnce || !shown) return;
    this.updateEvents();
    if (this.isEmpty) {
      this.setViewStatus(ViewStatus.empty);
      this.reloader.stop();
      return;
    }
    const state = header?.state;
    // A load that did not know the match was already over armed a reload it would not have armed.
    if (first && (state === 'over' || state === 'cancel')) this.reloader.stop();
    else if (this.viewStatus === ViewStatus.empty) this.scheduleReload({ restart: true });
    this.setViewStatus(ViewStatus.success);
  }

  /** Kept only when one of the four totals is 1 or more. */
  setFirstGoalStatistics(stats: FirstGoalStatistics | null | undefined): void {
    this.firstGoal = firstGoalTable(stats);
  }

  get hasAttackDetail(): boolean {
    const state = this.header?.state;
    return (
      this.header !== null &&
      state !== 'notStart' &&
      state !== 'delay' &&
      state !== 'cancel' &&
      this.header.hasAnimation
    );
  }

  get hasEvents(): boolean {
    return this.events.events.length > 0;
  }

  get hasTechStat(): boolean {
    return (this.shownBundle?.techStat?.itemList?.length ?? 0) > 0;
  }

  get hasRecentTechStats(): boolean {
    return offersHistoricalStats(this.shownBundle);
  }

  get isEmpty(): boolean {
    if (this.services.oddsShown() && this.summaryOdds !== null) return false;
    if (this.hasAttackDetail || this.hasEvents || this.hasTechStat || this.hasRecentTechStats) return false;
    if ((this.highlights ?? '') !== '' || this.firstGoal !== null || this.goalTime !== null) return false;
    return !(this.matchInfo?.hasContent ?? false);
  }

  /** Stops for good; a second close finds nothing left to release. */
  close(): void {
    if (this.closedOnce) return;
    this.closedOnce = true;
    this.reloader.stop();
    this.dependents.length = 0;
    this.attackDetailView.clear();
    this.events.close();
  }
}
