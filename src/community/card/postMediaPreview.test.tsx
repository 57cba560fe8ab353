import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import { PostMediaPreview, postMediaItems, type PostMediaItem } from './PostMediaPreview';

beforeEach(() => setDesignWindow());

const picture = (n: number): PostMediaItem => ({ url: `https://img.example/${n}.jpg`, video: false });
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the media strip of a post card', () => {
  // The boxes are there, sized by their proportions, before the strip has been measured: a card does not grow
  // when the page lays it out or when its pictures arrive.
  it.each([
    [
      'one video at full width, 16:9',
      [{ url: 'https://img.example/v.jpg', video: true }],
      [{ aspectRatio: 16 / 9, maxWidth: 480 }],
    ],
    [
      'two pictures as halves, 4:3',
      [picture(1), picture(2)],
      [
        { aspectRatio: 4 / 3, maxWidth: 240 },
        { aspectRatio: 4 / 3, maxWidth: 240 },
      ],
    ],
    ['one picture as a half', [picture(1)], [{ aspectRatio: 4 / 3, maxWidth: 240 }]],
    ['the first two of three', [picture(1), picture(2), picture(3)], [{ aspectRatio: 4 / 3 }, { aspectRatio: 4 / 3 }]],
  ] as [string, PostMediaItem[], object[]][])('draws %s from the first render', (_, items, boxes) => {
    render(<PostMediaPreview items={items} onItemTap={() => undefined} testID="strip" />);
    boxes.forEach((expected, at) => expect(box(`strip.${at}`)).toMatchObject(expected));
    expect(screen.queryByTestId(`strip.${boxes.length}`)).toBeNull();
  });

  it('names each box as a picture or a video, and a press hands its index to the card', () => {
    const onItemTap = jest.fn();
    render(
      <PostMediaPreview
        items={[picture(1), { url: 'https://img.example/v.jpg', video: true }]}
        onItemTap={onItemTap}
        testID="strip"
      />,
    );
    expect(screen.getByTestId('strip.0').props.accessibilityLabel).toBe('Image');
    expect(screen.getByTestId('strip.1').props.accessibilityLabel).toBe('Video');
    expect(screen.getByTestId('strip.1.play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strip.1'));
    expect(onItemTap).toHaveBeenCalledWith(1);
  });

  // As the server sends a post: a file's cover is shown when it has one, the file itself when the cover is left out
  // or empty.
  it.each([
    ['a cover', 'https://img.example/c.jpg', 'https://img.example/c.jpg'],
    ['no cover', undefined, 'https://img.example/f.jpg'],
    ['an empty cover', '', 'https://img.example/f.jpg'],
  ])('a picture with %s', (_, thumbnailFileUrl, shown) => {
    const post = ArticleModel.fromJson({
      createTime: 1_000,
      issueTime: 2_000,
      fileList: [{ fileUrl: 'https://img.example/f.jpg', thumbnailFileUrl, fileType: 'IMG' }],
    });
    expect(postMediaItems(post)).toEqual([{ url: shown, video: false }]);
  });
});
