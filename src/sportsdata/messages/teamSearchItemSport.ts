import type { CommonProto } from './gen/foreign_api';

type SearchItem = CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties;

/** Which member of a team search item holds the team; an item with neither team id describes no team. */
export function teamSearchItemSport(item: SearchItem): 'football' | 'basketball' | null {
  if ((item.football?.team?.teamId ?? 0) !== 0) return 'football';
  if ((item.basketball?.team?.teamId ?? 0) !== 0) return 'basketball';
  return null;
}
