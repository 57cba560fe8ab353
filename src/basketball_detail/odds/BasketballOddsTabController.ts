import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { basketballOddsRows, type BasketballOddsRow } from '../../sportsdata/messages/basketballOddsRows';
import { CommonProto } from '../../sportsdata/messages/gen/basketball_odds';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { BasketballTabController } from '../BasketballTabController';
import type { BasketballDetailSources, LqAnalysisOddsList } from '../data/basketballDetailSources';

export type BasketballOddsSection = 'europe' | 'asian' | 'overUnder';

const { ListType } = CommonProto.Basketball.Odds.PlayPanel;
/** The periods a section's chips choose from, by chip index. */
export const ODDS_PERIODS = [
  ListType.Full,
  ListType.FirstHalf,
  ListType.Section1,
  ListType.Section2,
  ListType.Section3,
  ListType.Section4,
] as const;
const ODDS_TYPE: Record<BasketballOddsSection, 1 | 2 | 3> = { asian: 1, overUnder: 2, europe: 3 };

/**
 * The odds tab: money line, handicap and over/under of the match's bookmakers, each section with its own period.
 * A period change only picks other rows of the list held; the page's odds changes reload the list.
 */
export class BasketballOddsTabController extends BasketballTabController {
  oddsList: LqAnalysisOddsList | null = null;
  periods: Record<BasketballOddsSection, number> = { europe: 0, asian: 0, overUnder: 0 };
  /** Answers come back in any order: only the latest request's answer is kept. */
  private requestSerial = 0;
  private newest: Promise<void> = Promise.resolve();

  constructor(
    readonly scheduleId: number,
    private readonly sources: Pick<BasketballDetailSources, 'oddsList'>,
    title: () => string,
  ) {
    super(title);
    makeObservable(this, { oddsList: observableRef, periods: observable, selectPeriod: action });
  }

  protected load(): Promise<void> {
    const serial = ++this.requestSerial;
    const run = this.sources.oddsList(this.scheduleId).then((list) => {
      if (!this.closed && serial === this.requestSerial) runInAction(() => (this.oddsList = list));
    });
    this.newest = run;
    return run.then(() => this.settleWithNewest(run));
  }

  /** A newer request took over while this one ran: this load ends with that one's answer. */
  private async settleWithNewest(run: Promise<void>): Promise<void> {
    let current = run;
    while (this.newest !== current) {
      current = this.newest;
      await current;
    }
  }

  /** The page's odds change: the list again, outside the tab's own refresh. */
  reloadOdds(): Promise<void> {
    return this.load().catch(() => undefined);
  }

  protected override statusAfterLoad(): ViewStatus {
    return this.oddsList === null ? ViewStatus.empty : ViewStatus.success;
  }

  /** Whether the page offers the tab: some money line, handicap or over/under odds. */
  get hasOdds(): boolean {
    return (['europe', 'asian', 'overUnder'] as const).some((section) => this.rows(section, 0).length > 0);
  }

  rows(section: BasketballOddsSection, periodIndex: number = this.periods[section]): BasketballOddsRow[] {
    if (this.oddsList === null) return [];
    return basketballOddsRows(this.oddsList, ODDS_TYPE[section], ODDS_PERIODS[periodIndex] ?? ListType.Full);
  }

  selectHalfForSectionA(index: number): void {
    this.selectPeriod('europe', index);
  }

  selectHalfForSectionB(index: number): void {
    this.selectPeriod('asian', index);
  }

  selectHalfForSectionC(index: number): void {
    this.selectPeriod('overUnder', index);
  }

  selectPeriod(section: BasketballOddsSection, index: number): void {
    if (ODDS_PERIODS[index] === undefined || this.periods[section] === index) return;
    this.periods = { ...this.periods, [section]: index };
  }
}
