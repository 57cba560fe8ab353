import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { footballTeamTransfers, type TransferFilter } from '../../sportsdata/messages/footballTeamTransfers';
import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { TeamTransferDetail } from './teamRequests';

export const TRANSFER_FILTERS: readonly { filter: TransferFilter; labelKey: string }[] = [
  { filter: 'all', labelKey: 'overallTransferLabel' },
  { filter: 'joined', labelKey: 'arrivalsLabel' },
  { filter: 'left', labelKey: 'departuresLabel' },
];

/**
 * A fee in millions of pounds: "£", the number with at least one decimal ("£3.0M", "£12.5M", "£0.25M"), "M";
 * nothing for no fee.
 */
export function transferFee(money: number | null | undefined): string {
  const fee = money ?? 0;
  if (!(fee > 0) || !Number.isFinite(fee)) return '';
  const text = String(fee);
  return `£${Number.isInteger(fee) && !text.includes('e') ? `${text}.0` : text}M`;
}

/** The football transfers tab: the season's records, filtered on the phone (a filter sends no request). */
export class TeamTransfersController extends SportsDataController {
  response: TeamTransferDetail | null = null;
  selectedFilter = 0;

  constructor(private readonly loadTransfers: () => Promise<TeamTransferDetail | null>) {
    super();
    makeObservable(this, { response: observableRef, selectedFilter: observable, selectFilter: action });
  }

  get transfers() {
    return this.response?.transferDetail ?? [];
  }

  /** Coaches are listed under no filter; a season of coach changes only shows the empty face under the chips. */
  get visibleTransfers() {
    return footballTeamTransfers(this.response, TRANSFER_FILTERS[this.selectedFilter].filter);
  }

  get hasData(): boolean {
    return this.transfers.length > 0;
  }

  selectFilter(index: number): void {
    if (index !== this.selectedFilter && index >= 0 && index < TRANSFER_FILTERS.length) this.selectedFilter = index;
  }

  override async reload(): Promise<void> {
    try {
      const response = await this.loadTransfers();
      runInAction(() => {
        this.response = response;
        this.viewStatus = this.hasData ? ViewStatus.success : ViewStatus.empty;
      });
    } catch (error) {
      this.setViewStatus(ViewStatus.fail, error);
      throw error;
    }
  }

  async loadForTab(): Promise<boolean> {
    await this.reload().catch(() => undefined);
    return this.hasData;
  }
}
