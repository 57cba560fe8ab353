/*
 * Pins how a post's files become a media box: which files are chosen, what height-to-width ratio a
 * file gets, and how the drawn block behaves. The render tests first fire a layout event by hand,
 * because the box takes its height from the reported width times the first file's ratio. Scroll
 * and press events then check the page shown and the index handed to the tap callback. Before each
 * test the design window is set again, so sizes do not depend on an earlier test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { ArticleFileModel, ArticleLinkModel, ArticleModel } from '../../stores/community/models/ArticleModel';
import { mediaAspectRatio, PostMediaBlock, postMediaBlockFiles } from './PostMediaBlock';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * `at` only keeps the addresses of several pictures in one test distinct; the proportions come
 * from width and height alone.
 */
const picture = (width: number, height: number, at = 0) =>
  ArticleFileModel.of({ fileUrl: `https://img.pelmarox.test/p${at}.jpg`, width, height });
const video = (width: number, height: number) =>
  ArticleFileModel.of({
    fileUrl: 'https://img.pelmarox.test/v.mp4',
    thumbnailFileUrl: 'https://img.pelmarox.test/v.jpg',
    fileType: 'video',
    width,
    height,
  });
/**
 * The height is reported as 0 on purpose: the expected box heights follow from the width and the
 * file's ratio, so the measured height plays no part.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

beforeEach(() => setDesignWindow());

describe('the media box proportions', () => {
  // Ratios are height over width. The 300 × 600 picture gives 2 and is cut to 1.5, 400 × 100 gives
  // 0.25 and is raised to 0.5. The 180 × 320 video gives about 1.78 and stops at 14 / 9, about
  // 1.56, so videos have their own upper limit. A zero or negative side falls back to 1 instead of
  // dividing into nonsense.
  it.each<[string, ArticleFileModel, number]>([
    ['a tall picture is lowered to 1.5', picture(300, 600), 1.5],
    ['a wide picture is raised to 0.5', picture(400, 100), 0.5],
    ['a wide video keeps 9 to 16', video(320, 180), 0.5625],
    ['a tall video is lowered to 14 to 9', video(180, 320), 14 / 9],
    ['a file without width is square', picture(0, 300), 1],
    ['a file without height is square', picture(300, -1), 1],
  ])('%s', (_name, file, ratio) => {
    expect(mediaAspectRatio(file)).toBeCloseTo(ratio, 10);
  });

  // One post is changed step by step, so the order matters: the link picture counts first, marking
  // the link as a video removes it, a file of the post's own then counts despite that link, and
  // the rich editor type hides even that file.
  it('takes the link picture, as a square, for a post without files; nothing for a video site or rich posts', () => {
    const post = new ArticleModel();
    post.editorType = 'defaultText';
    post.articleLink = Object.assign(new ArticleLinkModel(), { image: 'https://img.pelmarox.test/l.jpg' });
    expect(postMediaBlockFiles(post).map((f) => [f.fileUrl, f.thumbnailFileUrl, f.width, f.height])).toEqual([
      ['https://img.pelmarox.test/l.jpg', 'https://img.pelmarox.test/l.jpg', 1, 1],
    ]);
    post.articleLink.isYoutubeVideo = true;
    expect(postMediaBlockFiles(post)).toEqual([]);
    post.fileList = [picture(300, 200)];
    expect(postMediaBlockFiles(post)).toHaveLength(1);
    post.editorType = 'richText';
    expect(postMediaBlockFiles(post)).toEqual([]);
  });
});

describe('PostMediaBlock', () => {
  // The first file's ratio of 2 is held at 1.5, so a width of 355 gives 355 × 1.5 = 532.5. The
  // second layout at 700 would give 1050 if the height were worked out again; the second file's
  // flatter shape has no say either.
  it('fixes its height at the first layout from the first file, and keeps it at another width', () => {
    render(<PostMediaBlock testID="m" files={[picture(300, 600), picture(400, 100, 1)]} onTap={() => {}} />);
    expect(findHeight(screen.getByTestId('m'))).toBeUndefined();
    fireEvent(screen.getByTestId('m'), 'layout', layout(355));
    expect(screen.getByTestId('m.pager')).toBeTruthy();
    expect(findHeight(screen.getByTestId('m'))).toBeCloseTo(532.5, 6);
    fireEvent(screen.getByTestId('m'), 'layout', layout(700));
    expect(findHeight(screen.getByTestId('m'))).toBeCloseTo(532.5, 6);
  });

  it('one file sits alone: no pager, dots or counter; a tap hands index 0', () => {
    const onTap = jest.fn();
    render(<PostMediaBlock testID="m" files={[video(320, 180)]} onTap={onTap} />);
    fireEvent(screen.getByTestId('m'), 'layout', layout(355));
    // 355 × 180 / 320 = 199.6875.
    expect(findHeight(screen.getByTestId('m'))).toBeCloseTo(199.6875, 6);
    expect(screen.queryByTestId('m.pager')).toBeNull();
    expect(screen.queryByTestId('m.counter')).toBeNull();
    expect(screen.getByTestId('m.0.play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('m.0'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('three files: three dots, 1/3; after a swipe the second dot and 2/3; a tap hands that file’s index', () => {
    const onTap = jest.fn();
    render(<PostMediaBlock testID="m" files={[picture(4, 3), picture(3, 4, 1), video(16, 9)]} onTap={onTap} />);
    fireEvent(screen.getByTestId('m'), 'layout', layout(355));
    expect(screen.getByTestId('m.dots').children).toHaveLength(3);
    expect(screen.getByTestId('m.counter')).toHaveTextContent('1/3');
    act(() => {
      // Pages are as wide as the measured box, so an offset of 355 is exactly one page on, and
      // three pages make the content 1065 wide.
      fireEvent.scroll(screen.getByTestId('m.pager'), {
        nativeEvent: { contentOffset: { x: 355, y: 0 }, contentSize: { width: 1065, height: 0 } },
      });
    });
    expect(screen.getByTestId('m.counter')).toHaveTextContent('2/3');
    const dots = screen.getByTestId('m.dots').children as unknown as { props: { testID?: string } }[];
    // Only the current dot carries a test id, so its place in the list shows which page is marked.
    expect(dots.map((dot) => dot.props.testID)).toEqual([undefined, 'm.dot.current', undefined]);
    fireEvent.press(screen.getByTestId('m.2'));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('shows nothing when the box has no height (no file to measure)', () => {
    render(<PostMediaBlock testID="m" files={[]} onTap={() => {}} />);
    fireEvent(screen.getByTestId('m'), 'layout', layout(355));
    expect(screen.queryByTestId('m.pager')).toBeNull();
    expect(screen.queryByTestId('m.0')).toBeNull();
  });
});

/** The height of the framed box inside the block. */
function findHeight(block: { children: unknown[] }): number | undefined {
  // The frame is the block's first child. A missing frame and a frame without a height both come
  // out as undefined, which is what the test expects before the first layout.
  const frame = block.children[0] as { props: { style: unknown } } | undefined;
  return frame ? (flat(frame.props.style).height as number | undefined) : undefined;
}
