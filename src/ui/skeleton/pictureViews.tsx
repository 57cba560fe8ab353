import { PlainView } from '../../platform/layout/PlainView';
import { AppImage } from '../image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LoadingSpinner } from '../motion/LoadingSpinner';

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
  return (
    <PlainView style={{ flex: 1, justifyContent: 'center' }}>
      <AppImage assetPath={assets.placeholderAppImgPhotoFail} fit="fill" style={{ width: '100%', aspectRatio: 1 }} />
    </PlainView>
  );
}
