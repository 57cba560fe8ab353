/*
 * Runs the follow registry of simulated phones against a sandbox server and checks four places
 * together: the values on screen, the device records, the server's lists and the journal of
 * unfinished follows. A phone from the harness bundles a registry with its own session, device
 * store and client, and tests often bypass the registry to prepare the server or device behind its
 * back. Signed-out follows land in the device lists and signed-in ones in the account lists, so
 * the order of follow, sign-in and sync decides what a test proves. Retries run on a manual clock
 * while requests are real, hence the waits with until and settle.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ManualClock } from '../../core/time/testing/ManualClock';
import { openBetterSqliteDatabase } from '../../platform/sqlite/testing/BetterSqliteDatabase';
import { LocalDatabase } from '../../sportsdata/access/LocalDatabase';
import { followMatches, followTeams } from './followEndpoints';
import { localDatabaseFollowStore } from './localDatabaseFollowStore';
import type { FollowableEntry, MatchListFollowPort } from './FollowPorts';
import type { FollowDeviceStore } from './FollowDeviceStore';
import { failNext, newAccount, phone, serverFollows, settle, shown, until } from './__fixtures__/followHarness';
import { MemoryFollowDeviceStore } from './__fixtures__/MemoryFollowDeviceStore';

/**
 * Milliseconds in a day, the unit of the device records' createTime.
 */
const DAY = 86_400_000;

describe('FollowRegistry against the sandbox', () => {
  // One server serves the whole suite. Exact list comparisons still work because the lists are
  // looked up by device or user id, but a failure armed and not used up would carry over into a
  // later test.
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  // Asks the server anew at each call, so it shows what was really stored there and not what the
  // registry believes.
  const deviceLists = async (udid: string) => (await serverFollows(sandbox)).devices[udid];
  // The server's answer is keyed by strings, hence the conversion of the numeric user id.
  const userLists = async (userId: number) => (await serverFollows(sandbox)).users[String(userId)];

  describe('changes while signed out', () => {
    it('follows and unfollows a match on the device and the server, its star changing at once and staying', async () => {
      const p = phone(sandbox);
      // The recorder starts with the current value and gains an entry when the value changes, so a
      // flicker would show up as extra entries.
      const star = shown(() => p.registry.isMatchFollowed(501));

      // Deliberately not awaited: the next assertion runs before any answer can arrive, which
      // proves that the star flips within the call itself.
      const follow = p.registry.setMatchFollowed(501, true);
      expect(star.values).toEqual([false, true]);
      expect(await follow).toBe(true);
      expect((await deviceLists(p.udid)).FOOTBALL.matchs).toEqual([501]);
      expect(p.device.matches.map((r) => r.matchId)).toEqual([501]);

      const unfollow = p.registry.setMatchFollowed(501, false);
      expect(star.values).toEqual([false, true, false]);
      expect(await unfollow).toBe(true);
      expect((await deviceLists(p.udid)).FOOTBALL.matchs).toEqual([]);
      expect(p.device.matches).toEqual([]);
      // Still three values after both requests have finished, so the server's answers did not make
      // the star jump back and forth.
      expect(star.values).toEqual([false, true, false]);
      expect(p.registry.shownFollowedMatchIds()).toEqual([]);
    });

    it('follows an already followed match again without a request: a second record, one list entry', async () => {
      const p = phone(sandbox);
      await p.registry.setMatchFollowed(502, true);
      // Recording starts after the first follow, so a single true means that the repeated follow
      // never switched the star off in between.
      const star = shown(() => p.registry.isMatchFollowed(502));
      // A request now would fail; none is sent.
      await failNext(sandbox, 'matchs/follow');
      expect(await p.registry.setMatchFollowed(502, true)).toBe(true);
      // Takes back the armed failure that nothing used; left in place, it would hit the next match
      // follow on the shared server.
      await failNext(sandbox, 'matchs/follow', 0);

      // The device store adds a record per follow while the registry's list holds an id once: two
      // follows of 502 give the records [502, 502] and the list [502].
      expect(p.device.matches.map((r) => r.matchId)).toEqual([502, 502]);
      expect(p.registry.store('football')!.localMatchIds).toEqual([502]);
      expect(star.values).toEqual([true]);
    });

    it('keeps the basketball store apart: a basketball team follow shows there only', async () => {
      const p = phone(sandbox);
      // Without a type the registry answers for football, so these two recorders watch different
      // stores.
      const football = shown(() => p.registry.followedTeamIds());
      const basketball = shown(() => p.registry.followedTeamIds({ type: 'basketball' }));

      expect(await p.registry.setTeamFollowed(77, true, { type: 'basketball' })).toBe(true);

      expect(p.registry.isTeamFollowed(77, 'basketball')).toBe(true);
      expect(p.registry.isTeamFollowed(77, 'football')).toBe(false);
      expect((await deviceLists(p.udid)).BASKETBALL.teams).toEqual([77]);
      expect(basketball.values).toEqual([[], [77]]);
      expect(football.values).toEqual([[]]);
    });

    it('answers false, shows the failure and undoes the change on screen when the server refuses it', async () => {
      const p = phone(sandbox);
      const star = shown(() => p.registry.isMatchFollowed(503));
      // Has to be armed before the follow, since the request leaves as part of that call.
      await failNext(sandbox, 'matchs/follow');

      expect(await p.registry.setMatchFollowed(503, true)).toBe(false);

      expect(p.errors).toHaveLength(1);
      // The request goes out before the device write, so a follow the server refuses leaves no
      // record to clean up.
      expect(p.device.matches).toEqual([]);
      expect(star.values).toEqual([false, true, false]);
      expect(p.registry.shownFollowedMatchIds()).toEqual([]);
    });

    it('answers false when the device write fails after the server took the follow; the screen is undone', async () => {
      const p = phone(sandbox);
      const star = shown(() => p.registry.isMatchFollowed(504));
      // Here the request succeeds and the step after it fails, the reverse of the refused request
      // above.
      p.device.failNext = new Error('disk full');

      expect(await p.registry.setMatchFollowed(504, true)).toBe(false);

      expect(p.errors).toHaveLength(1);
      // The undo covers what is shown, not the server: 504 stays in the device's list there
      // although the caller was told false.
      expect((await deviceLists(p.udid)).FOOTBALL.matchs).toEqual([504]);
      expect(star.values).toEqual([false, true, false]);
    });

    it('answers true for a league already in the asked state, then follows it', async () => {
      const p = phone(sandbox);
      const leagues = shown(() => p.registry.followedLeagueIds('football'));
      // True means that the league is in the asked state, not that something changed: 36 was not
      // followed, and the recorded list stays at its first value.
      expect(await p.registry.setLeagueFollowed(36, false)).toBe(true);
      expect(leagues.values).toEqual([[]]);
      expect(await p.registry.setLeagueFollowed(36, true)).toBe(true);
      expect(leagues.values).toEqual([[], [36]]);
      expect(p.registry.isLeagueFollowed(36, 'football')).toBe(true);
      expect((await deviceLists(p.udid)).FOOTBALL.leagues).toEqual([36]);
    });
  });

  describe('changes while signed in', () => {
    it('unfollows a match followed only on the device: server call, list and device records', async () => {
      const p = phone(sandbox);
      // Followed before the sign-in, so 601 exists as a device record. The unfollow made later
      // under the account must remove that record too, or the match would still count as followed.
      await p.registry.setMatchFollowed(601, true);
      p.session.signIn(await newAccount(sandbox, p.client));

      expect(await p.registry.setMatchFollowed(601, false)).toBe(true);

      expect(p.registry.isMatchFollowed(601)).toBe(false);
      expect(p.device.matches).toEqual([]);
    });

    it('follows a match in the account only, leaving the device records alone', async () => {
      const p = phone(sandbox);
      const account = await newAccount(sandbox, p.client);
      p.session.signIn(account);

      await p.registry.setMatchFollowed(602, true);

      // While signed in the id goes to the server list of the store, and no device record is
      // written that would outlive the sign-out.
      expect(p.registry.store('football')!.serverMatchIds).toEqual([602]);
      expect(p.device.matches).toEqual([]);
      expect((await userLists(account.userId)).FOOTBALL.matchs).toEqual([602]);
    });

    it('follows a new team with a request and a forced reload; an account team twice sends nothing', async () => {
      const p = phone(sandbox);
      const account = await newAccount(sandbox, p.client);
      p.session.signIn(account);
      const teams = shown(() => p.registry.followedTeamIds());

      expect(await p.registry.setTeamFollowed(10001, true)).toBe(true);
      expect(teams.values).toEqual([[], [10001]]);
      // The test never asks for a sync, so a loaded store shows that the follow itself triggered
      // the reload.
      expect(p.registry.store('football')!.loaded).toBe(true);
      expect((await userLists(account.userId)).FOOTBALL.teams).toEqual([10001]);

      // Lets work left over from the reload finish first; otherwise a late request could use up
      // the failure meant for the second follow.
      await settle();
      // A request now would fail; none is sent.
      await failNext(sandbox, 'teams/follow');
      expect(await p.registry.setTeamFollowed(10001, true)).toBe(true);
      await failNext(sandbox, 'teams/follow', 0);
      expect(teams.values).toEqual([[], [10001]]);
    });

    it('lists a team followed on the device and in the account once, in the account position', async () => {
      const p = phone(sandbox);
      await p.registry.setTeamFollowed(3, true);
      await p.registry.setTeamFollowed(4, true);
      const account = await newAccount(sandbox, p.client);
      p.session.signIn(account);
      // Sent straight through the client, so the account holds 4 and 9 while the registry learns
      // of them only in the forced sync below.
      await followTeams(p.client, 'football', [4, 9]);
      await p.registry.syncAll({ force: true });

      // The account's [4, 9] comes first, then the device teams not yet listed: of 3 and 4, only 3
      // is left to append.
      expect(p.registry.followedTeamIds()).toEqual([4, 9, 3]);
    });
  });

  describe('a sport without a store', () => {
    it('answers not followed and fails every change', async () => {
      const p = phone(sandbox);
      const star = shown(() => p.registry.isMatchFollowed(1, { type: 'tennis' }));
      // The entry names football on purpose. Against a store of another sport that mismatch is a
      // TypeError, but with no store at all the toggle answers false. It is copied before use
      // because a toggle may write the followed flag.
      const entry = { sport: 'football', scheduleId: 1, followed: false } as const;

      // Promise.all rejects if a single call rejects, so this also shows that an unsupported sport
      // gives an answer and not an exception.
      await expect(
        Promise.all([
          p.registry.setMatchFollowed(1, true, { type: 'tennis' }),
          p.registry.setTeamFollowed(1, true, { type: 'tennis' }),
          p.registry.setLeagueFollowed(1, true, { type: 'tennis' }),
          p.registry.toggleEntryFollow({ ...entry }, { type: 'tennis' }),
          p.registry.loadFollowedMatchIds({ type: 'tennis' }),
        ]),
      ).resolves.toEqual([false, false, false, false, []]);
      expect(star.values).toEqual([false]);
      expect(p.registry.followedTeamIds({ type: 'tennis' })).toEqual([]);
      expect(p.registry.followedLeagueIds('tennis')).toEqual([]);
    });
  });

  describe('synchronisation', () => {
    it('seeds an empty device database from the server while signed out, stamped now', async () => {
      const p = phone(sandbox);
      // The phone is signed out, so these land in the server's list for the device, with no device
      // record yet.
      await followMatches(p.client, 'football', [701, 702, 703]);

      await p.registry.syncAll();

      expect(p.registry.store('football')!.localMatchIds).toEqual([701, 702, 703]);
      // The clock stands still, so the stamp can be compared exactly. It matters because a match
      // follow's age is counted from createTime when it expires.
      expect(p.device.matches).toEqual(
        [701, 702, 703].map((matchId) => expect.objectContaining({ matchId, createTime: p.clock.now() })),
      );
    });

    it('ignores the server list of a kind the device has records of', async () => {
      const p = phone(sandbox);
      await followMatches(p.client, 'football', [711, 712]);
      // Written past the registry, so the store finds this record only when the sync reads the
      // device.
      await p.device.writeMatchFollows([719], 'football', true);

      await p.registry.syncAll();

      // One device record is enough to make the device the authority for matches: the server's 711
      // and 712 are neither listed nor written to the device.
      expect(p.registry.store('football')!.localMatchIds).toEqual([719]);
      expect(p.device.matches.map((r) => r.matchId)).toEqual([719]);
    });

    it('signed in, keeps the device lists and the account lists apart and writes no device record', async () => {
      const p = phone(sandbox);
      await p.device.writeMatchFollows([721], 'football', true);
      p.session.signIn(await newAccount(sandbox, p.client));
      await followMatches(p.client, 'football', [722]);

      await p.registry.syncAll({ force: true });

      const store = p.registry.store('football')!;
      expect(store.localMatchIds).toEqual([721]);
      expect(store.serverMatchIds).toEqual([722]);
      // A device record for 722 would turn an account follow into a device follow and keep it on
      // screen after sign-out.
      expect(p.device.matches.map((r) => r.matchId)).toEqual([721]);
      expect(await p.registry.loadFollowedMatchIds()).toEqual([721, 722]);
    });

    it('retries a failed run after 5 seconds, unforced', async () => {
      const p = phone(sandbox);
      // Fails one of the reads of a run. The run counts as failed as a whole, so the store stays
      // unloaded even though the match list itself could be read.
      await failNext(sandbox, 'leagues/followed');
      await followMatches(p.client, 'football', [731]);

      // Syncs the football store alone, so the armed failure cannot be used up by the basketball
      // store and exactly one retry is pending.
      await p.registry.store('football')!.sync();
      const store = p.registry.store('football')!;
      expect(store.pendingRetry).toBe('sync');
      expect(store.loaded).toBe(false);
      expect(p.clock.pendingDelays()).toEqual([5000]);

      await p.clock.advance(5000, settle);
      // Advancing the clock starts the retry, but its requests take real time, so the result has
      // to be waited for.
      await until(() => store.loaded, 'the retried run');
      expect(store.localMatchIds).toEqual([731]);
      expect(store.pendingRetry).toBe('none');
    });

    it('keeps a follow made while a run is under way', async () => {
      const p = phone(sandbox);
      await p.device.writeMatchFollows([734], 'football', true);
      let release!: () => void;
      // Holds the run at its device read. The promise callback runs at once, so release is set
      // before anything uses it.
      p.device.readGate = new Promise((resolve) => (release = resolve));
      const run = p.registry.syncAll();
      const follow = p.registry.setMatchFollowed(735, true);
      // Time for the follow's request and write, were it not waiting for the run.
      await new Promise((resolve) => setTimeout(resolve, 400));
      release();
      await Promise.all([run, follow]);
      expect(p.registry.isMatchFollowed(735)).toBe(true);
      // A run that replaced the list with what it had read, [734], would lose 735; both must be
      // present once run and follow are done.
      expect(p.registry.store('football')!.localMatchIds).toEqual([734, 735]);
    });

    it('finishes after a reload a follow that the reload cut short, and not one that failed and was told', async () => {
      // Stands for the storage that survives the reload: the phones before and after it use the
      // same records.
      const shared = new MemoryFollowDeviceStore();
      await shared.writeMatchFollows([741], 'football', true);
      // The page goes before the device record of the follow is written: that write fails as the page goes.
      let cutOff: ((error: Error) => void) | null = null;
      // Passes everything on to the shared store except the match write, which stays pending until
      // the test rejects it through cutOff.
      const cutShort: FollowDeviceStore = {
        readFollowedMatchIds: (sport) => shared.readFollowedMatchIds(sport),
        readExpiredMatchIds: (sport) => shared.readExpiredMatchIds(sport),
        readFollowedTeamIds: (sport) => shared.readFollowedTeamIds(sport),
        writeTeamFollows: (ids, sport, followed) => shared.writeTeamFollows(ids, sport, followed),
        deleteMatchFollows: (ids, sport) => shared.deleteMatchFollows(ids, sport),
        writeMatchFollows: () => new Promise<void>((_resolve, reject) => (cutOff = reject)),
      };
      const before = phone(sandbox, { device: cutShort });
      await failNext(sandbox, 'matchs/follow');
      // This failure is reported to the caller while the page is still there, so it is settled:
      // 743 leaves the journal and must not come back after the reload.
      expect(await before.registry.setMatchFollowed(743, true)).toBe(false);
      const follow = before.registry.setMatchFollowed(742, true);
      // Kept on the tap itself, before anything leaves.
      expect(before.journal.read('football')).toEqual([{ kind: 'match', id: 742, followed: true, signedIn: false }]);
      // The device write comes after the request, so once cutOff is set the server already has 742
      // and only the record is missing.
      await until(() => cutOff !== null, 'the device write of the follow');
      // Must come before the rejection. With the page gone the failure does not count as told and
      // the journal entry stays; the other way round, 742 would be dropped like 743.
      before.page.leave();
      cutOff!(new Error('the page went'));
      expect(await follow).toBe(false);

      // Same device id, same records and same saved state: what a reloaded page finds, including
      // the journal entry of 742.
      const after = phone(sandbox, { reloadOf: { udid: before.udid, device: shared, saved: before.saved } });
      await after.registry.syncAll();

      expect(after.registry.store('football')!.localMatchIds).toEqual([741, 742]);
      expect(shared.matches.map((r) => r.matchId)).toEqual([741, 742]);
      expect((await deviceLists(before.udid)).FOOTBALL.matchs).toEqual([742]);
      expect(after.registry.isMatchFollowed(743)).toBe(false);
      // A finished follow leaves the journal, otherwise the next start would carry it out again.
      expect(after.journal.read('football')).toEqual([]);
    });

    it('finishes after a reload a team and a league follow that the reload cut short', async () => {
      const shared = new MemoryFollowDeviceStore();
      let cutOff: ((error: Error) => void) | null = null;
      // As in the test before, but here the team write hangs and the match writes go through.
      const cutShort: FollowDeviceStore = {
        readFollowedMatchIds: (sport) => shared.readFollowedMatchIds(sport),
        readExpiredMatchIds: (sport) => shared.readExpiredMatchIds(sport),
        readFollowedTeamIds: (sport) => shared.readFollowedTeamIds(sport),
        writeMatchFollows: (ids, sport, followed) => shared.writeMatchFollows(ids, sport, followed),
        deleteMatchFollows: (ids, sport) => shared.deleteMatchFollows(ids, sport),
        writeTeamFollows: () => new Promise<void>((_resolve, reject) => (cutOff = reject)),
      };
      const before = phone(sandbox, { device: cutShort });
      await before.registry.syncAll();
      const team = before.registry.setTeamFollowed(61, true);
      await until(() => cutOff !== null, 'the device write of the team follow');
      before.page.leave();
      // The league's request is the one the reload cuts off.
      await failNext(sandbox, 'leagues/follow');
      // The page has already left, so the false returned here does not settle the follow; it stays
      // in the journal and is finished after the reload.
      expect(await before.registry.setLeagueFollowed(62, true, { type: 'basketball' })).toBe(false);
      cutOff!(new Error('the page went'));
      expect(await team).toBe(false);
      // The journal is kept per sport: the pending league follow belongs to basketball and does
      // not appear here.
      expect(before.journal.read('football')).toEqual([{ kind: 'team', id: 61, followed: true, signedIn: false }]);

      const after = phone(sandbox, { reloadOf: { udid: before.udid, device: shared, saved: before.saved } });
      await after.registry.syncAll();

      expect(after.registry.isTeamFollowed(61, 'football')).toBe(true);
      expect(shared.teams.map((r) => r.teamId)).toEqual([61]);
      expect(after.registry.isLeagueFollowed(62, 'basketball')).toBe(true);
      const server = await deviceLists(before.udid);
      expect([server.FOOTBALL.teams, server.BASKETBALL.leagues]).toEqual([[61], [62]]);
      expect([after.journal.read('football'), after.journal.read('basketball')]).toEqual([[], []]);
    });

    it('runs once per store for two forced calls in quick succession', async () => {
      const p = phone(sandbox);
      const first = p.registry.syncAll({ force: true });
      // Taken before anything is awaited, while the runs are still under way, so the second forced
      // call has runs to join.
      const runs = [...p.registry.stores.values()].map((store) => store.syncCompleter);
      const second = p.registry.syncAll({ force: true });
      expect([...p.registry.stores.values()].map((store) => store.syncCompleter)).toEqual(runs);
      await Promise.all([first, second]);
      // A missing completer counts as not completed, so this also shows that the first call had
      // set one in each store at once.
      expect(runs.every((run) => run?.completed)).toBe(true);
    });

    it('lets a match follow expire after 20 days: unfollowed on the server, record deleted, star off', async () => {
      const p = phone(sandbox);
      const account = await newAccount(sandbox, p.client);
      p.session.signIn(account);
      await followMatches(p.client, 'football', [741, 742]);
      // Age 21 days against a limit of 20, so 741 is due. 742 has no device record, hence no age,
      // and must survive.
      p.device.matches.push({ matchId: 741, sport: 'football', createTime: p.clock.now() - 21 * DAY });

      await p.registry.syncAll({ force: true });
      const store = p.registry.store('football')!;
      // The expiry goes on after syncAll has resolved, so its effects on the list and on the
      // record are waited for separately.
      await until(() => !store.serverMatchIds.includes(741), 'the expiry');
      await until(() => p.device.matches.length === 0, 'the deleted record');

      expect(store.serverMatchIds).toEqual([742]);
      expect((await userLists(account.userId)).FOOTBALL.matchs).toEqual([742]);
      expect(p.registry.isMatchFollowed(741)).toBe(false);
      expect(p.registry.isMatchFollowed(742)).toBe(true);
    });

    it('posts the device follows to each new account once: A, then signed out, then B', async () => {
      const p = phone(sandbox);
      await p.registry.setMatchFollowed(751, true);
      const a = await newAccount(sandbox, p.client);
      const b = await newAccount(sandbox, p.client);
      const store = p.registry.store('football')!;

      p.session.signIn(a);
      await p.registry.syncAll({ force: true });
      // The upload of device follows also outlasts the sync; uploadedUserId changes once it has
      // succeeded and tells for whom.
      await until(() => store.uploadedUserId === a.userId, 'the upload to A');
      expect((await userLists(a.userId)).FOOTBALL.matchs).toEqual([751]);

      p.session.signOut();
      p.registry.clearAll();
      await p.registry.syncAll({ force: true });
      // The signed-out run resets the marker to null, so the next sign-in counts as a user who has
      // not received the device follows yet.
      await until(() => store.uploadedUserId === null, 'the upload without a user');

      p.session.signIn(b);
      await p.registry.syncAll({ force: true });
      await until(() => store.uploadedUserId === b.userId, 'the upload to B');
      expect((await userLists(b.userId)).FOOTBALL.matchs).toEqual([751]);
    });

    it('retries only the upload when it fails, keeping the old user', async () => {
      const p = phone(sandbox);
      await p.registry.setTeamFollowed(12, true);
      const a = await newAccount(sandbox, p.client);
      p.session.signIn(a);
      // Armed after the signed-out follow of team 12, which uses the same endpoint and would
      // otherwise have taken the failure instead of the upload.
      await failNext(sandbox, 'teams/follow');
      const store = p.registry.store('football')!;

      await p.registry.syncAll({ force: true });
      await until(() => store.pendingRetry === 'upload', 'the failed upload');
      // The marker moves only on success, so the retry still knows that A lacks the follows. The
      // lists were read without trouble, hence loaded is true and just the upload is repeated.
      expect(store.uploadedUserId).toBeNull();
      expect(store.loaded).toBe(true);

      await p.clock.advance(5000, settle);
      await until(() => store.uploadedUserId === a.userId, 'the retried upload');
      expect((await userLists(a.userId)).FOOTBALL.teams).toEqual([12]);
    });

    it('answers the first-sync queries with the lists as they stand when the run fails', async () => {
      const p = phone(sandbox);
      await failNext(sandbox, 'matchs/followed');
      // The query resolves with the current list, empty here, and does not reject; the failure
      // shows in the pending retry instead.
      expect(await p.registry.loadFollowedMatchIds()).toEqual([]);
      expect(p.registry.store('football')!.pendingRetry).toBe('sync');
    });
  });

  describe('over the device database', () => {
    it('keeps signed-out follows in SQLite: seeded from the server, a second follow adds a record, unfollow removes all', async () => {
      const clock = new ManualClock();
      // Shares the phone's clock, so record stamps and the registry's idea of now agree.
      const database = new LocalDatabase(
        async () => openBetterSqliteDatabase(),
        () => clock.now(),
      );
      const p = phone(sandbox, { clock, device: localDatabaseFollowStore(() => database) });
      await followMatches(p.client, 'football', [761]);

      await p.registry.syncAll();
      expect(await database.readFollowedMatchIds('football')).toEqual([761]);

      await p.registry.setMatchFollowed(761, true);
      await p.registry.setMatchFollowed(762, true, { type: 'basketball' });
      // The table returns its records as they are, duplicates included: one 761 from the seeding
      // and one from the follow.
      expect(await database.readFollowedMatchIds('football')).toEqual([761, 761]);
      expect(await database.readFollowedMatchIds('basketball')).toEqual([762]);

      await p.registry.setMatchFollowed(761, false);
      // The unfollow has to delete both records of 761, since a single one left would bring the
      // match back at the next start.
      expect(await database.readFollowedMatchIds('football')).toEqual([]);
      expect((await deviceLists(p.udid)).FOOTBALL.matchs).toEqual([]);

      // A new start of the app reads the device's follows back.
      const restarted = phone(sandbox, { clock, device: localDatabaseFollowStore(() => database) });
      // This phone was not built as a reload of the first, so the old device id is put into its
      // user agent to make its requests count as the same device.
      restarted.client.setUserAgent(`brelvik|1.0.0|1|Pixel|Android|14|${p.udid}|web`);
      expect(await restarted.registry.loadFollowedMatchIds({ type: 'basketball' })).toEqual([762]);
    });
  });

  describe('sign-out', () => {
    it('takes every account follow off the open lists, keeping the device ones', async () => {
      const p = phone(sandbox);
      await p.registry.setMatchFollowed(801, true);
      await p.registry.setTeamFollowed(81, true);
      p.session.signIn(await newAccount(sandbox, p.client));
      await followMatches(p.client, 'football', [802, 803]);
      await followTeams(p.client, 'football', [82]);
      await followMatches(p.client, 'basketball', [804]);
      await p.registry.syncAll({ force: true });
      // Work that outlasts the sync must be over before recording starts, or its changes would mix
      // with those of the sign-out.
      await settle();
      const matches = shown(() => p.registry.shownFollowedMatchIds());
      const teams = shown(() => p.registry.followedTeamIds());
      const basketball = shown(() => p.registry.shownFollowedMatchIds({ type: 'basketball' }));
      const star = shown(() => p.registry.isMatchFollowed(802));

      // The session ends first, so that clearAll already finds the user signed out and falls back
      // to the device's follows.
      p.session.signOut();
      p.registry.clearAll();

      // Exactly two values: the account's 802 and 803 vanish in one step, without an empty list in
      // between.
      expect(matches.values).toEqual([[801, 802, 803], [801]]);
      expect(teams.values).toEqual([[82, 81], [81]]);
      expect(basketball.values).toEqual([[804], []]);
      expect(star.values).toEqual([true, false]);
    });

    it.each(['football', 'basketball'] as const)(
      'shows the %s leagues followed on the device as followed again',
      async (sport) => {
        const p = phone(sandbox);
        await p.registry.setLeagueFollowed(31, true, { type: sport });
        p.session.signIn(await newAccount(sandbox, p.client));
        await p.registry.syncAll({ force: true });
        // Signed in, the league list is the account's alone, so the device's league 31 is hidden,
        // not lost.
        expect(p.registry.isLeagueFollowed(31, sport)).toBe(false);

        p.session.signOut();
        p.registry.clearAll();

        // The league does not return within clearAll itself but some time later, hence the wait.
        await until(() => p.registry.isLeagueFollowed(31, sport), `the device's ${sport} league after sign-out`);
        expect(p.registry.followedLeagueIds(sport)).toEqual([31]);
      },
    );
  });

  describe('toggling a listed match', () => {
    // Builds a new object for each call because a successful toggle writes the followed flag into
    // the entry it is given.
    const entry = (overrides: Partial<FollowableEntry> = {}): FollowableEntry => ({
      sport: 'basketball',
      scheduleId: 901,
      followed: false,
      ...overrides,
    });

    it('follows a match outside the loaded lists through the store and flips the entry', async () => {
      const p = phone(sandbox);
      const star = shown(() => p.registry.isMatchFollowed(901, { type: 'basketball' }));
      const item = entry();

      expect(await p.registry.toggleEntryFollow(item, { type: 'basketball' })).toBe(true);

      expect(item.followed).toBe(true);
      expect(star.values).toEqual([false, true]);
      // Asked without a type this means football, so the same id in the basketball store must not
      // show here.
      expect(p.registry.isMatchFollowed(901)).toBe(false);
    });

    it.each([
      ['answers true', true, true],
      ['answers false', false, false],
      ['has no home frame', null, false],
    ] as const)('hands a loaded match to the list controller, which %s', async (_name, answer, result) => {
      const toggled: number[] = [];
      const lists: MatchListFollowPort = {
        // Knows this one match in this one sport, so a lookup with another sport or id would
        // bypass the controller and leave toggled empty.
        findMatch: (sport, id) => sport === 'basketball' && id === 901,
        toggleMatchFollow: (_sport, id) => {
          toggled.push(id);
          // With no home frame the port answers a plain null and not a promise; the toggle must
          // turn that into false.
          return answer === null ? null : Promise.resolve(answer);
        },
      };
      const p = phone(sandbox, { matchLists: lists });
      const item = entry();

      expect(await p.registry.toggleEntryFollow(item, { type: 'basketball' })).toBe(result);

      expect(toggled).toEqual([901]);
      // The entry starts unfollowed and flips only when the controller answers true; after false
      // or null it stays as it was.
      expect(item.followed).toBe(result);
      // The real controller follows through the registry itself. The stub does not, so a followed
      // match here would mean that the toggle had followed it a second time on its own.
      expect(p.registry.isMatchFollowed(901, { type: 'basketball' })).toBe(false);
    });

    it('fails for an entry of the other sport', async () => {
      const p = phone(sandbox);
      // The entry says basketball and the call football. That mismatch rejects instead of
      // answering false, so it cannot be mistaken for a refused follow.
      await expect(p.registry.toggleEntryFollow(entry(), { type: 'football' })).rejects.toThrow(TypeError);
    });
  });
});
