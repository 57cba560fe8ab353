import { action, makeObservable, observableRef, reaction, runInAction } from 'mobx';

import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { AnalysisPage, ZqAirLiveFull } from '../data/footballDetailSources';
import type { FootballMatchHeaderData } from '../data/FootballMatchHeaderData';
import { FootballLineupData, type PerLineup } from './FootballLineupData';

/** A controller whose load the lineup waits for, and what of its data the lineup reads. */
export interface LineupSource {
  start(): Promise<void>;
  /** The source's current in-play bundle, when it has one. */
  lineupBundle?(): ZqAirLiveFull | null;
  /** The source's current analysis page, when it has one. */
  lineupAnalysisPage?(): AnalysisPage | null;
}

export type LineupTabServices = {
  predictedLineup(matchId: number): Promise<PerLineup | null>;
  title(): string;
  injuryTitle(): string;
  openPlayer(playerId: number): void;
};

/**
 * The lineup tab: official line-ups, ratings, marks and player statistics from the summary's in-play bundle, the
 * injuries from the analysis page, and the predicted line-ups of its own request. The record is rebuilt after each
 * load of a source, so official line-ups replace predicted ones and ratings and marks follow the match.
 */
export class FootballLineupTabController extends SportsDataController {
  lineupData: FootballLineupData | null = null;
  header: FootballMatchHeaderData | null = null;
  readonly sourceControllers: LineupSource[] = [];
  private predicted: PerLineup | null = null;
  private predictedError: unknown = null;
  private inFlight: Promise<void> | null = null;
  private stopWatching: (() => void) | null = null;
  private closed = false;

  constructor(
    readonly scheduleId: number,
    private readonly services: LineupTabServices,
  ) {
    super();
    makeObservable(this, { lineupData: observableRef, header: observableRef, setHeader: action });
  }

  get title(): string {
    return this.onlyInjuries ? this.services.injuryTitle() : this.services.title();
  }

  get onlyInjuries(): boolean {
    return this.lineupData?.onlyInjuries ?? false;
  }

  get hasLineupData(): boolean {
    return this.lineupData?.hasContent ?? false;
  }

  addListenerController(source: LineupSource): void {
    if (this.sourceControllers.includes(source)) return;
    this.sourceControllers.push(source);
    this.watchSources();
  }

  // Each new bundle or page of a source rebuilds the record; the first build waits for the tab's own load.
  private watchSources(): void {
    this.stopWatching?.();
    this.stopWatching = reaction(
      () => this.sourceControllers.map((s) => [s.lineupBundle?.() ?? null, s.lineupAnalysisPage?.() ?? null]),
      () => {
        if (this.loadCount > 0) this.rebuild();
      },
      { equals: (a, b) => a.length === b.length && a.every((pair, i) => pair.every((m, j) => m === b[i][j])) },
    );
  }

  setHeader(header: FootballMatchHeaderData | null): void {
    this.header = header;
  }

  openPlayer(playerId: number): void {
    if (playerId > 0) this.services.openPlayer(playerId);
  }

  /** One load at a time; later callers join the one running. */
  reload(): Promise<void> {
    this.inFlight ??= this.runLoad().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  refresh(): Promise<void> {
    return this.reload();
  }

  /**
   * The tab's view is on screen. A tab the page added without a first load (the header says the match has
   * line-ups) loads now, so it ends in its line-ups, its empty view or its error view, not the skeleton.
   */
  override onViewStarted(): void {
    if (!this.closed && this.viewStatus === ViewStatus.loading) void this.reload();
  }

  /**
   * The predicted line-ups and the sources' loads together. A failed predicted request keeps the predicted
   * line-ups loaded before and still lets the official ones through; it fails the tab only when nothing is left
   * to show.
   */
  async load(): Promise<void> {
    const predicted = this.services.predictedLineup(this.scheduleId).then(
      (answer) => {
        this.predicted = answer;
        this.predictedError = null;
      },
      (error: unknown) => {
        this.predictedError = error;
      },
    );
    await Promise.all([predicted, ...this.sourceControllers.map((s) => s.start())]);
    if (this.closed) return;
    this.loadCount++;
    this.rebuild();
    if (this.predictedError !== null && !this.showsAnything) throw this.predictedError;
  }

  private async runLoad(): Promise<void> {
    try {
      await this.load();
    } catch (error) {
      if (!this.closed) this.setViewStatus(ViewStatus.fail, error);
    }
  }

  /** Builds the record from what the sources hold now. */
  rebuild(): void {
    if (this.closed) return;
    let bundle: ZqAirLiveFull | null = null;
    let page: AnalysisPage | null = null;
    for (const source of this.sourceControllers) {
      bundle ??= source.lineupBundle?.() ?? null;
      page ??= source.lineupAnalysisPage?.() ?? null;
    }
    const data =
      bundle === null && page === null && this.predicted === null
        ? null
        : FootballLineupData.of(bundle, page, this.predicted);
    runInAction(() => {
      this.lineupData = data;
    });
    // With nothing to draw, a predicted request that failed keeps the error view and its retry: the sources'
    // later bundles must not turn it into "no data".
    if (this.showsAnything) this.setViewStatus(ViewStatus.success);
    else if (this.predictedError !== null) this.setViewStatus(ViewStatus.fail, this.predictedError);
    else this.setViewStatus(ViewStatus.empty);
  }

  /** Line-ups, player statistics or injured players of the analysis page (one without any draws nothing). */
  private get showsAnything(): boolean {
    const data = this.lineupData;
    return data !== null && (data.hasContent || data.hasPlayerStatistics || data.hasAnalysisInjuries);
  }

  resume(): void {}

  pause(): void {}

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopWatching?.();
    this.stopWatching = null;
    this.sourceControllers.length = 0;
  }
}
