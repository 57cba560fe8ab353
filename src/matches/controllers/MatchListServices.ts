import {
  ensureUsageAgreed,
  setLiveShortcut,
  setMatchesLive,
  updateRetapListener,
} from '../../widgets/home/HomeFrameLink';
import { MatchCountCache } from '../../widgets/home/MatchCountCache';
import { LiveStreamManager } from '../../sportsdata/live/LiveStreamManager';
import { LiveSubscription } from '../../sportsdata/live/LiveSubscription';
import { OddsPollManager } from '../../sportsdata/odds/OddsPollManager';
import { OddsSubscription } from '../../sportsdata/odds/OddsSubscription';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../../sportsdata/access/OddsSnapshot';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { openLeagueDetail, openMatchDetail } from '../../navigation/routeShortcuts';
import type { MatchDetailTabEnum } from '../../core/enums/routeArgumentTypes';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { showToast } from '../../services/overlay/ToastService';
import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import type { ListSport } from '../data/MatchDayData';
import type {
  BasketballLiveChange,
  BasketballOddsValues,
  FootballLiveChange,
  FootballOddsValues,
} from '../data/MatchListEntry';

/** The live records of a sport's stream. */
export type LiveRecordOf<S extends ListSport> = S extends 'football' ? FootballLiveChange : BasketballLiveChange;
/** The odds entries of a sport's poller. */
export type OddsEntryOf<S extends ListSport> = S extends 'football' ? FootballOddsValues : BasketballOddsValues;

/** Where a sport's days come from: each load stores its day in the sport's match list data, or fails. */
export interface MatchDaySource {
  loadDateDay(date: Date): Promise<void>;
  loadLiveDay(): Promise<void>;
  /** Hears of the followed matches a shown day learned of after it showed (the follow store answered late). */
  onLateFollows?(listener: (ids: number[]) => void): void;
  /** Hears of the matches a shown date put into its followed group once the followed teams were known. */
  onLateTeamMatches?(listener: (ids: number[]) => void): void;
}

/**
 * Everything a sport's match list controller reaches outside its own feature, in one place: the app's services by
 * default (see `appMatchListServices`), fakes in tests.
 */
export type MatchListServices<S extends ListSport> = {
  days: MatchDaySource;
  /** Adds a subscription to the sport's live stream; answers its removal. */
  subscribeLive(onRecords: (records: LiveRecordOf<S>[]) => void): () => void;
  /** Adds a subscription to the sport's odds poller; answers its removal. */
  subscribeOdds(onOdds: (entries: OddsEntryOf<S>[]) => void): () => void;
  /**
   * The sport's matches shown as followed (a change still running counts as asked), from the follow registry:
   * observable, so a reaction that reads it runs again on a change made on any page.
   */
  followedMatchIds(): readonly number[];
  /** Follows or unfollows a match; true when the change went through. */
  setMatchFollowed(matchId: number, followed: boolean): Promise<boolean>;
  setMatchesLive(live: boolean): void;
  setHeaderHidden(hidden: boolean): void;
  /** Adds (true) or removes (false) the action of a tap on the already selected matches tab. */
  updateTabTapHandler(run: () => void, add: boolean): void;
  ensureUsageAgreed(): Promise<boolean>;
  counts: MatchCountCache;
  openMatchDetail(matchId: number, initialTab: MatchDetailTabEnum | null): void;
  openLeagueDetail(leagueId: number): void;
  showToast(text: string): void;
  showLoadingOverlay(): () => void;
  isOnline(): Promise<boolean>;
  /** After a language change: the league registry and the cached team records start over. */
  resetForLanguage(): Promise<void>;
  preferences: PreferencesStore;
  now(): number;
  /** An instant as a date-time of the app's chosen zone: the zone the day pages' matches are dated in. */
  toAppZone(epochMs: number): Date;
};

/** The parts of the services that the app's own neighbours do not offer yet; each gets a stand-in below. */
export type MatchListConnections<S extends ListSport> = Partial<MatchListServices<S>>;

/**
 * The odds poller's changes of the bookmaker the user chose, with their prices as the lists keep them; nothing
 * arrives while start-up has not created the pollers.
 */
function subscribePolledOdds<S extends ListSport>(sport: S, onOdds: (entries: OddsEntryOf<S>[]) => void): () => void {
  if (!OddsPollManager.isSet) return () => undefined;
  const manager = OddsPollManager.instance;
  const subscription = new OddsSubscription<FootballOddsSnapshot | BasketballOddsSnapshot>((changes, company) => {
    if (company !== WidgetEnvironment.instance.sources.selectedOddsCompany()) return;
    onOdds(changes as OddsEntryOf<S>[]);
  });
  void manager.addSubscription(subscription as never, sport).catch(() => undefined);
  return () => manager.removeSubscription(subscription as never, sport);
}

/** The app's services for a sport's lists, over the given day source. */
export function appMatchListServices<S extends ListSport>(
  sport: S,
  connections: MatchListConnections<S> & { days: MatchDaySource },
): MatchListServices<S> {
  return {
    subscribeLive: (onRecords) => {
      const subscription = new LiveSubscription(onRecords as never);
      LiveStreamManager.instance.addSubscription(subscription, sport);
      return () => LiveStreamManager.instance.removeSubscription(subscription, sport);
    },
    subscribeOdds: (onOdds) => subscribePolledOdds(sport, onOdds),
    followedMatchIds: () => FollowRegistry.instance.shownFollowedMatchIds({ type: sport }),
    setMatchFollowed: (matchId, followed) =>
      FollowRegistry.instance.setMatchFollowed(matchId, followed, { type: sport }),
    setMatchesLive: (live) => setMatchesLive(live, sport),
    setHeaderHidden: (hidden) => setLiveShortcut(hidden),
    updateTabTapHandler: (run, add) => updateRetapListener(run, add),
    ensureUsageAgreed: () => ensureUsageAgreed(),
    counts: MatchCountCache.instance,
    openMatchDetail: (matchId, initialTab) => void openMatchDetail(matchId, sport, { initialTab }),
    openLeagueDetail: (leagueId) => void openLeagueDetail(leagueId, sport),
    showToast: (text) => showToast(text),
    showLoadingOverlay: () => showLoadingOverlay(),
    isOnline: () => ConnectivityMonitor.instance.isOnline().catch(() => true),
    // The device database of cached team records does not exist in this build; only the registry starts over.
    resetForLanguage: async () => SclassRegistry.instance.onLanguageChanged(),
    preferences: PreferencesStore.instance,
    now: () => Date.now(),
    toAppZone: (epochMs) => WidgetEnvironment.instance.sources.toAppZone(epochMs),
    ...connections,
  };
}
