/*
 * Exercises the topic pages' logic without rendering: the detail and list controllers, the follow
 * helpers and the community endpoints they rest on. Controllers get a private event bus and stores
 * from depsOf, and tests post follow events on that bus to see what each controller does with
 * them. Endpoint tests pass in a stub client, while follow and sign-in tests install partial
 * community ports. Those ports are module-wide, so a test that needs them installs its own before
 * acting.
 */
import { reaction } from 'mobx';

import { EventBus } from '../../services/events/EventBus';
import type { ApiClient } from '../../core/http/ApiClient';
import { findTopicList, setCustomTopicFollowed } from '../../stores/community/api/communityEndpoints';
import { TopicFollowChangedEvent } from '../../stores/community/events/communityEvents';
import type { PostListDeps } from '../lists/PostListController';
import { LabelDetailModel, TopicListItemModel } from '../../stores/community/models/TopicLabelModel';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { TopicDetailController, type OpenPostEditor } from './TopicDetailController';
import { TopicPagedListController } from './TopicListController';
import { isTopicShownFollowed, toggleTopicFollow } from './toggleTopicFollow';

/**
 * Each call builds a new bus and new stores, so events and topics of one test cannot leak into
 * another. The client throws as soon as it is asked for, which keeps these tests off the network;
 * data a controller needs has to be set by hand.
 */
function depsOf(signedIn: boolean): PostListDeps {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const client = () => {
    throw new Error('no requests here');
  };
  return { client: client as never, bus: () => bus, stores: () => stores, isSignedIn: () => signedIn };
}

function topicHeader(): LabelDetailModel {
  const header = new LabelDetailModel();
  header.topicId = '36';
  header.topicName = 'Premier League';
  header.sportType = 'football';
  return header;
}

describe('an open topic page', () => {
  it('redraws its header for a follow of the topic made on another page, and not for another topic', () => {
    const deps = depsOf(true);
    const page = new TopicDetailController('36', 'league', 'football', deps, async () => null);
    page.onInit();
    const header = topicHeader();
    header.followCount = 10;
    page.setLabel(header);
    const drawn: [boolean, number][] = [];
    // A MobX reaction does not run its effect for the starting value, so drawn holds changes only.
    // The expression returns a new array each time, which the default comparison counts as
    // different, so any rerun adds an entry. The event for 37 must therefore leave the header
    // untouched, and flag and count must change in one step: 10 becomes 11 on follow and 10 again
    // on unfollow.
    const stop = reaction(
      () => [page.header?.isFollow ?? false, page.header?.followCount ?? 0] as [boolean, number],
      (now) => drawn.push(now),
    );
    deps.bus().post(new TopicFollowChangedEvent('36', true));
    deps.bus().post(new TopicFollowChangedEvent('37', true));
    deps.bus().post(new TopicFollowChangedEvent('36', false));
    stop();
    page.close();
    expect(drawn).toEqual([
      [true, 11],
      [false, 10],
    ]);
  });
});

describe('writing a post from a topic page', () => {
  it.each<[string, boolean, LabelDetailModel | null, unknown, number]>([
    ['a published post reloads the first page quietly', true, topicHeader(), { id: 'p9' }, 1],
    ['an editor closed without a post reloads nothing', true, topicHeader(), null, 0],
    ['before the first page came, it goes without topic or sport', true, null, null, 0],
  ])('%s', async (_name, signedIn, header, answer, reloads) => {
    const openEditor = jest.fn<ReturnType<OpenPostEditor>, Parameters<OpenPostEditor>>(async () => answer);
    const page = new TopicDetailController('36', 'league', 'football', depsOf(signedIn), openEditor);
    // Replaced before the editor opens, so a published post is counted as a reload without
    // fetching anything.
    const reload = jest.spyOn(page.postList, 'reload').mockResolvedValue(undefined as never);
    page.setLabel(header);
    await page.openEditorWithTopic();
    // Topic and sport come from the loaded header, not from the constructor arguments: with a null
    // header the sport is null although the page was made for football.
    expect(openEditor).toHaveBeenCalledWith({ topic: header, sportType: header?.sportType ?? null });
    expect(reload).toHaveBeenCalledTimes(reloads);
    if (reloads > 0) expect(reload).toHaveBeenCalledWith({ showLoading: false });
    page.close();
  });

  it('signed out, it opens sign-in and not the editor', async () => {
    const requireSignIn = jest.fn(async () => undefined);
    // Only the sign-in port is filled in, since the signed-out path should need nothing else.
    installCommunityPorts({ requireSignIn } as never);
    const openEditor = jest.fn(async () => ({ id: 'p9' }));
    const page = new TopicDetailController('36', 'league', 'football', depsOf(false), openEditor);
    await page.openEditorWithTopic();
    expect(requireSignIn).toHaveBeenCalledTimes(1);
    expect(openEditor).not.toHaveBeenCalled();
    page.close();
  });
});

describe('the marked names of a topic search', () => {
  const topic = (name: string) => {
    const item = new TopicListItemModel();
    item.topicName = name;
    return item;
  };

  it('marks each name holding the keyword under its index in the whole list; page 1 starts afresh', () => {
    const list = new TopicPagedListController('league', 'football', depsOf(false));
    // The second argument is the index of the batch's first topic in the whole list. Starting at
    // 0, the names at 0 and 2 hold the keyword and "Serie A" gets no entry. In "Premier League"
    // the split gives two parts, and highlightIndexes names part 1 as the marked one.
    list.markNames([topic('Premier League'), topic('Serie A'), topic('League One')], 0, 'League');
    expect([...list.highlights.keys()]).toEqual([0, 2]);
    expect(list.highlights.get(0)?.parts).toEqual(['Premier ', 'League']);
    expect(list.highlights.get(0)?.highlightIndexes).toEqual([1]);
    // A later page follows the topics loaded before it.
    list.markNames([topic('Scottish League'), topic('Ligue 1')], 20, 'League');
    expect([...list.highlights.keys()]).toEqual([0, 2, 20]);
    // A new search: only its own marks, and none without a keyword.
    list.markNames([topic('League Two')], 0, '');
    expect(list.highlights.size).toBe(0);
    list.close();
  });
});

describe('topic follows on the topic lists', () => {
  it('one event reaches every list showing the topic; a closed list hears no more', () => {
    const deps = depsOf(true);
    const item = (id: string) => Object.assign(new TopicListItemModel(), { topicId: id, topicName: id });
    const lists = ['league', 'other'].map((category) => {
      const list = new TopicPagedListController(category as 'league' | 'other', null, deps);
      // The items are put straight into the loader in place of a first page. item() makes new
      // objects for each list, so the two lists share ids but no records, and each must update its
      // own copy.
      list.loader.items = [item('36'), item('7')];
      return { list, changed: jest.spyOn(list.loader, 'notifyChanged') };
    });
    deps.bus().post(new TopicFollowChangedEvent('36', true));
    for (const { list, changed } of lists) {
      expect(list.loader.items.map((t) => t.isFollow)).toEqual([true, false]);
      expect(changed).toHaveBeenCalledTimes(1);
    }
    // A topic in neither list changes and redraws nothing.
    deps.bus().post(new TopicFollowChangedEvent('99', true));
    expect(lists[0].changed).toHaveBeenCalledTimes(1);
    // Held from before the close, so the last event can be checked against it: the closed list's
    // record stays followed while the open list's own copy of topic 36 turns to not followed.
    const closedItem = lists[0].list.loader.items[0];
    lists[0].list.close();
    deps.bus().post(new TopicFollowChangedEvent('36', false));
    expect(closedItem.isFollow).toBe(true);
    expect(lists[1].list.loader.items[0].isFollow).toBe(false);
    lists[1].list.close();
  });
});

describe('the topic list answer', () => {
  /** A client that hands the answer body to the endpoint's own decoder. */
  const answering = (records: unknown[]) =>
    ({
      // Stands in for the HTTP layer: it ignores the path and runs the endpoint's decoder on a
      // successful envelope, so the tests below see the real parsing of the records.
      post: async (_path: string, decode: (body: unknown) => unknown) =>
        decode({ code: 0, msg: 'ok', data: { total: records.length, page: 1, size: 20, records } }),
    }) as unknown as ApiClient;
  const ask = (records: unknown[]) =>
    findTopicList(answering(records), { category: 'league', sportType: null, page: 1, size: 20, keyword: '' });

  it('reads absent fields as empty and not followed, and an unknown sport as none', async () => {
    // The record has neither id nor name nor follow flag, and both of its enum values are unknown.
    // An unknown category falls back to "other", which makes the topic a free one.
    const [topic] = await ask([{ sportType: 'CRICKET', contentLabelCategory: 'NOPE' }]);
    expect([topic.topicId, topic.topicName, topic.isFollow, topic.sportType, topic.topicLabelCategory]).toEqual([
      '',
      '',
      false,
      null,
      'other',
    ]);
  });

  it('fails as a whole when a record is not an object', async () => {
    // The first record is valid, yet the whole answer is rejected; a bad record is not skipped, so
    // a caller never gets a shortened list.
    await expect(ask([{ id: '36', topicContent: 'Premier League' }, 7])).rejects.toThrow();
  });
});

describe('following a free topic', () => {
  it.each([
    [true, 'v1/api/community/article/followCustomTopic'],
    [false, 'v1/api/community/article/cancelFollowCustomTopic'],
  ])('followed %s posts %s with the topic id as a query parameter', async (followed, path) => {
    // Runs the decoder on an empty success answer, so the call completes as it would against a
    // server, and records its arguments for the checks on path and query.
    const post = jest.fn(async (_path: string, decode: (body: unknown) => unknown, _options: unknown) =>
      decode({ code: 0, msg: 'ok', data: null }),
    );
    await setCustomTopicFollowed({ post } as unknown as ApiClient, 't7', followed);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
    expect(post.mock.calls[0][2]).toEqual({ query: { topicId: 't7' } });
  });
});

describe('following a league or team topic', () => {
  // Number() would turn " 36", "0x24" and "3.6e1" all into 36 and the empty string into 0, so
  // converting without the digit check would follow a league the topic does not name. Those rows
  // expect no registry call at all.
  it.each([
    ['36', [[36, true, 'football']]],
    ['', []],
    [' 36', []],
    ['0x24', []],
    ['3.6e1', []],
  ])('with the id %j follows %j in the registry', async (topicId, calls) => {
    const setLeagueFollowed = jest.fn(async () => true);
    installCommunityPorts({ follow: { setLeagueFollowed } } as never);
    const topic = Object.assign(new TopicListItemModel(), {
      topicId,
      topicLabelCategory: 'league',
      sportType: 'football',
    });
    // The result mirrors the registry's answer, true here, when a call is made, and is false when
    // the id is refused before any call.
    expect(await toggleTopicFollow(topic, true)).toBe(calls.length > 0);
    expect(setLeagueFollowed.mock.calls).toEqual(calls);
  });
});

describe('the follow state a league or team topic shows', () => {
  it('is the follow registry’s, so a league followed on this device alone can be unfollowed from its page', async () => {
    const setLeagueFollowed = jest.fn(async () => true);
    // The registry knows league 36 only as a league; the team lookup answers false, so reading the
    // wrong one would show the topic as not followed.
    installCommunityPorts({
      follow: { setLeagueFollowed, isLeagueFollowed: (id: number) => id === 36, isTeamFollowed: () => false },
    } as never);
    const page = new TopicDetailController('36', 'league', 'football', depsOf(false), async () => null);
    // The server's answer knows nothing of the device's follows.
    const header = topicHeader();
    // The category sends the lookup to the registry's leagues; under "other" the community flag
    // would decide instead.
    header.topicLabelCategory = 'league';
    header.isFollow = false;
    page.setLabel(header);
    expect(isTopicShownFollowed(header, header.isFollow)).toBe(true);
    // The page must start from the shown state, true from the registry, and so ask for false.
    // Starting from the server's false flag would ask to follow the league again.
    page.toggleFollow();
    await Promise.resolve();
    expect(setLeagueFollowed.mock.calls).toEqual([[36, false, 'football']]);
    // A free topic keeps the community's own flag.
    const free = Object.assign(new TopicListItemModel(), { topicId: '36', topicLabelCategory: 'other' });
    // The id matches the league followed in the registry, but a free topic has no registry target,
    // so the flag passed in comes back unchanged.
    expect(isTopicShownFollowed(free, false)).toBe(false);
    page.close();
  });
});
