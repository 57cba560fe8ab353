// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/showPostPictures.generated';

import { ASSET_IMAGE_NAMES } from '../../core/theme/assetImageNames';
import { defaultImageDownloadPorts } from '../../widgets/media/imageDownloadPorts';
import { downloadImageToGallery } from '../../widgets/media/downloadImageToGallery';
import { showImageGallery } from '../../widgets/media/showImageGallery';

/** The gallery of a post's pictures at the one tapped, each one savable. */
export function showPostPictures(urls: readonly string[], startIndex: number): void {
  showImageGallery({
    urls,
    startIndex,
    showCounter: true,
    action: {
      icon: ASSET_IMAGE_NAMES.downloadButton,
      run: (url) => void downloadImageToGallery(url, defaultImageDownloadPorts()),
    },
  });
}
