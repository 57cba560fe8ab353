/*
 * Checks when the topic sheet's lists ask the server for topics and what each request carries. A
 * fake client records the request bodies and answers with an empty page, while jest's fake timers
 * let a test step up to the exact moment a delay ends. Each test opens the lists, moves the clock,
 * lets pending promises run and then compares the recorded requests.
 */
import { runInAction } from 'mobx';

import type { ApiClient } from '../../../core/http/ApiClient';
import { EventBus } from '../../../services/events/EventBus';
import { CommunityStores } from '../../../stores/community/CommunityStores';
import type { PostListDeps } from '../../lists/PostListController';
import { topicPickerLists } from './TopicPickerSheet';

type Asked = { contentLabelCategoryEnum: string; sportType?: string; selectKeyWord?: string };

/** A server that answers every topic page with no topics and keeps what each request asked for. */
function recordingDeps(): { deps: PostListDeps; asked: Asked[] } {
  const asked: Asked[] = [];
  const client = {
    post: async (_path: string, decode: (body: unknown) => unknown, options: { body: Asked }) => {
      asked.push(options.body);
      return decode({ code: 0, msg: 'ok', data: { total: 0, page: 1, size: 20, records: [] } });
    },
  } as unknown as ApiClient;
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  return { deps: { client: () => client, bus: () => bus, stores: () => stores, isSignedIn: () => true }, asked };
}

/**
 * Promise callbacks don't depend on the fake clock, so a few awaited turns let a request started
 * by a timer run through without moving time.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the topic sheet of the post editor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("lists the post's sport's leagues and teams and every sport's other topics, 200 ms after it opens", async () => {
    const { deps, asked } = recordingDeps();
    const lists = topicPickerLists('basketball', deps);
    lists.onInit();
    await settle();
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(200);
    await settle();
    expect(asked.map((a) => [a.contentLabelCategoryEnum, a.sportType ?? null])).toEqual([
      ['LEAGUE', 'BASKETBALL'],
      ['TEAM', 'BASKETBALL'],
      ['OTHER', null],
    ]);
    lists.close();
  });

  it('searches all three lists once, a second after the last keystroke; clearing reloads them unfiltered', async () => {
    const { deps, asked } = recordingDeps();
    const lists = topicPickerLists('football', deps);
    lists.onInit();
    jest.advanceTimersByTime(200);
    await settle();
    // Emptied in place, because the fake client keeps pushing into this same array.
    asked.length = 0;
    // Each pause of 900 ms is shorter than the one-second delay, so every keystroke restarts the
    // wait: 3600 ms pass without a request. The last text also shows that surrounding spaces are
    // trimmed before the search.
    for (const text of ['d', 'de', 'der', ' derby ']) {
      runInAction(() => (lists.searchController.text = text));
      jest.advanceTimersByTime(900);
      await settle();
    }
    expect(asked).toEqual([]);
    // Completes the second since the last keystroke: 900 + 100 ms.
    jest.advanceTimersByTime(100);
    await settle();
    expect(asked.map((a) => [a.contentLabelCategoryEnum, a.selectKeyWord])).toEqual([
      ['LEAGUE', 'derby'],
      ['TEAM', 'derby'],
      ['OTHER', 'derby'],
    ]);
    asked.length = 0;
    // Clearing waits the full second too, and the requests then carry no keyword at all rather
    // than an empty one.
    runInAction(() => (lists.searchController.text = ''));
    jest.advanceTimersByTime(1000);
    await settle();
    expect(asked.map((a) => [a.contentLabelCategoryEnum, a.selectKeyWord ?? null])).toEqual([
      ['LEAGUE', null],
      ['TEAM', null],
      ['OTHER', null],
    ]);
    lists.close();
  });
});
