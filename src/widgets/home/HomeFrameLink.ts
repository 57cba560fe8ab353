import { AppNavigator } from '../../navigation/AppNavigator';
import { BasePageController } from '../page/BasePageController';
import { LazyPageController } from '../page/LazyPageController';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { HomeTabController } from './homeTabs';

/** The home page's id: other parts find the frame under it. */
export const HOME_PAGE_ID = '/';

/**
 * The home frame as the pages under it reach it. The frame's controller lives in the app root and derives from this
 * class, so a tab or a list finds it on the navigator without importing the root.
 */
export abstract class HomeFrameLink extends BasePageController {
  abstract readonly tabs: readonly HomeTabController[];
  abstract ensureUsageAgreed(callback?: (accepted: boolean) => void): Promise<boolean>;
  abstract requestCommunityAgreement(): Promise<boolean>;
  abstract requestTabBarRebuild(): void;
  /** Whether one sport's lists have a followed match in play; the dot shows while any sport has. */
  abstract setLiveFlag(live: boolean, sport: SportTypeEnum): void;
  abstract setLiveShortcutFlag(on: boolean): void;
  abstract setUnreadCount(count: number): void;
  abstract addRetapListener(run: () => void): void;
  abstract removeRetapListener(run: () => void): void;
  abstract refreshMessageTab(): void;

  /** A tab's own controller: for a tab whose code is a chunk of its own, null until the chunk has come. */
  tabController(index: number): HomeTabController | null {
    const tab = this.tabs[index] ?? null;
    return tab instanceof LazyPageController ? (tab.inner as HomeTabController | null) : tab;
  }
}

/**
 * The home frame's controller (the page "/"), or none. The browser's back from a launch link to the home entry
 * below it rebuilds the stack: the new frame is built while the first is still open, so it gets an id of its own,
 * and the first then goes; it is found by its kind then.
 */
export function findHomeFrame(navigator: AppNavigator = AppNavigator.instance): HomeFrameLink | null {
  return navigator.findPageController(HomeFrameLink, HOME_PAGE_ID) ?? navigator.findPageController(HomeFrameLink);
}

/** A sport's match list tells the frame whether its followed matches are in play (the live dot of the matches item). */
export function setMatchesLive(live: boolean, sport: SportTypeEnum): void {
  findHomeFrame()?.setLiveFlag(live, sport);
}

/** The match lists tell the frame whether the matches item takes its live form. */
export function setLiveShortcut(on: boolean): void {
  findHomeFrame()?.setLiveShortcutFlag(on);
}

/** Adds (true) or removes (false) a match list's action for a second tap on the matches item. */
export function updateRetapListener(run: () => void, add: boolean): void {
  const frame = findHomeFrame();
  if (!frame) return;
  if (add) frame.addRetapListener(run);
  else frame.removeRetapListener(run);
}

/** Rebuilds the bar, so the profile item shows a changed avatar. */
export function refreshTabBar(): void {
  findHomeFrame()?.requestTabBarRebuild();
}

/** The usage-agreement gate as the rest of the app reaches it: false without a home frame. */
export function ensureUsageAgreed(callback?: (accepted: boolean) => void): Promise<boolean> {
  const frame = findHomeFrame();
  return frame ? frame.ensureUsageAgreed(callback) : Promise.resolve(false);
}

/**
 * The gate before writing in the community (a comment, a post, a share to the community): the usage terms and
 * then the community rules, asked from the home frame. False without a home frame, before the start language is
 * set, while another agreement sheet is up, or when the user rejects.
 */
export function requestCommunityAgreement(): Promise<boolean> {
  const frame = findHomeFrame();
  return frame ? frame.requestCommunityAgreement() : Promise.resolve(false);
}

/** The messages tab reloads its counts (push messages ask for this). */
export function refreshMessageTab(): void {
  findHomeFrame()?.refreshMessageTab();
}

/** The unread notices total reaches the frame's messages badge. */
export function updateUnreadCount(total: number): void {
  findHomeFrame()?.setUnreadCount(total);
}
