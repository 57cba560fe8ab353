/*
 * Checks two parts of following without a server: how long to wait for the next reload at a given
 * local time, and how a registry passes change notices to its listeners. The listener tests build
 * a fresh registry per test, so no listener carries over, and drive it through the football
 * store's notify calls.
 */
import { delayToNextReload } from './FollowIdSet';
import { FollowRegistry } from './FollowRegistry';

describe('delayToNextReload', () => {
  // Month index 2 is March. Local parts are used because the wait runs to local midnight.
  const local = (h: number, m: number, s = 0) => new Date(2024, 2, 9, h, m, s).getTime();
  // The smaller of twelve hours and the time to midnight: 18:00 leaves six hours, 21,600,000 ms,
  // while 08:00 would leave sixteen and is held to 43,200,000.
  it.each([
    ['23:59:30', local(23, 59, 30), 30_000],
    ['08:00', local(8, 0), 43_200_000],
    ['12:00', local(12, 0), 43_200_000],
    ['18:00', local(18, 0), 21_600_000],
    ['00:00', local(0, 0), 43_200_000],
  ])('at %s', (_name, now, delay) => {
    expect(delayToNextReload(now)).toBe(delay);
  });
});

describe('follow listeners', () => {
  const registry = () =>
    new FollowRegistry({ session: { isSignedIn: () => false, currentUserId: () => null }, reportError: () => {} });

  it('keeps one entry for a listener added twice and calls listeners in registration order with own copies', () => {
    const r = registry();
    const heard: string[] = [];
    const lists: number[][] = [];
    const first = (ids: number[]) => {
      heard.push('first');
      lists.push(ids);
      // Changes its own array; with a shared one the second listener would see [1, 99].
      ids.push(99);
    };
    const second = (ids: number[]) => {
      heard.push('second');
      lists.push(ids);
    };
    r.addMatchListener(first);
    r.addMatchListener(second);
    r.addMatchListener(first);

    r.store('football')!.notifyMatches([1]);

    expect(heard).toEqual(['first', 'second']);
    expect(lists[1]).toEqual([1]);
  });

  it('skips a listener that an earlier one removed, and goes on after one that throws', () => {
    const r = registry();
    const heard: string[] = [];
    const removed = () => heard.push('removed');
    r.addTeamListener(() => {
      heard.push('remover');
      r.removeTeamListener(removed);
    });
    r.addTeamListener(removed);
    r.addTeamListener(() => {
      throw new Error('a faulty page');
    });
    r.addTeamListener(() => heard.push('last'));

    r.store('football')!.notifyTeams([3], false);

    expect(heard).toEqual(['remover', 'last']);
  });
});
