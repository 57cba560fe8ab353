import type { ArticleModel } from '../../stores/community/models/ArticleModel';

/** A post's link card that is a video of the video site, as the post page plays it in the embedded player. */
export type LinkVideo = { url: string; landscape: boolean };

/** Only for plain posts without files of their own: their files take the media place first. */
export function linkVideoOf(post: ArticleModel): LinkVideo | null {
  if (post.editorType !== 'defaultText' || (post.fileList ?? []).length > 0) return null;
  const link = post.articleLink;
  if (!link || !link.isYoutubeVideo) return null;
  return { url: link.videoUrl ?? '', landscape: !link.isVerticalVideo };
}
