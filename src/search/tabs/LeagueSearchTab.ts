import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { HighlightedText } from '../../core/format/HighlightedText';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { leagueSearchRows, type LeagueSearchRow } from '../../sportsdata/messages/leagueSearchRows';
import { sportKindNumber } from '../../widgets/home/MatchCountCache';
import { SearchApi } from '../SearchApi';
import { SearchResultTab } from './SearchResultTab';
import type { SearchFollowToggler, SearchTabDeps } from './SearchTabDeps';
import { markedName } from './TeamSearchTab';

/**
 * The league results of one sport: every league whose name or country holds the keyword, in one answer (the host
 * does not page them). A sport the host has no number for finds nothing and asks nothing.
 */
export class LeagueSearchTab extends SearchResultTab<LeagueSearchRow> {
  readonly nameHighlights = new Map<number, HighlightedText>();
  readonly countryHighlights = new Map<number, HighlightedText>();
  private readonly toggler: SearchFollowToggler;

  constructor(
    readonly sport: SportTypeEnum,
    private readonly deps: SearchTabDeps,
  ) {
    super();
    this.toggler = deps.followToggle({
      setBusy: (busy) => this.setBusy(busy),
      rebuild: () => this.notifyListChanged(),
      toast: (text) => deps.toast(text),
    });
  }

  toggleLeagueFollow(position: number, follow: boolean): Promise<void> {
    const league = this.items[position];
    return league ? this.toggler.toggleLeague(league.id, this.sport, follow) : Promise.resolve();
  }

  protected override async fetchPage(
    _page: number,
    _size: number,
    keyword: string,
    token: RequestCancelToken,
  ): Promise<LeagueSearchRow[]> {
    const signal = token.signal;
    const kind = sportKindNumber(this.sport);
    if (kind === 0) return [];
    const answer = await SearchApi.searchSclass(this.deps.client(), keyword, [kind], this.deps.locale());
    SearchResultTab.throwIfStale(signal);
    this.nameHighlights.clear();
    this.countryHighlights.clear();
    return leagueSearchRows(answer).map((row, position) => {
      const name = markedName(row.name);
      if (name) this.nameHighlights.set(position, name);
      const country = markedName(row.countryName);
      if (country) this.countryHighlights.set(position, country);
      return row;
    });
  }

  /** One answer holds every league: there is never a further page. */
  protected override afterRefresh(_count: number): void {
    this.hasMore = false;
  }
}
