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
  const groups = list.shown;
  if (list.isLive) {
    const remembered = (group: MatchClassEnum, fallback: boolean) => list.openGroups.get(group) ?? fallback;
    return {
      sections: new Map<MatchClassEnum, readonly LeagueMatchGroup<E>[]>([
        ['ended', groups.ended],
        ['progress', groups.progress],
        ['coming', groups.coming],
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
  for (const section of groups.recommend) {
    if (section.matches.length > RECOMMEND_SHOWN) section.matches.length = RECOMMEND_SHOWN;
  }
  const favOpen = list.favOpen ?? groups.fav.length > 0;
  const withHot = groups.hot.length > 0;
  const sections = new Map<MatchClassEnum, readonly LeagueMatchGroup<E>[]>([
    ['fav', groups.fav],
    ['recommend', groups.recommend],
    ['all', groups.all],
  ]);
  if (withHot) sections.set('hot', groups.hot);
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
