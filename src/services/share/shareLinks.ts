import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { readSettings } from '../../core/config/settings';

/** The app site's web root, ending with "/". */
function webRoot(): string {
  const root = BackupUrlManager.instance.currentUrl('h5Official');
  return root.endsWith('/') ? root : `${root}/`;
}

function withLang(url: string, locale: string): string {
  return `${url}?lang=${encodeURIComponent(locale)}`;
}

export function buildMatchShareLink(matchId: number, locale: string, root: string = webRoot()): string {
  return withLang(`${root}football/match/${encodeURIComponent(String(matchId))}/summary`, locale);
}

export function buildProfileShareLink(userId: number, locale: string, root: string = webRoot()): string {
  return withLang(`${root}profile/${encodeURIComponent(String(userId))}`, locale);
}

/** A post's page on the app's site: the site's root, "posts/", the id and the locale ("en_GB"). */
export function buildPostWebLink(postId: string | null, locale: string, root: string = webRoot()): string {
  return withLang(`${root}posts/${encodeURIComponent(postId ?? '')}`, locale);
}

/** Only plain ids (letters, digits, "-" and "_", at most 64) open a post from an address. */
const POST_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The post an address path names when it is a post's page on the app's site: "posts/" and the id under one of the
 * site's root paths ("/" for a site at its host's root). Anything else, a longer path or an id that is not plain,
 * names none.
 */
export function postIdOfWebPath(pathname: string, rootPaths: readonly string[] = ['/', sitePath()]): string | null {
  for (const root of rootPaths) {
    const prefix = `${root.endsWith('/') ? root : `${root}/`}posts/`;
    if (!pathname.startsWith(prefix)) continue;
    let id: string;
    try {
      id = decodeURIComponent(pathname.slice(prefix.length).replace(/\/$/, ''));
    } catch {
      return null;
    }
    if (POST_ID.test(id)) return id;
  }
  return null;
}

/** A page of the app's site that the app shows itself: a shared football match or profile. */
export type SitePage = { kind: 'footballMatch'; matchId: number } | { kind: 'profile'; userId: number };

/** A decimal id of at most 15 digits (a larger one would not stay exact). */
const DECIMAL_ID = /^\d{1,15}$/;

/**
 * The match or profile an address path names when it is the shared link of one on the app's site:
 * "football/match/<id>/summary" or "profile/<id>" under one of the site's root paths. Anything else names none.
 */
export function sitePageOfWebPath(pathname: string, rootPaths: readonly string[] = ['/', sitePath()]): SitePage | null {
  for (const root of rootPaths) {
    const prefix = root.endsWith('/') ? root : `${root}/`;
    if (!pathname.startsWith(prefix)) continue;
    const parts = pathname.slice(prefix.length).replace(/\/$/, '').split('/');
    if (parts.length === 4 && parts[0] === 'football' && parts[1] === 'match' && parts[3] === 'summary') {
      if (DECIMAL_ID.test(parts[2])) return { kind: 'footballMatch', matchId: Number(parts[2]) };
    }
    if (parts.length === 2 && parts[0] === 'profile' && DECIMAL_ID.test(parts[1])) {
      return { kind: 'profile', userId: Number(parts[1]) };
    }
  }
  return null;
}

/** The path of the site's root ("/site/" in the sandbox; its host may change, its path does not). */
function sitePath(): string {
  try {
    return new URL(readSettings().websiteUrl).pathname;
  } catch {
    return '/';
  }
}
