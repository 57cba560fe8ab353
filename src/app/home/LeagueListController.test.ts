/*
 * Exercises a league list's start, its reaction to follow changes and its closing, without real
 * loading. `Leagues` records the `forced` value of a load in place of fetching, and `FakeFollows`
 * keeps its listeners by sport so that a test can send a change by hand.
 */
import type { FollowListener } from '../../matches/follow/FollowPorts';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { LeagueListController, type LeagueFollows } from './LeagueListController';
import type { TabSport } from '../../widgets/home/SportTabController';

class FakeFollows implements LeagueFollows {
  readonly listeners = new Map<TabSport, FollowListener[]>();
  addLeagueListener(listener: FollowListener, sport: TabSport): void {
    const list = this.listeners.get(sport) ?? [];
    // A listener added twice is kept once; two calls for one change would flip the refresh flag
    // back to where it was.
    if (!list.includes(listener)) list.push(listener);
    this.listeners.set(sport, list);
  }
  removeLeagueListener(listener: FollowListener, sport: TabSport): void {
    // A removal leaves an empty list under the sport, while a sport never listened to has no
    // entry; the tests tell `[]` from undefined by this.
    this.listeners.set(
      sport,
      (this.listeners.get(sport) ?? []).filter((l) => l !== listener),
    );
  }
  notify(sport: TabSport, ids: number[], followed: boolean): void {
    for (const listener of this.listeners.get(sport) ?? []) listener(ids, followed);
  }
}

class Leagues extends LeagueListController {
  readonly loads: boolean[] = [];
  protected async loadLeagues(options: { forced: boolean }): Promise<void> {
    this.loads.push(options.forced);
  }
}

describe('league list of the Leagues tab', () => {
  test('starts with a forced load and listens to its own sport’s league follows', async () => {
    const follows = new FakeFollows();
    const list = new Leagues('basketball', follows, makeFakePageServices().services);
    list.loadFirst();
    await Promise.resolve();
    expect(list.loads).toEqual([true]);
    expect(follows.listeners.get('basketball')).toHaveLength(1);
    expect(follows.listeners.get('football')).toBeUndefined();
  });

  test('a league follow flips the refresh flag once and loads nothing; after close it is not heard', async () => {
    const follows = new FakeFollows();
    const list = new Leagues('football', follows, makeFakePageServices().services);
    list.onInit();
    await Promise.resolve();
    // Read after the start, so that the checks compare against the flag's value just before the
    // change.
    const before = list.refreshFlag;
    follows.notify('football', [36], true);
    expect(list.refreshFlag).toBe(!before);
    expect(list.loads).toEqual([true]);

    list.close();
    follows.notify('football', [36], false);
    // Still the value left by the first change: a listener that was still held would have flipped
    // it back to `before`.
    expect(list.refreshFlag).toBe(!before);
    expect(follows.listeners.get('football')).toEqual([]);
  });
});
