import type { ComponentType } from 'react';

/** The match a new post about a match page is attached to, as the post's match card shows it. */
export type MatchPostCard = {
  sclassName: string;
  homeLogo: string;
  homeTeamName: string;
  homeScore: number;
  guestLogo: string;
  guestTeamName: string;
  guestScore: number;
  matchId: number;
  matchTime: number;
  /** The match state's wire code. */
  matchState: number;
};

/** The community's list of a match's posts as a tab of the match page: its first page loads once asked. */
export type MatchPostsPanel = {
  loadIfNeeded(): void;
  close(): void;
  readonly View: ComponentType;
};

/**
 * What a match page reaches of the community's posts about its match (the app root fills it in the page's ports;
 * the community's code comes as its own chunk).
 */
export type MatchPostsPort = {
  createPanel(matchId: number): Promise<MatchPostsPanel>;
  /** Opens the post editor with the match attached, after the community's agreement. */
  writePost(card: MatchPostCard): Promise<void>;
};
