import { webLinkShare } from './webLinkShare';

/** The browser's share sheet where it has one, else the clipboard. */
export const linkShare = webLinkShare(typeof navigator === 'undefined' ? undefined : navigator);
