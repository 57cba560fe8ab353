/*
 * Lists the teams found for a keyword and keeps their follow flags current. A page load waits for
 * the hot list, asks the host, drops a stale answer, and then builds the rows together with two
 * kinds of side data: highlights keyed by list position and teams keyed by sport and id. Follow
 * flags are set while a row is built and corrected afterwards by the reaction started in the
 * constructor, which runs until close.
 */
import { HighlightedText } from '../../core/format/HighlightedText';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import { SearchApi } from '../SearchApi';
import { HotListSearchTab } from './HotListSearchTab';
import { matchKey } from './MatchSearchTab';
import { SearchResultTab } from './SearchResultTab';
import type { FollowSport, SearchFollowToggler, SearchTabDeps } from './SearchTabDeps';

const TEAM_FLAG = {
  read: (item: TeamSelectItem) => item.isSelected,
  write: (item: TeamSelectItem, followed: boolean) => void (item.isSelected = followed),
};

/** A name the host marked: its opening tag starts with "<red". */
export function markedName(name: string): HighlightedText | null {
  // A name without the mark gives null, so callers store no highlight for that position.
  return name.includes('<red') ? HighlightedText.parse(name) : null;
}

/**
 * The Teams tab: teams of both sports whose names hold the keyword, with the host's marks in the team and league
 * names kept by position in the whole list, and each team's followed state.
 */
export class TeamSearchTab extends HotListSearchTab<TeamSelectItem> {
  readonly nameHighlights = new Map<number, HighlightedText>();
  readonly leagueHighlights = new Map<number, HighlightedText>();
  private readonly teams = new Map<string, TeamSelectItem>();
  private readonly stopFlags: () => void;
  private readonly toggler: SearchFollowToggler;

  constructor(deps: SearchTabDeps) {
    super(deps, 'team');
    this.toggler = deps.followToggle({
      setBusy: (busy) => this.setBusy(busy),
      rebuild: () => this.notifyListChanged(),
      toast: (text) => deps.toast(text),
    });
    // The cast holds because fetchPage lets only football and basketball teams into the list.
    this.stopFlags = this.keepFollowFlags(TEAM_FLAG, (item) =>
      deps.follow.followedTeamIds(item.type as FollowSport).includes(item.id),
    );
  }

  team(sport: FollowSport, id: number): TeamSelectItem | null {
    return this.teams.get(matchKey(sport, id)) ?? null;
  }

  toggleTeamFollow(position: number, follow: boolean): Promise<void> {
    // A position outside the list finds no item, and the call resolves without a request.
    const item = this.items[position];
    return item ? this.toggler.toggleTeam(item, follow) : Promise.resolve();
  }

  protected override async fetchPage(
    page: number,
    _size: number,
    keyword: string,
    token: RequestCancelToken,
  ): Promise<TeamSelectItem[]> {
    const signal = token.signal;
    // A failed hot list does not stop the search: loadHotList settles either way and leaves the
    // list missing.
    await this.loadHotList();
    const items = await SearchApi.searchTeam(this.deps.client(), keyword, page, this.deps.locale());
    // Must stay ahead of the clearing below, or a replaced load would wipe the newer keyword's
    // highlights and teams. Nothing is awaited after it, so the maps change in one go.
    SearchResultTab.throwIfStale(signal);
    const followed = {
      football: new Set(this.deps.follow.followedTeamIds('football')),
      basketball: new Set(this.deps.follow.followedTeamIds('basketball')),
    };
    const first = page === this.firstPage;
    if (first) {
      this.teams.clear();
      this.nameHighlights.clear();
      this.leagueHighlights.clear();
    }
    // A first page counts from 0 whatever the list still holds. With 20 rows listed, the third row
    // kept from a further page gets position 20 + 2 = 22; skipped results use up no position.
    const listed = first ? 0 : this.items.length;
    const built: TeamSelectItem[] = [];
    for (const result of items) {
      // A result with neither team describes nothing to show or follow: it is left out.
      const item = TeamSelectItem.fromMessage(result);
      if (!item || (item.type !== 'football' && item.type !== 'basketball')) continue;
      item.isSelected = followed[item.type].has(item.id);
      const position = listed + built.length;
      const name = markedName(item.teamName);
      if (name) this.nameHighlights.set(position, name);
      const league = markedName(item.sclassName);
      if (league) this.leagueHighlights.set(position, league);
      // The sport in the key keeps equal ids apart: id 5 is "0_5" in football and "1_5" in
      // basketball.
      this.teams.set(matchKey(item.type, item.id), item);
      built.push(item);
    }
    return built;
  }

  override close(): void {
    // The reaction stops first, so it does not run on changes made while the tab is being closed.
    this.stopFlags();
    this.teams.clear();
    super.close();
  }
}
