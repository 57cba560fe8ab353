import { linkShare } from '../../platform/share/linkShare';
import type { LinkShare } from '../../platform/share/types';
import { AppTexts } from '../../texts/AppTexts';
import { showToast } from '../overlay/ToastService';

/**
 * A page of the app's site through the system share sheet. Where the system has no sheet (a browser without one)
 * the address goes to the clipboard, and a toast says so.
 */
export async function shareSiteLink(url: string, share: LinkShare = linkShare): Promise<void> {
  const outcome = await share.shareLink(url);
  if (outcome === 'copied') showToast(AppTexts.current.copySuccess);
}
