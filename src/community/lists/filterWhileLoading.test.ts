/*
 * Tests what three paged lists do when their filter changes while page 1 is still unanswered: the
 * late answer is dropped and page 1 is requested again with the new filter. The held client
 * records each request and leaves its promise open until the test answers it, so the test sets the
 * order of change and response. Each case builds one controller over those deps and tells how to
 * change its filter, read it back from a request body and take an id from a loaded item. The same
 * cases run again without a change, to show that a single request is then enough.
 */
import type { ApiClient } from '../../core/http/ApiClient';
import { EventBus } from '../../services/events/EventBus';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { TopicPagedListController } from '../topics/TopicListController';
import { FollowingPostListController } from './feedLists';
import { HomeTopicListController } from './HomeTopicListController';
import type { PostListDeps } from './PostListController';

type Body = Record<string, unknown>;
type Call = { path: string; body: Body; answer: (records: unknown[]) => void };

/** A client whose answers the test gives, one request at a time, so a filter can change while a page is out. */
function heldClient() {
  const calls: Call[] = [];
  const client = {
    post: (path: string, decode: (body: unknown) => unknown, options: { body: Body }) =>
      new Promise((resolve) => {
        // Calls are kept in the order they were sent, so calls[0] is the first request for page 1
        // and calls[1] the one repeated after the change.
        calls.push({
          path,
          body: options.body,
          // The decoder runs when the test answers, not when the request is made, so the
          // controller gets its models at the moment the test picks.
          answer: (records) =>
            resolve(decode({ code: 0, msg: 'ok', data: { total: records.length, page: 1, size: 20, records } })),
        });
      }),
  } as unknown as ApiClient;
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const deps: PostListDeps = { client: () => client, bus: () => bus, stores: () => stores, isSignedIn: () => true };
  return { calls, deps };
}

/** Lets the answered request's continuation run up to its next request (or its end). */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

const post = (id: string) => ({ id, createTime: 1, issueTime: 1 });
const topic = (id: string) => ({ id, topicContent: `Topic ${id}` });

type Case = {
  name: string;
  make: (deps: PostListDeps) => {
    list: { reload(o: { showLoading: boolean }): Promise<void>; loader: { items: readonly unknown[] } };
    change: () => void;
    idOf: (item: unknown) => string;
  };
  record: (id: string) => unknown;
  /** The filter as the request body carries it. */
  sent: (body: Body) => unknown;
  /**
   * What sent should return for the first request and for the repeated one; undefined means the
   * body has no value under that key.
   */
  before: unknown;
  after: unknown;
};

const cases: Case[] = [
  {
    name: 'a feed given another sport',
    make: (deps) => {
      const list = new FollowingPostListController(null, deps);
      return {
        list,
        change: () => {
          list.sportType = 'basketball';
          // Not awaited: this reload cannot finish before the test answers the held request, and
          // change must return for the test to do that.
          void list.reload({ showLoading: true });
        },
        idOf: (item) => (item as { id: string }).id,
      };
    },
    record: post,
    // The controller is given 'basketball' while the body carries 'BASKETBALL', so the expected
    // value is the upper-case form.
    sent: (body) => body['sportType'],
    before: undefined,
    after: 'BASKETBALL',
  },
  {
    name: "the home's topic tab given another sport",
    make: (deps) => {
      const list = new HomeTopicListController(deps);
      return {
        list,
        change: () => {
          list.sportType = 'basketball';
          void list.reload({ showLoading: true });
        },
        idOf: (item) => (item as { topicId: string }).topicId,
      };
    },
    record: topic,
    sent: (body) => body['sportType'],
    before: undefined,
    after: 'BASKETBALL',
  },
  {
    name: 'a topic list tab given a keyword',
    make: (deps) => {
      const list = new TopicPagedListController('league', null, deps);
      return {
        list,
        change: () => {
          list.keyword = 'prem';
          void list.reload({ showLoading: true });
        },
        idOf: (item) => (item as { topicId: string }).topicId,
      };
    },
    record: topic,
    sent: (body) => body['selectKeyWord'],
    before: undefined,
    after: 'prem',
  },
];

describe('a filter changed while the first page is out', () => {
  it.each(cases)('$name: page 1 is asked for again with it, and only its answer shows', async (c) => {
    const { calls, deps } = heldClient();
    const { list, change, idOf } = c.make(deps);
    const loading = list.reload({ showLoading: true });
    // The request must have reached calls before calls[0] is read or answered.
    await turn();
    expect(calls.map((call) => c.sent(call.body))).toEqual([c.before]);
    change();
    // The answer to the unfiltered request arrives after the filter has changed; its 'old' record
    // must not end up in the items.
    calls[0].answer([c.record('old')]);
    await turn();
    expect(calls.map((call) => c.sent(call.body))).toEqual([c.before, c.after]);
    calls[1].answer([c.record('new')]);
    // The awaited promise belongs to the first reload, yet by the time it settles the items must
    // come from the second answer.
    await loading;
    expect(list.loader.items.map(idOf)).toEqual(['new']);
  });

  it.each(cases)('$name: without a change, one request and its answer', async (c) => {
    const { calls, deps } = heldClient();
    const { list, idOf } = c.make(deps);
    const loading = list.reload({ showLoading: true });
    await turn();
    calls[0].answer([c.record('only')]);
    await loading;
    // The count matters as much as the items: a list that always asked twice would pass the test
    // above but fail here.
    expect([calls.length, list.loader.items.map(idOf)]).toEqual([1, ['only']]);
  });
});
