import { Platform } from 'react-native';

import { neighbours } from '../neighbours';
import { headersPageCanSend } from './SharedPictureFetches';

/** A failed network picture: reported to the image error hook only for callers that draw an error view. */
export function reportFailure(url: string, error: unknown, reports: boolean): void {
  // The backup-host switch counts these failures.
  if (!reports) return;
  try {
    neighbours().onImageLoadError?.(url, error);
  } catch {
    // The hook does its own work later; a fault in it must not break the view.
  }
}

/**
 * The request headers of a picture as one text ('' for none), so a view's source changes only when their values
 * do. A page cannot set a Referer: the browser sends its own on a fetch and on a picture element's load alike, so in
 * the browser a picture with no other header is left to the picture element (no fetch, blob and object URL).
 */
export function requestHeaderText(url: string): string {
  const asked = neighbours().requestHeadersFor(url);
  const headers = Platform.OS === 'web' ? headersPageCanSend(asked) : asked;
  return headers && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
}
