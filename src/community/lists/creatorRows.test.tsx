/*
 * Runs a real SubscriptionPostListController against a stubbed client whose post pages are empty,
 * so page 1 is built from creator rows instead of posts. openEmptyFeed wires the controller to its
 * own event bus, runs the first refresh and returns the list with the client, whose recorded calls
 * a test can count. The creators come from a callback run at each getCreators request, so a test
 * can change the answer between two fetches. One test renders the rows; the others call
 * onCreatorSubscribed directly, with and without a relation, and read the list's data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemes } from '../../core/theme/AppThemes';
import { argbToCss } from '../../core/theme/argbToCss';

import type { ApiClient } from '../../core/http/ApiClient';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { EventBus } from '../../services/events/EventBus';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { isFeedRow } from '../../stores/community/models/ArticleModel';
import type { CreatorSummaryModel } from '../../stores/community/models/FeedExtras';
import { UserRelationModel } from '../../stores/community/models/UserRelationModel';
import { SubscriptionPostListController } from './feedLists';
import { SubscriptionPostListView } from './PostListViews';

beforeEach(() => setDesignWindow());

/** A server whose Subscribe feed is empty: the creators it holds are what page 1 shows. */
function emptyFeedServer(creators: () => object[]) {
  const page = (records: object[]) => ({ code: 0, msg: 'ok', data: { records, current: 1, size: 20, total: 0 } });
  const answer = (path: string) => {
    if (path.endsWith('getCreators')) return page(creators());
    if (path.includes('banners')) return { code: 0, msg: 'ok', data: null };
    return page([]);
  };
  // Both verbs choose the answer by path alone and pass it through the endpoint's own parser, so
  // the controller receives parsed models rather than raw records.
  const client = {
    post: jest.fn(async (path: string, parse: (body: unknown) => unknown) => parse(answer(path))),
    get: jest.fn(async (path: string, parse: (body: unknown) => unknown) => parse(answer(path))),
  };
  return client as unknown as ApiClient & typeof client;
}

async function openEmptyFeed(creators: () => object[]) {
  const bus = new EventBus(() => undefined);
  const client = emptyFeedServer(creators);
  const list = new SubscriptionPostListController(null, {
    client: () => client,
    bus: () => bus,
    stores: () => new CommunityStores(bus),
    isSignedIn: () => true,
  });
  list.ensureInitialized();
  // fetchPosts waits for posts and creators together, so the creators are already held when the
  // empty page is turned into rows.
  await list.loader.refresh();
  return { list, client };
}

/**
 * Drops the 'empty', 'title' and 'more' rows, so an index here matches the creator's place in the
 * server's answer.
 */
const creatorRows = (list: SubscriptionPostListController) =>
  list.items.flatMap((row) => (isFeedRow(row) && row.kind === 'item' ? [row.rowItem as CreatorSummaryModel] : []));

describe('the creator rows of an empty feed', () => {
  test('each has a subscribe button (Renew once subscribed) that starts the subscribe flow for that creator', async () => {
    const { list } = await openEmptyFeed(() => [
      { userId: 41, userName: 'Ada', isSubscription: false, thirtyLikeCount: 2_180 },
      { userId: 42, userName: 'Bo', isSubscription: true, isExpired: false },
    ]);
    const subscribe = jest.spyOn(list, 'subscribeCreator').mockImplementation(() => undefined);
    render(<SubscriptionPostListView list={list} testID="feed" />);
    expect(screen.getByTestId('community.feed.creator_row.41.subscribe')).toHaveTextContent('Subscribe');
    expect(screen.getByTestId('community.feed.creator_row.42.subscribe')).toHaveTextContent('Renew');
    fireEvent.press(screen.getByTestId('community.feed.creator_row.42.subscribe'));
    expect(subscribe).toHaveBeenCalledWith(creatorRows(list)[1]);
    // Under the creators, the bold blue "See More" line.
    const more = screen.getByTestId('community.feed.see_more');
    expect(more).toHaveTextContent('See More');
    expect(StyleSheet.flatten(screen.getByText('See More').props.style)).toMatchObject({
      color: argbToCss(0xff008cff),
      fontWeight: '700',
    });
    // Under the name, the likes of the last 30 days in the secondary text colour.
    const likes = screen.getByTestId('community.feed.creator_row.41.likes');
    // 2,180 likes are 2.18 thousand, shown with one decimal as 2.2K.
    expect(likes).toHaveTextContent('Likes in the last 30 days: 2.2K');
    expect(StyleSheet.flatten(likes.props.style).color).toBe(argbToCss(AppThemes.defaults.light.palette.textSecondary));
    screen.unmount();
    list.close();
  });

  test('a relation back marks that creator subscribed until its end date, asking nothing again', async () => {
    const { list, client } = await openEmptyFeed(() => [{ userId: 41 }, { userId: 42 }]);
    // Counted after the first refresh, so the later comparison sees only posts sent by
    // onCreatorSubscribed.
    const asked = client.post.mock.calls.length;
    const relation = UserRelationModel.fromJson({
      userId: 42,
      userSubscriptionVO: { isSubscribed: true, expirationTime: 1_900_000_000_000 },
    });
    await list.onCreatorSubscribed(42, relation);
    // Creator 41 keeps the values a record without subscription fields parses to; 42 takes its end
    // date from the relation's expirationTime.
    expect(list.creators.map((c) => [c.userId, c.isSubscription, c.isExpired, c.expiredTime])).toEqual([
      [41, false, true, 0],
      [42, true, false, 1_900_000_000_000],
    ]);
    expect(client.post.mock.calls.length).toBe(asked);
    list.close();
  });

  test('no relation back: the creators are asked for again and the rows show their new state', async () => {
    let subscribed = false;
    const { list } = await openEmptyFeed(() => [{ userId: 41 }, { userId: 42, isSubscription: subscribed }]);
    expect(creatorRows(list).map((c) => c.isSubscription)).toEqual([false, false]);
    subscribed = true;
    // A null relation makes the controller fetch the creators again and swap each 'item' row for
    // the new model with the same userId.
    await list.onCreatorSubscribed(42, null);
    expect(creatorRows(list).map((c) => [c.userId, c.isSubscription])).toEqual([
      [41, false],
      [42, true],
    ]);
    // The redraw replaces rows one for one, so the order of the empty page survives it.
    expect(list.items.map((row) => (isFeedRow(row) ? row.kind : 'post'))).toEqual([
      'empty',
      'title',
      'item',
      'item',
      'more',
    ]);
    list.close();
  });
});
