import { readSettings, type AppSettings } from '../../core/config/settings';
import { isAllowedImageUrl } from '../../core/config/AppImageUrlPolicy';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function settingsHosts(settings: AppSettings): Set<string> {
  const hosts = new Set<string>();
  for (const url of [settings.apiBaseUrl, settings.footballStaticUrl, settings.basketballStaticUrl]) {
    try {
      hosts.add(new URL(url).host.toLowerCase());
    } catch {
      // A malformed setting names no host.
    }
  }
  return hosts;
}

/**
 * A link from a post, a body or a banner, parsed once, when it may be opened: an https page on any host; plain
 * http only on the loopback hosts the settings name (the sandbox). A local path, a script, data or file address,
 * credentials in the address or control characters refuse it. Callers open the parsed address, never the text.
 */
export function safeCommunityLink(text: string | null | undefined, settings: AppSettings = readSettings()): URL | null {
  if (typeof text !== 'string' || text === '' || /[\s\u0000-\u001f\u007f\\]/.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '') return null;
  if (url.protocol === 'https:') return url;
  if (
    url.protocol === 'http:' &&
    LOOPBACK.has(url.hostname.toLowerCase()) &&
    settingsHosts(settings).has(url.host.toLowerCase())
  ) {
    return url;
  }
  return null;
}

/**
 * A picture address from the server: a network image only (https, or the sandbox's loopback hosts); a local file
 * path, a relative path or another scheme gives none, so the card shows its failed-image face.
 */
export function networkImageUrl(
  text: string | null | undefined,
  settings: AppSettings = readSettings(),
): string | null {
  if (typeof text !== 'string' || text === '') return null;
  return isAllowedImageUrl(text, settings) ? text : null;
}
