import type { CommonProto } from './gen/basketball_analysis';

type AnalysisPage = CommonProto.Basketball.Analysis.AnalysisPage.$Properties;
type VsData = CommonProto.Basketball.Analysis.VsData.$Properties;

/** The ids of the match the analysis belongs to, from its header; null while the header is not loaded. */
export type H2hCurrentMatch = { homeTeamId: number; awayTeamId: number; leagueId: number } | null;

export type H2hFilters = { sameSide: boolean; sameLeague: boolean };

/** Page sizes of the lists, from the stored settings; 5 when a setting is absent. */
export type H2hPageSizes = { h2h?: number | null; recent?: number | null };

export type BasketballH2hLists = { h2h: VsData[]; home: VsData[]; away: VsData[] };

const DEFAULT_PAGE_SIZE = 5;

/**
 * The three match lists of the basketball analysis tab: head-to-head (`matches` then `matches2`) and the recent
 * matches of each team, each filtered by the tab's switches, newest first and cut to its page size.
 */
export function basketballH2hLists(
  page: AnalysisPage | null | undefined,
  current: H2hCurrentMatch,
  filters: H2hFilters,
  sizes: H2hPageSizes = {},
): BasketballH2hLists {
  const keep = (side: 'home' | 'away') => (match: VsData) => {
    if (!filters.sameSide && !filters.sameLeague) return true;
    // A switched-on filter has nothing to compare with until the header is loaded.
    if (current === null) return false;
    if (filters.sameSide) {
      const id = side === 'home' ? match.homeTeam?.id : match.awayTeam?.id;
      if ((id ?? 0) !== (side === 'home' ? current.homeTeamId : current.awayTeamId)) return false;
    }
    return !filters.sameLeague || (match.leagueId ?? 0) === current.leagueId;
  };
  const list = (matches: VsData[], side: 'home' | 'away', size: number | null | undefined) => {
    const limit = size ?? DEFAULT_PAGE_SIZE;
    if (limit < 1) return [];
    return matches
      .filter(keep(side))
      .map((match, at) => ({ match, at }))
      .sort((a, b) => (b.match.matchTime ?? 0) - (a.match.matchTime ?? 0) || a.at - b.at)
      .slice(0, limit)
      .map(({ match }) => match);
  };
  const vs = page?.vsMatches;
  return {
    h2h: list([...(vs?.matches ?? []), ...(vs?.matches2 ?? [])], 'home', sizes.h2h),
    home: list(page?.nearMatches?.homeMatches?.matches ?? [], 'home', sizes.recent),
    away: list(page?.nearMatches?.awayMatches?.matches ?? [], 'away', sizes.recent),
  };
}
