/*
 * Runs the match post list against the sandbox server and compares what it loads with the
 * sandbox's own posts. One server and one client serve the whole file, while each test gets its
 * own bus, stores and controller. The first test wraps the client's post to record paths and
 * bodies, passing each request on to the server, and follows the list through a first page, a
 * second page and a reload caused by an event.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { CommunityWorld } from '../../../sandbox/community/communityWorld';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { EventBus } from '../../services/events/EventBus';
import { PostPublishedEvent } from '../../stores/community/events/communityEvents';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { MatchPostListController } from './feedLists';
import type { PostListDeps } from './PostListController';

let sandbox: RunningSandbox;
let client: ApiClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  client = createTestApiClient(`${sandbox.origin}/api/`);
});
afterAll(() => sandbox.close());

function deps(bus: EventBus): PostListDeps {
  const stores = new CommunityStores(bus);
  return { client: () => client, bus: () => bus, stores: () => stores, isSignedIn: () => false };
}

describe('the posts of a match', () => {
  it('lists only the posts attached to the match, asking in football with no ids on any page', async () => {
    const posts = CommunityWorld.of(sandbox.ctx).posts;
    // The id is taken from the first sandbox post that has a match, so at least one post is
    // attached; with no such post the test stops here with an error.
    const matchId = posts.find((post) => post.matchId !== null)!.matchId!;
    const attached = posts.filter((post) => post.matchId === matchId).length;
    const bodies: unknown[] = [];
    const paths: string[] = [];
    // The original method is bound before the spy replaces it. Calling client.post inside the mock
    // instead would call the mock again without end.
    const post = client.post.bind(client);
    const spy = jest.spyOn(client, 'post').mockImplementation((path, decode, options) => {
      paths.push(path);
      bodies.push(options?.body);
      return post(path, decode, options);
    });
    const bus = new EventBus(() => undefined);
    const list = new MatchPostListController(matchId, deps(bus));
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    // A single page of 20 has been loaded, so this equality needs the chosen match to have no more
    // than 20 posts in the sandbox.
    expect(list.items).toHaveLength(attached);
    expect(list.items.every((item) => item.match?.matchId === matchId)).toBe(true);
    // A later page is asked for by its number alone.
    await (list as unknown as { fetchPosts(page: number, size: number): Promise<unknown> }).fetchPosts(2, 20);
    expect(paths).toEqual(['/v1/api/community/article/findArticleList', '/v1/api/community/article/findArticleList']);
    expect(bodies).toEqual([
      { matchId, sportType: 'FOOTBALL', page: 1, size: 20, idList: [] },
      { matchId, sportType: 'FOOTBALL', page: 2, size: 20, idList: [] },
    ]);

    // A post published anywhere may be about this match: the list loads its first page again.
    bus.post(new PostPublishedEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // After the first 50 ms this polls at most 100 times, 10 ms apart, so a reload that hangs ends
    // the wait after roughly a second.
    for (let i = 0; i < 100 && list.loader.loading; i++) await new Promise((resolve) => setTimeout(resolve, 10));
    // Page 1, page 2 and the reload make three bodies; a fourth would mean that the event loaded
    // more than one page.
    expect(bodies).toHaveLength(3);
    list.close();
    spy.mockRestore();
  });

  it('shows the empty list for a match nobody wrote about', async () => {
    // Relies on the sandbox having no post attached to match 1.
    const list = new MatchPostListController(1, deps(new EventBus(() => undefined)));
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    expect(list.items).toEqual([]);
    expect(list.loader.viewStatus).toBe('empty');
    list.close();
  });
});
