import { makeObservable, observableRef, runInAction } from 'mobx';

import { footballCodeOfState } from '../../sportsdata/messages/footballStateFromCode';
import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { MatchPostCard, MatchPostsPanel, MatchPostsPort } from '../../widgets/community/MatchPostsPort';
import type { FootballMatchHeaderData } from '../data/FootballMatchHeaderData';

/**
 * The posts tab of the football match page: the community's posts attached to the match, and the card of the
 * match that a post written from here carries. The list comes with the community's chunk the first time the tab
 * shows; its own faces (loading, empty, error) take over from there.
 */
export class FootballMatchPostsTabController extends SportsDataController {
  panel: MatchPostsPanel | null = null;
  postsMatch: MatchPostCard | null = null;
  private inFlight: Promise<void> | null = null;
  private closed = false;

  constructor(
    readonly matchId: number,
    private readonly port: MatchPostsPort,
    private readonly titleText: () => string,
    /** Whether the app shows the traditional-Chinese names (the header's field 2 and 3). */
    private readonly traditionalChinese: () => boolean = () => false,
  ) {
    super();
    makeObservable(this, { panel: observableRef, postsMatch: observableRef });
  }

  get title(): string {
    return this.titleText();
  }

  /** The card of the match, from each header the page loads. */
  setPostsMatch(header: FootballMatchHeaderData | null): void {
    if (header === null) return;
    const names = header.namesFor(this.traditionalChinese());
    const card: MatchPostCard = {
      sclassName: header.leagueName,
      homeLogo: header.homeLogo ?? '',
      homeTeamName: names.home,
      homeScore: header.homeScore,
      guestLogo: header.guestLogo ?? '',
      guestTeamName: names.guest,
      guestScore: header.guestScore,
      matchId: this.matchId,
      matchTime: header.matchTime,
      matchState: footballCodeOfState(header.state) ?? 0,
    };
    runInAction(() => {
      this.postsMatch = card;
    });
  }

  /** Does nothing until a header gave the match card. */
  async writePost(): Promise<void> {
    const card = this.postsMatch;
    if (card === null) return;
    await this.port.writePost(card);
  }

  /** Fetches the list once (later callers join); a chunk that cannot be fetched is the tab's error, with retry. */
  reload(): Promise<void> {
    if (this.panel) {
      this.panel.loadIfNeeded();
      return Promise.resolve();
    }
    this.inFlight ??= this.makePanel().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async makePanel(): Promise<void> {
    let panel: MatchPostsPanel;
    try {
      panel = await this.port.createPanel(this.matchId);
    } catch {
      if (!this.closed) this.setViewStatus(ViewStatus.fail);
      return;
    }
    if (this.closed) {
      panel.close();
      return;
    }
    runInAction(() => {
      this.panel = panel;
    });
    this.loadCount++;
    this.setViewStatus(ViewStatus.success);
    panel.loadIfNeeded();
  }

  /** The tab shows: its list is fetched, or its first page asked for, now. */
  override onViewStarted(): void {
    if (!this.closed) void this.reload();
  }

  resume(): void {}

  pause(): void {}

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.panel?.close();
    runInAction(() => {
      this.panel = null;
    });
  }
}
