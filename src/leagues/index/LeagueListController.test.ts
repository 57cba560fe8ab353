/*
 * Drives the league list controller against an in-memory index store and follow registry, checking
 * its loads, its follow changes and the row keys it derives. The fakes record each load's force
 * flag and can be switched to fail, so a test can steer the controller from outside. Loads started
 * by onInit are not awaited by the caller, so tests flush before they look at the result.
 */
import { observable, runInAction } from 'mobx';

import {
  DatabaseCountry,
  DatabaseLeague,
  type DatabaseCountryGroup,
  type DatabaseIndexStore,
} from '../../sportsdata/access/DatabaseIndexStore';
import type { TabSport } from '../../widgets/home/SportTabController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import type { LeagueFollows } from './LeagueFollows';
import { LeagueListController } from './LeagueListController';
import { leagueListRows } from './leagueListRows';

const league = (countryId: number, id: number) => new DatabaseLeague(countryId, id, `League ${id}`, `L${id}`, 1, '');
const group = (continent: number, id: number, leagues: DatabaseLeague[]): DatabaseCountryGroup => ({
  country: new DatabaseCountry('football', continent, id, `Country ${id}`),
  leagues,
});

function fakeStore(options: { fail?: boolean } = {}) {
  // Country 53 ends up in the pinned groups and country 1 in the others, which the controller
  // shows as its world and domestic groups. The store stays empty until the first load that
  // succeeds.
  const europe = group(1, 53, [league(53, 103), league(53, 113)]);
  const england = group(1, 1, [league(1, 36), league(1, 37)]);
  const store = {
    leagues: [] as DatabaseLeague[],
    pinnedCountryGroups: [] as DatabaseCountryGroup[],
    otherCountryGroups: [] as DatabaseCountryGroup[],
    fail: options.fail ?? false,
    loads: [] as boolean[],
    get hasData() {
      return this.leagues.length > 0;
    },
    async load({ force = false }: { force?: boolean } = {}) {
      // The flag is recorded before the failure is thrown, so a failed load counts in `loads` too.
      this.loads.push(force);
      if (this.fail) throw new Error('offline');
      this.leagues = [...europe.leagues, ...england.leagues];
      this.pinnedCountryGroups = [europe];
      this.otherCountryGroups = [england];
    },
  };
  return store;
}

/** The registry's league follows in memory, observable as the registry's answers are. */
function fakeFollows(initial: number[] = []) {
  // Observable because the controller's `rows` and `followedIds` are computed values: they follow
  // a change to `ids` without a load.
  const state = observable({ ids: [...initial], ok: true });
  const follows = {
    state,
    isLeagueFollowed: (id: number) => state.ids.includes(id),
    followedLeagueIds: () => [...state.ids],
    loadFollowedLeagueIds: async () => [...state.ids],
    async setLeagueFollowed(id: number, followed: boolean) {
      if (!state.ok) return false;
      // A new follow goes to the end of the list. The controller relies on that order when it puts
      // the league followed last first.
      runInAction(() => (state.ids = followed ? [...state.ids, id] : state.ids.filter((x) => x !== id)));
      return true;
    },
  } satisfies LeagueFollows & { state: unknown };
  return follows;
}

/**
 * Toasts and opened leagues are collected in arrays instead of reaching the real services. The
 * store is cast because the fake has only the members the controller uses.
 */
function makeList(store = fakeStore(), follows = fakeFollows(), sport: TabSport = 'football') {
  const toasts: string[] = [];
  const opened: [number, TabSport][] = [];
  const list = new LeagueListController(sport, {
    store: store as unknown as DatabaseIndexStore,
    follows,
    openLeague: (id, s) => opened.push([id, s]),
    toast: (text) => toasts.push(text),
    services: makeFakePageServices().services,
  });
  return { list, store, follows, toasts, opened };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load that waits on no
 * timer has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('league list of the Leagues tab', () => {
  test('the first load goes to the store forced; the followed section opens only for a user who follows', async () => {
    const none = makeList();
    // The list has not started yet, so loadFirst goes through onInit, and that load is forced.
    none.list.loadFirst();
    await flush();
    expect(none.store.loads).toEqual([true]);
    expect(none.list.viewStatus).toBe(ViewStatus.success);
    expect(none.list.followedOpen).toBe(false);
    expect(none.list.loadedOnce).toBe(true);

    const some = makeList(fakeStore(), fakeFollows([36, 999, 113]));
    some.list.onInit();
    await flush();
    expect(some.list.followedOpen).toBe(true);
    // The league followed last comes first; a followed id the index does not list is left out.
    expect(some.list.followedLeagues().map((l) => l.leagueId)).toEqual([113, 36]);
  });

  test('a failed load shows the error; the retry loads afresh; a load while one runs returns at once', async () => {
    const { list, store } = makeList(fakeStore({ fail: true }));
    list.onInit();
    await flush();
    expect(list.viewStatus).toBe(ViewStatus.fail);
    // The error view says why from the failure itself.
    expect((list.loadError as Error).message).toBe('offline');

    store.fail = false;
    const retry = list.load(true);
    // The retry has set the loading flag before its first await, so this call returns without
    // reaching the store. The two recorded loads are the failed one and the retry.
    await list.load(true);
    await retry;
    expect(store.loads).toEqual([true, true]);
    expect(list.viewStatus).toBe(ViewStatus.success);
    expect(list.loadError).toBeNull();

    // With the store filled, a load that is not forced answers from it.
    await list.load(false);
    expect(store.loads).toEqual([true, true]);
  });

  test.each([
    ['language', (list: LeagueListController) => list.onLanguageChanged()],
    ['sign-in', (list: LeagueListController) => list.onLoginChanged()],
  ])('a %s change during a load loads afresh once that load ends, instead of being dropped', async (_, notice) => {
    const { list, store } = makeList();
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound to the store because load writes its results through `this`; the wrapper below
    // replaces the method on the same object the controller holds.
    const plainLoad = store.load.bind(store);
    let calls = 0;
    // The first load waits until released, as a download in progress does.
    store.load = async (options) => {
      calls += 1;
      if (calls === 1) await gate;
      return plainLoad(options);
    };
    list.onInit();
    await flush();
    notice(list);
    notice(list);
    // Both notices found the load running and only set the pending flag, so the store has not been
    // asked again. Being a flag and not a count, it leads to a single reload.
    expect(calls).toBe(1);
    release();
    await flush();
    await flush();
    // One more forced load for both notices, after the first one ended.
    expect(store.loads).toEqual([true, true]);
    expect(list.viewStatus).toBe(ViewStatus.success);
    list.close();
  });

  test('following and unfollowing toast the result and rebuild the list; a failed change shows nothing', async () => {
    const { list, follows, toasts } = makeList();
    list.onInit();
    await flush();
    // Without follows the load left the section closed, so it is opened by hand to bring its rows
    // into the list.
    list.toggleFollowedSection();
    const followedRows = () => list.rows.filter((r) => r.key.startsWith('followed.')).map((r) => r.key);
    expect(followedRows()).toEqual(['followed.header', 'followed.empty']);
    await list.toggleLeagueFollow(36);
    expect(toasts).toEqual(['Successfully followed match']);
    expect(followedRows()).toEqual(['followed.header', 'followed.36']);
    // The same call now unfollows, because the direction is taken from what the registry answers
    // at that moment.
    await list.toggleLeagueFollow(36);
    expect(toasts).toEqual(['Successfully followed match', 'Unfollow Match']);

    // The registry now refuses the change and answers false, so the controller returns before its
    // toast and the count stays at two.
    follows.state.ok = false;
    await list.toggleLeagueFollow(37);
    expect(toasts).toHaveLength(2);
    expect(list.isFollowed(37)).toBe(false);

    // A league followed on another page joins the followed group at once.
    runInAction(() => (follows.state.ids = [...follows.state.ids, 103]));
    expect(followedRows()).toEqual(['followed.header', 'followed.103']);
    list.close();
  });

  test('opened countries show their leagues, and every reload closes them again', async () => {
    const { list, opened } = makeList();
    list.onInit();
    await flush();
    // Country 53 opens in the world section and country 1 in the domestic one. Nobody is followed,
    // so the followed section stays closed and gives only its header.
    list.toggleCountry(53);
    list.toggleCountry(1);
    const rows = leagueListRows(list);
    expect(rows.map((r) => r.key)).toEqual([
      'followed.header',
      'divider.1',
      'world.header',
      'world.country.53',
      'world.53.103',
      'world.53.113',
      'divider.2',
      'domestic.header',
      'domestic.country.1',
      'domestic.1.36',
      'domestic.1.37',
    ]);
    // The open countries are cleared before the store is asked, so they close whether or not the
    // refresh succeeds.
    await list.pullRefresh();
    expect(list.openCountryIds).toEqual([]);
    list.openLeague(36);
    expect(opened).toEqual([[36, 'football']]);
  });

  test('an open followed section without follows, and a section without groups, show the empty row', () => {
    // A plain object stands in for the controller, since the row builder reads only these fields.
    // The domestic section has a group, though one without leagues, so it gives a country row and
    // not the empty row.
    const rows = leagueListRows({
      followedOpen: true,
      openCountryIds: [],
      worldGroups: [],
      domesticGroups: [group(1, 1, [])],
      followedLeagues: () => [],
    });
    expect(rows.map((r) => r.key)).toEqual([
      'followed.header',
      'followed.empty',
      'divider.1',
      'world.header',
      'world.empty',
      'divider.2',
      'domestic.header',
      'domestic.country.1',
    ]);
  });
});
