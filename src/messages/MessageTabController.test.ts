/*
 * Exercises the messages tab controller against a fake API, a hand-moved clock and a switchable
 * session. `setUp` builds the controller, whose constructor already starts an index load when
 * signed in, so most tests settle once before they act and count that load as the first call.
 * Answers queued with the `Once` mocks are used up in the order of the loads, which makes the
 * order of queueing and triggering part of each scenario. Promises from `deferred` hold a request
 * open while something else happens.
 */
import { autorun } from 'mobx';

import { deferred } from '../football_detail/__fixtures__/detailFakes';
import { WidgetEnvironment } from '../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../widgets/page/__fixtures__/fakePageServices';
import type { MessageApi } from './MessageApi';
import { formatMessageTime } from './formatMessageTime';
import { MessageTabController, type MessageTabDeps } from './MessageTabController';
import { readCategory, readNotice, type NoticeCategory } from './NoticeModel';

/**
 * The cast drops the null that `readCategory` returns for an unknown type, so pass only known wire
 * names here.
 */
const category = (type: string, unReadCount: number, content = `latest ${type}`) =>
  readCategory({ type, unReadCount, content, createTime: 1_700_000_000_000 }) as NoticeCategory;

/**
 * Builds a controller with its fakes. `now` and `session` are read through closures, so `advance`
 * and `setSession` change what the controller sees from its next call on; neither notifies it.
 */
function setUp({ signedIn = true, firstIndex }: { signedIn?: boolean; firstIndex?: Promise<NoticeCategory[]> } = {}) {
  let now = 1_000_000;
  let session = signedIn;
  const badges: number[] = [];
  // The standing answer has 2 + 3 unread, the total of 5 that the tests below expect.
  const index = jest.fn<Promise<NoticeCategory[]>, []>(() =>
    Promise.resolve([category('SYSTEM_NOTICE', 2), category('INTERACT_NOTICE', 3)]),
  );
  // Must be queued before the controller is constructed, because the constructor makes the first
  // `index` call.
  if (firstIndex) index.mockReturnValueOnce(firstIndex);
  const markNoticeRead = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
  const api: MessageApi = { index, markNoticeRead, pageList: jest.fn() };
  const openList = jest.fn(() => Promise.resolve());
  const toast = jest.fn();
  // Accepts at once, so each confirmation runs its action without a further step.
  const confirm = jest.fn((_message: string, onConfirm: () => void) => onConfirm());
  const deps: MessageTabDeps = {
    api,
    now: () => now,
    isSignedIn: () => session,
    setBadge: (total) => badges.push(total),
    openList,
    openSettings: jest.fn(),
    toast,
    confirm,
  };
  const controller = new MessageTabController(deps);
  return {
    controller,
    index,
    markNoticeRead,
    openList,
    toast,
    confirm,
    badges,
    advance: (ms: number) => (now += ms),
    setSession: (value: boolean) => (session = value),
  };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so one wait carries a
 * load, and a follow-up load with a ready answer, to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: makeFakePageServices().services })));
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('MessageTabController', () => {
  it('loads the index at creation, fills the slots by type and badges the total', async () => {
    const t = setUp();
    await settle();
    expect(t.index).toHaveBeenCalledTimes(1);
    expect(t.controller.categories.common.unreadCount).toBe(2);
    expect(t.controller.categories.interactive.content).toBe('latest INTERACT_NOTICE');
    // The answer had no news record, so that slot keeps its empty category.
    expect(t.controller.categories.news.unreadCount).toBe(0);
    expect(t.badges.at(-1)).toBe(5);
    // An index record of a type outside the four is no category.
    expect(readCategory({ type: 'OTHER', unReadCount: 9 })).toBeNull();
  });

  it("shows under the interaction row who did what, from the latest notice's sender and event code", async () => {
    const t = setUp();
    const interaction = (eventCode: string) =>
      readCategory({
        type: 'INTERACT_NOTICE',
        unReadCount: 1,
        content: '',
        eventCode,
        extInfo: { nickname: 'Rafa Ondine', content: '' },
      }) as NoticeCategory;
    t.index.mockResolvedValueOnce([category('SYSTEM_NOTICE', 1), interaction('COMMUNITY_LIKE_ARTICLE')]);
    // The constructor's load is still running here, so this call only asks for one more load. The
    // first load takes the standing answer and the second takes the one queued above.
    t.controller.refreshIfStale({ force: true });
    await settle();
    expect(t.controller.rowContent('interactive')).toBe('Rafa Ondine liked your post');
    expect(t.controller.rowContent('common')).toBe('latest SYSTEM_NOTICE');
    // A code without a verb says nothing, whatever the record's own content.
    t.index.mockResolvedValueOnce([interaction('COMMUNITY_SOMETHING_NEW')]);
    t.controller.refreshIfStale({ force: true });
    await settle();
    expect(t.controller.rowContent('interactive')).toBeNull();
  });

  it('reloads without force only more than 5000 ms after the last load, one load at a time', async () => {
    const t = setUp();
    await settle();
    // Exactly 5000 ms still counts as fresh, since the check skips ages up to and including the
    // limit; the extra 1 ms below makes it 5001 and lets the load through.
    t.advance(5000);
    t.controller.refreshIfStale();
    expect(t.index).toHaveBeenCalledTimes(1);
    t.advance(1);
    const running = deferred<NoticeCategory[]>();
    t.index.mockReturnValueOnce(running.promise);
    t.controller.refreshIfStale();
    expect(t.index).toHaveBeenCalledTimes(2);
    running.resolve([category('NEWS_NOTICE', 1)]);
    await settle();
    expect(t.index).toHaveBeenCalledTimes(2);
    expect(t.controller.categories.news.unreadCount).toBe(1);
    // The second answer held only news. Records are merged into the existing slots, so the common
    // count of 2 from the first load stays.
    expect(t.controller.categories.common.unreadCount).toBe(2);
  });

  it('a notice arriving while a load runs is counted by one more load after it', async () => {
    const t = setUp();
    await settle();
    const running = deferred<NoticeCategory[]>();
    t.index.mockReturnValueOnce(running.promise).mockResolvedValueOnce([category('INTERACT_NOTICE', 4)]);
    // This call starts load 2; the forced calls after it find that load running and only set a
    // flag. Because it is a flag and not a counter, the two of them together cause a single load
    // 3.
    t.controller.refreshIfStale({ force: true });
    // The push of a new notice comes while the index answer (made before it) is on its way.
    t.controller.refreshIfStale({ force: true });
    t.controller.refreshIfStale({ force: true });
    expect(t.index).toHaveBeenCalledTimes(2);
    running.resolve([category('INTERACT_NOTICE', 3)]);
    await settle();
    await settle();
    expect(t.index).toHaveBeenCalledTimes(3);
    expect(t.controller.categories.interactive.unreadCount).toBe(4);
    // 2 common from the first load plus 4 interactive from the third; the 3 from the second load
    // was replaced.
    expect(t.badges.at(-1)).toBe(6);
  });

  it('signed out asks nothing and shows 0; signing in loads, signing out clears rows and badge', async () => {
    const t = setUp({ signedIn: false });
    await settle();
    expect(t.index).not.toHaveBeenCalled();
    // The session has to change before `onLoginChanged`, because the refresh asks `isSignedIn` and
    // not the argument.
    t.setSession(true);
    t.controller.onLoginChanged(true);
    await settle();
    expect(t.controller.totalUnread).toBe(5);
    t.setSession(false);
    t.controller.onLoginChanged(false);
    // Signing out replaces the rows with empty ones, and the reload that normally follows a reset
    // is skipped because nobody is signed in.
    expect(t.controller.categories.common).toMatchObject({ unreadCount: 0, content: null, createTime: null });
    expect(t.badges.at(-1)).toBe(0);
    expect(t.controller.signedIn).toBe(false);
  });

  // When the first answer arrives somebody is signed in again, so the sign-in check alone would
  // accept it. Only the session count, raised by the sign-out and again by the sign-in, shows that
  // the answer is outdated.
  it('the answer of a load sent for the account that signed out never shows for the next one', async () => {
    for (const second of ['loads', 'fails'] as const) {
      const t = setUp();
      await settle();
      const first = deferred<NoticeCategory[]>();
      t.index.mockReturnValueOnce(first.promise);
      t.controller.refreshIfStale({ force: true });
      // Signed out and another account signed in while the first account's index is on its way.
      t.setSession(false);
      t.controller.onLoginChanged(false);
      t.setSession(true);
      if (second === 'loads') t.index.mockResolvedValueOnce([category('NEWS_NOTICE', 1, 'theirs')]);
      else t.index.mockRejectedValueOnce(new Error('offline'));
      // The first account's load is still running, so the new account's load waits for it to end
      // and becomes call 3.
      t.controller.onLoginChanged(true);
      first.resolve([category('SYSTEM_NOTICE', 7, 'not theirs')]);
      await settle();
      await settle();
      expect(t.index).toHaveBeenCalledTimes(3);
      expect(t.controller.categories.common).toMatchObject({ unreadCount: 0, content: null });
      expect(t.badges).not.toContain(7);
      // When the second load fails, the row stays null: sign-out emptied it and the discarded
      // answer did not fill it.
      expect(t.controller.categories.news.content).toBe(second === 'loads' ? 'theirs' : null);
    }
  });

  it('a failed load is silent and keeps the rows; a pull loads the index again', async () => {
    const t = setUp({ firstIndex: Promise.reject(new Error('offline')) });
    await settle();
    expect(t.controller.totalUnread).toBe(0);
    await t.controller.pullToRefresh();
    expect(t.index).toHaveBeenCalledTimes(2);
    expect(t.controller.totalUnread).toBe(5);
    t.index.mockRejectedValueOnce(new Error('offline'));
    // The pull resolves even though the load failed, because `loadIndex` swallows the error and
    // leaves the 5 in place.
    await t.controller.pullToRefresh();
    expect(t.controller.totalUnread).toBe(5);
    // Signed out a pull asks nothing.
    t.setSession(false);
    await t.controller.pullToRefresh();
    expect(t.index).toHaveBeenCalledTimes(3);
  });

  it('marks all read only after confirming, keeps the counts when the server refuses, and hints when none', async () => {
    const t = setUp();
    await settle();
    t.markNoticeRead.mockRejectedValueOnce(new Error('refused'));
    t.controller.confirmMarkAllRead();
    await settle();
    // An empty options object, with neither type nor ids, stands for every notice of every type.
    expect(t.markNoticeRead).toHaveBeenLastCalledWith({});
    expect(t.controller.totalUnread).toBe(5);
    expect(t.controller.busy).toBe(false);
    // A successful mark-all zeroes the counts and then forces a reload. With an empty answer the
    // zeros remain; the standing answer would bring the 5 back.
    t.index.mockResolvedValue([]);
    t.controller.confirmMarkAllRead();
    await settle();
    expect(t.controller.totalUnread).toBe(0);
    expect(t.confirm).toHaveBeenCalledTimes(2);
    // The hint is shown only while the tab is visible, so it is resumed first. No time has passed
    // since the last load, so resuming does not load again.
    t.controller.onResume();
    t.controller.confirmMarkAllRead();
    expect(t.confirm).toHaveBeenCalledTimes(2);
    expect(t.toast).toHaveBeenCalledWith('No unread messages');
  });

  it('marks an unread notice read and reloads once after the last of a burst; read notices send nothing', async () => {
    const t = setUp();
    await settle();
    const first = deferred<void>();
    const second = deferred<void>();
    t.markNoticeRead.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const notice = (id: string, markRead = false) => readNotice({ id, type: 'SYSTEM_NOTICE', markRead });
    // Neither call is awaited, so both requests are pending together; notice `c` is already read
    // and returns before sending anything.
    const a = t.controller.markNoticeRead(notice('a'));
    const b = t.controller.markNoticeRead(notice('b'));
    await t.controller.markNoticeRead(notice('c', true));
    expect(t.markNoticeRead).toHaveBeenCalledTimes(2);
    expect(t.markNoticeRead.mock.calls[0][0]).toMatchObject({ type: 'common', noticeIds: ['a'] });
    first.resolve();
    await a;
    // The first request has ended but the second is pending, so the reload is held back.
    expect(t.index).toHaveBeenCalledTimes(1);
    second.reject(new Error('offline'));
    await b;
    // A failed request ends the burst like a successful one: the pending list is empty, and the
    // single reload fetches the server's counts.
    expect(t.index).toHaveBeenCalledTimes(2);
  });

  it('back from a type list shows that type as read at once', async () => {
    const t = setUp();
    await settle();
    await t.controller.openCategory('common');
    expect(t.openList).toHaveBeenCalledWith('common');
    // The opened type is zeroed locally without waiting for a load, which leaves 5 - 2 = 3 on the
    // badge.
    expect(t.controller.categories.common.unreadCount).toBe(0);
    expect(t.badges.at(-1)).toBe(3);
  });

  it("a row's time reads against the load that brought it: a notice of today says its hour on a later day", async () => {
    const t = setUp();
    await settle();
    const firstLoad = 1_000_000;
    // The tab left open until a later day, then shown again: the new load brings a notice of that day.
    const later = Date.parse('2024-06-10T12:00:00Z');
    const noticeTime = Date.parse('2024-06-10T08:05:00Z');
    t.advance(later - firstLoad);
    t.index.mockResolvedValueOnce([
      readCategory({
        type: 'SYSTEM_NOTICE',
        unReadCount: 1,
        content: 'today',
        createTime: noticeTime,
      }) as NoticeCategory,
    ]);
    const shown: string[] = [];
    // Records each value the row's time takes, including any passing one. The categories and the
    // load time change in one action; if they changed separately, the new notice could briefly be
    // formatted against the first load's time and would land in `shown`.
    const stop = autorun(() => shown.push(t.controller.rowTime('common')));
    t.controller.refreshIfStale({ force: true });
    await settle();
    stop();
    const sameDay = formatMessageTime(noticeTime, later);
    // Makes sure the two reference times give different texts; otherwise the checks below could
    // not tell them apart.
    expect(sameDay).not.toBe(formatMessageTime(noticeTime, firstLoad));
    expect(shown.at(-1)).toBe(sameDay);
    expect(shown).not.toContain(formatMessageTime(noticeTime, firstLoad));
  });
});
