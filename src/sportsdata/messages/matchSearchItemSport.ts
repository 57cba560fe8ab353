import type { CommonProto } from './gen/foreign_api';

type SearchItem = CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties;

/**
 * Which member of a match search or team-focus item holds the match: football when its schedule has a match id,
 * else basketball when that schedule has one. An item with neither describes no match and is skipped (reading it
 * as a basketball match of default fields would show a phantom row with id 0 in 1970).
 */
export function matchSearchItemSport(item: SearchItem): 'football' | 'basketball' | null {
  if ((item.football?.schedule?.scheduleId ?? 0) !== 0) return 'football';
  if ((item.basketball?.schedule?.scheduleId ?? 0) !== 0) return 'basketball';
  return null;
}
