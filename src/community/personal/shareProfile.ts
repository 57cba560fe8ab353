import { linkShare } from '../../platform/share/linkShare';
import type { LinkShare } from '../../platform/share/types';
import { localeToText } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import { buildProfileShareLink } from '../../services/share/shareLinks';
import { shareSiteLink } from '../../services/share/shareSiteLink';

/**
 * A personal home's share button: the system share sheet with the user's page on the app's site, in the app's
 * language. A link has no picture to save, so the app's share panel (Copy Link, Save) is not the place for it.
 */
export function shareProfile(userId: number, share: LinkShare = linkShare): Promise<void> {
  return shareSiteLink(buildProfileShareLink(userId, localeToText(currentLocale())), share);
}
