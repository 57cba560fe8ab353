/**
 * The connection URL of the stream: the base URL, the channel keys joined by "," and the token. Each value is
 * percent-encoded (the token's "=" padding becomes "%3D"; servers decode query values before comparing them).
 */
export function buildStreamUrl(base: string, channels: readonly string[], token: string): string {
  let url = base;
  if (channels.length > 0) url += `?channels=${channels.map(encodeURIComponent).join(',')}`;
  url += url.includes('?') ? '&' : '?';
  return `${url}token=${encodeURIComponent(token)}`;
}
