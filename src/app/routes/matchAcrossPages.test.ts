/*
 * Checks that one record written through the live stream reaches three pages showing the same
 * match. `openPages` builds a match store with one writer, the stream client, then opens the match
 * list, the match page and the favourites page over it and hands back what the test reads. The
 * test runs once for each page: it reads score and state, dispatches a single frame and compares
 * what a MobX reaction saw. The store and the event bus are installed as shared static instances,
 * so a run has to close its pages before the next one opens.
 */
import { reaction } from 'mobx';

import { FakeSources, makeController, makeHeader } from '../../football_detail/__fixtures__/detailFakes';
import { makeFootballEntry } from '../../matches/data/__fixtures__/entries';
import { MatchDayData } from '../../matches/data/MatchDayData';
import { MatchListData } from '../../matches/data/MatchListData';
import { footballLiveOf, type FootballScheduleEntry } from '../../matches/data/MatchListEntry';
import { footballItem } from '../../matches/favourites/__fixtures__/teamFocusItems';
import { FavouritesController } from '../../matches/favourites/FavouritesController';
import { phone } from '../../stores/follows/__fixtures__/followHarness';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { FakeSocketConnector } from '../../sportsdata/live/__fixtures__/FakeSocketConnector';
import { manualLifecycle } from '../../sportsdata/live/__fixtures__/manualLifecycle';
import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import { emptyFootballLiveRecord, type FootballLiveRecord } from '../../sportsdata/live/FootballLiveRecord';
import { footballLiveSport } from '../../sportsdata/live/handlers/footballLiveSport';
import { MatchListLiveHandlers } from '../../sportsdata/live/handlers/MatchListLiveHandlers';
import { LiveStreamClient } from '../../sportsdata/live/LiveStreamClient';
import { LiveSubscription } from '../../sportsdata/live/LiveSubscription';
import { MatchLiveStores } from '../../stores/matches/MatchLiveStore';
import { parseFootballLiveFrame } from '../../sportsdata/live/parseFootballLiveFrame';
import { ViewStatus } from '../../widgets/status/ViewStatus';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ testMode: true });
});
afterAll(() => sandbox.close());

/** The match page's fakes open this match. */
const MATCH = 1234567;
const HOME_TEAM = 55;

/**
 * Yields to twenty zero-delay timers in turn. Promise callbacks queued by then run between the
 * timers, so a chain of awaits moves forward without a fixed waiting time.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The match list, the match's page and the favourites page open at once over one match store, which only the
 * sport's stream client writes; each page subscribes to the stream as it does in the app.
 */
async function openPages() {
  // One bus serves the store, the static instance and the list's handlers. Both static instances
  // are set before any page is built, so code that looks them up finds the same objects as the
  // stream.
  const bus = new FootballLiveEventBus();
  const stores = new MatchLiveStores({ football: () => bus });
  MatchLiveStores.replaceInstance(stores);
  FootballLiveEventBus.replaceInstance(bus);
  const stream = new LiveStreamClient<FootballLiveRecord>({
    channelKeys: ['zqlivechange'],
    parseFrame: parseFootballLiveFrame,
    // Catch-up brings no records, so the score can change only through the frame the test
    // dispatches.
    fetchCatchUp: async () => [],
    streamUrl: 'wss://stream.test/live',
    streamSecret: 'test-secret',
    resolveBackupUrl: async (url) => url,
    connector: new FakeSocketConnector().connect,
    lifecycle: manualLifecycle().source,
    store: stores.football.claimWriter(),
  });

  // The match list: its live day holds the match, 0-0 in the first half.
  const lists = new MatchListData<FootballScheduleEntry>('football');
  const liveDay = new MatchDayData<FootballScheduleEntry>('football');
  const listEntry = makeFootballEntry(MATCH, { live: { state: 'firstHalf', homeScore: 0, guestScore: 0 } });
  liveDay.addEntry(listEntry);
  lists.setLiveData(liveDay);
  const handlers = new MatchListLiveHandlers(footballLiveSport(stores.football, bus), lists, {
    collectFinishedOrStarted: () => undefined,
    onLiveRows: () => undefined,
    onMatchUpdated: () => undefined,
  });
  const removeBases = handlers.offerBases();
  const listSubscription = new LiveSubscription(handlers.onLiveMatches);
  stream.addSubscription(listSubscription);

  // The match page, its header fetched once.
  const sources = new FakeSources();
  sources.headers = [makeHeader({ state: 'firstHalf', homeScore: 0, guestScore: 0 })];
  const { controller: matchPage, live } = await makeController(sources);
  matchPage.onInit();
  await settle();
  // The page's subscriptions come back in `live` and join the stream only after `onInit` and
  // `settle`; one made later would not be added by this loop.
  for (const subscription of live) stream.addSubscription(subscription as LiveSubscription<FootballLiveRecord>);

  // The favourites page, the match listed under a followed team of it.
  const { registry } = phone(sandbox);
  // The follow is awaited before the favourites page starts, so its first load already finds the
  // team among the followed ones.
  await registry.setTeamFollowed(HOME_TEAM, true);
  const favourites = new FavouritesController(0, {
    sources: {
      registry: () => registry,
      sclassRegistry: () => new SclassRegistry({ fetchCountryId: async () => null }),
      fetchTeamMatches: async () => [footballItem({ id: MATCH, home: HOME_TEAM, state: 1 })],
      loadTeams: async () => ({ football: [], basketball: [] }),
    },
    page: { waitForTransition: false },
  });
  favourites.onInit();
  // The wait is bounded: it ends as soon as the status leaves loading, or after 50 rounds of
  // `settle`.
  for (let i = 0; i < 50 && favourites.matchStatus === ViewStatus.loading; i += 1) await settle();
  const favouriteItem = favourites.shownMatches.find((item) => item.entry.scheduleId === MATCH)!;

  // Takes everything down in reverse: pages first, then the list's subscription and bases, then
  // the stream, and last the static instances, which stay set while the pages close.
  const close = () => {
    favourites.close();
    matchPage.close();
    stream.removeSubscription(listSubscription);
    removeBases();
    stream.dispose();
    MatchLiveStores.replaceInstance(null);
    FootballLiveEventBus.replaceInstance(null);
  };
  return { stream, listEntry, matchPage, sources, favourites, favouriteItem, close };
}

type Pages = Awaited<ReturnType<typeof openPages>>;

describe('a live record the stream writes once shows on every open page of the match', () => {
  it.each<[string, (pages: Pages) => unknown]>([
    ['the match list’s row', (p) => [footballLiveOf(p.listEntry)?.homeScore, footballLiveOf(p.listEntry)?.state]],
    ['the match page’s header', (p) => [p.matchPage.header?.homeScore, p.matchPage.header?.state]],
    [
      'the favourites row',
      (p) => {
        // Reads the entry the page's rows resolve for the item, since that is what the row draws
        // from.
        const live = footballLiveOf(p.favourites.listRows.entryOf(p.favouriteItem) as FootballScheduleEntry);
        return [live?.homeScore, live?.state];
      },
    ],
  ])('%s', async (_page, read) => {
    const pages = await openPages();
    try {
      // The starting value is checked first, so the later 1 can only come from the frame.
      expect(read(pages)).toEqual([0, 'firstHalf']);
      // The page draws what it reads; it redraws because the store's value is observable, not by a listener.
      const seen: unknown[] = [];
      const stop = reaction(
        () => read(pages),
        (value) => seen.push(value),
      );
      // The record is empty but for the score, and the state is still expected to be 'firstHalf':
      // a field the frame leaves empty must not wipe the stored one. No await follows, so the
      // change has to arrive within the dispatch.
      pages.stream.dispatch([{ ...emptyFootballLiveRecord(MATCH), homeScore: 1 }]);
      stop();
      // The reader returns a new array on each run, which MobX counts as a change, so exactly one
      // entry also proves that the frame caused one update, from 0 to 1.
      expect(seen).toEqual([[1, 'firstHalf']]);
      // Nothing fetched the header again for the frame.
      expect(pages.sources.calls.header).toBe(1);
    } finally {
      pages.close();
    }
  });
});
