import { appPlatform, type AppPlatform } from '../../platform/app';
import { readSettings, type AppSettings } from '../../core/config/settings';
import { intArgumentOr } from './intArgumentOr';
import { openFootballMatchDetail } from '../../navigation/routeShortcuts';
import { AppNavigator } from '../../navigation/AppNavigator';
import { postIdOfWebPath, sitePageOfWebPath } from '../../services/share/shareLinks';

/** The path of the app's site under its host ("/" when its address cannot be read). */
function sitePathOf(settings: AppSettings): string {
  try {
    return new URL(settings.websiteUrl).pathname;
  } catch {
    return '/';
  }
}

/**
 * The link that launched the app, parsed; none when there was none, it is not a link, or it is not one of the
 * app's own (another scheme or host could be made to look like one by anything that can start the app).
 */
export async function readInitialAppLink(
  platform: AppPlatform = appPlatform,
  settings: AppSettings = readSettings(),
): Promise<URL | null> {
  const text = await platform.initialLink();
  if (text === null || text === '') return null;
  let link: URL;
  try {
    link = new URL(text);
  } catch {
    return null;
  }
  if (link.username !== '' || link.password !== '') return null;
  return settings.appLinkOrigins.includes(link.origin.toLowerCase()) ? link : null;
}

/**
 * Handles the launch link once, at start: "/matchDetail" with a decimal "id" opens that football match, and the
 * address of a post's, a football match's or a profile's page on the app's site (a shared link) opens that page
 * (none awaited). Answers
 * whether the link was one of these, also when its id was missing or unreadable.
 */
export async function handleInitialAppLink(
  platform: AppPlatform = appPlatform,
  settings: AppSettings = readSettings(),
): Promise<boolean> {
  const link = await readInitialAppLink(platform, settings);
  if (link === null) return false;
  const postId = postIdOfWebPath(link.pathname, ['/', sitePathOf(settings)]);
  if (postId !== null) {
    void AppNavigator.instance.pushNamed('postDetail', { arguments: { postId } }).catch(() => undefined);
    return true;
  }
  const sitePage = sitePageOfWebPath(link.pathname, ['/', sitePathOf(settings)]);
  if (sitePage?.kind === 'footballMatch') {
    void openFootballMatchDetail(sitePage.matchId).catch(() => undefined);
    return true;
  }
  if (sitePage?.kind === 'profile') {
    void AppNavigator.instance
      .pushNamed('personalHome', { arguments: { userId: sitePage.userId } })
      .catch(() => undefined);
    return true;
  }
  if (link.pathname !== '/matchDetail') return false;
  const id = link.searchParams.get('id');
  if (id !== null) {
    const matchId = intArgumentOr(id, Number.NaN);
    if (!Number.isNaN(matchId)) void openFootballMatchDetail(matchId).catch(() => undefined);
  }
  return true;
}
