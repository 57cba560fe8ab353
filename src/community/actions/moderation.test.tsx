import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { createLightAssetTable } from '../../core/theme/AppAssetTable';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { openSheetRoute, type AppBottomSheetProps } from '../../ui/sheet/AppBottomSheet';
import type { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { EventBus } from '../../services/events/EventBus';
import { showToast } from '../../services/overlay/ToastService';
import { UserBlockChangedEvent, UserMuteChangedEvent } from '../../stores/community/events/communityEvents';
import type { PostListDeps } from '../../stores/community/postListDeps';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import { CommentModel } from '../../stores/community/models/CommentModel';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { installSession } from '../../stores/session/SessionState';
import { handlePostCommentTap, hasOpenCommentSheet } from '../post_detail/showCommentSheet';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { buildOthersCommentMenuItems, buildOwnCommentMenuItems, handleCommentMenuAction } from './commentMenu';
import { authorAction, commentAuthorRecord, fillTextPlaceholders, postAuthorRecord } from './communityActions';
import {
  copyPostToEditState,
  buildOthersPostMenuItems,
  buildOwnPostMenuItems,
  handlePostMenuAction,
  isPostEditAllowed,
} from './postMoreMenu';
import { ReportManager } from './ReportManager';

jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));
jest.mock('../../ui/layers/showLoadingOverlay', () => ({ showLoadingOverlay: () => () => undefined }));
jest.mock('../../ui/dialog/ConfirmDialog', () => ({ showConfirmDialog: jest.fn() }));
jest.mock('../../ui/sheet/AppBottomSheet', () => ({
  AppBottomSheet: () => null,
  openSheetRoute: jest.fn(),
}));

const toast = showToast as jest.Mock;
const openSheet = openSheetRoute as jest.Mock;
const confirm = showConfirmDialog as jest.Mock;
const assets = createLightAssetTable();
const keys = (entries: MenuItemModel[]) => entries.map((entry) => [entry.key, entry.value ?? null]);

let sandbox: RunningSandbox;
let demo: ApiClient;
let token = '';
let signIns = 0;

beforeAll(async () => {
  sandbox = await startSandbox();
  demo = createTestApiClient(`${sandbox.origin}/api/`);
  const answer = await fetch(`${sandbox.origin}/api/v1/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@pelmarox.test', password: 'Demo2024pass', deviceUdid: 'jest' }),
  }).then((r) => r.json() as Promise<{ data: { token: string } }>);
  token = answer.data.token;
  demo.setAccessToken(token);
  installCommunityPorts({
    follow: {
      isMatchFollowed: () => false,
      setMatchFollowed: async () => false,
      setTeamFollowed: async () => false,
      setLeagueFollowed: async () => false,
    },
    requireSignIn: async () => void (signIns += 1),
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  toast.mockClear();
  confirm.mockReset();
});

function depsOf(signedIn = true): PostListDeps & { bus: () => EventBus } {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  return { client: () => demo, bus: () => bus, stores: () => stores, isSignedIn: () => signedIn };
}

const post = (extra: Record<string, unknown> = {}) =>
  ArticleModel.fromJson({ id: 'p0003', userId: 10, userName: 'Rami', createTime: 0, issueTime: 0, ...extra });

describe('the menu entries', () => {
  it('someone else’s post: not interested only where offered, then the author entries by their flags', () => {
    expect(keys(buildOthersPostMenuItems(post(), true, assets))).toEqual([
      ['notInterestedPost', null],
      ['reportPost', null],
      ['followUser', 'Rami'],
      ['muteUser', 'Rami'],
      ['blockUser', 'Rami'],
      ['reportUser', 'Rami'],
    ]);
    const taken = post({ isFollow: true, isUnvoiced: true, isBlock: true });
    expect(keys(buildOthersPostMenuItems(taken, false, assets)).map(([key]) => key)).toEqual([
      'reportPost',
      'unfollowUser',
      'unmuteUser',
      'unblockUser',
      'reportUser',
    ]);
  });

  it('a blocked author is not offered to follow; one still followed can be unfollowed', () => {
    const blocked = (isFollow: boolean) =>
      keys(buildOthersPostMenuItems(post({ isFollow, isBlock: true }), false, assets)).map(([key]) => key);
    expect(blocked(false)).toEqual(['reportPost', 'muteUser', 'unblockUser', 'reportUser']);
    expect(blocked(true)).toEqual(['reportPost', 'unfollowUser', 'muteUser', 'unblockUser', 'reportUser']);
  });

  it.each([
    ['5 min 59 s after publishing', 5 * 60_000 + 59_000, 'DEFAULT', true],
    ['6 min after publishing', 6 * 60_000, 'DEFAULT', false],
    ['a rich-text post', 0, 'RICH_TEXT', false],
    ['a publishing time in the future', -60_000, 'DEFAULT', true],
  ])('an own post %s may be edited: %p', (_name, age, editorType, allowed) => {
    const now = 1_800_000_000_000;
    expect(isPostEditAllowed(post({ issueTime: now - age, editorType }), now)).toBe(allowed);
  });

  it('own post: edit while allowed, open or close comments, delete', () => {
    expect(keys(buildOwnPostMenuItems(false, true, assets)).map(([key]) => key)).toEqual([
      'editPost',
      'closeComment',
      'deletePost',
    ]);
    expect(keys(buildOwnPostMenuItems(true, false, assets)).map(([key]) => key)).toEqual(['openComment', 'deletePost']);
  });

  it('a comment: own ones reply, copy, delete; a muted author’s only unmute, block and report', () => {
    expect(keys(buildOwnCommentMenuItems(assets)).map(([key]) => key)).toEqual(['reply', 'copy', 'deleteComment']);
    expect(keys(buildOthersCommentMenuItems(false, true, 'Nia', assets))).toEqual([
      ['unmuteUser', 'Nia'],
      ['blockUser', 'Nia'],
      ['reportUser', 'Nia'],
    ]);
    expect(keys(buildOthersCommentMenuItems(true, false, 'Nia', assets)).map(([key]) => key)).toEqual([
      'reply',
      'copy',
      'reportComment',
      'muteUser',
      'unblockUser',
      'reportUser',
    ]);
  });

  it.each([
    ['Followed {username}', { username: 'Rami' }, 'Followed Rami'],
    ['{username} and {other}', { username: 'Rami' }, 'Rami and '],
    ['{count} posts', { count: 3 }, '3 posts'],
    ['no names', {}, 'no names'],
  ])('fills %p with %p', (text, values, expected) => {
    expect(fillTextPlaceholders(text, values)).toBe(expected);
  });
});

describe('an edited post', () => {
  it('takes the saved content into the shown post, keeping its id, its readers, its topics and its own flags', () => {
    const shown = post({ id: 'p7', title: 'Old', readPermission: 'SUBSCRIBE', isSubscription: false, likeCount: 3 });
    shown.contentLabel = [Object.assign(Object.create(null), { topicId: '36' })];
    shown.notInterested = true;
    const edited = post({
      id: 'other',
      title: 'New',
      contentText: 'Edited',
      readPermission: 'PUBLIC',
      likeCount: 9,
      openCommentState: 'CLOSE',
      editorType: 'DEFAULT',
    });
    edited.isSubscription = true;
    const labels = shown.contentLabel;
    copyPostToEditState(shown, edited);
    expect([shown.id, shown.title, shown.contentText, shown.likeCount, shown.openCommentState]).toEqual([
      'p7',
      'New',
      'Edited',
      9,
      'close',
    ]);
    expect([shown.readPermission, shown.contentLabel, shown.notInterested]).toEqual(['subscribe', labels, true]);
    // Subscribers-only: readable as the answer says.
    expect(shown.isSubscription).toBe(true);
    edited.isSubscription = false;
    copyPostToEditState(shown, edited);
    expect(shown.isSubscription).toBe(false);
    // Any other post stays readable.
    const open = post({ readPermission: 'PUBLIC' });
    copyPostToEditState(open, edited);
    expect(open.isSubscription).toBe(true);
  });
});

describe('acting on an author', () => {
  it('blocking asks first; "Yes" blocks, sets the flag, names the user and tells the lists', async () => {
    confirm.mockImplementation((onConfirm: (close: () => void) => void) => onConfirm(() => undefined));
    const deps = depsOf();
    const heard: unknown[] = [];
    deps.bus().on(UserBlockChangedEvent, (event) => heard.push([event.userId, event.blocked]));
    const real = await fetch(`${sandbox.origin}/api/v1/api/community/article/findArticleDetail/p0003`).then((r) =>
      r.json(),
    );
    const shown = post({ userId: real.data.userId, userName: real.data.userName });
    await expect(authorAction(deps, 'block', true, postAuthorRecord(shown))).resolves.toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shown.isBlock).toBe(true);
    expect(toast).toHaveBeenCalledWith(`${real.data.userName} has been blocked`);
    expect(heard).toEqual([[real.data.userId, true]]);
    // Taking it back acts at once.
    await expect(authorAction(deps, 'block', false, postAuthorRecord(shown))).resolves.toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shown.isBlock).toBe(false);
  });

  it('a declined mute sends nothing; signed out, sign-in opens and no dialog shows', async () => {
    confirm.mockImplementation((_onConfirm: unknown, options: { onCancel: (close: () => void) => void }) =>
      options.onCancel(() => undefined),
    );
    const deps = depsOf();
    const heard: unknown[] = [];
    deps.bus().on(UserMuteChangedEvent, (event) => heard.push(event));
    const comment = CommentModel.fromJson({
      id: 'c1',
      articleId: 'p1',
      commentUserId: 12,
      commentUserName: 'Rami',
      updateTime: 0,
    });
    await expect(authorAction(deps, 'mute', true, commentAuthorRecord(comment))).resolves.toBe(false);
    expect(comment.isUnvoiced).toBe(false);
    expect(heard).toEqual([]);
    const before = signIns;
    await expect(authorAction(depsOf(false), 'mute', true, commentAuthorRecord(comment))).resolves.toBe(false);
    expect(signIns).toBe(before + 1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('only a post’s author may close its comments or delete it; a refusal changes nothing', async () => {
    const deps = depsOf();
    const shown = post({ id: 'p0004', userId: 10 });
    const afterClose = jest.fn();
    await handlePostMenuAction(deps, shown, 'closeComment', { hooks: { afterCloseComments: afterClose } });
    expect(afterClose).toHaveBeenCalledWith(false);
    expect(shown.openCommentState).toBe('public');
    expect(toast).toHaveBeenCalledWith('Only the author may change this post');
    // A body naming the author as "userId" is not believed either: the token says who asks.
    const forged = await fetch(`${sandbox.origin}/api/v1/api/community/article/updateArticleSetting`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ contentId: 'p0004', userId: 10, openCommentState: 'CLOSE' }),
    }).then((r) => r.json());
    expect(forged.code).toBe(4003);
    confirm.mockImplementation((onConfirm: (close: () => void) => void) => onConfirm(() => undefined));
    const deleted = await new Promise<boolean>(
      (afterDelete) => void handlePostMenuAction(deps, shown, 'deletePost', { hooks: { afterDelete } }),
    );
    expect(deleted).toBe(false);
    expect(shown.deleted).toBe(false);
    const detail = await fetch(`${sandbox.origin}/api/v1/api/community/article/findArticleDetail/p0004`).then((r) =>
      r.json(),
    );
    expect(detail.data.openCommentState).toBe('PUBLIC');
  });
});

describe('the report sheet', () => {
  type Sheet = { entries: readonly MenuItemModel[]; pick: (index: number) => void; title?: string };

  function manager() {
    const sheets: Sheet[] = [];
    const gets = { count: 0 };
    const client = () => {
      const real = demo;
      return new Proxy(real, {
        get(target, key, receiver) {
          if (key === 'get') gets.count += 1;
          return Reflect.get(target, key, receiver);
        },
      });
    };
    const reports = new ReportManager({
      client,
      showSheet: (entries, pick, options) => void sheets.push({ entries, pick, title: options?.title }),
      showLoading: () => () => undefined,
    });
    return { reports, sheets, gets };
  }

  const failReasons = (fail: boolean) =>
    fetch(`${sandbox.origin}/api/_test/community/reportReasons/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fail }),
    });

  it('a failed load shows why and opens no sheet; the next report loads again, later ones use what came', async () => {
    const { reports, sheets, gets } = manager();
    await failReasons(true);
    await reports.showReportSheet('p0002', 'ARTICLE');
    expect(sheets).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Report reasons are not available right now');
    await failReasons(false);
    await reports.showReportSheet('p0002', 'ARTICLE');
    await reports.showReportSheet('12', 'PERSONAL');
    expect(gets.count).toBe(2);
    expect(sheets).toHaveLength(2);
    expect(sheets[0].title).toBe('Reason for reporting');
    expect(sheets[0].entries.map((entry) => entry.label)[0]).toBe('Spam or advertising');
    reports.forgetReasons();
    await reports.showReportSheet('p0002', 'ARTICLE');
    expect(gets.count).toBe(3);
  });

  it('a page closed while the reasons load gets no sheet', async () => {
    const { reports, sheets } = manager();
    await reports.showReportSheet('p0002', 'ARTICLE', { stillShown: () => false });
    expect(sheets).toEqual([]);
  });

  it('a comment or its author reported from a page closed while the reasons load gets no sheet', async () => {
    const { reports, sheets } = manager();
    ReportManager.replaceInstance(reports);
    try {
      const target = new CommentModel();
      target.id = 'c1';
      target.commentUserId = 12;
      let shown = false;
      for (const key of ['reportComment', 'reportUser'])
        await handleCommentMenuAction(depsOf(), target, key, { stillShown: () => shown });
      expect(sheets).toEqual([]);
      shown = true;
      for (const key of ['reportComment', 'reportUser'])
        await handleCommentMenuAction(depsOf(), target, key, { stillShown: () => shown });
      expect(sheets).toHaveLength(2);
    } finally {
      ReportManager.replaceInstance(null);
    }
  });

  it('the picked reason is sent with the item and its kind, then thanked for', async () => {
    const { reports, sheets } = manager();
    const done = jest.fn();
    // A member of the sandbox's community: a report must name someone who exists.
    await reports.showReportSheet('9012', 'PERSONAL', { onDone: done });
    sheets[0].pick(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(done).toHaveBeenCalledWith(true);
    expect(toast).toHaveBeenCalledWith('Your report has been received, and we will process it within 24 hours.');
    const sent = await fetch(`${sandbox.origin}/api/_test/community/reports`).then((r) => r.json());
    expect(sent.data.at(-1)).toMatchObject({ contentId: '9012', contentType: 'PERSONAL', reason: 'ABUSE' });
  });
});

describe('the comments sheet of a card', () => {
  beforeEach(() => openSheet.mockClear());

  it('a failed first page shows the error and opens no sheet, leaving no list behind', async () => {
    const down = createTestApiClient('http://127.0.0.1:9/api/');
    await handlePostCommentTap({ ...depsOf(), client: () => down }, post({ id: 'p0001', commentCount: 3 }));
    expect(openSheet).not.toHaveBeenCalled();
    expect(hasOpenCommentSheet()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);

    await handlePostCommentTap(depsOf(), post({ id: 'p0001', commentCount: 3 }));
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(hasOpenCommentSheet()).toBe(true);
    // However the sheet goes, its list goes with it.
    openSheet.mock.calls[0][2].onRemoved();
    expect(hasOpenCommentSheet()).toBe(false);
  });

  it('a second post’s comments tapped while the first’s load open only the second, with no error shown', async () => {
    const first = handlePostCommentTap(depsOf(), post({ id: 'p0001', commentCount: 3 }));
    await handlePostCommentTap(depsOf(), post({ id: 'p0002', commentCount: 3 }));
    await first;
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(hasOpenCommentSheet()).toBe(true);
    openSheet.mock.calls[0][2].onRemoved();
    expect(hasOpenCommentSheet()).toBe(false);
  });

  it('reads its first page again when the reader signs in from it, until it closes', async () => {
    const listeners = new Set<(signedIn: boolean) => void>();
    installSession(() => ({
      isSignedIn: true,
      currentUserId: () => 1,
      isMuted: () => false,
      restoreSession: async () => undefined,
      addLoginListener: (listener) => void listeners.add(listener),
      removeLoginListener: (listener) => void listeners.delete(listener),
    }));
    const pages = jest.spyOn(demo, 'post');
    const asked = () => pages.mock.calls.filter(([path]) => String(path).includes('findArticleCommentListByPage'));
    try {
      await handlePostCommentTap(depsOf(), post({ id: 'p0001', commentCount: 3 }));
      expect(asked()).toHaveLength(1);
      for (const listener of listeners) listener(true);
      expect(asked()).toHaveLength(2);
      await pages.mock.results.at(-1)?.value;
      openSheet.mock.calls[0][2].onRemoved();
      expect(listeners.size).toBe(0);
    } finally {
      pages.mockRestore();
      installSession(null);
    }
  });

  const screen = () => Dimensions.get('window').height;
  it.each([
    ['70 % of the screen when the sheet offers more', () => screen(), () => Math.round(screen() * 0.7)],
    ['what the sheet offers when that is less (a short window)', () => 300, () => 300],
  ])('a sheet of comments is %s', async (_, offered, high) => {
    await handlePostCommentTap(depsOf(), post({ id: 'p0001', commentCount: 3 }));
    const sheet = openSheet.mock.calls[0][0](null) as ReactElement<AppBottomSheetProps>;
    const view = render(<>{sheet.props.contentBuilder(offered())}</>);
    expect(StyleSheet.flatten(view.getByTestId('post_detail.comment_sheet').props.style).height).toBe(high());
    view.unmount();
    openSheet.mock.calls[0][2].onRemoved();
  });

  it('a post without comments: closed ones say so, signed out asks for sign-in; neither opens a sheet', async () => {
    await handlePostCommentTap(depsOf(), post({ commentCount: 0, openCommentState: 'CLOSE' }));
    expect(toast).toHaveBeenCalledWith('Comments have been closed');
    const before = signIns;
    await handlePostCommentTap(depsOf(false), post({ commentCount: 0 }));
    expect(signIns).toBe(before + 1);
    expect(openSheet).not.toHaveBeenCalled();
  });
});
