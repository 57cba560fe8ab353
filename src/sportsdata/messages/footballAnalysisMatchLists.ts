import type { CommonProto } from './gen/football_analysis';

type AnalysisPage = CommonProto.Football.Analysis.AnalysisPage.$Properties;
type VsData = CommonProto.Football.Analysis.VsData.$Properties;

/** The match lists of the football analysis tab: head-to-head (`matches` then `matches2`) and each team's recent matches. */
export function footballAnalysisMatchLists(page: AnalysisPage | null | undefined): {
  h2h: VsData[];
  home: VsData[];
  away: VsData[];
} {
  const vs = page?.vsMatches;
  return {
    h2h: [...(vs?.matches ?? []), ...(vs?.matches2 ?? [])],
    home: page?.nearMatches?.homeMatches?.matches ?? [],
    away: page?.nearMatches?.awayMatches?.matches ?? [],
  };
}
