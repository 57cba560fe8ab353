import { AppNavigator } from '../../navigation/AppNavigator';
import { LazyModule } from '../../core/lazy/LazyModule';
import { runFromChunk } from '../../services/overlay/runFromChunk';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';

// The gallery and its zoom and download code show only after a tap on a picture.
const pictureGallery = new LazyModule(() => import('./showPostPictures'));

/**
 * A tap on a post's picture or video: a video opens its full-screen page, a picture the gallery of the post's
 * pictures (their own files, not the thumbnails) at the first one of the tapped address, each one savable. A
 * post without files counts its link's picture as its one picture; a link to a video site opens the post, whose
 * page plays it (the video page plays only a post's own files).
 */
export function openPostAttachment(post: ArticleModel, index: number): void {
  const files = post.fileList ?? [];
  if (files.length === 0) {
    const link = post.articleLink;
    if (link === null) return;
    if (link.isYoutubeVideo) {
      if (post.id) void AppNavigator.instance.pushNamed('postDetail', { arguments: { postId: post.id } });
      return;
    }
    const url = networkImageUrl(link.image);
    if (index === 0 && url !== null) {
      void runFromChunk(pictureGallery, (m) => m.showPostPictures([url], 0), 'openPostAttachment');
    }
    return;
  }
  const file = files[index];
  if (!file) return;
  if (file.fileType === 'video') {
    // The video page names its post in its address: a post without an id yet has no page to open.
    if (post.id)
      void AppNavigator.instance.pushNamed('videoListPage', { arguments: { model: post, index, postId: post.id } });
    return;
  }
  const urls = files
    .filter((f) => f.fileType !== 'video')
    .map((f) => networkImageUrl(f.fileUrl))
    .filter((url): url is string => url !== null);
  const tapped = networkImageUrl(file.fileUrl);
  if (urls.length === 0 || tapped === null) return;
  void runFromChunk(pictureGallery, (m) => m.showPostPictures(urls, urls.indexOf(tapped)), 'openPostAttachment');
}
