import { action, makeObservable, observable, observableRef } from 'mobx';

import type { OddsValues3 } from './OddsCompanyTable';

/** One change of a bookmaker's odds, as the history tables show it. */
export type OddsHistoryEntry = {
  /** The match minute (with its mark) or stage as sent; none where the history has no minutes. */
  readonly timeText: string | null;
  /** The score at the change ("2-0"); none where the history has no scores. */
  readonly scoreText: string | null;
  readonly values: OddsValues3;
  /** The instant of the change, milliseconds since the epoch. */
  readonly changeTime: number;
  readonly isClosed: boolean;
};

/** A period a history sheet offers: its value as the lookup takes it, and the chip's text. */
export type HistoryPeriod = { readonly value: number; readonly label: string };

/**
 * The state of an odds history sheet: the chosen period, the entries of that period and whether they are still
 * coming. Switching the period clears the entries and shows loading again, and a failed lookup shows no entries:
 * rows of one period are never shown under another's chip. Only the answer of the latest lookup is kept, so a
 * slow answer of a period left behind cannot replace the rows of the one chosen since.
 */
export class OddsHistorySheetState {
  periodIndex = 0;
  loading = true;
  /** The first lookup has ended; until then the sheet offers no period to switch to. */
  answered = false;
  entries: readonly OddsHistoryEntry[] = [];
  private request = 0;
  private closed = false;

  constructor(
    readonly periods: readonly HistoryPeriod[],
    private readonly load: (period: number) => Promise<readonly OddsHistoryEntry[]>,
  ) {
    makeObservable<OddsHistorySheetState, 'finish'>(this, {
      periodIndex: observable,
      loading: observable,
      answered: observable,
      entries: observableRef,
      selectPeriod: action,
      finish: action,
    });
  }

  /** The period value the lookups use: the chosen one, or 0 (the whole match) for a sheet without choices. */
  get period(): number {
    return this.periods[this.periodIndex]?.value ?? 0;
  }

  /** The first lookup, run when the sheet opens. */
  start(): Promise<void> {
    return this.lookUp();
  }

  selectPeriod(index: number): Promise<void> {
    if (index < 0 || index >= this.periods.length || index === this.periodIndex) return Promise.resolve();
    this.periodIndex = index;
    this.entries = [];
    this.loading = true;
    return this.lookUp();
  }

  /** The sheet has gone: answers still on their way are dropped. */
  close(): void {
    this.closed = true;
  }

  private async lookUp(): Promise<void> {
    const request = ++this.request;
    let entries: readonly OddsHistoryEntry[];
    try {
      entries = await this.load(this.period);
    } catch {
      // No message: the sheet shows its empty view.
      entries = [];
    }
    if (request === this.request && !this.closed) this.finish(entries);
  }

  private finish(entries: readonly OddsHistoryEntry[]): void {
    this.entries = entries;
    this.loading = false;
    this.answered = true;
  }
}
