import { LazyModule } from '../../core/lazy/LazyModule';
import { localeToText } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import { buildPostShareLink } from '../../widgets/share/shareLinks';
import { runFromChunk } from '../../widgets/overlay/runFromChunk';
import type { ArticleModel } from '../models/ArticleModel';

// The share panel and its targets are drawn only after a tap on a card's share button.
const sharePanel = new LazyModule(() => import('../../widgets/share/showSharePanel'));

/** A post's share button: the share panel with the post's link on the app's site. */
export function sharePost(post: ArticleModel): void {
  if (post.id === null || post.id === '') return;
  const props = {
    link: buildPostShareLink(post.id, localeToText(currentLocale())),
    content: post.title ?? '',
    title: post.title ?? '',
  };
  void runFromChunk(sharePanel, (m) => void m.showSharePanel(props), 'sharePost');
}
