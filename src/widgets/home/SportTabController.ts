import { action, makeObservable, observable } from 'mobx';

import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { GuidePageController, type GuidePageControllerOptions } from '../page/guide/GuidePageController';
import type { GuideStep } from '../page/guide/GuideStep';

/** The sports a tab shows one page each of, in page order. */
export const TAB_SPORTS = ['football', 'basketball'] as const;
export type TabSport = (typeof TAB_SPORTS)[number];

/** The page index of a sport in the two-sport pagers: football 0, basketball 1, any other -1. */
export function sportIndex(sport: SportTypeEnum): number {
  return (TAB_SPORTS as readonly string[]).indexOf(sport);
}

/** One sport's list in a tab (a match list or a league list), as the tab drives it. */
export type SportListSlot = {
  readonly firstLoadDone: boolean;
  /** The first load; a league list loads, a match list builds its date strip and loads its day. */
  loadFirst(): void;
  /** Page-hidden hook (a match list remembers when it was hidden). */
  onPause(): void;
  /** Page-shown hook (the list refreshes what is stale). */
  onResume(): void;
  /** The app bar's tap, for a list that goes back to its top on it. */
  scrollToTop?(): void;
  close(): void;
};

/** Makes the list of one sport; none while that list does not exist in this build. */
export type SportListFactory = (sport: TabSport) => SportListSlot | null;

/**
 * A home tab with one page per sport (Matches, Leagues): the selected sport, the pager's page and the two lists.
 * A sport picked on one of these tabs is picked on the other as well. A tab may carry an onboarding guide; one
 * without steps never starts it.
 */
export abstract class SportTabController extends GuidePageController {
  sport: TabSport = 'football';
  /** The pager's page; it moves only through the sport selection, never by a swipe. */
  pageIndex = 0;
  /** Whether the tab's pager is laid out (its page was shown); before that no list is shown or loaded. */
  pagerAttached = false;
  /** Whether the tab has picked the sport it starts on; the other tab starts on the same one from then on. */
  startSportChosen = false;
  readonly lists: Readonly<Record<TabSport, SportListSlot | null>>;

  constructor(createList: SportListFactory, options: GuidePageControllerOptions = {}) {
    super(options);
    this.lists = { football: createList('football'), basketball: createList('basketball') };
    makeObservable<SportTabController, 'switchTo'>(this, {
      sport: observable,
      pageIndex: observable,
      pagerAttached: observable,
      switchTo: action,
      attachPager: action,
      detachPager: action,
    });
  }

  /** No guide steps unless the tab brings its own; a tab without steps never shows a guide. */
  buildGuideSteps(): GuideStep[] {
    return [];
  }

  /** The other sport tab of the home frame, or none. */
  protected abstract otherTab(): SportTabController | null;

  get currentList(): SportListSlot | null {
    return this.lists[this.sport];
  }

  attachPager(): void {
    this.pagerAttached = true;
  }

  detachPager(): void {
    this.pagerAttached = false;
  }

  /** The sport the tab starts on, set once when the tab starts. */
  protected chooseStartSport(sport: TabSport): void {
    this.switchTo(sport, sportIndex(sport));
    this.startSportChosen = true;
  }

  /**
   * Picks a sport: the old sport's list is hidden and the new one shown (or first loaded), and unless the call came
   * from the other tab, that tab picks the same sport. A tab whose page was never shown only takes the sport: its
   * pager opens on it, and its list loads when the tab is first shown. A sport without a page changes nothing.
   */
  selectSport(sport: SportTypeEnum, options: { fromOtherTab?: boolean } = {}): void {
    const index = sportIndex(sport);
    if (index < 0) return;
    const next = sport as TabSport;
    if (next !== this.sport && this.pagerAttached) {
      this.currentList?.onPause();
      this.switchTo(next, index);
      this.showList();
    } else if (next !== this.sport) {
      // Left as it was, a tab opened later would show the other sport than the tab it is kept in step with.
      const before = this.sport;
      this.switchTo(next, index);
      this.startSportMoved(before, next);
    }
    if (options.fromOtherTab !== true) this.otherTab()?.selectSport(sport, { fromOtherTab: true });
  }

  /** The sport changed before the tab was first shown; a tab that readied its start list moves what it readied. */
  protected startSportMoved(from: TabSport, to: TabSport): void {
    void from;
    void to;
  }

  override onResume(): void {
    super.onResume();
    this.showList();
  }

  /**
   * The current list comes into view. One shown for the first time is told so before it loads, as a list that
   * never heard it was shown keeps out of the tab's periodic checks (a new day, a stale page).
   */
  private showList(): void {
    const list = this.currentList;
    if (!list) return;
    const loaded = list.firstLoadDone;
    list.onResume();
    if (!loaded) list.loadFirst();
  }

  override onPause(): void {
    this.currentList?.onPause();
    super.onPause();
  }

  override close(): void {
    for (const sport of TAB_SPORTS) this.lists[sport]?.close();
    super.close();
  }

  private switchTo(sport: TabSport, index: number): void {
    this.sport = sport;
    this.pageIndex = index;
  }
}
