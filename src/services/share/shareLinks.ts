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

/** The path of the site's root ("/site/" in the sandbox; its host may change, its path does not). */
function sitePath(): string {
  try {
    return new URL(readSettings().websiteUrl).pathname;
  } catch {
    return '/';
  }
}
