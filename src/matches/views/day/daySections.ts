import type { MatchDayListController } from '../../controllers/MatchDayListController';
import type { LeagueMatchGroup } from '../../data/LeagueMatchGroup';
import type { MatchClassEnum } from '../../data/MatchClassEnum';
import type { AnyScheduleEntry } from '../../data/MatchListEntry';
import type { SectionConfig } from './sectionRows';

/** A recommended league shows at most this many matches. */
export const RECOMMEND_SHOWN = 3;

/**
 * The sections of a day page: the live list's ended, in progress and coming sections (each as the user left it,
 * else in progress and coming open), or a date's followed, recommended, hot (football) and all sections.
 */
export function daySectionConfig<E extends AnyScheduleEntry>(list: MatchDayListController<E>): SectionConfig<E> {
  if (list.isLive) {
    const remembered = (group: MatchClassEnum, fallback: boolean) => list.openGroups.get(group) ?? fallback;
    return {
      sections: new Map<MatchClassEnum, readonly LeagueMatchGroup<E>[]>([
        ['ended', list.endedGroup],
        ['progress', list.progressGroup],
        ['coming', list.comingGroup],
      ]),
      openByDefault: new Map([
        ['progress', remembered('progress', true)],
        ['ended', remembered('ended', false)],
        ['coming', remembered('coming', true)],
      ]),
      forcedOpen: new Map(),
      order: ['ended', 'progress', 'coming'],
      flatSections: new Set(['progress', 'ended', 'coming']),
      countedSections: new Set(),
      isLive: true,
    };
  }
  // The recommended groups are shortened in place, as the day keeps them.
  for (const section of list.recommendGroup) {
    if (section.matches.length > RECOMMEND_SHOWN) section.matches.length = RECOMMEND_SHOWN;
  }
  const favOpen = list.favOpen ?? list.favGroup.length > 0;
  const withHot = list.hotGroup.length > 0;
  const sections = new Map<MatchClassEnum, readonly LeagueMatchGroup<E>[]>([
    ['fav', list.favGroup],
    ['recommend', list.recommendGroup],
    ['all', list.allGroup],
  ]);
  if (withHot) sections.set('hot', list.hotGroup);
  return {
    sections,
    openByDefault: new Map([
      ['all', true],
      ['recommend', true],
      ['hot', true],
      ['fav', favOpen],
    ]),
    forcedOpen: new Map([['fav', favOpen]]),
    order: withHot ? ['fav', 'recommend', 'hot', 'all'] : ['fav', 'recommend', 'all'],
    flatSections: new Set(['fav', 'recommend']),
    countedSections: new Set(['fav']),
    isLive: false,
  };
}
