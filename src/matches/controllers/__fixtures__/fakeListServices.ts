import { observable, runInAction } from 'mobx';

import { AppZoneDate } from '../../../core/timezone/AppZoneDate';
import { MatchCountCache, type MatchCountInfo } from '../../../widgets/home/MatchCountCache';
import { MemoryKeyValueStore } from '../../../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../../../core/preferences/PreferencesStore';
import type { ListSport } from '../../data/MatchDayData';
import { MatchLiveStores, type MatchLiveStore } from '../../../stores/matches/MatchLiveStore';
import { liveWriterOf } from '../../../stores/matches/testing/liveWriterOf';
import type { LiveRecordOf, MatchListServices, OddsEntryOf } from '../MatchListServices';

/** Services of a sport's list controller over fakes: every call is written to `journal`. */
export async function fakeListServices<S extends ListSport>(options: {
  now: () => number;
  loadDateDay?: (date: Date) => Promise<void>;
  loadLiveDay?: () => Promise<void>;
  counts?: MatchCountInfo[];
  agreed?: boolean;
  followResult?: boolean;
  online?: boolean;
  /** The sport whose match store the live path writes before the list hears of a frame. */
  sport?: ListSport;
  /** The app zone's offset from the device's, in minutes: none by default. */
  appZoneShiftMinutes?: number;
}) {
  const journal: string[] = [];
  const preferences = new PreferencesStore(new MemoryKeyValueStore());
  await preferences.open();
  // The follow registry's answer for the sport, observable as the registry's is.
  const followed = observable.set<number>();
  let liveCallback: ((records: LiveRecordOf<S>[]) => void) | null = null;
  let oddsCallback: ((entries: OddsEntryOf<S>[]) => void) | null = null;
  const tabTaps: (() => void)[] = [];
  let lateFollows: ((ids: number[]) => void) | null = null;
  let lateTeamMatches: ((ids: number[]) => void) | null = null;
  const counts = new MatchCountCache(async () => options.counts ?? []);
  const services: MatchListServices<S> = {
    days: {
      loadDateDay: async (date) => {
        journal.push(`load ${date.getDate()}`);
        await options.loadDateDay?.(date);
      },
      loadLiveDay: async () => {
        journal.push('load live');
        await options.loadLiveDay?.();
      },
      onLateFollows: (listener) => {
        lateFollows = listener;
      },
      onLateTeamMatches: (listener) => {
        lateTeamMatches = listener;
      },
    },
    subscribeLive: (callback) => {
      liveCallback = callback;
      return () => {
        liveCallback = null;
      };
    },
    subscribeOdds: (callback) => {
      oddsCallback = callback;
      return () => {
        oddsCallback = null;
      };
    },
    followedMatchIds: () => [...followed],
    setMatchFollowed: async (id, followed) => {
      journal.push(`follow ${id} ${followed}`);
      return options.followResult ?? true;
    },
    setMatchesLive: (live) => void journal.push(`matches live ${live}`),
    setHeaderHidden: (hidden) => void journal.push(`header hidden ${hidden}`),
    updateTabTapHandler: (run, add) => {
      if (add) tabTaps.push(run);
      else tabTaps.splice(tabTaps.indexOf(run), 1);
    },
    ensureUsageAgreed: async () => options.agreed ?? true,
    counts,
    openMatchDetail: (id, tab) => void journal.push(`open ${id} ${tab}`),
    openLeagueDetail: (id) => void journal.push(`league ${id}`),
    showToast: (text) => void journal.push(`toast ${text}`),
    showLoadingOverlay: () => {
      journal.push('overlay');
      return () => journal.push('overlay closed');
    },
    isOnline: async () => options.online ?? true,
    resetForLanguage: async () => void journal.push('reset leagues'),
    preferences,
    now: options.now,
    toAppZone: (ms) => {
      const offset = -new Date(ms).getTimezoneOffset() + (options.appZoneShiftMinutes ?? 0);
      return new AppZoneDate(ms, offset);
    },
  };
  return {
    services,
    journal,
    preferences,
    /** A follow or unfollow made on any page. */
    follow: (ids: number[], on: boolean) =>
      runInAction(() => ids.forEach((id) => (on ? followed.add(id) : followed.delete(id)))),
    tabTaps,
    /** A frame as the live path hands it: into the sport's match store first, then to the list. */
    live: (records: LiveRecordOf<S>[]) => {
      const store = MatchLiveStores.instance[options.sport ?? 'football'] as unknown as MatchLiveStore<LiveRecordOf<S>>;
      liveWriterOf(store).write(records);
      liveCallback?.(records);
    },
    odds: (entries: OddsEntryOf<S>[]) => oddsCallback?.(entries),
    /** The follow store's answer arriving after the days were shown. */
    lateFollows: (ids: number[]) => lateFollows?.(ids),
    /** A shown date's followed group took matches of followed teams the store knew of only later. */
    lateTeamMatches: (ids: number[]) => lateTeamMatches?.(ids),
    isSubscribed: () => liveCallback !== null || oddsCallback !== null,
  };
}
