import { appPlatform, type AppPlatform } from '../../platform/app';
import { intArgumentOr } from './intArgumentOr';
import { openFootballMatchDetail } from '../../app_base_package/navigation/routeShortcuts';

/** The link that launched the app, parsed; none when there was none or it is not a link. */
export async function readInitialAppLink(platform: AppPlatform = appPlatform): Promise<URL | null> {
  const text = await platform.initialLink();
  if (text === null || text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Handles the launch link once, at start: "/matchDetail" with a decimal "id" opens that football match (not
 * awaited). Answers whether the link had that path, also when its id was missing or unreadable.
 */
export async function handleInitialAppLink(platform: AppPlatform = appPlatform): Promise<boolean> {
  const link = await readInitialAppLink(platform);
  if (link === null || link.pathname !== '/matchDetail') return false;
  const id = link.searchParams.get('id');
  if (id !== null) {
    const matchId = intArgumentOr(id, Number.NaN);
    if (!Number.isNaN(matchId)) void openFootballMatchDetail(matchId).catch(() => undefined);
  }
  return true;
}
