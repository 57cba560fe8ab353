import type { AppSettings } from '../config/settings';

/** The kinds of host the app can switch, in their wire order, with the JSON key of their alternatives. */
export const BACKUP_URL_TYPES = [
  'api',
  'h5',
  'h5Official',
  'match',
  'pcf',
  'apk',
  'footTeamImg',
  'footPlayerImg',
  'footAssociationImg',
  'ws',
] as const;

export type BackupUrlType = (typeof BACKUP_URL_TYPES)[number];

/** The key of each type's list in "appMulUrls.json". */
export const BACKUP_URL_JSON_KEYS: Readonly<Record<BackupUrlType, string>> = {
  api: 'appUrls',
  h5: 'h5Urls',
  h5Official: 'h5OfficialUrls',
  match: 'matchUrls',
  pcf: 'pcfUrls',
  apk: 'apkUrls',
  footTeamImg: 'footTeamImgUrls',
  footPlayerImg: 'footPlayerImgUrls',
  footAssociationImg: 'footAssociationImgUrls',
  ws: 'wsUrls',
};

/** The image types, whose base URLs are handed out to image views and may be switched by image failures. */
export const IMAGE_BACKUP_URL_TYPES: readonly BackupUrlType[] = ['footTeamImg', 'footPlayerImg', 'footAssociationImg'];

const trimmed = (url: string) => url.replace(/\/+$/, '');

/** The built-in base URL of every type, from the build settings. */
export function defaultBackupUrls(settings: AppSettings): Readonly<Record<BackupUrlType, string>> {
  const sports = trimmed(settings.sportsDataUrl);
  const football = trimmed(settings.footballStaticUrl);
  return {
    api: `${trimmed(settings.apiBaseUrl)}/`,
    h5: `${trimmed(settings.aboutUrl)}/`,
    h5Official: `${trimmed(settings.websiteUrl)}/`,
    match: `${sports}/`,
    pcf: `${sports}/pcf/`,
    apk: `${sports}/apk/`,
    footTeamImg: `${football}/image/team/`,
    footPlayerImg: `${football}/image/player/`,
    footAssociationImg: `${football}/image/info/`,
    ws: settings.streamUrl,
  };
}
