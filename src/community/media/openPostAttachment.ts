import { AppNavigator } from '../../app_base_package/navigation/AppNavigator';
import { LazyModule } from '../../core/lazy/LazyModule';
import { runFromChunk } from '../../widgets/overlay/runFromChunk';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../models/ArticleModel';

// The gallery and its zoom and download code show only after a tap on a picture.
const pictureGallery = new LazyModule(() => import('./showPostPictures'));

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
  if (urls.length === 0) return;
  void runFromChunk(pictureGallery, (m) => m.showPostPictures(urls, start), 'openPostAttachment');
}
