import type { ApiClient } from '../../core/http/ApiClient';
import {
  ApiException,
  ConnectionNetworkError,
  NoNetworkError,
  RequestCancelledError,
} from '../../core/http/AppNetworkError';
import { EventBus } from '../../services/events/EventBus';
import { showToast } from '../../services/overlay/ToastService';
import { PostCommentStateChangedEvent, PostDeletedEvent } from '../../stores/community/events/communityEvents';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { PostListDeps } from '../../stores/community/postListDeps';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { openPostEditor } from '../../widgets/community/openPostEditor';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { closeOwnPostComments, deleteOwnPost, editOwnPost, openOwnPostComments } from './postMoreMenu';

jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));
jest.mock('../../ui/dialog/ConfirmDialog', () => ({ showConfirmDialog: jest.fn() }));
jest.mock('../../widgets/community/openPostEditor', () => ({ openPostEditor: jest.fn() }));

const toast = showToast as jest.Mock;
const confirm = showConfirmDialog as jest.Mock;
const editor = openPostEditor as jest.Mock;
const requireSignIn = jest.fn(async () => undefined);

type World = { deps: PostListDeps; post: jest.Mock; events: unknown[] };

function world(signedIn = true): World {
  const bus = new EventBus(() => undefined);
  const events: unknown[] = [];
  bus.on(PostDeletedEvent, (event) => void events.push(event));
  bus.on(PostCommentStateChangedEvent, (event) => void events.push(event));
  const post = jest.fn(async () => undefined);
  const stores = new CommunityStores(bus);
  const client = { post } as unknown as ApiClient;
  return {
    deps: { client: () => client, bus: () => bus, stores: () => stores, isSignedIn: () => signedIn },
    post,
    events,
  };
}

const ownPost = (extra: Record<string, unknown> = {}) =>
  ArticleModel.fromJson({ id: 'p0007', userId: 10, title: 'Derby', createTime: 0, issueTime: 0, ...extra });

beforeAll(() => installCommunityPorts({ follow: undefined as never, requireSignIn }));
beforeEach(() => {
  toast.mockClear();
  confirm.mockReset();
  editor.mockReset();
  requireSignIn.mockClear();
});

describe('the comments of an own post', () => {
  it.each([
    ['closing', closeOwnPostComments, 'public', 'close', 'Comments closed'],
    ['opening', openOwnPostComments, 'close', 'public', 'Comments open'],
  ] as const)('%s flips the post here and tells every open list', async (_name, action, from, to, text) => {
    const w = world();
    const post = ownPost({ openCommentState: from === 'close' ? 'CLOSE' : 'PUBLIC' });
    expect(post.openCommentState).toBe(from);
    const done = jest.fn();
    await action(w.deps, post, done);
    expect(w.post).toHaveBeenCalledTimes(1);
    expect(post.openCommentState).toBe(to);
    expect(toast).toHaveBeenCalledWith(text);
    expect(w.events).toEqual([new PostCommentStateChangedEvent('p0007', to)]);
    expect(done).toHaveBeenCalledWith(true);
  });

  it.each([
    [
      'refused by the server',
      new ApiException(4003, 'Only the author may change this post'),
      'Only the author may change this post',
    ],
    ['sent offline', new NoNetworkError(), 'Something wrong, please check your connection and try again'],
    ['cut off on the way', new ConnectionNetworkError(), 'Request error, please try again later'],
    ['cancelled', new RequestCancelledError(), null],
  ] as const)('a request %s leaves the post as it was, posts nothing and answers false', async (_name, error, text) => {
    const w = world();
    w.post.mockRejectedValueOnce(error);
    const post = ownPost();
    const done = jest.fn();
    await closeOwnPostComments(w.deps, post, done);
    expect(post.openCommentState).toBe('public');
    expect(w.events).toEqual([]);
    expect(toast.mock.calls).toEqual(text === null ? [] : [[text]]);
    expect(done).toHaveBeenCalledWith(false);
  });
});

describe('deleting an own post', () => {
  it('asks first; cancelled, nothing is sent and the callback is not called', async () => {
    const w = world();
    const done = jest.fn();
    await deleteOwnPost(w.deps, ownPost(), done);
    expect(confirm).toHaveBeenCalledWith(expect.any(Function), {
      title: 'This action is irreversible. Are you sure you want to delete?',
    });
    expect(w.post).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['stored', null, true],
    ['refused', new ApiException(5001, 'Try later'), false],
  ] as const)(
    'confirmed: the dialog closes before the request; %s, the outcome reaches the callback',
    async (_name, error, deleted) => {
      const w = world();
      const order: string[] = [];
      w.post.mockImplementationOnce(async () => {
        order.push('request');
        if (error) throw error;
      });
      confirm.mockImplementation((onConfirm: (close: () => void) => void) => onConfirm(() => order.push('closed')));
      const post = ownPost();
      const outcome = await new Promise<boolean>((resolve) => void deleteOwnPost(w.deps, post, resolve));
      expect(outcome).toBe(deleted);
      expect(order).toEqual(['closed', 'request']);
      expect(post.deleted).toBe(deleted);
      expect(w.events).toEqual(deleted ? [new PostDeletedEvent('p0007', 10)] : []);
      expect(toast).toHaveBeenCalledWith(deleted ? 'Post deleted' : 'Try later');
    },
  );
});

describe('editing an own post', () => {
  it('a rich-text post is not edited here: no editor, no callback', async () => {
    const done = jest.fn();
    await editOwnPost(world().deps, ownPost({ editorType: 'RICH_TEXT' }), done);
    expect(editor).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('copies what the editor saved into the shown post, and hands on none when it saved nothing', async () => {
    const post = ownPost();
    const saved = ownPost({ title: 'Derby day', content: 'Edited' });
    editor.mockResolvedValueOnce(saved).mockResolvedValueOnce(null);
    const done = jest.fn();
    await editOwnPost(world().deps, post, done);
    expect(editor).toHaveBeenCalledWith({ postId: 'p0007' });
    expect([post.title, post.content]).toEqual(['Derby day', 'Edited']);
    expect(done).toHaveBeenLastCalledWith(saved);
    await editOwnPost(world().deps, post, done);
    expect(done).toHaveBeenLastCalledWith(null);
    expect(post.title).toBe('Derby day');
  });
});

describe('signed out', () => {
  it.each([
    ['delete', deleteOwnPost],
    ['close comments', closeOwnPostComments],
    ['open comments', openOwnPostComments],
    ['edit', editOwnPost],
  ] as const)('%s asks for sign-in and does nothing else', async (_name, action) => {
    const w = world(false);
    const done = jest.fn();
    await action(w.deps, ownPost(), done);
    expect(requireSignIn).toHaveBeenCalledTimes(1);
    expect([w.post, confirm, editor, done].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});
