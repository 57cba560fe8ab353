import { DebugLog } from '../../../core/http/debugLog';
import { MatchFollowChangedEvent } from '../buses/MatchFollowChangedEvent';
import type { LiveListData, LiveListDay, LiveListEntry } from './LiveListData';

export const FOOTBALL_FOLLOW_PUSH_LOG = '------------获取到关注变更';

/**
 * Applies a follow change to the list entries: the entry of a loaded day moves into or out of its day's followed
 * group, the live day regroups its in-progress sections so followed matches stay on top, an event is posted and
 * the controller hears of the updated entry.
 */
export function applyFollowChanges<E extends LiveListEntry<unknown, unknown>, S>(
  matchIds: readonly number[],
  followed: boolean,
  data: LiveListData<E, LiveListDay<E, S>>,
  bus: { postFollowChange(event: MatchFollowChangedEvent): void },
  onMatchUpdated: (entry: E) => void,
  logLine?: string,
): void {
  if (logLine) DebugLog.write('live', logLine);
  for (const matchId of matchIds) {
    const anyDay = data.findMatchInAnyDay(matchId);
    const current = data.findMatch(matchId);
    if (!anyDay && !current) continue;
    if (anyDay) {
      anyDay.followed = followed;
      data.findDay({ matchId })?.updateFavourite(anyDay, followed);
    }
    if (current) {
      current.followed = followed;
      const live = data.liveDay;
      if (live) {
        for (const hotOnly of [false, true]) {
          const sections = live.progressSections(hotOnly);
          if (sections.length > 0) live.groupIntoLeagueSections(sections);
        }
      }
    }
    bus.postFollowChange(new MatchFollowChangedEvent(matchId, followed));
    onMatchUpdated((anyDay ?? current) as E);
  }
}
