import { RootModalStack } from '../../ui/layers/RootModalStack';
import { ImageGalleryView, type ImageGalleryViewProps } from './ImageGalleryView';

export type ShowImageGalleryOptions = {
  urls: readonly string[];
  startIndex: number;
  /** Post picture grids show the counter; single pictures do not. */
  showCounter: boolean;
  action?: ImageGalleryViewProps['action'];
  onClose?: () => void;
  stack?: RootModalStack;
};

/** Opens the gallery over the current page; nothing for an empty list. The close function, or null. */
export function showImageGallery(options: ShowImageGalleryOptions): (() => void) | null {
  if (options.urls.length === 0) return null;
  const stack = options.stack ?? RootModalStack.instance;
  let close: () => void = () => undefined;
  close = stack.push(
    () => (
      <ImageGalleryView
        urls={options.urls}
        initialIndex={options.startIndex}
        showCounter={options.showCounter}
        action={options.action}
        onClose={() => close()}
      />
    ),
    { onRemoved: options.onClose },
  );
  return close;
}
