import { Image } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { AppImage } from '../image/AppImage';
import { assetModule } from '../image/assetModule';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LoadingSpinner } from '../motion/LoadingSpinner';

/** The failed-photo picture as packed (360 × 270), for when the platform cannot tell its size. */
const PHOTO_FAIL_ASPECT = 360 / 270;

/** Width ÷ height of a packed picture, so drawn across a width it keeps its own proportions. */
function packedAspect(path: string): number {
  const module = assetModule(path);
  // The browser's image view cannot resolve a packed picture's size.
  const size = module === undefined ? null : Image.resolveAssetSource?.(module);
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : PHOTO_FAIL_ASPECT;
}

/** The gallery's view of a picture still loading: the spinner in the middle. */
export function PictureLoadingView() {
  return (
    <PlainView style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <LoadingSpinner size={32} />
    </PlainView>
  );
}

/** The gallery's view of a picture that failed: the failed-photo picture across the width, in the middle. */
export function PictureErrorView() {
  const { assets } = useAppTheme();
  const path = assets.placeholderAppImgPhotoFail;
  return (
    <PlainView style={{ flex: 1, justifyContent: 'center' }}>
      <AppImage
        testID="gallery.failed"
        assetPath={path}
        fit="fill"
        style={{ width: '100%', aspectRatio: packedAspect(path) }}
      />
    </PlainView>
  );
}
