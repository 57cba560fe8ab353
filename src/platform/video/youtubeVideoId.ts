const ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const PATHS = ['shorts', 'embed', 'live', 'v'];

/**
 * The video id of a video-site address (http or https only): the watch page's v parameter, the short-link host's
 * path, or the shorts, embed and live paths. "" for anything else, also for an address with a blank in it.
 */
export function youtubeVideoId(address: string): string {
  if (/\s/.test(address)) return '';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((part) => part !== '');
  let id: string | null = null;
  if (host === 'youtu.be') id = segments[0] ?? null;
  else if (WATCH_HOSTS.has(host)) {
    if (segments[0] === 'watch') id = url.searchParams.get('v');
    else if (PATHS.includes(segments[0] ?? '')) id = segments[1] ?? null;
  }
  return id !== null && ID.test(id) ? id : '';
}

/** The host of the embedded player: the privacy-enhanced one, which sets no cookies before play. */
export const EMBED_PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/**
 * The embedded player's page of a video id. With the embedding page's origin the player also reports its states
 * to that page (and only to it).
 */
export function youtubeEmbedUrl(videoId: string, reportTo?: string): string {
  if (!ID.test(videoId)) return '';
  const query = new URLSearchParams({ playsinline: '1', rel: '0' });
  if (reportTo) {
    query.set('enablejsapi', '1');
    query.set('origin', reportTo);
  }
  return `${EMBED_PLAYER_ORIGIN}/embed/${videoId}?${query.toString()}`;
}
