import { action, makeObservable, observable } from 'mobx';

import type { FollowListener } from '../../matches/follow/FollowPorts';
import { FollowRegistry } from '../../matches/follow/FollowRegistry';
import { BasePageController } from '../../widgets/page/BasePageController';
import type { PageServices } from '../../widgets/page/PageServices';
import type { SportListSlot, TabSport } from '../../widgets/home/SportTabController';

/** What a league list needs of the follow registry: its sport's league-follow listeners. */
export type LeagueFollows = {
  addLeagueListener(listener: FollowListener, sport: TabSport): void;
  removeLeagueListener(listener: FollowListener, sport: TabSport): void;
};

/**
 * One sport's league list in the Leagues tab. A change of the followed leagues (from any page) rebuilds the views
 * bound to the refresh flag from the data already held; nothing is reloaded. Subclasses load the sport's leagues.
 */
export abstract class LeagueListController extends BasePageController implements SportListSlot {
  /** Every flip rebuilds the views bound to it. */
  refreshFlag = false;
  firstLoadDone = false;
  private started = false;
  private readonly followsChanged: FollowListener = (ids, followed) => this.onFollowsChanged(ids, followed);

  constructor(
    readonly sport: TabSport,
    private readonly follows: LeagueFollows = FollowRegistry.instance,
    services?: PageServices,
  ) {
    super({ services });
    makeObservable<LeagueListController, 'markLoaded'>(this, {
      refreshFlag: observable,
      firstLoadDone: observable,
      onFollowsChanged: action,
      markLoaded: action,
    });
  }

  /** Loads the sport's leagues, one load at a time; without `forced`, leagues already held answer at once. */
  protected abstract loadLeagues(options: { forced: boolean }): Promise<void>;

  override onInit(): void {
    super.onInit();
    this.started = true;
    this.follows.addLeagueListener(this.followsChanged, this.sport);
    void this.load({ forced: true });
  }

  async load(options: { forced?: boolean } = {}): Promise<void> {
    try {
      await this.loadLeagues({ forced: options.forced === true });
    } finally {
      this.markLoaded();
    }
  }

  /** The tab's first showing of this sport: the list starts (which loads), or loads when it started already. */
  loadFirst(): void {
    if (this.started) void this.load({ forced: true });
    else this.ensureInitialized();
  }

  /** The league-follow listener: the arguments do not matter, the views read the registry's current data. */
  onFollowsChanged(_ids?: number[], _followed = true): void {
    this.refreshFlag = !this.refreshFlag;
  }

  override onLoginChanged(): void {
    void this.load({ forced: true });
  }

  override close(): void {
    this.follows.removeLeagueListener(this.followsChanged, this.sport);
    super.close();
  }

  private markLoaded(): void {
    if (!this.closed) this.firstLoadDone = true;
  }
}
