import { isAllowedImageUrl } from '../../core/config/AppImageUrlPolicy';
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { readSettings, type AppSettings } from '../../core/config/settings';
import { InvalidPathIdError } from '../../core/http/apiPath';

/**
 * An id too short for the fanned-out folder of `staticIdPath`. No file can stand under such an id, so a page opened
 * for one says its item does not exist rather than offering a retry.
 */
export class ArgumentError extends InvalidPathIdError {
  override name = 'ArgumentError';
}

/** "1/23/1234567": the first digit, the next two, then the whole id. Ids shorter than 3 characters fail. */
export function staticIdPath(id: number): string {
  const text = String(id);
  if (text.length < 3) throw new ArgumentError('ID 必须至少有 3 位');
  return `${text.slice(0, 1)}/${text.slice(1, 3)}/${text}`;
}

/** "76/54/1234567": the id padded to 4 digits and reversed, its first two and next two characters, then the id. */
export function staticIdPathPadded(id: number): string {
  const text = String(id);
  const reversed = text.padStart(4, '0').split('').reverse().join('');
  return `${reversed.slice(0, 2)}/${reversed.slice(2, 4)}/${text}`;
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Whether a full picture address from the data may be loaded: https (plain http only for the sandbox's loopback
 * hosts that the settings name) on one of the static hosts or on a host the settings allow for backups. Anything
 * else would let a data value make the app fetch from any site, or over cleartext.
 */
export function isStaticImageUrl(url: string, settings: AppSettings = readSettings()): boolean {
  if (!isAllowedImageUrl(url, settings)) return false;
  const host = hostOf(url);
  if (host === null) return false;
  const hosts = new Set(settings.allowedHosts.map((h) => h.toLowerCase()));
  for (const base of [settings.footballStaticUrl, settings.basketballStaticUrl]) {
    const baseHost = hostOf(base);
    if (baseHost !== null) hosts.add(baseHost);
  }
  return hosts.has(host);
}

function fullUrlOrEmpty(url: string, settings: AppSettings): string {
  return isStaticImageUrl(url, settings) ? url : '';
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * A basketball picture path on the basketball static host: none or "" unchanged; a full address kept only when
 * it may be loaded (else ""); otherwise the host, "/" unless the path starts with one, and the path. No query.
 */
export function basketballStaticUrl(
  path: string | null | undefined,
  settings: AppSettings = readSettings(),
): string | null | undefined {
  if (path === null || path === undefined || path === '') return path;
  if (path.startsWith('http')) return fullUrlOrEmpty(path, settings);
  const host = withoutTrailingSlash(settings.basketballStaticUrl);
  return `${host}${path.startsWith('/') ? '' : '/'}${path}`;
}

/**
 * A football picture path on the football static host, joined without a separator (the data's paths begin with
 * "/"), with the picture host's query. "" stays ""; a full address is kept only when it may be loaded.
 */
export function footballStaticUrl(path: string, settings: AppSettings = readSettings()): string {
  if (path === '') return path;
  if (path.startsWith('http')) return fullUrlOrEmpty(path, settings);
  return `${withoutTrailingSlash(settings.footballStaticUrl)}${path}?${settings.footballImageQuery}`;
}

/** The player-photo base of the backup-host manager, recorded as used; none when it cannot give one. */
export type PlayerImageBase = () => string | null;

const backupPlayerImageBase: PlayerImageBase = () => {
  try {
    return BackupUrlManager.instance.imageBaseUrl('footPlayerImg');
  } catch {
    return null;
  }
};

/**
 * A football player photo: the backup-host manager's player base (marked used on every call), else the football
 * static host's "/image/player/", then the path and the picture host's query.
 */
export function footballPlayerImageUrl(
  path: string,
  settings: AppSettings = readSettings(),
  base: PlayerImageBase = backupPlayerImageBase,
): string {
  if (path === '') return path;
  if (path.startsWith('http')) return fullUrlOrEmpty(path, settings);
  const prefix = base() || `${withoutTrailingSlash(settings.footballStaticUrl)}/image/player/`;
  return `${prefix}${path}?${settings.footballImageQuery}`;
}
