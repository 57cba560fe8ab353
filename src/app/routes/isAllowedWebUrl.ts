import { readSettings, type AppSettings } from '../../core/config/settings';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/** The hosts the build's settings name: its servers and the extra allowed hosts. */
function allowedHosts(settings: AppSettings): Set<string> {
  const hosts = new Set<string>(settings.allowedHosts.map((host) => host.toLowerCase()));
  for (const url of [
    settings.apiBaseUrl,
    settings.sportsDataUrl,
    settings.footballStaticUrl,
    settings.basketballStaticUrl,
    settings.animationUrl,
    settings.aboutUrl,
    settings.websiteUrl,
    settings.backupListUrl,
  ]) {
    const host = hostOf(url);
    if (host) hosts.add(host.toLowerCase());
  }
  return hosts;
}

/**
 * A web address from outside, parsed once, when it may be opened: https on a host the settings allow (an entry
 * without a port allows every port of that host); plain http only for the loopback hosts the settings name, with
 * their port, so the app runs against the sandbox. The text must be the address as it stands: blanks, tabs and
 * other control characters, which a parser would quietly strip, refuse it. Callers hand on the parsed address,
 * never the text, so what opens is what was checked.
 */
export function allowedWebUrl(text: string, settings: AppSettings = readSettings()): URL | null {
  if (/[\s\u0000-\u001f\u007f\\]/.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  const hosts = allowedHosts(settings);
  const host = url.host.toLowerCase();
  const hostname = url.hostname.toLowerCase();
  if (url.protocol === 'https:') return hosts.has(host) || hosts.has(hostname) ? url : null;
  if (url.protocol === 'http:') return LOOPBACK.has(hostname) && hosts.has(host) ? url : null;
  return null;
}

/** Whether a web address from outside may be opened (see `allowedWebUrl`). */
export function isAllowedWebUrl(text: string, settings: AppSettings = readSettings()): boolean {
  return allowedWebUrl(text, settings) !== null;
}
