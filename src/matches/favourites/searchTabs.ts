import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import type { LeagueSearchRow } from '../../sportsdata/messages/leagueSearchRows';
import type { HighlightedText } from '../../core/format/HighlightedText';
import type { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import type { TabListScrollController } from '../../widgets/common/list/TabListScrollController';
import type { SportItemModel } from '../follow/SportItemModel';
import type { FavouriteMatchList } from './FavouriteMatchList';

/**
 * What the search page's result views read of its tab controllers. The views are observers: the controllers keep
 * `showHot`, `hotList` and `rebuildFlag` observable, and flip `rebuildFlag` after a change of their results.
 */
export interface SearchTabState {
  readonly keyword: string;
  /** True while no search is active. */
  readonly showHot: boolean;
  readonly rebuildFlag: unknown;
  readonly busy: boolean;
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
