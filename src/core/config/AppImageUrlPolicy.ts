import { readSettings, type AppSettings } from './settings';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function settingsHosts(settings: AppSettings): Set<string> {
  const hosts = new Set(settings.allowedHosts.map((host) => host.toLowerCase()));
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
 * Whether a picture address may be downloaded: https on any host; plain http only on the loopback hosts the build's
 * settings name (the sandbox). Anything else (another scheme, a local path, "HTTP" written as a file name) is refused.
 */
export function isAllowedImageUrl(text: string, settings: AppSettings = readSettings()): boolean {
  if (!/^https?:\/\//.test(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return LOOPBACK.has(url.hostname.toLowerCase()) && settingsHosts(settings).has(url.host.toLowerCase());
}
