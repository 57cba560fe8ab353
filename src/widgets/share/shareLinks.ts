/*
 * Builds the web links for shared matches, profiles and posts from the configured site root, an
 * encoded id and the reader's language.
 */
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';

/** The app site's web root, ending with "/". */
function webRoot(): string {
  const root = BackupUrlManager.instance.currentUrl('h5Official');
  return root.endsWith('/') ? root : `${root}/`;
}

/**
 * Adds the first query parameter, so the URL passed in must not already have a query.
 */
function withLang(url: string, locale: string): string {
  return `${url}?lang=${encodeURIComponent(locale)}`;
}

/**
 * The default root is read afresh on each call; a root passed in must end with "/". Match 42 in
 * "en" gives the root plus `football/match/42/summary?lang=en`.
 */
export function buildMatchShareLink(matchId: number, locale: string, root: string = webRoot()): string {
  return withLang(`${root}football/match/${encodeURIComponent(String(matchId))}/summary`, locale);
}

export function buildProfileShareLink(userId: number, locale: string, root: string = webRoot()): string {
  return withLang(`${root}profile/${encodeURIComponent(String(userId))}`, locale);
}

/** A post's page on the app's site. */
export function buildPostShareLink(postId: string, locale: string, root: string = webRoot()): string {
  return withLang(`${root}post/${encodeURIComponent(postId)}`, locale);
}
