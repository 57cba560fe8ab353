import { action, makeObservable, observable, reaction } from 'mobx';

import type { SearchEnum } from '../core/enums/routeArgumentTypes';
import type { SportTypeEnum } from '../core/enums/SportTypeEnum';
import { FocusNode } from '../ui/input/FocusNode';
import { TextFieldController } from '../ui/input/TextFieldController';
import { AppTabController } from '../ui/tabs/AppTabController';
import { weightedTextLength } from '../widgets/format/weightedTextLength';
import { RequestController } from '../widgets/page/RequestController';
import type { SearchPostsPanel } from '../widgets/search/SearchPostsPort';
import { Debouncer } from '../widgets/timing/Debouncer';
import { LeagueSearchTab } from './tabs/LeagueSearchTab';
import { MatchSearchTab } from './tabs/MatchSearchTab';
import type { SearchTabDeps } from './tabs/SearchTabDeps';
import { TeamSearchTab } from './tabs/TeamSearchTab';

export type SearchPorts = {
  tabs: SearchTabDeps;
  /** The community's post results; made once per page. */
  posts(): SearchPostsPanel;
  /** Writes the searched keyword into the page's address (null: none), so a reload searches it again. */
  showKeyword?(keyword: string | null): void;
};

/** A keyword of fewer weighted characters than this changes nothing (two Latin letters, one ideograph). */
export const MIN_KEYWORD_WEIGHT = 3;
const FOCUS_DELAY_MS = 200;
export const TAB_COUNT = 3;

type TabsMode = { kind: 'tabs'; match: MatchSearchTab; team: TeamSearchTab; posts: SearchPostsPanel };
type LeagueMode = { kind: 'league'; league: LeagueSearchTab };

/** The search page: one box over the match, team and post results, or over the leagues of one sport. */
export class SearchController extends RequestController {
  readonly searchController = new TextFieldController();
  readonly searchFocus = new FocusNode();
  readonly tabController: AppTabController;
  readonly mode: TabsMode | LeagueMode;
  selectedTab: number;
  private readonly debouncer = new Debouncer();
  private stopWatching: (() => void) | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly showKeyword: (keyword: string | null) => void;
  private shownKeyword: string | null;

  constructor(
    readonly type: SearchEnum,
    sportType: SportTypeEnum | null,
    ports: SearchPorts,
    /** The keyword the page's address names: a reloaded search page searches it again at once. */
    private readonly openedKeyword: string | null = null,
  ) {
    super({ hasDataLoad: false });
    this.showKeyword = ports.showKeyword ?? (() => undefined);
    this.shownKeyword = openedKeyword;
    const deps: SearchTabDeps = { ...ports.tabs, toast: (text) => this.toastIfVisible(text) };
    this.selectedTab = type === 'team' ? 1 : type === 'post' ? 2 : 0;
    this.tabController = new AppTabController(TAB_COUNT, this.selectedTab);
    this.mode =
      type === 'sclass'
        ? { kind: 'league', league: new LeagueSearchTab(sportType ?? 'football', deps) }
        : { kind: 'tabs', match: new MatchSearchTab(deps), team: new TeamSearchTab(deps), posts: ports.posts() };
    makeObservable(this, { selectedTab: observable, selectTab: action });
  }

  override onInit(): void {
    if (this.openedKeyword !== null) this.searchController.setText(this.openedKeyword);
    this.stopWatching = reaction(
      () => this.searchController.text,
      () => this.debouncer.run(() => this.runSearch()),
    );
    super.onInit();
    if (this.openedKeyword !== null) this.runSearch();
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.searchFocus.requestFocus();
    }, FOCUS_DELAY_MS);
  }

  /** The tab bar and the swiped pages stay on the same tab, whichever the user touched. */
  selectTab(index: number): void {
    if (index < 0 || index >= TAB_COUNT || index === this.selectedTab) return;
    this.selectedTab = index;
    this.tabController.animateTo(index);
  }

  /**
   * A second after the last edit: a keyword of three weighted characters or more goes to every tab of the mode
   * that does not have it yet (not only the shown one); an emptied box takes every tab back to no keyword; a
   * shorter keyword leaves the tabs as they are.
   */
  runSearch(): void {
    const keyword = this.searchController.text.trim();
    if (weightedTextLength(keyword) >= MIN_KEYWORD_WEIGHT) {
      this.showInAddress(keyword);
      if (this.mode.kind === 'league') {
        this.mode.league.search(keyword);
      } else {
        this.mode.match.search(keyword);
        this.mode.team.search(keyword);
        this.mode.posts.search(keyword);
      }
    } else if (keyword === '') {
      this.showInAddress(null);
      if (this.mode.kind === 'league') {
        this.mode.league.clear();
      } else {
        this.mode.match.clear();
        this.mode.team.clear();
        this.mode.posts.clear();
      }
    }
  }

  /** The address names the keyword the tabs show (a short one searches nothing, so it changes nothing there). */
  private showInAddress(keyword: string | null): void {
    if (keyword === this.shownKeyword) return;
    this.shownKeyword = keyword;
    this.showKeyword(keyword);
  }

  override close(): void {
    if (this.closed) return;
    this.debouncer.cancel();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
    this.stopWatching?.();
    this.stopWatching = null;
    if (this.mode.kind === 'league') {
      this.mode.league.close();
    } else {
      this.mode.match.close();
      this.mode.team.close();
      this.mode.posts.close();
    }
    super.close();
  }
}
