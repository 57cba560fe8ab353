/*
 * Exercises the keyword search of community posts end to end: a sandbox server answers the
 * requests, so paging, keyword marking and the handling of overlapping searches run through the
 * real endpoint code. The server and its client are started once and shared, while each test
 * builds its own signed-out list and closes it at the end. Only navigation is stubbed, in the last
 * test.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { AppNavigator } from '../../navigation/AppNavigator';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { EventBus } from '../../services/events/EventBus';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { SearchPostListController } from './SearchPostListController';

let sandbox: RunningSandbox;
let client: ApiClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  client = createTestApiClient(`${sandbox.origin}/api/`);
});
afterAll(() => sandbox.close());

function searchList() {
  const bus = new EventBus(() => undefined);
  const list = new SearchPostListController({
    client: () => client,
    bus: () => bus,
    stores: () => new CommunityStores(bus),
    isSignedIn: () => false,
  });
  list.ensureInitialized();
  return list;
}

const textOf = (post: { title: string | null; contentText: string }) => (post.title ? post.title : post.contentText);

describe('the post results of a keyword', () => {
  it('lists the posts holding the keyword, marked where the card shows the title or, without one, the text', async () => {
    const list = searchList();
    await list.search('title');
    const posts = list.items;
    // `every` is true for an empty list, so without this check the next expectation would pass on
    // no results.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => `${post.title ?? ''} ${post.contentText}`.includes('title'))).toBe(true);
    posts.forEach((post, position) => {
      const marked = list.highlights.get(position);
      // A post can match by its text alone: titled "Cup final" with "title" in its text, it is
      // listed but has no mark, since its card shows the title.
      expect(marked !== undefined).toBe(textOf(post).includes('title'));
      if (marked) expect(marked.parts.join('')).toBe(textOf(post));
    });
    list.close();
  });

  it('a keyword typed while a page was out replaces its answer; clearing empties the list', async () => {
    const list = searchList();
    void list.search('title');
    // The first keyword's request is out when the second comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `search` starts its load from a promise callback, so `loading` turns true only once the zero
    // timer has let that callback run.
    expect(list.loader.loading).toBe(true);
    // The load already running notices the changed keyword and asks again for "coach"; the queued
    // second search then finds that keyword shown and loads nothing.
    await list.search('coach');
    expect(list.items.length).toBeGreaterThan(0);
    expect(list.items.every((post) => `${post.title ?? ''} ${post.contentText}`.includes('coach'))).toBe(true);
    list.clear();
    expect([list.keyword, list.items.length, list.loader.viewStatus]).toEqual(['', 0, ViewStatus.empty]);
    list.close();
  });

  it('a found post opens the post pages over all found posts, at the tapped one', async () => {
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    const list = searchList();
    await list.search('title');
    const ids = list.items.map((post) => post.id);
    // The tap below uses index 2, which needs at least three posts.
    expect(ids.length).toBeGreaterThan(2);
    list.openItem(list.items[2]);
    expect(push).toHaveBeenCalledWith('postDetailScreen', {
      arguments: { postIds: ids, initialIndex: 2, postId: ids[2] },
    });
    // The navigator instance is shared, so the stub must not outlive this test.
    push.mockRestore();
    list.close();
  });
});
