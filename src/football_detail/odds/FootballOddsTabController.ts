import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { MultiHandicapPto } from '../../sportsdata/access/oddsHistoryPages';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import type { OddsPlayType } from '../../sportsdata/messages/oddsPlayTypeOfCode';
import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { AnalysisOddsList } from '../data/footballDetailSources';
import {
  collectMultiHandicapOdds,
  collectOddsItems,
  ODDS_HALVES,
  type FootballRowSource,
  type OddsHalf,
} from './footballOddsTableRows';
import type { OddsTableRow } from '../../widgets/odds/OddsCompanyTable';

/** What the odds tab reads from the sports-data host; tests hand in their own. */
export type FootballOddsSources = {
  oddsList(matchId: number): Promise<AnalysisOddsList | null>;
  /** The corner over/under lines of a half (0 whole match, 1 first half, 2 second half). */
  cornerLines(matchId: number, half: number): Promise<MultiHandicapPto | null>;
};

export type OddsTabSection = 'europe' | 'asian' | 'overUnder' | 'corner';

/**
 * The odds tab of the football match page: the odds list and the corner lines of the match, the half chosen in
 * each section with chips, and the rows of every section. The sections observe what they show, so a load, a half
 * choice or a new match state redraws them; the 1X2, handicap and total halves re-collect from the held list,
 * while the corner half fetches its lines again.
 */
export class FootballOddsTabController extends SportsDataController {
  oddsList: AnalysisOddsList | null = null;
  cornerOdds: MultiHandicapPto | null = null;
  /** The half the held corner lines belong to. */
  cornerOddsHalf: OddsHalf = 'all';
  matchState: FootballStateName = 'notStart';
  readonly halves: Record<OddsTabSection, OddsHalf> = {
    europe: 'all',
    asian: 'all',
    overUnder: 'all',
    corner: 'all',
  };
  loadedOnce = false;
  /** The half of corner lines that the latest load asked for. */
  private cornerAskedHalf: OddsHalf = 'all';
  private inFlight: Promise<void> | null = null;
  private closed = false;

  constructor(
    readonly scheduleId: number,
    private readonly sources: FootballOddsSources,
    private readonly titleText: () => string,
  ) {
    super();
    makeObservable<FootballOddsTabController, 'store'>(this, {
      oddsList: observableRef,
      cornerOdds: observableRef,
      cornerOddsHalf: observable,
      matchState: observable,
      halves: observable,
      setMatchState: action,
      store: action,
    });
  }

  get title(): string {
    return this.titleText();
  }

  /** Both answers together; either failing fails the load, and an answer that came keeps what it replaced. */
  async load(): Promise<void> {
    const cornerHalf = this.halves.corner;
    this.cornerAskedHalf = cornerHalf;
    await Promise.all([
      this.sources.oddsList(this.scheduleId).then((answer) => this.store({ oddsList: answer })),
      this.sources
        .cornerLines(this.scheduleId, ODDS_HALVES.indexOf(cornerHalf))
        .then((answer) => this.store({ cornerOdds: answer, cornerHalf })),
    ]);
  }

  private store(answers: {
    oddsList?: AnalysisOddsList | null;
    cornerOdds?: MultiHandicapPto | null;
    cornerHalf?: OddsHalf;
  }): void {
    if (this.closed) return;
    if (answers.oddsList !== undefined) this.oddsList = answers.oddsList;
    if (answers.cornerOdds !== undefined) this.cornerOdds = answers.cornerOdds;
    if (answers.cornerHalf !== undefined) this.cornerOddsHalf = answers.cornerHalf;
  }

  /** The tab's load; later callers join the one running. The status follows what it found. */
  refresh(): Promise<void> {
    this.inFlight ??= this.runLoad().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  reload(): Promise<void> {
    return this.refresh();
  }

  private async runLoad(): Promise<void> {
    try {
      await this.load();
    } catch (error) {
      this.loadedOnce = true;
      if (!this.closed) this.onLoadFailed(error);
      return;
    }
    this.loadedOnce = true;
    this.loadCount++;
    this.updateStatus();
  }

  override onLoadFailed(error: unknown): void {
    this.setViewStatus(ViewStatus.fail, error);
  }

  updateStatus(): void {
    if (!this.closed) this.setViewStatus(this.hasAnyOdds ? ViewStatus.success : ViewStatus.empty);
  }

  setMatchState(state: FootballStateName | null | undefined): void {
    this.matchState = state ?? 'notStart';
  }

  rows(section: OddsTabSection | 'doubleWin' | 'bothScore', half?: OddsHalf): OddsTableRow<FootballRowSource>[] {
    if (section === 'corner') return collectMultiHandicapOdds(this.cornerOdds);
    const playType: OddsPlayType = section;
    const chosen = half ?? (section === 'doubleWin' || section === 'bothScore' ? 'all' : this.halves[section]);
    return collectOddsItems(this.oddsList, playType, chosen, this.matchState);
  }

  get hasAnyOdds(): boolean {
    return (['europe', 'asian', 'overUnder', 'corner', 'doubleWin', 'bothScore'] as const).some(
      (section) => this.rows(section).length > 0,
    );
  }

  /** A chip of the 1X2, handicap or total section: the rows are collected again from the held list. */
  selectHalf(section: Exclude<OddsTabSection, 'corner'>, index: number): void {
    const half = ODDS_HALVES[index];
    if (!half || half === this.halves[section]) return;
    runInAction(() => {
      this.halves[section] = half;
    });
  }

  /** A chip of the corner section: its lines are per half, so the tab loads again behind the loading view. */
  async selectCornerHalf(index: number): Promise<void> {
    const half = ODDS_HALVES[index];
    if (!half || half === this.halves.corner) return;
    runInAction(() => {
      this.halves.corner = half;
    });
    await this.reloadWithOverlay();
    // A load already running when the chip was tapped was joined, and it asked for the half chosen before: the
    // lines under the chip must be the chosen half's, so that half is fetched now.
    if (!this.closed && this.cornerAskedHalf !== this.halves.corner) {
      await this.reloadWithOverlay();
    }
  }

  resume(): void {}

  pause(): void {}

  close(): void {
    this.closed = true;
  }
}
