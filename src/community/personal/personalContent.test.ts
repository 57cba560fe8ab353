/*
 * Runs the personal comment and like lists against two kinds of backend: a sandbox server started
 * once for the file, and a hand-written client where the exact request bodies matter. Each test
 * builds its own bus and stores, loads a list through its controller, then checks the rows or the
 * requests. Changes made elsewhere are played by posting events on the bus the list was given. The
 * line between two avatars is checked as plain arithmetic at the end.
 */
import { connectorLine } from './connectorLine';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { EventBus } from '../../services/events/EventBus';
import {
  CommentDeletedEvent,
  CommentLikeChangedEvent,
  PostDeletedEvent,
  PostLikeChangedEvent,
} from '../../stores/community/events/communityEvents';
import type { PostListDeps } from '../../stores/community/postListDeps';
import { saveComment, saveCommentReply } from '../../stores/community/api/postDetailEndpoints';
import { CommunityStores } from '../../stores/community/CommunityStores';
import {
  MyCommentListController,
  MyLikedContentListController,
  UserCommentListController,
} from './PersonalContentListController';
import { CommentedContentModel } from './PersonalContentModels';

jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

let sandbox: RunningSandbox;
let demo: ApiClient;
let demoId: number;

// The login answer supplies both the token, without which the client would not act as the demo
// user, and the user id that the test of another home asks for.
beforeAll(async () => {
  sandbox = await startSandbox();
  demo = createTestApiClient(`${sandbox.origin}/api/`);
  const answer = await fetch(`${sandbox.origin}/api/v1/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@pelmarox.test', password: 'Demo2024pass', deviceUdid: 'jest' }),
  }).then((r) => r.json() as Promise<{ data: { token: string; user: { id: number } } }>);
  demo.setAccessToken(answer.data.token);
  demoId = answer.data.user.id;
});
afterAll(() => sandbox.close());

/**
 * Bus and stores are made once per call and the getters hand back those same instances. Events
 * posted through deps.bus() therefore reach the list under test, and deps.stores() shows the posts
 * it holds; a getter that built new ones would break both.
 */
function depsOf(client: () => ApiClient): PostListDeps & { bus: () => EventBus } {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  return { client, bus: () => bus, stores: () => stores, isSignedIn: () => true };
}

async function until(check: () => boolean): Promise<void> {
  // Polls up to 300 times, 10 ms apart, so about three seconds at most. The check after the loop
  // turns a timeout into a failed test instead of letting the caller go on.
  for (let i = 0; i < 300 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

describe('my comments and likes', () => {
  it('pairs each comment with what it answered and follows deletions and likes elsewhere', async () => {
    const comment = (await saveComment(demo, { articleId: 'p0002', commentContent: 'First thoughts' }))!;
    // Answers the existing comment p0002-c1, while the comment above goes straight to the post.
    // The two rows thus cover both kinds of pairing for the same post.
    const reply = (await saveCommentReply(demo, {
      articleId: 'p0002',
      commentContent: 'And a second',
      firstCommentId: 'p0002-c1',
      beCommentId: 'p0002-c1',
      beCommentUserId: 0,
    }))!;
    const deps = depsOf(() => demo);
    const list = new MyCommentListController(deps);
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    const rows = list.items as CommentedContentModel[];
    const onReply = rows.find((row) => row.id === reply.id)!;
    const onPost = rows.find((row) => row.id === comment.id)!;
    // A reply sits under the comment it answered; a first-level comment under its post.
    expect([onReply.related.comment?.id, onReply.current.reply?.commentContent]).toEqual(['p0002-c1', 'And a second']);
    expect([onPost.related.article?.id, onPost.current.comment?.commentContent]).toEqual(['p0002', 'First thoughts']);

    // The event carries the new total, so the row must show exactly 99, not its old count plus
    // one.
    deps.bus().post(new CommentLikeChangedEvent(null, 'p0002-c1', true, 99));
    expect(onReply.related.comment?.likeCount).toBe(99);
    // The row's post is the one every list shares: a like from another list shows on this row's card.
    const [shared] = deps.stores().holdPosts({}, [onPost.post], { replace: false });
    // toBe compares identity, not content. An equal copy would pass a looser check but would miss
    // the like posted next, since that like changes the shared object.
    expect(onPost.related.article).toBe(onPost.post);
    expect(shared).toBe(onPost.post);
    deps.bus().post(new PostLikeChangedEvent('p0002', onPost.post.userId, true, 4321));
    expect(onPost.post.likeCount).toBe(4321);
    // Deleting the answered comment elsewhere leaves the row; deleting the user's own takes it away.
    deps.bus().post(new CommentDeletedEvent('p0002-c1'));
    expect(list.items).toContain(onReply);
    deps.bus().post(new CommentDeletedEvent(reply.id));
    expect(list.items).not.toContain(onReply);
    // The reply's row is already gone by now, so this step is about the row of the first-level
    // comment, which must leave together with its post.
    deps.bus().post(new PostDeletedEvent('p0002', 0));
    expect(list.items.some((row) => row.post.id === 'p0002')).toBe(false);
    list.close();
  });

  it("another user's comments come from the user family's request, with that user named", async () => {
    await saveComment(demo, { articleId: 'p0003', commentContent: 'Seen from another home' });
    const paths: string[] = [];
    // Stands in for the client with post alone: it notes each path and passes the call on to the
    // sandbox. The cast around demo.post does not detach the method, so it still runs with demo as
    // its this.
    const watched = {
      post: (path: string, ...rest: unknown[]) => {
        paths.push(path);
        return (demo.post as (...args: unknown[]) => unknown)(path, ...rest);
      },
    } as unknown as ApiClient;
    const list = new UserCommentListController(
      demoId,
      depsOf(() => watched),
    );
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    expect(paths).toEqual(['v1/api/community/user/findUserPersonalCommentContentListByPage']);
    expect(list.items.some((row) => row.current.comment?.commentContent === 'Seen from another home')).toBe(true);
    list.close();
  });

  it('page 2 sends the row ids of the 20 rows of page 1, page 3 those of all 40 rows shown', async () => {
    const bodies: { idList: string[] }[] = [];
    const client = {
      post: async (
        _path: string,
        decode: (body: unknown) => unknown,
        options: { body: { page: number; idList: string[] } },
      ) => {
        bodies.push(options.body);
        const page = options.body.page;
        // Ids run on across pages: page 1 gives r1 to r20, page 2 starts at (2 - 1) * 20 + 0 + 1 =
        // r21. The total of 100 leaves more to load after page 3.
        const records = Array.from({ length: 20 }, (_, i) => ({
          id: `r${(page - 1) * 20 + i + 1}`,
          comment: { id: `c${page}-${i}`, articleId: 'p1', commentUserId: 3, commentUserName: 'X', updateTime: 0 },
        }));
        return decode({ code: 0, msg: 'ok', data: { total: 100, page, size: 20, records } });
      },
    };
    const list = new MyLikedContentListController(depsOf(() => client as unknown as ApiClient));
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    await list.loader.loadMore();
    // The next request takes its ids from the rows shown, so page 3 may be asked for only once all
    // 40 are in the list.
    await until(() => list.items.length === 40);
    await list.loader.loadMore();
    await until(() => list.items.length === 60);
    // Each entry is the length, first id and last id of one request. The id list grows with the
    // rows and starts at r1 again each time; it is not just the page before.
    expect(bodies.map((body) => [body.idList.length, body.idList[0], body.idList.at(-1)])).toEqual([
      [0, undefined, undefined],
      [20, 'r1', 'r20'],
      [40, 'r1', 'r40'],
    ]);
    list.close();
  });
});

describe("the line between a row's two avatars", () => {
  // With a gap of 4 at each end, 30 and 130 give a top of 34 and a height of 130 - 30 - 8 = 92.
  // For 30 and 38 the height is 38 - 30 - 8 = 0, which gives no line.
  it.each([
    ['both laid out', 30, 130, { top: 34, height: 92 }],
    ['the lower one not yet', 30, null, null],
    ['the upper one not yet', null, 130, null],
    ['touching', 30, 38, null],
  ])('%s', (_case, upper, lower, line) => {
    expect(connectorLine(upper, lower)).toEqual(line);
  });
});
