import { action, makeObservable, observable } from 'mobx';

import { ViewStatus } from '../../widgets/status/ViewStatus';
import { DataTabController } from '../common/DataTabController';

/** The kind of a competition, from the league header. */
export type LeagueType = 'league' | 'cup' | 'unknown';

/**
 * A tab of a league page: the league id, the league type the page hands over once the header is known, and the
 * season the page chose. A new season drops what the old one held, so a failed load never shows the previous
 * season's rows as the new one's.
 */
export abstract class LeagueTabController extends DataTabController {
  leagueType: LeagueType | null = null;
  season: string | null = null;

  constructor(readonly sclassId: number) {
    super();
    makeObservable(this, { leagueType: observable, season: observable, setSeason: action });
  }

  /** Whether the tab waits for the league type as well as the season. */
  protected get needsLeagueType(): boolean {
    return false;
  }

  needsLoad(): boolean {
    return this.active !== false && this.season !== null && (!this.needsLeagueType || this.leagueType !== null);
  }

  /** Forgets the held answer. */
  protected abstract clearData(): void;

  setSeason(season: string): void {
    if (season === this.season) return;
    this.season = season;
    this.requestChanged();
    this.clearData();
    this.setViewStatus(ViewStatus.loading);
    void this.refresh();
  }

  protected forgetOutdatedAnswer(): void {
    this.clearData();
  }

  get isCup(): boolean {
    return this.leagueType === 'cup';
  }
}
