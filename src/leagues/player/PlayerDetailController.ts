import { makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { isMissingOnServer, NotFoundError } from '../../core/http/NotFoundError';

import { AppTabController } from '../../ui/tabs/AppTabController';
import { RequestController } from '../../widgets/page/RequestController';
import type { BasePageControllerOptions } from '../../widgets/page/BasePageController';
import type { DataTabController } from '../common/DataTabController';
import type { TeamSport } from '../team/TeamScheduleRow';
import type { FootballPlayerInfo, FootballPlayerSchedule, LqPlayerInfo } from '../team/teamRequests';
import { basketballPlayerHeader, footballClubOf, footballPlayerHeader, type PlayerHeader } from './PlayerHeader';
import {
  BasketballPlayerStatsTabController,
  FootballPlayerInfoController,
  FootballPlayerProfileController,
  type PlayerStatsTabController,
} from './PlayerTabControllers';

export type PlayerPagePorts = {
  openTeam(teamId: number, sport: TeamSport): void;
  openMatch(matchId: number): Promise<void>;
};

export type PlayerDetailOptions<M> = BasePageControllerOptions & {
  playerId: number;
  fetchPlayer(playerId: number): Promise<M | null>;
  ports: PlayerPagePorts;
};

/** Where the page is: its first load, a failed first load (with a retry), or its tabs. */
export type PlayerPagePhase = 'loading' | 'failed' | 'ready';

/**
 * The player page of either sport: the header and the profile tab always, and on football pages a statistics tab
 * when the player has numbers or matches to show. The tabs are built once, by the first load that gets a record.
 */
export abstract class PlayerDetailController<M = unknown> extends RequestController {
  abstract readonly sport: TeamSport;
  readonly playerId: number;
  playerMessage: M | null = null;
  header: PlayerHeader | null = null;
  tabs: DataTabController[] = [];
  tabController: AppTabController | null = null;
  phase: PlayerPagePhase = 'loading';
  /** Why the first load failed, which the error view says. */
  loadError: unknown = null;
  abstract readonly profileTab: PlayerStatsTabController;
  readonly ports: PlayerPagePorts;
  private readonly fetchPlayer: (playerId: number) => Promise<M | null>;
  private tabWatch: IReactionDisposer | null = null;

  constructor(options: PlayerDetailOptions<M>) {
    super({ ...options, hasDataLoad: true });
    this.playerId = options.playerId;
    this.ports = options.ports;
    this.fetchPlayer = options.fetchPlayer;
    makeObservable(this, {
      header: observableRef,
      tabs: observableRef,
      tabController: observableRef,
      phase: observable,
      loadError: observableRef,
    });
  }

  override async onLoadData(): Promise<void> {
    await this.loadPage().catch(() => undefined);
  }

  /** Builds the header from the record and hands the tabs their parts of it. */
  protected abstract applyPlayer(message: M | null): Promise<void>;

  /** The tabs after the profile: football asks its statistics tab whether it has anything. */
  protected async extraTabs(): Promise<DataTabController[]> {
    return [];
  }

  async loadPage(): Promise<void> {
    runInAction(() => {
      this.phase = 'loading';
      this.loadError = null;
    });
    try {
      // A link whose player id cannot be one names no player: nothing to ask the server.
      if (!Number.isSafeInteger(this.playerId) || this.playerId <= 0)
        throw new NotFoundError(`no player ${this.playerId}`);
      const message = await this.runRequest(() => this.fetchPlayer(this.playerId), { showBusy: false });
      if (this.closed) return;
      runInAction(() => (this.playerMessage = message));
      await this.applyPlayer(message);
      if (this.tabs.length === 0) {
        const extra = await this.extraTabs();
        if (this.closed) return;
        this.setTabs([this.profileTab, ...extra]);
      }
      runInAction(() => {
        if (!this.header) this.loadError = new NotFoundError(`no player ${this.playerId}`);
        this.phase = this.header ? 'ready' : 'failed';
      });
    } catch (error) {
      runInAction(() => {
        this.loadError = isMissingOnServer(error) ? new NotFoundError(`no player ${this.playerId}`) : error;
        this.phase = 'failed';
      });
      throw error;
    } finally {
      this.markDataLoaded();
    }
  }

  private setTabs(tabs: DataTabController[]): void {
    runInAction(() => {
      this.tabs = tabs;
      const controller = new AppTabController(tabs.length);
      this.tabController = controller;
      this.tabWatch = reaction(
        () => controller.index,
        (now, before) => this.onTabChanged(before, now),
      );
    });
  }

  /** The first tab is told neither. */
  onTabChanged(before: number, now: number): void {
    if (before !== 0) this.tabs[before]?.onTabHidden();
    if (now !== 0) this.tabs[now]?.onTabShown();
  }

  /** A failed first load is offered again from the error view. */
  retry(): void {
    if (this.phase !== 'failed') return;
    void this.loadPage().catch(() => undefined);
  }

  /** The club card and every transfer row open the player's current team. */
  openTeam(): void {
    const team = this.header?.team;
    if (team && team.id > 0) this.ports.openTeam(team.id, this.sport);
  }

  override close(): void {
    this.tabWatch?.();
    this.tabWatch = null;
    for (const tab of this.tabs.length > 0 ? this.tabs : [this.profileTab]) tab.dispose();
    runInAction(() => (this.tabs = []));
    super.close();
  }
}

export class FootballPlayerDetailController extends PlayerDetailController<FootballPlayerInfo> {
  readonly sport = 'football' as const;
  readonly profileTab = new FootballPlayerProfileController();
  readonly statsTab: FootballPlayerInfoController;

  constructor(
    options: PlayerDetailOptions<FootballPlayerInfo> & {
      fetchSchedule(playerId: number): Promise<FootballPlayerSchedule | null>;
    },
  ) {
    super(options);
    this.statsTab = new FootballPlayerInfoController(options.playerId, options.fetchSchedule);
  }

  protected async applyPlayer(message: FootballPlayerInfo | null): Promise<void> {
    const header = message ? footballPlayerHeader(message, footballClubOf(message)) : null;
    runInAction(() => (this.header = header));
    if (header && message) {
      this.profileTab.applyLists(message.playerHonor, message.transferInfo);
      this.profileTab.applyInfo(header);
    }
    this.statsTab.setResponse(message);
  }

  protected override async extraTabs(): Promise<DataTabController[]> {
    return (await this.statsTab.hasContent()) ? [this.statsTab] : [];
  }

  /** A match of the statistics tab; its rows are drawn again once the match page is closed. */
  async openMatch(matchId: number): Promise<void> {
    await this.ports.openMatch(matchId);
  }
}

export class BasketballPlayerDetailController extends PlayerDetailController<LqPlayerInfo> {
  readonly sport = 'basketball' as const;
  readonly profileTab = new BasketballPlayerStatsTabController();

  protected async applyPlayer(message: LqPlayerInfo | null): Promise<void> {
    const header = message ? basketballPlayerHeader(message, message.currenTeam?.[0] ?? null) : null;
    runInAction(() => (this.header = header));
    if (header && message) {
      this.profileTab.applySeasons(message.techStatistics, message.techStats);
      this.profileTab.applyInfo(header);
    }
  }
}
