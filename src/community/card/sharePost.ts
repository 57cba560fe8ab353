import { localeToText } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import { buildPostShareLink } from '../../widgets/share/shareLinks';
import { showSharePanel } from '../../widgets/share/showSharePanel';
import type { ArticleModel } from '../models/ArticleModel';

/** A post's share button: the share panel with the post's link on the app's site. */
export function sharePost(post: ArticleModel): void {
  if (post.id === null || post.id === '') return;
  void showSharePanel({
    link: buildPostShareLink(post.id, localeToText(currentLocale())),
    content: post.title ?? '',
    title: post.title ?? '',
  });
}
