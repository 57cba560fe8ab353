/*
 * Tests the signed-in user's own post list, which mixes a banner row into each page of posts. The
 * fake server pages numbered posts, answers the banner request in one of three ways and logs each
 * call, so a test can check both the rows and the requests behind them. listOver wires a
 * controller to that server with a bus of its own, and rowsOf reduces the rows to short strings
 * for comparison. The cases cover paging, empty last pages, a missing or failing banner, the
 * signed-out state and a reload after publishing.
 */
import type { ApiClient } from '../../core/http/ApiClient';
import { EventBus } from '../../services/events/EventBus';
import { PostPublishedEvent } from '../../stores/community/events/communityEvents';
import { isFeedRow } from '../../stores/community/models/ArticleModel';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { MyPostListController, PERSONAL_POSTS_BANNER } from './feedLists';
import type { PostListDeps } from './PostListController';

type Call = { path: string; body?: Record<string, unknown> };

/** A server with `count` own posts (ids m0…) paged by number, and the banner answer of the location. */
function server(count: number, banner: 'one' | 'none' | 'fails') {
  const calls: Call[] = [];
  const post = (n: number) => ({ id: `m${n}`, userId: 7, createTime: 0, issueTime: 0 });
  const client = {
    get: jest.fn(async (path: string, decode: (body: unknown) => unknown) => {
      // Logged before the failure is thrown, so a banner request that fails still counts as a
      // call.
      calls.push({ path });
      if (banner === 'fails') throw new Error('offline');
      // A null data field is how this server says that the location has no banner.
      const data = banner === 'one' ? { bannerName: 'Picks', targetType: 'POSTS', targetValue: 'p3' } : null;
      return decode({ code: 0, data });
    }),
    post: jest.fn(
      async (path: string, decode: (body: unknown) => unknown, options: { body: Record<string, unknown> }) => {
        calls.push({ path, body: options.body });
        const { page, size } = options.body as { page: number; size: number };
        // With 27 posts, page 2 of size 20 slices from 20 to 40 and yields m20 to m26; a page past
        // the end yields no records while total stays the same.
        const records = Array.from({ length: count }, (_, n) => post(n)).slice((page - 1) * size, page * size);
        return decode({ code: 0, data: { records, total: count, page, size } });
      },
    ),
  };
  return { client, calls };
}

function listOver(client: unknown, signedIn = true) {
  const bus = new EventBus(() => undefined);
  const deps: PostListDeps = {
    client: () => client as ApiClient,
    bus: () => bus,
    stores: () => new CommunityStores(bus),
    isSignedIn: () => signedIn,
  };
  const list = new MyPostListController(deps);
  list.ensureInitialized();
  return { list, bus };
}

/**
 * A feed row such as the banner becomes its kind, 'ad', and a post becomes its id, so one array
 * shows the order of both.
 */
const rowsOf = (list: MyPostListController) => list.items.map((row) => (isFeedRow(row) ? row.kind : row.id));

describe('the Profile tab’s own posts', () => {
  it('asks the banner of its location with page 1 and shows it third on every page; later pages skip it', async () => {
    const { client, calls } = server(27, 'one');
    const { list } = listOver(client);
    await list.reload({ showLoading: true });
    // The banner request is first in the log, ahead of the posts of page 1.
    expect(calls[0]).toEqual({ path: `v1/api/banners/${PERSONAL_POSTS_BANNER}` });
    expect(calls[1]).toEqual({
      path: 'v1/api/community/article/findPersonalArticleListByPage',
      body: { page: 1, size: 20, idList: [] },
    });
    const page1 = rowsOf(list);
    // Twenty posts and one banner; index 2 is the third row.
    expect(page1).toHaveLength(21);
    expect(page1[2]).toBe('ad');
    await list.loader.loadMore();
    // The last 20 rows of page 1 hold the banner: the posts among them are 19, the first post not one of them.
    const ids = calls.at(-1)!.body!.idList as string[];
    // Page 1 reads m0, m1, ad, m2 to m19. Its last 20 rows begin at m1, and leaving out the banner
    // gives m1 to m19.
    expect(ids).toHaveLength(19);
    expect(ids).not.toContain('m0');
    // Page 2 starts at row 21 and has its banner third again, counted from the start of that page
    // and not of the whole list.
    expect(rowsOf(list).slice(21)).toEqual(['m20', 'm21', 'ad', 'm22', 'm23', 'm24', 'm25', 'm26']);
    // Two pages show the banner but one request fetched it, so page 2 uses the answer that came
    // with page 1.
    expect(calls.filter((call) => call.path.includes('banners'))).toHaveLength(1);
    list.close();
  });

  // A last page that comes back empty ends the list; it must not leave a banner alone under the posts.
  it.each([
    [20, ['ad']],
    [40, ['ad', 'ad']],
  ])(
    'with %d posts the banner shows once per page of posts, never on the empty page after them',
    async (count, ads) => {
      const { client } = server(count, 'one');
      const { list } = listOver(client);
      await list.reload({ showLoading: true });
      // Both counts are whole multiples of the page size 20, so a request past the last full page
      // gets no records. The loop depends on the list setting noMore at that point.
      while (!list.loader.noMore) await list.loader.loadMore();
      const rows = rowsOf(list);
      expect(rows.filter((row) => row === 'ad')).toEqual(ads);
      expect(rows.filter((row) => row !== 'ad')).toHaveLength(count);
      expect(rows.at(-1)).not.toBe('ad');
      list.close();
    },
  );

  it.each<[string, 'none' | 'fails']>([
    ['no banner for the location', 'none'],
    ['a banner request that fails', 'fails'],
  ])('%s: the posts load without it', async (_name, banner) => {
    const { client } = server(2, banner);
    const { list } = listOver(client);
    // The reload must resolve even when the banner request throws; a rejection here would fail the
    // test.
    await list.reload({ showLoading: true });
    expect(rowsOf(list)).toEqual(['m0', 'm1']);
    list.close();
  });

  it('signed out asks for no posts: a page holds the banner alone; a sign-in change reloads nothing itself', async () => {
    const { client, calls } = server(5, 'one');
    const { list } = listOver(client, false);
    await list.reload({ showLoading: true });
    expect(rowsOf(list)).toEqual(['ad']);
    // The banner's path is the sole entry, so no request for posts went out while signed out.
    expect(calls.map((call) => call.path)).toEqual([`v1/api/banners/${PERSONAL_POSTS_BANNER}`]);
    list.onLoginChanged(true);
    await Promise.resolve();
    // Still the one banner call from the first reload: the sign-in change has added none.
    expect(calls).toHaveLength(1);
    list.close();
  });

  it('a published post reloads it', async () => {
    const { client, calls } = server(1, 'none');
    const { list, bus } = listOver(client);
    await list.reload({ showLoading: true });
    // Counted after the first load, so what is added later comes from the published event.
    const before = calls.length;
    bus.post(new PostPublishedEvent());
    await new Promise((resolve) => setImmediate(resolve));
    // The exact number is left open, since a reload may ask for the banner as well as the posts.
    expect(calls.length).toBeGreaterThan(before);
    list.close();
  });
});
