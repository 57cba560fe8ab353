import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootModalStack } from '../common/layers/RootModalStack';
import { galleryStartIndex, ImageGalleryView, imageSourceFor } from './ImageGalleryView';
import { showImageGallery } from './showImageGallery';

describe('image gallery', () => {
  it.each([
    ['https://img.test/a.png', 'network'],
    ['proxy?u=http://img.test/a.png', 'network'],
    ['assets/image/app_play', 'asset'],
    ['/tmp/1700000000000.jpg', 'file'],
    ['/picked/assets.jpg', 'file'],
  ])('%s loads from %s', (url, kind) => {
    expect(imageSourceFor(url).kind).toBe(kind);
  });

  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 0],
  ])('start index %s of %s pictures opens page %s', (start, count, page) => {
    expect(galleryStartIndex(start, count)).toBe(page);
  });

  it('counts from one, runs its action with the picture shown, and closes on a tap', () => {
    const onClose = jest.fn();
    const run = jest.fn();
    const urls = ['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/c.png'];
    render(
      <ImageGalleryView
        urls={urls}
        initialIndex={2}
        showCounter
        onClose={onClose}
        action={{ icon: 'assets/image/download_button', run }}
        pageWidth={375}
      />,
    );
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('3/3');
    fireEvent.press(screen.getByTestId('gallery.action'));
    expect(run).toHaveBeenCalledWith('https://img.test/c.png');
    fireEvent.press(screen.getAllByTestId('gallery.page')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('one picture shows 1/1; without a counter or an action none is drawn', () => {
    const { rerender } = render(
      <ImageGalleryView urls={['https://img.test/a.png']} initialIndex={0} showCounter onClose={() => {}} />,
    );
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('1/1');
    rerender(
      <ImageGalleryView urls={['https://img.test/a.png']} initialIndex={0} showCounter={false} onClose={() => {}} />,
    );
    expect(screen.queryByTestId('gallery.counter')).toBeNull();
    expect(screen.queryByTestId('gallery.action')).toBeNull();
  });

  it('an empty list opens nothing', () => {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    expect(showImageGallery({ urls: [], startIndex: 0, showCounter: true, stack })).toBeNull();
    expect(stack.routes).toHaveLength(0);
    const close = showImageGallery({ urls: ['https://img.test/a.png'], startIndex: 0, showCounter: true, stack });
    expect(stack.routes).toHaveLength(1);
    close?.();
    expect(stack.routes).toHaveLength(0);
  });
});
