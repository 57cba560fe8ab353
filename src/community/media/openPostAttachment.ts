import { AppNavigator } from '../../app_base_package/navigation/AppNavigator';
import { ASSET_IMAGE_NAMES } from '../../core/theme/assetImageNames';
import { defaultImageDownloadPorts } from '../../widgets/media/imageDownloadPorts';
import { downloadImageToGallery } from '../../widgets/media/downloadImageToGallery';
import { showImageGallery } from '../../widgets/media/showImageGallery';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../models/ArticleModel';

/**
 * A tap on a post's picture or video: a video opens its full-screen page, a picture the gallery of the post's
 * pictures (their own files, not the thumbnails) at the one tapped, each one savable.
 */
export function openPostAttachment(post: ArticleModel, index: number): void {
  const files = post.fileList ?? [];
  const file = files[index];
  if (!file) return;
  if (file.fileType === 'video') {
    void AppNavigator.instance.pushNamed('videoListPage', { arguments: { model: post, index, postId: post.id } });
    return;
  }
  const pictures = files.filter((f) => f.fileType !== 'video');
  const urls: string[] = [];
  let start = 0;
  for (const picture of pictures) {
    const url = networkImageUrl(picture.fileUrl);
    if (url === null) continue;
    if (picture === file) start = urls.length;
    urls.push(url);
  }
  showImageGallery({
    urls,
    startIndex: start,
    showCounter: true,
    action: {
      icon: ASSET_IMAGE_NAMES.downloadButton,
      run: (url) => void downloadImageToGallery(url, defaultImageDownloadPorts()),
    },
  });
}
