import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { CommunityPost, CommunityWorld } from './communityWorld';

/**
 * The pictures and videos of subscribers-only posts, as a real server keeps them: their addresses are handed out
 * signed, to those who may read the post, and the media hosts serve them only on a signature that holds. A
 * signature holds for the rest of the hour it was made in and the hour after, so a page's addresses stay the same
 * (and cached) while it is read.
 */

const MEDIA = '/api/media/';
const HOUR = 3_600_000;
const EMBEDDED = /\/api\/media\/([a-z]+\/[A-Za-z0-9._-]{1,80})/g;

/** The media path of an address on the sandbox ("community/photo-5.svg"), without its query; null for others. */
export function mediaPathOf(origin: string, url: string | null | undefined): string | null {
  if (!url || !url.startsWith(`${origin}${MEDIA}`)) return null;
  const path = url.slice(origin.length + MEDIA.length);
  const query = path.indexOf('?');
  return query < 0 ? path : path.slice(0, query);
}

/** The media a post shows: its files and their covers, its link's picture and the embeds of its body. */
function mediaPathsOf(origin: string, post: CommunityPost): string[] {
  const paths: (string | null)[] = [];
  for (const file of post.files)
    paths.push(mediaPathOf(origin, file.fileUrl), mediaPathOf(origin, file.thumbnailFileUrl));
  paths.push(mediaPathOf(origin, post.link?.image));
  for (const match of post.content.matchAll(EMBEDDED)) paths.push(match[1]);
  return paths.filter((path): path is string => path !== null);
}

/** A media address's signature query taken off, as a post is written with the addresses it was shown. */
export function unsignedMediaUrl(url: string): string {
  return url.replace(/[?&]exp=\d+&sig=[0-9a-f]{64}$/, '');
}

/** Every signed media address in a stored body put back to its plain form. */
export function unsignedMediaText(text: string): string {
  return text.replace(/(\/api\/media\/[a-z]+\/[A-Za-z0-9._-]{1,80})\?exp=\d+&sig=[0-9a-f]{64}/g, '$1');
}

export class LockedMedia {
  private static readonly all = new WeakMap<CommunityWorld, LockedMedia>();
  private readonly key = randomBytes(32);
  private locked: { revision: number; paths: Set<string> } | null = null;

  private constructor(private readonly world: CommunityWorld) {}

  static of(world: CommunityWorld): LockedMedia {
    let media = LockedMedia.all.get(world);
    if (!media) {
      media = new LockedMedia(world);
      LockedMedia.all.set(world, media);
    }
    return media;
  }

  /**
   * Whether a media path belongs to a subscribers-only post and to no open one (an address an open post shows, a
   * linked site's picture say, is open anyway). Found again only after the posts changed.
   */
  isLocked(path: string): boolean {
    if (this.locked?.revision !== this.world.revision) {
      const locked = new Set<string>();
      const open = new Set<string>();
      for (const post of this.world.posts) {
        const into = post.readPermission === 'SUBSCRIBE' ? locked : open;
        for (const one of mediaPathsOf(this.world.origin, post)) into.add(one);
      }
      for (const one of open) locked.delete(one);
      this.locked = { revision: this.world.revision, paths: locked };
    }
    return this.locked.paths.has(path);
  }

  private signature(path: string, expires: number): Buffer {
    return createHmac('sha256', this.key).update(`${path}\n${expires}`).digest();
  }

  /** The address with its signature; an address off the media hosts is given back as it is. */
  sign(url: string | null): string | null {
    if (url === null) return null;
    const path = mediaPathOf(this.world.origin, url);
    if (path === null) return url;
    const expires = (Math.floor(this.world.now() / HOUR) + 2) * HOUR;
    const plain = unsignedMediaUrl(url);
    return `${plain}${plain.includes('?') ? '&' : '?'}exp=${expires}&sig=${this.signature(path, expires).toString('hex')}`;
  }

  /** Every media address in a stored body, signed. */
  signText(text: string): string {
    return text.replace(EMBEDDED, (whole, path: string) => {
      const signed = this.sign(`${this.world.origin}${MEDIA}${path}`);
      return signed === null ? whole : signed.slice(this.world.origin.length);
    });
  }

  /** Whether a request for a media path may be served: any path of no locked post, a locked one on a good signature. */
  allows(path: string, expires: string | undefined, signature: string | undefined): boolean {
    if (!this.isLocked(path)) return true;
    const until = Number(expires);
    if (!Number.isInteger(until) || until <= this.world.now() || !/^[0-9a-f]{64}$/.test(signature ?? '')) return false;
    return timingSafeEqual(this.signature(path, until), Buffer.from(signature!, 'hex'));
  }
}
