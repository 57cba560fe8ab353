import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiClient } from '../../core/http/ApiClient';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { EventBus } from '../../services/events/EventBus';
import { UserRelationChangedEvent } from '../../stores/community/events/communityEvents';
import { CreatorSummaryModel } from '../../stores/community/models/FeedExtras';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { SubscriptionPostListController } from './feedLists';
import { FeedCreatorsStrip } from './PostListViews';

jest.mock('../creator/openSubscribeFlow', () => ({ openSubscribeFlow: jest.fn(async () => undefined) }));

beforeEach(() => setDesignWindow());

function creators(count: number, name: (at: number) => string | null = (at) => `Creator ${at}`) {
  return Array.from({ length: count }, (_, at) =>
    CreatorSummaryModel.fromJson({ userId: 500 + at, userName: name(at), thirtyLikeCount: at * 999 }),
  );
}

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('the feed creators strip', () => {
  test.each<[string, CreatorSummaryModel[]]>([
    ['no creators', []],
    ['one creator', creators(1)],
    ['five creators with long names and no names', creators(5, (at) => (at % 2 ? null : 'N'.repeat(80)))],
  ])('is 148.24 high whatever its tiles hold: %s', (_why, list) => {
    render(<FeedCreatorsStrip creators={list} onTap={() => undefined} />);
    expect(heightOf('community.feed.creators.strip')).toBeCloseTo(148.24, 6);
    const columns = screen.queryAllByTestId(/^community\.feed\.creators\.column\.\d+$/);
    expect(columns).toHaveLength(Math.ceil(list.length / 2));
    for (const column of columns) expect(StyleSheet.flatten(column.props.style).height).toBeCloseTo(148.24, 6);
  });

  test('tiles go two to a column in order; the last of an odd count stands over an empty slot; a tap hands its index', () => {
    const onTap = jest.fn();
    render(<FeedCreatorsStrip creators={creators(5)} onTap={onTap} />);
    const column = (k: number) => screen.getByTestId(`community.feed.creators.column.${k}`);
    const tilesIn = (k: number) =>
      new Set(
        column(k)
          .findAll((node) => /^community\.feed\.creator\.\d+$/.test(String(node.props.testID)))
          .map((node) => node.props.testID),
      );
    expect([0, 1, 2].map((k) => [...tilesIn(k)])).toEqual([
      ['community.feed.creator.500', 'community.feed.creator.501'],
      ['community.feed.creator.502', 'community.feed.creator.503'],
      ['community.feed.creator.504'],
    ]);
    expect(screen.getByText('Likes in the last 30 days: 2.0K')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community.feed.creator.503'));
    expect(onTap).toHaveBeenCalledWith(3);
  });
});

describe('a subscription made elsewhere', () => {
  test("turns that creator's button to Renew in the feed's strip without rebuilding the feed's rows", () => {
    const bus = new EventBus(() => undefined);
    const stores = new CommunityStores(bus);
    const list = new SubscriptionPostListController(null, {
      client: () => ({ post: jest.fn() }) as unknown as ApiClient,
      bus: () => bus,
      stores: () => stores,
      isSignedIn: () => true,
    });
    list.ensureInitialized();
    list.creators = creators(3);
    const rows = list.items;
    render(<FeedCreatorsStrip creators={list.creators} onTap={() => undefined} />);
    const button = (userId: number) => screen.getByTestId(`community.feed.creator.${userId}.subscribe`);

    act(() => bus.post(new UserRelationChangedEvent({ userId: 501 })));
    expect(button(501)).toHaveTextContent('Renew');
    expect(button(500)).toHaveTextContent('Subscribe');
    expect(list.creators[1]).toMatchObject({ isSubscription: true, isExpired: false });
    expect(list.items).toBe(rows);
    list.close();
  });
});
