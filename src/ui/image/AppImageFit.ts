import type { ImageContentFit } from 'expo-image';

/** How a picture fills its box. `scaleDown` draws it at its own size, shrunk only when larger than the box. */
export type AppImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'scaleDown';

type Size = { width: number; height: number };

/**
 * The image view's fit for an app fit. Fitting to one side needs both aspect ratios: the picture is scaled so that
 * side matches, which is "contain" when the other side then fits and "cover" (cut) when it overflows.
 */
export function contentFitFor(fit: AppImageFit, picture?: Size | null, box?: Partial<Size> | null): ImageContentFit {
  switch (fit) {
    case 'fill':
    case 'contain':
    case 'cover':
      return fit;
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight': {
      if (!picture || !box?.width || !box?.height || picture.width <= 0 || picture.height <= 0) return 'contain';
      const pictureWider = picture.width / picture.height >= box.width / box.height;
      const matchesWidthFirst = fit === 'fitWidth' ? pictureWider : !pictureWider;
      return matchesWidthFirst ? 'contain' : 'cover';
    }
  }
}
