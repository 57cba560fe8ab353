import type { CommonProto } from '../messages/gen/foreign_api';
import { BasketballScheduleEntry, FootballScheduleEntry } from './ScheduleEntry';
import type { SclassRegistry } from './SclassRegistry';
import type { AppLocale } from '../../texts/AppLocale';

type SearchItem = CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties;

/**
 * The list entry of a match found by a search or a team-focus answer: the football part when its schedule has an
 * id, else the basketball part; the item's league and country are registered first, so the entry shares the
 * registry's league wrapper.
 */
export function scheduleEntryFromSearchItem(
  item: SearchItem,
  registry: SclassRegistry,
  locale: AppLocale,
  isFollowed: (id: number, sport: 'football' | 'basketball') => boolean,
): FootballScheduleEntry | BasketballScheduleEntry | null {
  const football = item.football;
  if (football?.schedule && (football.schedule.scheduleId ?? 0) !== 0) {
    const schedule = football.schedule;
    registry.registerFromSchedule(
      football.sclass ? [football.sclass] : [],
      football.country ? [football.country] : [],
      locale,
    );
    const entry = FootballScheduleEntry.init(
      schedule,
      football.sclass,
      registry.footballSclass(schedule.sclassId ?? 0),
    );
    entry.followed = isFollowed(entry.scheduleId, 'football');
    return entry;
  }
  const basketball = item.basketball;
  if (!basketball?.schedule) return null;
  const schedule = basketball.schedule;
  registry.registerBasketballSchedule(
    basketball.sclass ? [basketball.sclass] : [],
    basketball.country ? [basketball.country] : [],
    locale,
  );
  const entry = BasketballScheduleEntry.init(
    schedule,
    basketball.sclass,
    registry.basketballSclass(schedule.sclassId ?? 0),
  );
  entry.followed = isFollowed(entry.scheduleId, 'basketball');
  return entry;
}
