import type { LinkShare } from '../../platform/share/types';
import { makeLocale, type AppLocale } from '../../texts/AppLocale';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { velq42 } from '../../sportsdata/messages/gen/football_live_details';
import type {
  DetailFollowPort,
  MatchDetailPorts,
  MatchDetailTabEnum,
} from '../../widgets/detail/MatchDetailController';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { FootballMatchHeaderData } from '../data/FootballMatchHeaderData';
import type { MatchPostCard, MatchPostsPanel, MatchPostsPort } from '../../widgets/community/MatchPostsPort';
import type { FootballDetailSources, ZqAirLiveFull } from '../data/footballDetailSources';
import {
  FootballMatchDetailController,
  type FootballDetailOptions,
  type FootballTabSources,
} from '../FootballMatchDetailController';

/**
 * Builds on a real FootballMatchHeaderData instance, so its methods work as they do in the app.
 * The overrides are spread last and win over the defaults, even when a key is given as undefined.
 * The month passed to Date.UTC counts from zero, so 2 means March.
 */
export function makeHeader(overrides: Partial<FootballMatchHeaderData> = {}): FootballMatchHeaderData {
  return Object.assign(new FootballMatchHeaderData(), {
    homeTeamName: 'Home FC',
    guestTeamName: 'Guest FC',
    state: 'firstHalf',
    matchTime: Date.UTC(2026, 2, 14, 12, 0),
    leagueId: 36,
    leagueName: 'Premier',
    homeTeamId: 100,
    guestTeamId: 200,
    ...overrides,
  });
}

export function makeBundle(object: Record<string, unknown>): ZqAirLiveFull {
  return roundTrip(velq42.match.football.details.ZqAirLiveFull, object);
}

/** A promise with its resolve and reject at hand. */
export function deferred<T>() {
  // The exclamation marks hold because a Promise runs its executor at once: both functions are
  // assigned before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Sources that answer from fields the test sets; each call is counted. */
export class FakeSources implements FootballDetailSources {
  /**
   * Answers for header() in call order. The last entry is kept and repeats: with [a, b] the first
   * call gives a, and the second and all later calls give b. An empty list answers null.
   */
  headers: (FootballMatchHeaderData | null | Error | Promise<FootballMatchHeaderData | null>)[] = [];
  bundle: ZqAirLiveFull | null = null;
  bundleError: Error | null = null;
  calls = { header: 0, airLive: 0, oddsList: 0, analysis: 0 };

  async header(): Promise<FootballMatchHeaderData | null> {
    this.calls.header++;
    const next = this.headers.length > 1 ? this.headers.shift() : this.headers[0];
    // An Error entry is thrown, which rejects the async call. A promise entry is awaited instead,
    // so a test can hold the header pending with deferred() and settle it when it likes.
    if (next instanceof Error) throw next;
    return (await next) ?? null;
  }
  async airLive(): Promise<ZqAirLiveFull | null> {
    // Counted before the possible throw, so failed calls show up in the count too.
    this.calls.airLive++;
    if (this.bundleError) throw this.bundleError;
    return this.bundle;
  }
  async oddsList() {
    this.calls.oddsList++;
    return null;
  }
  async analysis() {
    this.calls.analysis++;
    return null;
  }
}

/**
 * The answers are instance fields rather than prototype methods, so a test can replace one on a
 * single fake without touching the others.
 */
export class FakeFollow implements DetailFollowPort {
  isMatchFollowed = () => false;
  isTeamFollowed = () => false;
  setMatchFollowed = async (_id: number, _followed: boolean) => true;
  setTeamFollowed = async (_id: number, _followed: boolean) => true;
}

export function makePorts() {
  // Both arrays are returned beside the ports, so a test can look at the subscriptions that were
  // added through them.
  const live: unknown[] = [];
  const odds: unknown[] = [];
  const ports: MatchDetailPorts = {
    follow: new FakeFollow(),
    live: {
      addSubscription: (s) => void live.push(s),
      removeSubscription: (s) => void live.splice(live.indexOf(s), 1),
    },
    odds: {
      addSubscription: (s) => void odds.push(s),
      removeSubscription: (s) => void odds.splice(odds.indexOf(s), 1),
    },
    ensureUsageAgreed: async () => true,
    openTeam: () => undefined,
    openLeague: () => undefined,
    openPlayer: () => undefined,
  };
  return { ports, live, odds };
}

/** The community's side of the posts tab: panels that count their loads, writes that are recorded. */
export class FakeMatchPosts implements MatchPostsPort {
  readonly written: MatchPostCard[] = [];
  readonly panels: { matchId: number; loads: number; closed: boolean }[] = [];
  failNext = false;

  async createPanel(matchId: number): Promise<MatchPostsPanel> {
    // Fails one call only: the flag is cleared before the throw, so a retry succeeds. The failed
    // call adds no entry to panels.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('chunk not fetched');
    }
    // The same object sits in panels and in the closures below, so a test sees loads and closed
    // change after the panel was handed out.
    const state = { matchId, loads: 0, closed: false };
    this.panels.push(state);
    return {
      loadIfNeeded: () => void state.loads++,
      close: () => void (state.closed = true),
      View: () => null,
    };
  }

  async writePost(card: MatchPostCard): Promise<void> {
    this.written.push(card);
  }
}

export const TEST_ANIMATION_HOST = { baseUrl: 'https://anim.example/pages', accessKey: 'k'.repeat(32) };

export async function makeController(
  sources: FakeSources,
  options: {
    oddsShown?: boolean;
    share?: LinkShare;
    tabSources?: FootballTabSources;
    odds?: FootballDetailOptions['odds'];
    initialTab?: MatchDetailTabEnum;
    matchPosts?: MatchPostsPort;
    locale?: AppLocale;
    showTab?: (tab: MatchDetailTabEnum) => void;
  } = {},
) {
  const preferences = new PreferencesStore(new MemoryKeyValueStore());
  // Awaited first, so the controller is built with a store whose opening has finished.
  await preferences.open();
  const { ports, live, odds } = makePorts();
  const controller = new FootballMatchDetailController({
    matchId: 1234567,
    initialTab: options.initialTab ?? null,
    showTab: options.showTab,
    ports,
    sources,
    // Evaluated at each call, so changing oddsShown on the options object later takes effect. The
    // ?? keeps an explicit false and turns only a missing value into true.
    oddsShown: () => options.oddsShown ?? true,
    summaryTitle: () => 'Summary',
    tabTitles: {
      lineup: () => 'Lineups',
      injuries: () => 'Injury Suspension',
      analysis: () => 'H2H',
      standings: () => 'Standings',
      posts: () => 'Posts',
    },
    matchPosts: options.matchPosts ?? new FakeMatchPosts(),
    tabSources: options.tabSources ?? {
      predictedLineup: async () => null,
      leaguePoints: async () => null,
      cupInfo: async () => null,
    },
    animationHost: TEST_ANIMATION_HOST,
    locale: () => options.locale ?? makeLocale('en', 'GB'),
    isDark: () => false,
    share: options.share ?? { shareLink: async () => 'shared' },
    websiteUrl: 'https://pelmarox.example/site',
    odds: options.odds,
    services: makeFakePageServices().services,
    waitForTransition: false,
    preferences,
  });
  // The cast holds because makePorts puts a FakeFollow there itself.
  return { controller, live, odds, ports, follow: ports.follow as FakeFollow };
}
