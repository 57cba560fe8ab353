/*
 * Checks FeedCreatorsStrip by itself, then how the controller takes a subscription announced on
 * the event bus. The test renderer does no real layout, so small helpers fire the events that tell
 * the strip its own width, the width of its drawn columns and that it was scrolled. The strip
 * draws more columns in answer to these, which is why tests that need every tile scroll first. The
 * last test renders nothing and puts creators straight on the controller.
 */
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

beforeEach(() => setDesignWindow());

/**
 * Ids run from 500 and likes grow by 999 a creator: index 2 is creator 502 with 1,998 likes.
 */
function creators(count: number, name: (at: number) => string | null = (at) => `Creator ${at}`) {
  return Array.from({ length: count }, (_, at) =>
    CreatorSummaryModel.fromJson({ userId: 500 + at, userName: name(at), thirtyLikeCount: at * 999 }),
  );
}

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/**
 * The pattern ends at the column number, so longer ids built on it don't count. The query returns
 * an empty list instead of throwing, which the case without creators needs.
 */
const columnsDrawn = () => screen.queryAllByTestId(/^community\.feed\.creators\.column\.\d+$/);

/** The strip as the page lays it out: its own width, or the width of the columns it draws. */
const strip = () => screen.getByTestId('community.feed.creators.strip');
const widthIs = (width: number) =>
  fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 148.24 } } });
/**
 * This handler takes width and height as two plain arguments, not a native event like the layout
 * one.
 */
const columnsWidthIs = (width: number) => fireEvent(strip(), 'contentSizeChange', width, 148.24);

function scrolledSideways() {
  fireEvent.scroll(strip(), {
    nativeEvent: { contentOffset: { x: 40, y: 0 }, contentSize: { width: 900, height: 148.24 } },
  });
}

describe('the feed creators strip', () => {
  test.each<[string, CreatorSummaryModel[]]>([
    ['no creators', []],
    ['one creator', creators(1)],
    ['five creators with long names and no names', creators(5, (at) => (at % 2 ? null : 'N'.repeat(80)))],
  ])('is 148.24 high whatever its tiles hold: %s', (_why, list) => {
    render(<FeedCreatorsStrip creators={list} onTap={() => undefined} />);
    // Five creators fill three columns but only two are drawn at first; without the scroll the
    // count below would fall short.
    scrolledSideways();
    expect(heightOf('community.feed.creators.strip')).toBeCloseTo(148.24, 6);
    const columns = columnsDrawn();
    expect(columns).toHaveLength(Math.ceil(list.length / 2));
    for (const column of columns) expect(StyleSheet.flatten(column.props.style).height).toBeCloseTo(148.24, 6);
  });

  test('draws the columns that reach past its width, and the rest once it is scrolled sideways', () => {
    render(<FeedCreatorsStrip creators={creators(9)} onTap={() => undefined} />);
    // Nine creators need five columns; before any width is known, two are drawn.
    expect(columnsDrawn()).toHaveLength(2);
    // A phone: two columns of 300 reach past a strip of 361.
    widthIs(361);
    columnsWidthIs(600);
    expect(columnsDrawn()).toHaveLength(2);
    // A wide window: a column more each time the drawn ones end inside the strip.
    widthIs(1000);
    expect(columnsDrawn()).toHaveLength(3);
    // Three columns end at 900, still inside 1000, so a fourth comes; at 1200 they pass the edge
    // and the count stays at four.
    columnsWidthIs(900);
    expect(columnsDrawn()).toHaveLength(4);
    columnsWidthIs(1200);
    expect(columnsDrawn()).toHaveLength(4);
    scrolledSideways();
    expect(columnsDrawn()).toHaveLength(5);
    expect(screen.getByTestId('community.feed.creator.508')).toBeTruthy();
  });

  test('tiles go two to a column in order; the last of an odd count stands over an empty slot; a tap hands its index', () => {
    const onTap = jest.fn();
    render(<FeedCreatorsStrip creators={creators(5)} onTap={onTap} />);
    scrolledSideways();
    const column = (k: number) => screen.getByTestId(`community.feed.creators.column.${k}`);
    // findAll meets the same testID on a component and on the host view under it; the Set folds
    // these into one and keeps tree order, so tile order is checked too.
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
    // Creator 502 has 2 × 999 = 1,998 likes, which round to 2.0K.
    expect(screen.getByText('Likes in the last 30 days: 2.0K')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community.feed.creator.503'));
    // Creator 503 is the second tile of the second column; the index counts through the whole
    // list, not within the column.
    expect(onTap).toHaveBeenCalledWith(3);
  });
});

describe('a creator card', () => {
  test('is one tap target holding the avatar, the name (empty without one) and the likes, 999 in full', () => {
    const onTap = jest.fn();
    const nameless = CreatorSummaryModel.fromJson({ userId: 600, thirtyLikeCount: 999 });
    render(<FeedCreatorsStrip creators={[nameless]} onTap={onTap} />);
    const card = screen.getByTestId('community.feed.creator.600');
    // The exact match covers the card's whole text, so a missing name must add nothing, not even a
    // placeholder.
    expect(card).toHaveTextContent('Likes in the last 30 days: 999', { exact: true });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Likes in the last 30 days: 999'));
    expect(onTap).toHaveBeenCalledWith(0);
  });
});

describe('a subscription made elsewhere', () => {
  test("marks that creator of the feed's strip subscribed without rebuilding the feed's rows", () => {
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
    act(() => bus.post(new UserRelationChangedEvent({ userId: 501 })));
    expect(list.creators[1]).toMatchObject({ isSubscription: true, isExpired: false });
    expect(list.creators[0].isSubscription).toBe(false);
    // toBe compares identity: the creator's model is changed in place and the rows array must stay
    // the same object.
    expect(list.items).toBe(rows);
    list.close();
  });
});
