import { LazyModule } from '../../core/lazy/LazyModule';
import { localeToText } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import { runFromChunk } from '../../services/overlay/runFromChunk';
import { buildProfileShareLink } from '../../services/share/shareLinks';

// The share panel and its targets are drawn only after a tap on the share button.
const sharePanel = new LazyModule(() => import('../../widgets/share/showSharePanel'));

/** A personal home's share button: the share panel with the user's page on the app's site, in the app's language. */
export function shareProfile(userId: number, userName: string): void {
  const props = {
    link: buildProfileShareLink(userId, localeToText(currentLocale())),
    content: userName,
    title: userName,
  };
  void runFromChunk(sharePanel, (m) => void m.showSharePanel(props), 'shareProfile');
}
