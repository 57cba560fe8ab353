import { linkShare } from '../../platform/share/linkShare';
import type { LinkShare } from '../../platform/share/types';
import { localeToText } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import { buildPostWebLink } from '../../services/share/shareLinks';
import { shareSiteLink } from '../../services/share/shareSiteLink';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';

/** A post's share control: the system share sheet with the post's address on the app's site. */
export async function sharePostLink(
  post: Pick<ArticleModel, 'id'>,
  share: LinkShare = linkShare,
  link: (postId: string | null) => string = (postId) => buildPostWebLink(postId, localeToText(currentLocale())),
): Promise<void> {
  await shareSiteLink(link(post.id), share);
}
