/*
 * Drives the personal home controller without a page, through its more-menu, its reports and its
 * answer to relation events. A fake client records the paths sent, so most tests compare what was
 * asked for before and after a step. Confirmation is a callback the test passes in and can hold
 * back, which shows whether an action waits for it. The report manager and the community ports are
 * shared by the whole process, so tests that replace them put them back afterwards.
 */
import type { ApiClient } from '../../core/http/ApiClient';
import { EventBus } from '../../services/events/EventBus';
import type { PostListDeps } from '../lists/PostListController';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { ReportManager } from '../actions/ReportManager';
import { UserRelationChangedEvent } from '../../stores/community/events/communityEvents';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { PersonalHomeController } from './PersonalHomeController';

jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

/**
 * Builds the controller for user 42 with its own bus, stores and log of paths. A header of null
 * makes the header request fail; other requests succeed with no data.
 */
function home(signedIn = true, header: Record<string, unknown> | null = { userId: 42, userName: 'Mia' }) {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const paths: string[] = [];
  // One function serves as both get and post, so the log keeps the order of requests whatever
  // their method.
  const post = jest.fn(async (path: string, decode: (b: unknown) => unknown) => {
    paths.push(path);
    if (path.endsWith('getUserPersonal')) {
      if (header === null) throw new Error('offline');
      return decode({ code: 0, msg: 'ok', data: header });
    }
    return decode({ code: 0, msg: 'ok', data: null });
  });
  const deps: PostListDeps = {
    client: () => ({ post, get: post }) as unknown as ApiClient,
    bus: () => bus,
    stores: () => stores,
    isSignedIn: () => signedIn,
  };
  return { controller: new PersonalHomeController(42, deps, () => 1), paths, stores, bus };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of instantly answered
 * requests have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The home with its header read, and the paths sent after that. */
async function loaded(header?: Record<string, unknown> | null, signedIn = true) {
  // Passing undefined here falls back to the default header for Mia, while null is kept and means
  // a failed load.
  const made = home(signedIn, header);
  await made.controller.loadHeader();
  // Emptied in place, not replaced, because the fake client keeps pushing into this same array.
  made.paths.length = 0;
  return made;
}

describe('the more-menu of another user’s home', () => {
  it('mute and block ask first and send nothing until confirmed; the menu then offers to take them back', async () => {
    const { controller, paths, stores } = await loaded();
    expect(controller.userMenu().map((item) => item.key)).toEqual(['muteUser', 'blockUser', 'reportUser']);
    // Collects the go callbacks without calling them, which is how the test holds the action at
    // the question.
    const asked: (() => void)[] = [];
    controller.runMenuAction('muteUser', (_message, go) => asked.push(go));
    await settle();
    expect(paths).toEqual([]);
    asked[0]();
    await settle();
    expect(paths).toEqual(['v1/api/community/user/addUnvoiced']);
    expect(stores.user(42).isUnvoiced).toBe(true);
    // The entry flips in place: the unmute entry takes the first position and the other two stay.
    expect(controller.userMenu().map((item) => item.key)).toEqual(['unmuteUser', 'blockUser', 'reportUser']);
  });

  it('unmute is sent at once, without asking', async () => {
    // This user is not muted, yet the request goes out: the action follows the key it is given,
    // not the entries the menu would show.
    const { controller, paths } = await loaded();
    const confirm = jest.fn();
    controller.runMenuAction('unmuteUser', confirm);
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(paths).toEqual(['v1/api/community/user/cancelUnvoiced']);
  });

  it('a muted and blocked user’s menu offers Unmute, Unblock, Report', async () => {
    const { controller } = await loaded({ userId: 42, userName: 'Mia', isUnvoiced: true, isBlock: true });
    expect(controller.userMenu().map((item) => item.label)).toEqual(['Unmute', 'Unblock', 'Report']);
  });

  it('with no header (its load failed) the menu reads Mute, Block, Report and no entry does anything', async () => {
    // The await inside loaded completes although the request throws, so loadHeader must take the
    // failure in and not pass it on.
    const { controller, paths } = await loaded(null);
    expect(controller.showUserMenu()?.map((item) => item.label)).toEqual(['Mute', 'Block', 'Report']);
    const confirm = jest.fn();
    // Includes the two take-back keys, which this menu does not list, so that all five are shown
    // to be without effect.
    for (const key of ['muteUser', 'blockUser', 'unmuteUser', 'unblockUser', 'reportUser'] as const) {
      controller.runMenuAction(key, confirm);
    }
    await settle();
    expect([confirm.mock.calls.length, paths]).toEqual([0, []]);
  });

  it('signed out, the more button opens sign-in instead of the menu', async () => {
    const requireSignIn = jest.fn(async () => undefined);
    // Only the sign-in port is needed here; follow is left undefined because the test does not use
    // it.
    installCommunityPorts({ follow: undefined as never, requireSignIn });
    try {
      const { controller } = await loaded(undefined, false);
      expect(controller.showUserMenu()).toBeNull();
      expect(requireSignIn).toHaveBeenCalledTimes(1);
    } finally {
      installCommunityPorts(null);
    }
  });
});

describe('reporting the user of a home', () => {
  // Installs a report manager whose sheet is only recorded. A test reads the labels from sheets
  // and chooses by calling pick with an index.
  function reports() {
    const sent: unknown[] = [];
    const sheets: { labels: string[]; pick: (index: number) => void }[] = [];
    const client = {
      get: async (_path: string, decode: (b: unknown) => unknown) =>
        decode({
          code: 0,
          msg: 'ok',
          data: [
            { code: 'SPAM', msg: 'Spam' },
            { code: 'ABUSE', msg: 'Abuse' },
          ],
        }),
      post: async (path: string, decode: (b: unknown) => unknown, options: { body: unknown }) => {
        sent.push({ path, body: options.body });
        return decode({ code: 0, msg: 'ok', data: null });
      },
    } as unknown as ApiClient;
    ReportManager.replaceInstance(
      new ReportManager({
        client: () => client,
        showSheet: (entries, pick) => void sheets.push({ labels: entries.map((entry) => entry.label), pick }),
        // Returns a function that does nothing, since the caller of showLoading gets back the way
        // to end the loading display.
        showLoading: () => () => undefined,
      }),
    );
    return { sent, sheets };
  }

  afterEach(() => ReportManager.replaceInstance(null));

  it('sends the picked reason with the user id as a personal report, without asking first', async () => {
    const { sent, sheets } = reports();
    const { controller } = await loaded();
    const confirm = jest.fn();
    controller.runMenuAction('reportUser', confirm);
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(sheets.map((sheet) => sheet.labels)).toEqual([['Spam', 'Abuse']]);
    // The index counts from zero in the order the reasons came, so 1 is the second, ABUSE. Its
    // code goes into the request, while the sheet showed its label.
    sheets[0].pick(1);
    await settle();
    expect(sent).toEqual([
      {
        path: 'v1/api/community/article/addInform',
        body: { contentId: '42', contentType: 'PERSONAL', informReason: 'ABUSE' },
      },
    ]);
  });

  // Two ways to end without a sheet, told apart by the sign-in count: signed out asks for sign-in
  // once, leaving the page asks for none.
  it.each([
    ['signed out', false, false],
    ['the page left while the reasons load', true, true],
  ])('%s: no sheet opens', async (_case, signedIn, leave) => {
    const requireSignIn = jest.fn(async () => undefined);
    installCommunityPorts({ follow: undefined as never, requireSignIn });
    try {
      const { sheets } = reports();
      const { controller } = await loaded(undefined, signedIn);
      controller.runMenuAction('reportUser', jest.fn());
      // Closes after the reasons were asked for but before settle lets their answer through, so
      // the answer arrives at a closed page.
      if (leave) controller.close();
      await settle();
      expect([sheets, requireSignIn.mock.calls.length]).toEqual([[], signedIn ? 0 : 1]);
    } finally {
      installCommunityPorts(null);
    }
  });
});

describe('a subscription bought elsewhere', () => {
  it('reloads this home’s header for its own user only, and not once the page is closed', async () => {
    const { controller, paths, bus } = home();
    // Unlike the tests above, this one initialises the controller, as a page would, so that it
    // listens to the bus.
    controller.ensureInitialized();
    await settle();
    const headerLoads = () => paths.filter((path) => path === 'v1/api/community/user/getUserPersonal').length;
    // Later counts are relative to this one, so the test does not depend on how many header loads
    // opening the page takes.
    const before = headerLoads();
    bus.post(new UserRelationChangedEvent({ userId: 7 }));
    await settle();
    expect(headerLoads()).toBe(before);
    bus.post(new UserRelationChangedEvent({ userId: 42 }));
    await settle();
    expect(headerLoads()).toBe(before + 1);
    controller.close();
    // Same event as the one that caused a load above; after close the count must not move.
    bus.post(new UserRelationChangedEvent({ userId: 42 }));
    await settle();
    expect(headerLoads()).toBe(before + 1);
  });
});
