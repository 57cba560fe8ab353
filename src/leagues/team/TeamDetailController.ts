import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { isMissingOnServer, NotFoundError } from '../../core/http/NotFoundError';

import type { TeamDetailTabEnum } from '../../core/enums/routeArgumentTypes';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { AppTabController } from '../../ui/tabs/AppTabController';
import { topicPostsPort } from '../../widgets/community/TopicPostsPort';
import type { DetailFollowPort } from '../../widgets/detail/MatchDetailController';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { RequestController } from '../../widgets/page/RequestController';
import type { BasePageControllerOptions } from '../../widgets/page/BasePageController';
import { SclassPostsController } from '../league/SclassPostsController';
import type { TeamScheduleState, TeamTransferDetail } from './teamRequests';
import { TeamScheduleController } from './TeamScheduleController';
import type { TeamScheduleRow, TeamSport } from './TeamScheduleRow';
import type { TeamSquadGroup } from './TeamSquad';
import { TeamSquadController } from './TeamSquadController';
import {
  BasketballTeamStandingsController,
  FootballTeamStandingsController,
  type TeamStandingsSources,
} from './TeamStandingsController';
import { TeamTransfersController } from './TeamTransfersController';

export type { TeamDetailTabEnum };

export type TeamTabKind = 'schedule' | 'standings' | 'squad' | 'transfers' | 'post';

/** What the page reads of the team facts of either sport. */
export type TeamFacts = {
  name: string;
  /** The league under the name; none for a national team. */
  leagueName: string | null;
  /** The logo path as sent. */
  logo: string;
  leagueId: number;
  season: string;
  /** The competition's kind code: 1 a league, 2 a cup, anything else unknown. */
  leagueKind: number;
  isNational: boolean;
};

/** Where the team page's data comes from; tests hand in their own. */
export type TeamDetailSources = {
  /** None when the host knows no such team. */
  facts(sport: TeamSport, teamId: number): Promise<TeamFacts | null>;
  schedulePage(sport: TeamSport, teamId: number, page: number, state: TeamScheduleState): Promise<TeamScheduleRow[]>;
  squad(sport: TeamSport, teamId: number): Promise<TeamSquadGroup[]>;
  transfers(teamId: number, season: string): Promise<TeamTransferDetail | null>;
  standings: TeamStandingsSources;
};

/** The app's services the team page works with; the app root hands in its single instances. */
export type TeamDetailPorts = {
  follow: DetailFollowPort;
  ensureUsageAgreed(): Promise<boolean>;
  openMatch(matchId: number, sport: TeamSport): Promise<void>;
  openLeague(leagueId: number, sport: TeamSport): void;
  openPlayer(playerId: number, sport: TeamSport): void;
  openTeam(teamId: number, sport: TeamSport): void;
};

export type TeamDetailOptions = BasePageControllerOptions & {
  teamId: number;
  sport: TeamSport;
  initialTab: TeamDetailTabEnum | null;
  sources: TeamDetailSources;
  ports: TeamDetailPorts;
  /** Writes the tab the user moves to into the page's address, so that a reload or a copied address shows it. */
  showTab?: (tab: TeamDetailTabEnum) => void;
};

export class TeamNotFoundError extends NotFoundError {
  constructor(teamId: number) {
    super(`no team ${teamId}`);
    this.name = 'TeamNotFoundError';
  }
}

/**
 * The team page of either sport: the team's facts in the header, the follow star, and the tabs its first load
 * found something for (fixtures always; squad when it has people; football transfers unless a national side, and
 * the team's posts always).
 */
export class TeamDetailController extends RequestController {
  readonly teamId: number;
  readonly sport: TeamSport;
  readonly initialTab: TeamDetailTabEnum | null;
  facts: TeamFacts | null = null;
  tabs: TeamTabKind[] = [];
  tabController: AppTabController | null = null;
  /** Where the first load stands: the body shows a skeleton, the error face with a retry, or the tabs. */
  loadPhase: 'loading' | 'failed' | 'ready' = 'loading';
  /** Why the first load failed, which the error view says. */
  loadError: unknown = null;

  readonly schedule: TeamScheduleController;
  readonly standings: FootballTeamStandingsController | BasketballTeamStandingsController;
  readonly squad: TeamSquadController;
  readonly transfers: TeamTransfersController;
  /** The team topic's posts; football pages only. */
  readonly posts: SclassPostsController | null;

  private readonly sources: TeamDetailSources;
  readonly ports: TeamDetailPorts;
  private stopTabReaction: (() => void) | null = null;
  private readonly showTab: ((tab: TeamDetailTabEnum) => void) | null;

  constructor(options: TeamDetailOptions) {
    super({ ...options, hasDataLoad: true });
    this.teamId = options.teamId;
    this.sport = options.sport;
    this.initialTab = options.initialTab;
    this.sources = options.sources;
    this.ports = options.ports;
    this.showTab = options.showTab ?? null;
    const { sources, sport, teamId } = options;
    this.schedule = new TeamScheduleController({
      fetchPage: (page, state) => sources.schedulePage(sport, teamId, page, state),
      toastError: (error) => this.toastRequestError(error),
      isFollowed: (matchId) => options.ports.follow.isMatchFollowed(matchId, options.sport),
    });
    this.standings =
      sport === 'football'
        ? new FootballTeamStandingsController(teamId, sources.standings)
        : new BasketballTeamStandingsController(teamId, sources.standings);
    this.squad = new TeamSquadController(() => sources.squad(sport, teamId));
    this.transfers = new TeamTransfersController(() =>
      this.facts ? sources.transfers(teamId, this.facts.season) : Promise.resolve(null),
    );
    this.posts = sport === 'football' ? new SclassPostsController(String(teamId), 'team') : null;
    makeObservable(this, {
      facts: observableRef,
      tabs: observableRef,
      tabController: observableRef,
      loadPhase: observable,
      loadError: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
  }

  override async onLoadData(): Promise<void> {
    try {
      await this.loadPage();
    } catch {
      // The toast has told the user; the body offers a retry.
    }
  }

  /** The first load: the team's facts, then the optional tabs' first loads together, then the tab list. */
  async loadPage(): Promise<void> {
    runInAction(() => (this.loadPhase = 'loading'));
    try {
      // A link whose team id cannot be one names no team: nothing to ask the server.
      if (!Number.isSafeInteger(this.teamId) || this.teamId <= 0) throw new TeamNotFoundError(this.teamId);
      await this.runRequest(
        async () => {
          const facts = await this.sources.facts(this.sport, this.teamId);
          if (!facts) throw new TeamNotFoundError(this.teamId);
          // A page left while its facts were out asks for no tab data: on a slow line that would hold up the next one.
          if (this.closed) return;
          runInAction(() => (this.facts = facts));
          await this.buildTabs();
        },
        // The skeleton shows the page is loading; a busy overlay over it would only block the back button.
        { showBusy: false },
      );
      runInAction(() => {
        this.loadPhase = 'ready';
        this.loadError = null;
      });
    } catch (error) {
      runInAction(() => {
        this.loadError = isMissingOnServer(error) ? new TeamNotFoundError(this.teamId) : error;
        this.loadPhase = 'failed';
      });
      throw error;
    } finally {
      this.markDataLoaded();
    }
  }

  retry(): void {
    void this.loadPage().catch(() => undefined);
  }

  private async buildTabs(): Promise<void> {
    if (this.tabs.length > 0) return;
    const facts = this.facts;
    const national = facts?.isNational ?? false;
    if (facts && !national) {
      this.standings.setInfo({ leagueId: facts.leagueId, season: facts.season, kind: facts.leagueKind });
    }
    const [hasStandings, hasSquad, hasTransfers] = await Promise.all([
      national ? Promise.resolve(false) : this.standings.loadForTab(),
      this.squad.loadForTab(),
      this.sport === 'football' && !national ? this.transfers.loadForTab() : Promise.resolve(false),
    ]);
    if (this.closed) return;
    const tabs: TeamTabKind[] = ['schedule'];
    if (hasStandings) tabs.push('standings');
    if (hasSquad) tabs.push('squad');
    if (hasTransfers) tabs.push('transfers');
    if (this.posts) tabs.push('post');
    const tabController = new AppTabController(tabs.length, initialTabIndex(tabs, this.initialTab));
    runInAction(() => {
      this.tabs = tabs;
      this.tabController = tabController;
    });
    this.schedule.start();
    if (tabs[tabController.index] === 'post') this.posts?.onTabShown();
    this.stopTabReaction = reaction(
      () => tabController.index,
      (index) => {
        // The fixtures tab runs its own paging, and loads again only while it lists nothing (a failed first load);
        // the others reload when shown again.
        const kind = this.tabs[index];
        if (kind === 'schedule') this.schedule.onShown();
        if (kind === 'standings') void this.standings.activate();
        if (kind === 'squad') void this.squad.reload().catch(() => undefined);
        if (kind === 'transfers') void this.transfers.reload().catch(() => undefined);
        if (kind === 'post') this.posts?.onTabShown();
        if (kind !== undefined) this.showTab?.(kind);
      },
    );
  }

  get tabTitles(): string[] {
    const keys: Record<TeamTabKind, string> = {
      schedule: 'fixuresLabel',
      standings: 'standingsLabel',
      squad: 'squadLabel',
      transfers: 'transfersLabel',
      post: 'news',
    };
    return this.tabs.map((kind) => widgetText(keys[kind]));
  }

  /** The header's logo address, completed by sport. */
  get logoUrl(): string {
    const logo = this.facts?.logo ?? '';
    return (this.sport === 'football' ? footballTeamLogoUrl(logo) : basketballStaticUrl(logo)) ?? '';
  }

  /** The star: the follow registry's answer, which redraws the star on a change made on any page. */
  get followed(): boolean {
    return this.ports.follow.isTeamFollowed(this.teamId, this.sport);
  }

  isFollowed(): boolean {
    return this.followed;
  }

  /** A link that names no team, or one the server does not know: there is nothing to follow or post about. */
  get teamMissing(): boolean {
    return !Number.isSafeInteger(this.teamId) || this.teamId <= 0 || this.loadError instanceof TeamNotFoundError;
  }

  /** The star: the registry's answer decides the toast; the star itself is the registry's answer. */
  async toggleFollow(): Promise<void> {
    // Following a team that does not exist would put a dead entry into the user's favourites.
    if (this.teamMissing) return;
    if (!(await this.ports.ensureUsageAgreed())) return;
    const followed = this.ports.follow.isTeamFollowed(this.teamId, this.sport);
    const done = await this.ports.follow.setTeamFollowed(this.teamId, !followed, this.sport);
    if (done) this.toastIfVisible(widgetText(followed ? 'cancelFollowTeam' : 'followTeam'));
  }

  /** The football page's post button: a new post about the team, once its facts are in. */
  async writePost(): Promise<void> {
    const facts = this.facts;
    if (this.sport !== 'football' || facts === null) return;
    await topicPostsPort().writePost({
      labelId: String(this.teamId),
      category: 'team',
      sportType: 'football',
      name: facts.name,
      logo: facts.logo,
    });
  }

  /** A standings row: that team's page in this sport. */
  openTeam(teamId: number): void {
    this.ports.openTeam(teamId, this.sport);
  }

  /** A match row's star, with the same toasts as the match lists. */
  async toggleMatchFollow(matchId: number): Promise<void> {
    if (!(await this.ports.ensureUsageAgreed())) return;
    const followed = this.ports.follow.isMatchFollowed(matchId, this.sport);
    const done = await this.ports.follow.setMatchFollowed(matchId, !followed, this.sport);
    if (done) this.toastIfVisible(widgetText(followed ? 'cancelFollowMatch' : 'followMatch'));
  }

  async openMatch(matchId: number): Promise<void> {
    await this.ports.openMatch(matchId, this.sport);
  }

  override close(): void {
    this.stopTabReaction?.();
    this.stopTabReaction = null;
    this.schedule.close();
    this.standings.dispose();
    // The posts list listens to the community's events: it goes with the page.
    this.posts?.dispose();
    super.close();
  }
}

/**
 * The tab to open first: the one asked for when the page has it and more than one tab, else fixtures. A tab the
 * page left out (no transfers, a national side's standings, a basketball team's posts) opens fixtures.
 */
export function initialTabIndex(tabs: readonly TeamTabKind[], initialTab: TeamDetailTabEnum | null): number {
  if (tabs.length <= 1 || initialTab === null) return 0;
  const index = tabs.indexOf(initialTab);
  return index < 0 ? 0 : index;
}
