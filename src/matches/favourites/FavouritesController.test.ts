/*
 * Drives FavouritesController through loading, follow changes, covering, retries and sign-out,
 * with a sandbox server behind the follows and an in-memory answerer behind the team matches. A
 * phone fixture brings the session, client and follow registry; the controller gets that same
 * registry as a source, so a follow set through it reaches the open page as it would from another
 * screen. Follow changes can start work that outlives the awaited registry call, which is why
 * cases settle or poll before they read the lists. The sandbox, the toast service and the
 * first-content signal are shared between cases, so whatever a case changes there has to be undone
 * before the next.
 */
import { FirstContentSignal } from '../../core/services/FirstContentSignal';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ENGLISH_NETWORK_TEXTS } from '../../core/http/networkErrorTexts';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { ToastService } from '../../services/overlay/ToastService';
import { networkErrorFaceText } from '../../ui/faces/NetworkErrorView';
import { newAccount, phone, settle } from '../../stores/follows/__fixtures__/followHarness';
import { basketballItem, footballItem, teamRecords } from './__fixtures__/teamFocusItems';
import type { TeamFocusItem } from './fetchTeamFocusMatches';
import { FavouritesController } from './FavouritesController';
import type { FavouritesSources } from './favouritesSources';

type Sport = 'football' | 'basketball';

/** Which matches each followed team plays, as a team-focus answer gives them; requests are recorded. */
class FakeServer {
  /**
   * Holds both sides' team ids beside each item, so a match is found through either team. Answers
   * keep the order of the `add` calls, which the ordering cases depend on, and nothing is
   * deduplicated, so a case can hand the controller the same match twice.
   */
  readonly matches: { sport: Sport; teams: number[]; item: TeamFocusItem }[] = [];
  /**
   * Each ask as [football ids, basketball ids], with an empty list for a sport not asked about.
   * Refused asks are recorded too.
   */
  readonly requests: [number[], number[]][] = [];
  /**
   * Read at every ask, so a case can refuse the first load and let the retry through on the same
   * server.
   */
  failMatches = false;

  /**
   * The item must carry a schedule with both teams filled in, since the assertions check nothing
   * at run time. `sport` must agree with the item, because the filter looks the team ids up among
   * that sport's wanted teams.
   */
  add(sport: Sport, item: TeamFocusItem): void {
    const schedule = (item.football ?? item.basketball)!.schedule!;
    this.matches.push({ sport, teams: [schedule.homeTeam!.teamId!, schedule.guestTeam!.teamId!], item });
  }

  /**
   * Leaves the registry out: `openOn` adds the phone's own, so that the page and the case change
   * the same follows.
   */
  sources(): Partial<FavouritesSources> {
    return {
      // The country lookup resolves to null at once, so it adds no request to a case.
      sclassRegistry: () => new SclassRegistry({ fetchCountryId: async () => null }),
      fetchTeamMatches: async (football, basketball) => {
        // Recorded before the failure check, so a case can count how often the page asked even
        // when every ask was refused.
        this.requests.push([football, basketball]);
        if (this.failMatches) throw new Error('down');
        // One set per sport, because the sports number their teams separately: asking for football
        // 30 must not bring in the matches of basketball 30. A match of two wanted teams, such as
        // 10 against 11, still comes once per `add`, since `some` stops at the first hit.
        const wanted = { football: new Set(football), basketball: new Set(basketball) };
        return this.matches.filter((m) => m.teams.some((t) => wanted[m.sport].has(t))).map((m) => m.item);
      },
      loadTeams: teamRecords,
    };
  }
}

describe('FavouritesController', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ testMode: true });
  });
  afterAll(() => sandbox.close());
  // Drops the shared toast service, so a message from one case cannot satisfy or break an
  // expectation of the next.
  afterEach(() => ToastService.replaceInstance(null));

  // Sets the follows before the controller exists, so they belong to its first load instead of
  // arriving as changes. They are awaited one by one, football first, which fixes the order the
  // teams tab is checked against. A case that needs a phone in some other state calls `openOn`
  // directly.
  async function open(server: FakeServer, follow: { football?: number[]; basketball?: number[] } = {}, initIndex = 0) {
    const p = phone(sandbox);
    for (const id of follow.football ?? []) await p.registry.setTeamFollowed(id, true);
    for (const id of follow.basketball ?? []) await p.registry.setTeamFollowed(id, true, { type: 'basketball' });
    return { p, controller: await openOn(p, server, initIndex) };
  }

  /** Opens the page on a phone as it stands, and waits for its first load. */
  async function openOn(p: ReturnType<typeof phone>, server: FakeServer, initIndex = 0) {
    // No page transition runs here, so the load is told not to wait for one.
    const controller = new FavouritesController(initIndex, {
      sources: { ...server.sources(), registry: () => p.registry },
      page: { waitForTransition: false },
    });
    controller.onInit();
    await waitLoaded(controller);
    return controller;
  }

  // Watches the matches tab alone and gives up quietly after 200 turns: a load that hangs shows as
  // a wrong status in the case's own expectations, not as an error here. It returns at once if the
  // status is anything but loading, so it has to follow `onInit`.
  async function waitLoaded(controller: FavouritesController) {
    for (let i = 0; i < 200 && controller.matchStatus === ViewStatus.loading; i += 1) await settle();
  }

  const rows = (c: FavouritesController) => c.matchItems.map((item) => item.entry.scheduleId);
  // Writes a team as the first letter of its sport and its id, so football 10 reads "f10" and
  // basketball 30 reads "b30".
  const teams = (c: FavouritesController) => c.teamItems.map((t) => `${t.type[0]}${t.id}`);

  it('asks nothing without followed teams and shows both tabs empty', async () => {
    const server = new FakeServer();
    const { controller } = await open(server);
    // Without teams the request is skipped altogether, not sent with two empty lists.
    expect(server.requests).toEqual([]);
    expect([controller.matchStatus, controller.teamStatus]).toEqual([ViewStatus.empty, ViewStatus.empty]);
    controller.close();
  });

  it('opening marks the first screen as having its content, so the follow sync it draws from does not wait for a feed', async () => {
    const signal = new FirstContentSignal();
    // Opening marks the shared instance, so the case's own signal has to stand there before the
    // page opens; the null at the end takes it away again.
    FirstContentSignal.replaceInstance(signal);
    const { controller } = await open(new FakeServer());
    expect(signal.isShown).toBe(true);
    controller.close();
    FirstContentSignal.replaceInstance(null);
  });

  // The tab is settled in the constructor, before `onInit`, and held between 0 and 1: index 2
  // gives 1 and -1 gives 0.
  it('opens the teams tab for 1 (and any later index), the matches tab otherwise', () => {
    const tab = (index: number) => new FavouritesController(index).currentTabIndex;
    expect([tab(0), tab(1), tab(2), tab(-1)]).toEqual([0, 1, 1, 0]);
  });

  it('places football before basketball within a day, keeps days in answer order and lists a match once', async () => {
    const server = new FakeServer();
    server.add('basketball', basketballItem({ id: 900, day: 0, home: 30 }));
    server.add('football', footballItem({ id: 100, day: 0, home: 10, guest: 11 }));
    // The same match again, as two chunked answers give it.
    server.add('football', footballItem({ id: 100, day: 0, home: 10, guest: 11 }));
    server.add('football', footballItem({ id: 101, day: 1, home: 10 }));
    server.add('basketball', basketballItem({ id: 901, day: 1, home: 30 }));
    server.add('football', footballItem({ id: 102, day: 1, guest: 10 }));
    const { controller } = await open(server, { football: [10, 11], basketball: [30] });

    // Day 0 arrived as 900, 100, 100 and becomes 100, 900; day 1 arrived as 101, 901, 102 and
    // becomes 101, 102, 901. Within one sport the answer order stands.
    expect(rows(controller)).toEqual([100, 900, 101, 102, 901]);
    expect(controller.matchStatus).toBe(ViewStatus.success);
    expect(teams(controller)).toEqual(['f10', 'f11', 'b30']);
    // A position in the teams list, not a count: f10 is at 0, f11 at 1, and basketball begins
    // after it.
    expect(controller.lastFootballTeamPosition).toBe(1);
    controller.close();
  });

  // The list opens two rows above the first unfinished match, but not above the top: 5 gives 3,
  // and 1 gives 0. State -1 is a finished match here and 0 an unfinished one.
  it.each([
    ['the first unfinished match at position 5 opens at 3', [-1, -1, -1, -1, -1, 0, 0], 3],
    ['the first unfinished match at position 1 opens at 0', [-1, 0, 0], 0],
    ['only finished matches open at the top', [-1, -1], null],
  ])('%s', async (_name, states, anchor) => {
    const server = new FakeServer();
    // Kick-offs rise with the index, so each match's place in the list equals its place in
    // `states`.
    states.forEach((state, i) => server.add('football', footballItem({ id: 200 + i, minute: i, home: 20, state })));
    const { controller } = await open(server, { football: [20] });
    expect(controller.favouriteList.anchor).toBe(anchor);
    // Without an unfinished match the list's anchor is null, which the scroll controller holds as
    // 0.
    expect(controller.scrollController.anchorIndex).toBe(anchor ?? 0);
    controller.close();
  });

  it('a team followed while the page is open brings its matches into their days, not after the last day', async () => {
    const server = new FakeServer();
    server.add('football', footballItem({ id: 110, day: 0, home: 10 }));
    server.add('football', footballItem({ id: 111, day: 1, home: 10 }));
    server.add('basketball', basketballItem({ id: 910, day: 0, home: 30 }));
    server.add('basketball', basketballItem({ id: 911, day: 1, home: 30 }));
    server.add('basketball', basketballItem({ id: 912, day: 2, home: 30 }));
    const { p, controller } = await open(server, { football: [10] });
    await p.registry.setTeamFollowed(30, true, { type: 'basketball' });
    // The new team's matches are fetched after the follow itself, so the case polls until all five
    // are in, for at most 50 turns.
    for (let i = 0; i < 50 && controller.matchItems.length < 5; i += 1) await settle();
    // 910 and 911 go behind the football of their own days, and 912 opens a third day at the end.
    // Appending the answer as it came would give 110, 111, 910, 911, 912.
    expect(rows(controller)).toEqual([110, 910, 111, 911, 912]);
    controller.close();
  });

  it('a team followed while the page is open joins its matches to their day and sport by kick-off', async () => {
    const server = new FakeServer();
    // Listed first: football at 12:30 and 13:00, basketball at 14:00, each answer in its own order.
    server.add('football', footballItem({ id: 120, minute: 30, home: 10 }));
    server.add('football', footballItem({ id: 121, minute: 60, home: 10 }));
    server.add('basketball', basketballItem({ id: 920, minute: 120, home: 30 }));
    const { p, controller } = await open(server, { football: [10], basketball: [30] });
    expect(rows(controller)).toEqual([120, 121, 920]);
    // The new team plays at 12:00, 12:45 and 12:45 (as its answer lists them) and at 13:30.
    server.add('football', footballItem({ id: 130, minute: 0, home: 40 }));
    // 132 is added before 131 with the same kick-off, so a tie broken by id would show up as a
    // different order from the answer's.
    server.add('football', footballItem({ id: 132, minute: 45, home: 40 }));
    server.add('football', footballItem({ id: 131, minute: 45, guest: 40 }));
    server.add('football', footballItem({ id: 133, minute: 90, guest: 40 }));
    await p.registry.setTeamFollowed(40, true);
    for (let i = 0; i < 50 && controller.matchItems.length < 7; i += 1) await settle();
    // 130 (12:00) goes ahead of 120 (12:30); 132 and 131 (both 12:45) stand between 120 and 121
    // (13:00) in answer order; 133 (13:30) ends the football and stays before 920, which is
    // basketball.
    expect(rows(controller)).toEqual([130, 120, 132, 131, 121, 133, 920]);
    // A basketball team's early match goes ahead of the day's basketball, still after its football.
    server.add('basketball', basketballItem({ id: 930, minute: 10, home: 50 }));
    await p.registry.setTeamFollowed(50, true, { type: 'basketball' });
    for (let i = 0; i < 50 && controller.matchItems.length < 8; i += 1) await settle();
    // 930 starts at 12:10, earlier than most of the football, yet it is placed within the
    // basketball group alone: after 133 and before 920 (14:00).
    expect(rows(controller)).toEqual([130, 120, 132, 131, 121, 133, 930, 920]);
    controller.close();
  });

  it('a load whose matches are all listed already (overlapping answers) still opens at the first unfinished match', async () => {
    const server = new FakeServer();
    [-1, -1, -1, -1, -1, 0, 0].forEach((state, i) =>
      server.add('football', footballItem({ id: 200 + i, minute: i, home: 20, state })),
    );
    const { controller } = await open(server, { football: [20] });
    // The second answer brings the same seven matches, so nothing is inserted. The anchor must
    // still be worked out from the whole list, 5 - 2 = 3, and not from the new matches, of which
    // there are none.
    await controller.loadTeamMatches([20], []);
    expect(rows(controller)).toHaveLength(7);
    expect(controller.favouriteList.anchor).toBe(3);
    expect(controller.scrollController.anchorIndex).toBe(3);
    controller.close();
  });

  it('keeps a match of two followed teams until both are unfollowed; the last team empties both tabs', async () => {
    const server = new FakeServer();
    server.add('football', footballItem({ id: 300, home: 40, guest: 41 }));
    const { p, controller } = await open(server, { football: [40, 41] });

    // Match 300 is 40 against 41, so removing 40 must check whether the other side is still
    // followed before the row goes.
    await p.registry.setTeamFollowed(40, false);
    await settle();
    expect(rows(controller)).toEqual([300]);
    expect(teams(controller)).toEqual(['f41']);

    await p.registry.setTeamFollowed(41, false);
    await settle();
    expect(rows(controller)).toEqual([]);
    expect([controller.matchStatus, controller.teamStatus]).toEqual([ViewStatus.empty, ViewStatus.empty]);
    controller.close();
  });

  it('adds a team followed elsewhere: its record after the football teams, its matches into the list once', async () => {
    const server = new FakeServer();
    server.add('football', footballItem({ id: 400, home: 50, guest: 51 }));
    server.add('football', footballItem({ id: 401, day: 1, home: 51 }));
    const { p, controller } = await open(server, { football: [50], basketball: [60] });
    expect(rows(controller)).toEqual([400]);

    await p.registry.setTeamFollowed(51, true);
    await settle();

    // Asks for the new team alone; the matches of 50 are already listed and are not fetched again.
    expect(server.requests.at(-1)).toEqual([[51], []]);
    // The answer for 51 holds 400 as well, where 51 is the guest, so the merge has to recognise a
    // match it already lists.
    expect(rows(controller)).toEqual([400, 401]);
    expect(teams(controller)).toEqual(['f50', 'f51', 'b60']);

    // Following a listed team again changes nothing.
    const requests = server.requests.length;
    // Calls the team listener directly, so a repeated notice reaches the controller whatever the
    // registry does with an unchanged follow.
    await controller.onTeamFollowChanged([51], true, 'football');
    expect(server.requests).toHaveLength(requests);
    controller.close();
  });

  it('while covered, records team changes by their net effect and applies them when shown again', async () => {
    const server = new FakeServer();
    server.add('football', footballItem({ id: 500, home: 70 }));
    server.add('basketball', basketballItem({ id: 950, home: 80 }));
    const { p, controller } = await open(server, { football: [70] });
    controller.onPause();

    await p.registry.setTeamFollowed(71, true);
    await p.registry.setTeamFollowed(71, false);
    await p.registry.setTeamFollowed(80, true, { type: 'basketball' });
    await p.registry.setTeamFollowed(70, false);
    // Following and unfollowing 71 cancel out, leaving no trace on either side, while the unfollow
    // of listed team 70 stays. Basketball 80 waits under its own sport. The rows stay as they were
    // until the page is shown again.
    expect(controller.pendingTeams.football).toEqual({ follows: new Set(), unfollows: new Set([70]) });
    expect(rows(controller)).toEqual([500]);

    controller.onResume();
    await settle();
    expect(rows(controller)).toEqual([950]);
    expect(teams(controller)).toEqual(['b80']);
    controller.close();
  });

  it('updates stars of match follow changes; while covered, the rows show them when shown again', async () => {
    const server = new FakeServer();
    server.add('basketball', basketballItem({ id: 960, home: 90 }));
    server.add('basketball', basketballItem({ id: 961, home: 90 }));
    const { p, controller } = await open(server, { basketball: [90] });
    const stars = () => controller.shownMatches.map((item) => item.starred);

    await p.registry.setMatchFollowed(961, true, { type: 'basketball' });
    // Read without settling: the star has changed by the time the registry call resolves.
    expect(stars()).toEqual([false, true]);

    controller.onPause();
    await p.registry.setMatchFollowed(960, true, { type: 'basketball' });
    // "1_960" is the basketball prefix and the match id. The entry takes the new follow state even
    // while the page is covered; the row's own `starred` lags behind until `onResume` publishes
    // it.
    expect(controller.findMatchEntry('1_960')?.followed).toBe(true);
    expect(stars()).toEqual([false, true]);

    controller.onResume();
    expect(stars()).toEqual([true, true]);
    controller.close();
  });

  it('toggles a basketball row in the basketball store and toasts the new state', async () => {
    const server = new FakeServer();
    server.add('basketball', basketballItem({ id: 970, home: 91 }));
    const { p, controller } = await open(server, { basketball: [91] });

    expect(await controller.toggleMatchFollowAt(0)).toBe(true);
    expect(p.registry.isMatchFollowed(970, { type: 'basketball' })).toBe(true);
    // Without a type the registry looks among football matches, so this shows that the toggle did
    // not land in the wrong sport's store.
    expect(p.registry.isMatchFollowed(970)).toBe(false);
    expect(ToastService.instance.toast?.message).toBe('Match followed successfully');

    expect(await controller.toggleMatchFollowAt(0)).toBe(true);
    expect(controller.matchItems[0].entry.followed).toBe(false);
    expect(ToastService.instance.toast?.message).toBe('Unfollow match');
    // The list has one row, so position 5 points at nothing and the toggle answers false instead
    // of throwing.
    expect(await controller.toggleMatchFollowAt(5)).toBe(false);
    controller.close();
  });

  it('a star whose follow fails on the server turns back and says so in the app’s words', async () => {
    const server = new FakeServer();
    server.add('football', footballItem({ id: 980, home: 95 }));
    const { p, controller } = await open(server, { football: [95] });
    // Switched on after the page has opened, and for one request, so that the toggle meets the
    // failure and nothing later does.
    await fetch(`${sandbox.origin}/api/sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/api/sport/matchs/', mode: 'fail', status: 500, times: 1 }),
    });

    // False reports the failed follow; the entry and the registry must both be back at unfollowed,
    // or the star and the store would disagree.
    expect(await controller.toggleMatchFollowAt(0)).toBe(false);
    expect(controller.matchItems[0].entry.followed).toBe(false);
    expect(p.registry.isMatchFollowed(980)).toBe(false);
    expect(ToastService.instance.toast?.message).toBe(ENGLISH_NETWORK_TEXTS.serverErrorHint);
    controller.close();
  });

  it('unfollows a listed team: the row goes through the team listener, which toasts', async () => {
    const server = new FakeServer();
    const { p, controller } = await open(server, { football: [92, 93] });

    // The argument is a position in the teams list, so 0 is team 92. The row leaves by way of the
    // registry's change notice, hence the settling before the list is read.
    await controller.unfollowTeam(0);
    await settle();

    expect(teams(controller)).toEqual(['f93']);
    expect(p.registry.isTeamFollowed(92, 'football')).toBe(false);
    expect(ToastService.instance.toast?.message).toBe('Unfollow team');
    controller.close();
  });

  it('keeps a team whose unfollow the server refused, and a later follow does not say it was unfollowed', async () => {
    const server = new FakeServer();
    const { p, controller } = await open(server, { football: [95] });
    await fetch(`${sandbox.origin}/api/sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/api/sport/teams/unfollow/', mode: 'fail', status: 500, times: 1 }),
    });
    await controller.unfollowTeam(0);
    await settle();
    expect(teams(controller)).toEqual(['f95']);

    // Clears whatever the refused unfollow toasted. If that attempt had left a mark behind,
    // following 96 would now bring up "Unfollow team"; no toast at all also passes.
    ToastService.replaceInstance(null);
    await p.registry.setTeamFollowed(96, true);
    await settle();
    expect(teams(controller)).toEqual(['f95', 'f96']);
    expect(ToastService.instance.toast?.message ?? null).not.toBe('Unfollow team');
    controller.close();
  });

  it('shows the failure of the match load on the matches tab only, and a retry reloads both', async () => {
    const server = new FakeServer();
    server.failMatches = true;
    server.add('football', footballItem({ id: 600, home: 94 }));
    const { controller } = await open(server, { football: [94] });
    // Team records come from a different source than the matches, so a refused match ask leaves
    // the teams tab successful.
    expect([controller.matchStatus, controller.teamStatus]).toEqual([ViewStatus.fail, ViewStatus.success]);

    server.failMatches = false;
    // Put back to loading first, so the statuses read afterwards can come from the reload and not
    // from the earlier load.
    controller.setStatuses(ViewStatus.loading);
    await controller.reloadAll();
    expect([controller.matchStatus, controller.teamStatus]).toEqual([ViewStatus.success, ViewStatus.success]);
    expect(rows(controller)).toEqual([600]);
    controller.close();
  });

  it('shows both tabs failed, not empty, while the follows could not be read; a retry reads them', async () => {
    const server = new FakeServer();
    const p = phone(sandbox);
    // Set before the page opens, so it is the page's own reading of the follows that fails. An
    // empty list would wrongly tell the user that nothing is followed.
    p.device.failNext = new Error('the database did not open');
    const controller = await openOn(p, server);
    expect([controller.matchStatus, controller.teamStatus]).toEqual([ViewStatus.fail, ViewStatus.fail]);

    controller.setStatuses(ViewStatus.loading);
    await controller.reloadAll();
    expect([controller.matchStatus, controller.teamStatus]).toEqual([ViewStatus.empty, ViewStatus.empty]);
    expect(server.requests).toEqual([]);
    controller.close();
  });

  describe('says why the follows could not be read, in the error views of both tabs', () => {
    // A body switches a fault on; null clears the faults. The answer is checked, so a switch the
    // sandbox turned down cannot pass for a working one.
    async function fault(body: Record<string, unknown> | null) {
      const answer = await fetch(`${sandbox.origin}/api/sandbox/faults`, {
        method: body ? 'POST' : 'DELETE',
        headers: { 'content-type': 'application/json' },
        body: body ? JSON.stringify(body) : undefined,
      });
      expect(answer.ok).toBe(true);
    }
    // These faults carry no `times`, so they last until cleared; this clears them even when an
    // expectation fails midway.
    afterEach(() => fault(null));

    it.each([
      ['the server fails them', { mode: 'fail', status: 500 }, ENGLISH_NETWORK_TEXTS.serverErrorHint],
      ['the server refuses too many requests', { mode: 'fail', status: 429 }, ENGLISH_NETWORK_TEXTS.serverErrorHint],
      ['the connection is cut without an answer', { mode: 'drop' }, ENGLISH_NETWORK_TEXTS.reqErrorHint],
    ])('%s', async (_case, switchOn, text) => {
      await fault({ path: '/api/v1/api/sport/', ...switchOn });
      const server = new FakeServer();
      const p = phone(sandbox);
      const controller = await openOn(p, server);
      expect([controller.matchStatus, controller.teamStatus]).toEqual([ViewStatus.fail, ViewStatus.fail]);
      // Goes through the error view's own text function, so the case checks the words a user reads
      // and not the kind of error kept. Status 429 gets the same words as 500.
      expect(networkErrorFaceText(controller.loadError)).toBe(text);

      // The server well again, the retry reads the follows and forgets the failure.
      await fault(null);
      controller.setStatuses(ViewStatus.loading);
      await controller.reloadAll();
      expect([controller.matchStatus, controller.teamStatus]).toEqual([ViewStatus.empty, ViewStatus.empty]);
      expect(controller.loadError).toBeNull();
      controller.close();
    });
  });

  // The team can reach the list by two ways at once, from the load that reads the follows and from
  // the change notice its sync raises; it must end up there once.
  it('lists a team once when the follow sync its first load runs brings it in', async () => {
    const account = await newAccount(sandbox, phone(sandbox).client);
    const other = phone(sandbox);
    other.session.signIn(account);
    await other.registry.setTeamFollowed(97, true);
    // This phone has not read the account yet: its load's sync finds the team followed on the other.
    const p = phone(sandbox);
    p.session.signIn(account);
    const controller = await openOn(p, new FakeServer(), 1);
    await settle();
    expect(teams(controller)).toEqual(['f97']);
    controller.close();
  });

  it('asks once for the matches of the teams the first load’s sync brings in, and a refusal of that ask fails the tab', async () => {
    const account = await newAccount(sandbox, phone(sandbox).client);
    const other = phone(sandbox);
    other.session.signIn(account);
    await other.registry.setTeamFollowed(98, true);
    const server = new FakeServer();
    server.add('football', footballItem({ id: 700, home: 98 }));
    server.failMatches = true;
    const p = phone(sandbox);
    p.session.signIn(account);
    const controller = await openOn(p, server, 0);
    await settle();
    // Even a refused ask must not be repeated by the sync's change notice: one request for 98 is
    // all there is, and its failure decides the matches tab.
    expect(server.requests).toEqual([[[98], []]]);
    expect([controller.matchStatus, controller.teamStatus]).toEqual([ViewStatus.fail, ViewStatus.success]);
    controller.close();
  });

  it('clears the account teams at sign-out', async () => {
    const server = new FakeServer();
    const { p, controller } = await open(server, { football: [95] });
    p.session.signIn(await newAccount(sandbox, p.client));
    // The account is synced before 96 is followed, so 96 is followed under the account while 95
    // dates from before the sign-in.
    await p.registry.syncAll({ force: true });
    await p.registry.setTeamFollowed(96, true);
    await settle();
    expect(teams(controller)).toEqual(['f95', 'f96']);

    p.session.signOut();
    // Called after the session has signed out: 96 goes with the account, and 95 stays on the
    // phone.
    p.registry.clearAll();
    await settle();
    expect(teams(controller)).toEqual(['f95']);
    controller.close();
  });
});
