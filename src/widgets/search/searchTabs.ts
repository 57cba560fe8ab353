import type { ReactNode } from 'react';

import type { SearchEnum } from '../../core/enums/routeArgumentTypes';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import type { LeagueSearchRow } from '../../sportsdata/messages/leagueSearchRows';
import type { HighlightedText } from '../../core/format/HighlightedText';
import type { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import type { TabListScrollController } from '../../ui/list/TabListScrollController';
import type { SportItemModel } from './SportItemModel';
import type { FavouriteMatchList } from '../schedule/FavouriteMatchList';
import type { ViewStatus } from '../status/ViewStatus';

/**
 * What the search page's result views read of its tab controllers. The views are observers: the controllers keep
 * `showHot`, `hotList` and the results observable, and give the results as a new array after any change of them.
 */
export interface SearchTabState {
  readonly keyword: string;
  /** True while no search is active. */
  readonly showHot: boolean;
  readonly busy: boolean;
  /** The face of the results: loading, empty, failed or shown. */
  readonly viewStatus: ViewStatus;
  /** Why the first page failed, which the error face says (the connection text when none is known). */
  readonly lastError?: unknown;
  /** The retry of a failed first page: the keyword again from its first page. */
  refresh(): Promise<void>;
  /** The next page, at the end of the list; nothing while a page loads or after the last. */
  loadMore(): void;
}

export interface HotSearchTabState extends SearchTabState {
  /** None until loaded; a failed load leaves it none. */
  readonly hotList: readonly SportItemModel[] | null;
}

export interface MatchSearchTabState extends HotSearchTabState {
  /** In match-time order. */
  readonly results: readonly AnyScheduleEntry[];
  readonly favouriteList: FavouriteMatchList;
  readonly scrollController: TabListScrollController;
}

export interface TeamSearchTabState extends HotSearchTabState {
  readonly results: readonly TeamSelectItem[];
  /** By result position: the server's hits in the team and league names. */
  readonly nameHighlights: ReadonlyMap<number, HighlightedText>;
  readonly leagueHighlights: ReadonlyMap<number, HighlightedText>;
  toggleTeamFollow(position: number, follow: boolean): Promise<void>;
}

export interface LeagueSearchTabState extends SearchTabState {
  readonly sport: SportTypeEnum;
  readonly results: readonly LeagueSearchRow[];
  readonly nameHighlights: ReadonlyMap<number, HighlightedText>;
  readonly countryHighlights: ReadonlyMap<number, HighlightedText>;
  toggleLeagueFollow(position: number, follow: boolean): Promise<void>;
}

/** A match result's star: after the usage agreement; the toast is the open search page's. */
export type MatchResultFollowDeps = {
  ensureUsageAgreed(): Promise<boolean>;
  toast(text: string): void;
};

/** The result area under the search page's box: the tabs of one mode and the selected page. */
export type SearchResultAreaProps = {
  type: SearchEnum;
  /** The selected page (an observable of the search page's controller) and its change. */
  selected: () => number;
  onSelect: (index: number) => void;
  /** The tabs of the page's mode: matches and teams, or leagues. */
  matchTab: MatchSearchTabState | null;
  teamTab: TeamSearchTabState | null;
  leagueTab: LeagueSearchTabState | null;
  /** The post results (the community's view). */
  posts: ReactNode;
  matchFollow: MatchResultFollowDeps;
};
