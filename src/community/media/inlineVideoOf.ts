import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../models/ArticleModel';

/** The post's first video as the post page plays it inline: its address, its file index and its box's shape. */
export type InlineVideo = { url: string; index: number; heightRatio: number };

/**
 * The box is as tall as the video's own shape asks, at most 14/9 of its width (a tall phone video is cut to
 * that); a file without a usable size gets a square box.
 */
export function inlineVideoOf(post: ArticleModel): InlineVideo | null {
  const index = (post.fileList ?? []).findIndex((file) => file.fileType === 'video');
  if (index < 0) return null;
  const file = post.fileList![index];
  const url = networkImageUrl(file.fileUrl);
  if (url === null) return null;
  const { width: w, height: h } = file;
  const heightRatio = w > 0 && h > 0 ? Math.min(h, (w * 14) / 9) / w : 1;
  return { url, index, heightRatio };
}
