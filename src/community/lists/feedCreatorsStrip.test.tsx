import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../widgets/common/__fixtures__/designWindow';
import { CreatorSummaryModel } from '../models/FeedExtras';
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
