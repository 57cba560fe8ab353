/*
 * Runs each operation of the adapter once against a fake database that logs its calls, then
 * compares the whole log, so argument shape and call order are checked together.
 */
import { localDatabaseFollowStore, type FollowDatabase } from './localDatabaseFollowStore';

describe('localDatabaseFollowStore', () => {
  it('hands the sport and the followed flag to the database in its own form', async () => {
    const calls: unknown[][] = [];
    const db: FollowDatabase = {
      // The comma expression logs the call and then yields the ids; the repeated 1 shows that the
      // adapter does not remove duplicates.
      readFollowedMatchIds: async (sport) => (calls.push(['matches', sport]), [1, 1]),
      readExpiredMatchIds: async (options) => (calls.push(['expired', options]), [2]),
      readFollowedTeamIds: async (sport) => (calls.push(['teams', sport]), [3]),
      writeMatchFollows: async (ids, sport, options) => void calls.push(['writeMatches', ids, sport, options]),
      writeTeamFollows: async (ids, sport, options) => void calls.push(['writeTeams', ids, sport, options]),
      // Returns the very array it was given, while the adapter answers with a copy; toEqual
      // compares contents, so either would pass.
      deleteMatchFollows: async (ids, sport) => (calls.push(['delete', ids, sport]), ids),
    };
    const store = localDatabaseFollowStore(() => db);

    expect(await store.readFollowedMatchIds('basketball')).toEqual([1, 1]);
    expect(await store.readExpiredMatchIds('basketball')).toEqual([2]);
    expect(await store.readFollowedTeamIds('football')).toEqual([3]);
    await store.writeMatchFollows([4], 'football', false);
    await store.writeTeamFollows([5], 'basketball', true);
    expect(await store.deleteMatchFollows([6], 'football')).toEqual([6]);

    // The plain sport of the expired read and the plain boolean of the writes must arrive wrapped
    // in option objects.
    expect(calls).toEqual([
      ['matches', 'basketball'],
      ['expired', { sport: 'basketball' }],
      ['teams', 'football'],
      ['writeMatches', [4], 'football', { followed: false }],
      ['writeTeams', [5], 'basketball', { followed: true }],
      ['delete', [6], 'football'],
    ]);
  });
});
