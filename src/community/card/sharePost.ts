import { linkShare } from '../../platform/share/linkShare';
import type { LinkShare } from '../../platform/share/types';
import { localeToText } from '../../texts/AppLocale';
import { AppTexts } from '../../texts/AppTexts';
import { currentLocale } from '../../texts/currentTexts';
import { showToast } from '../../services/overlay/ToastService';
import { buildPostWebLink } from '../../services/share/shareLinks';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';

/**
 * A post's share control: the system share sheet with the post's address on the app's site. Where the system has
 * no sheet (a browser without one) the address goes to the clipboard, and a toast says so.
 */
export async function sharePostLink(
  post: Pick<ArticleModel, 'id'>,
  share: LinkShare = linkShare,
  link: (postId: string | null) => string = (postId) => buildPostWebLink(postId, localeToText(currentLocale())),
): Promise<void> {
  const outcome = await share.shareLink(link(post.id));
  if (outcome === 'copied') showToast(AppTexts.current.copySuccess);
}
