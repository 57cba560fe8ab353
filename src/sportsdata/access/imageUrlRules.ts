import { readSettings, type AppSettings } from '../../core/config/settings';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { imageHosts } from './ImageHosts';

/** Whether a text starts with "http" (case-sensitive, so https too). */
export function isHttpUrl(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.startsWith('http');
}

function supplierQuery(settings: AppSettings): string {
  return `?${settings.footballImageQuery}`;
}

/**
 * A football team logo path completed on the current team-logo host (the backup-host manager's, else the football
 * static host's "/image/team/") with the picture host's query. Nothing is trimmed: the prefix and path are joined as
 * they are. An absent, empty or full address is returned unchanged.
 */
export function footballTeamLogoUrl(
  path: string | null | undefined,
  settings: AppSettings = readSettings(),
): string | null | undefined {
  if (path === null || path === undefined || path === '' || isHttpUrl(path)) return path;
  const prefix = imageHosts().footballTeamImageBaseUrl() || `${settings.footballStaticUrl}/image/team/`;
  return prefix + path + supplierQuery(settings);
}

/** Any other football picture path (league logos chiefly) on the football static host's "/image/", with the query. */
export function footballImageUrl(
  path: string | null | undefined,
  settings: AppSettings = readSettings(),
): string | null | undefined {
  if (path === null || path === undefined || path === '' || isHttpUrl(path)) return path;
  return `${settings.footballStaticUrl}/image/${path}${supplierQuery(settings)}`;
}

/**
 * A football association's picture (a country or region without a packed flag): the name on the association
 * host, else on the football static host's "/image/info/", with the picture host's query.
 */
export function footballInfoImageUrl(
  base: string | null | undefined,
  name: string,
  settings: AppSettings = readSettings(),
): string {
  return (base || `${settings.footballStaticUrl}/image/info/`) + name + supplierQuery(settings);
}

export type TopicLabelCategory = 'league' | 'team' | 'other';

/** The parts of a community topic label its picture address is made from. */
export type TopicLabelImageFields = {
  topicUrl?: string | null;
  topicLabelCategory?: TopicLabelCategory | null;
  sportType?: SportTypeEnum | null;
};

/** The picture address of a community topic label by its category and sport. */
export function topicLabelImageUrl(label: TopicLabelImageFields): string | null | undefined {
  const url = label.topicUrl;
  if (url === null || url === undefined) return url;
  if (label.topicLabelCategory === 'league' || label.topicLabelCategory === 'team') {
    if (label.sportType === 'football') {
      return label.topicLabelCategory === 'league' ? footballImageUrl(url) : footballTeamLogoUrl(url);
    }
    if (label.sportType === 'basketball') return imageHosts().basketballStaticUrl(url);
  }
  return url;
}
