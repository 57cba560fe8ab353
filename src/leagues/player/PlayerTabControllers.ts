import { action, makeObservable, observable, observableRef } from 'mobx';

import { basketballSeasonParts, type BasketballSeasonPart } from '../../sportsdata/messages/basketballSeasonParts';
import { isPlayerStatisticsEmpty } from '../../sportsdata/messages/playerStatisticsCard';
import { hasPlayerContribution, playerScheduleRows } from '../../sportsdata/messages/playerScheduleRows';
import type { PlayerScheduleRow } from '../../sportsdata/messages/PlayerScheduleRow';
import { AppTexts } from '../../texts/AppTexts';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { DataTabController } from '../common/DataTabController';
import type { FootballPlayerInfo, FootballPlayerSchedule, LqPlayerInfo } from '../team/teamRequests';
import { hasPlayerInformation, hasPlayerTeam, type PlayerHeader } from './PlayerHeader';

type TransferInfo = NonNullable<FootballPlayerInfo['transferInfo']>[number];
type PlayerHonor = NonNullable<FootballPlayerInfo['playerHonor']>[number];
export type LqTechStatistics = NonNullable<LqPlayerInfo['techStatistics']>;

/**
 * The first tab of the player page, either sport: it loads nothing of its own, the page hands it the header once
 * the player record is in, and only then does it leave its loading face.
 */
export abstract class PlayerStatsTabController extends DataTabController {
  header: PlayerHeader | null = null;
  hasProfileDetails = false;
  hasTeamSection = false;

  constructor() {
    super();
    makeObservable(this, {
      header: observableRef,
      hasProfileDetails: observable,
      hasTeamSection: observable,
      applyInfo: action,
    });
  }

  get title(): string {
    return AppTexts.current.overviewLabel;
  }

  needsLoad(): boolean {
    return false;
  }

  async load(): Promise<void> {}

  hasData(): boolean {
    return this.header !== null;
  }

  applyInfo(header: PlayerHeader): void {
    this.header = header;
    this.hasProfileDetails = hasPlayerInformation(header);
    this.hasTeamSection = hasPlayerTeam(header);
    this.setViewStatus(ViewStatus.success);
  }
}

/** The football profile adds the player's transfers and honours, in the order sent. */
export class FootballPlayerProfileController extends PlayerStatsTabController {
  transfers: TransferInfo[] | null = null;
  honours: PlayerHonor[] | null = null;

  constructor() {
    super();
    makeObservable(this, { transfers: observableRef, honours: observableRef, applyLists: action });
  }

  applyLists(
    honours: readonly PlayerHonor[] | null | undefined,
    transfers: readonly TransferInfo[] | null | undefined,
  ) {
    this.honours = honours ? [...honours] : null;
    this.transfers = transfers ? [...transfers] : null;
  }
}

/**
 * The basketball profile adds the recent games' summary and the season table, one season part (All, Regular,
 * PlayOffs) at a time.
 */
export class BasketballPlayerStatsTabController extends PlayerStatsTabController {
  recentStats: LqTechStatistics | null = null;
  parts: BasketballSeasonPart[] = [];
  /** The chosen part, an index into `parts`; none without parts. */
  selectedSeason: number | null = null;

  constructor() {
    super();
    makeObservable(this, {
      recentStats: observableRef,
      parts: observableRef,
      selectedSeason: observable,
      applySeasons: action,
      selectSeason: action,
    });
  }

  get seasonLabels(): string[] {
    const texts = AppTexts.current;
    return this.parts.map((part) => texts[part.labelKey]);
  }

  applySeasons(recent: LqTechStatistics | null | undefined, records: readonly LqTechStatistics[] | null | undefined) {
    this.recentStats = recent ?? null;
    this.parts = basketballSeasonParts(records);
    this.selectedSeason = this.parts.length > 0 ? 0 : null;
  }

  selectSeason(index: number): void {
    this.selectedSeason = index;
  }

  /** The records of the chosen part; none when the choice is out of range. */
  selectedRecords(): LqTechStatistics[] | null {
    const index = this.selectedSeason;
    if (index === null || index < 0 || index >= this.parts.length) return null;
    const records = this.parts[index].entries;
    return records.length > 0 ? records : null;
  }
}

/**
 * The football player's statistics tab: the record's technical statistics, and the recent matches in which the
 * player scored, assisted, was booked or was rated, loaded once.
 */
export class FootballPlayerInfoController extends DataTabController {
  response: FootballPlayerInfo | null = null;
  rows: PlayerScheduleRow[] = [];
  private readonly fetchSchedule: (playerId: number) => Promise<FootballPlayerSchedule | null>;

  constructor(
    readonly playerId: number,
    fetchSchedule: (playerId: number) => Promise<FootballPlayerSchedule | null>,
  ) {
    super();
    this.fetchSchedule = fetchSchedule;
    makeObservable<FootballPlayerInfoController, 'appendRows'>(this, {
      response: observableRef,
      rows: observableRef,
      setResponse: action,
      appendRows: action,
    });
  }

  get title(): string {
    return AppTexts.current.statisticsLabel;
  }

  setResponse(response: FootballPlayerInfo | null): void {
    if (response) this.response = response;
  }

  needsLoad(): boolean {
    return this.active !== false && this.rows.length === 0;
  }

  async load(): Promise<void> {
    const schedule = await this.fetchSchedule(this.playerId);
    this.appendRows(playerScheduleRows(schedule).filter(hasPlayerContribution));
  }

  private appendRows(rows: PlayerScheduleRow[]): void {
    if (rows.length > 0) this.rows = [...this.rows, ...rows];
  }

  private hasStatistics(): boolean {
    return this.response !== null && !isPlayerStatisticsEmpty(this.response.techStatistics);
  }

  hasData(): boolean {
    return this.rows.length > 0 || this.hasStatistics();
  }

  /** Whether the page offers the tab: statistics that are not all zero, or at least one match. */
  async hasContent(): Promise<boolean> {
    await this.refresh();
    if (this.response === null && this.rows.length === 0) return false;
    return this.hasData();
  }
}
