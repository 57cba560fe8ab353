// The enumerations that route arguments carry, as member-name unions. Their features own what they mean; the route
// table only needs their members to read the arguments of code and of links.

/** The tabs a match page may be asked to open first, in the order of their indexes. */
export const MATCH_DETAIL_TABS = [
  'summary',
  'lineup',
  'analysis',
  'odds',
  'standings',
  'posts',
  'statistics',
  'txtLive',
] as const;
export type MatchDetailTabEnum = (typeof MATCH_DETAIL_TABS)[number];

export const SEARCH_KINDS = ['match', 'team', 'post', 'sclass'] as const;
export type SearchEnum = (typeof SEARCH_KINDS)[number];

export const MSG_TYPES = ['common', 'subscribe', 'interactive', 'news'] as const;
export type MsgType = (typeof MSG_TYPES)[number];

export const DOC_PAGE_TAGS = ['contributorProgram'] as const;
export type DocPageTag = (typeof DOC_PAGE_TAGS)[number];

export const BACKUP_URL_TYPES = [
  'api',
  'h5',
  'h5Official',
  'match',
  'pcf',
  'apk',
  'footTeamImg',
  'footPlayerImg',
  'footAssociationImg',
  'ws',
] as const;
export type BackupUrlType = (typeof BACKUP_URL_TYPES)[number];

export const SCLASS_DETAIL_TABS = ['standings', 'schedule', 'topScorers', 'teamStats', 'playerStats', 'post'] as const;
export type SclassDetailTabEnum = (typeof SCLASS_DETAIL_TABS)[number];

export const TEAM_DETAIL_TABS = ['schedule', 'standings', 'squad', 'transfers', 'post'] as const;
export type TeamDetailTabEnum = (typeof TEAM_DETAIL_TABS)[number];

/** The member when the value is one of the members, else none. */
export function memberOf<M extends string>(members: readonly M[], value: unknown): M | null {
  return typeof value === 'string' && (members as readonly string[]).includes(value) ? (value as M) : null;
}
