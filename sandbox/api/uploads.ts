import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { signedIn } from './account';
import { CommunityWorld } from '../community/communityWorld';
import { LockedMedia } from '../community/lockedMedia';
import { fail, ok } from './envelope';

/** The largest single request of an upload: a part (the last of a 50 MB video may hold it all) or a picture. */
export const MAX_UPLOAD_REQUEST_BYTES = 64 * 1024 * 1024;
/** Paths of the requests that carry file bytes, so the body limit of every other request does not apply to them. */
export const UPLOAD_REQUEST_PATH = /^\/api\/v1\/api\/community\/article\/(?:uploadFile|uploadPart)$/;

const ARTICLE = '/v1/api/community/article';
const UPLOAD_ID = /^[0-9a-f]{32}$/;
const MAX_PARTS = 10;
/** An upload whose parts stop coming is let go after this long, its bytes with it. */
const UPLOAD_LIFETIME_MS = 3_600_000;

type Kind = 'image' | 'video';
type MediaType = { type: string; extension: string; kind: Kind };

const IMAGE_ONLY = new Set<Kind>(['image']);
/** What each business type may hold: avatars and comment pictures are pictures; a post's file is either. */
const BUSINESS_KINDS: Record<string, ReadonlySet<Kind>> = {
  ARTICLE: new Set<Kind>(['image', 'video']),
  AVATAR: IMAGE_ONLY,
  COMMENT: IMAGE_ONLY,
};

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/**
 * What a file is, read from its first bytes: the pictures and videos the app sends, and nothing else. The name a
 * client gives says nothing; a script or a page named "photo.png" is none of these.
 */
export function sniffMediaType(bytes: Uint8Array): MediaType | null {
  if (bytes.length < 3) return null;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { type: 'image/jpeg', extension: 'jpg', kind: 'image' };
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return { type: 'image/png', extension: 'png', kind: 'image' };
  if (/^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return { type: 'image/gif', extension: 'gif', kind: 'image' };
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP')
    return { type: 'image/webp', extension: 'webp', kind: 'image' };
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3)
    return { type: 'video/webm', extension: 'webm', kind: 'video' };
  const box = ascii(bytes, 4, 8);
  if (box === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand))
      return { type: 'image/heic', extension: 'heic', kind: 'image' };
    if (brand === 'avif') return { type: 'image/avif', extension: 'avif', kind: 'image' };
    if (brand === 'qt  ') return { type: 'video/quicktime', extension: 'mov', kind: 'video' };
    return { type: 'video/mp4', extension: 'mp4', kind: 'video' };
  }
  // QuickTime files of older cameras start with a movie or data box instead.
  if (['moov', 'mdat', 'wide', 'free'].includes(box))
    return { type: 'video/quicktime', extension: 'mov', kind: 'video' };
  return null;
}

export const UploadCodes = { badRequest: 4001, partsMissing: 4002, quotaReached: 4005 } as const;

type StoredFile = { bytes: Uint8Array<ArrayBuffer>; type: string; owner: number };
type Multipart = { parts: Map<number, Uint8Array>; startedAt: number };

/** How much the uploads may hold in memory: per account, and all together. Tests may lower them. */
export type UploadLimits = { perAccountBytes: number; totalBytes: number };
export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  perAccountBytes: 256 * 1024 * 1024,
  totalBytes: 1024 * 1024 * 1024,
};

/**
 * What was uploaded to this sandbox: the files it serves and the multipart uploads still being sent. An upload is
 * the account's that started it (kept under that account and its id), so another account sending the same id
 * sends an upload of its own: it can neither add to, complete, wipe nor overwrite this one.
 */
export class UploadStore {
  private static readonly stores = new WeakMap<SandboxContext, UploadStore>();
  readonly files = new Map<string, StoredFile>();
  /** Uploads in parts: "account:upload id" → the parts received. */
  readonly multiparts = new Map<string, Multipart>();
  /** Finished videos by "account:upload id", for the instant check: only one's own files come back. */
  readonly completed = new Map<string, string>();
  limits: UploadLimits = { ...DEFAULT_UPLOAD_LIMITS };
  private readonly used = new Map<number, number>();
  private total = 0;

  static of(ctx: SandboxContext): UploadStore {
    let store = UploadStore.stores.get(ctx);
    if (!store) UploadStore.stores.set(ctx, (store = new UploadStore()));
    return store;
  }

  /** The bytes all accounts hold together: files and parts still being sent. */
  totalUsed(): number {
    return this.total;
  }

  usedBy(owner: number): number {
    return this.used.get(owner) ?? 0;
  }

  /** Whether `bytes` more fit in the account's quota and in the total; the text to answer when they do not. */
  room(owner: number, bytes: number): string | null {
    if (this.usedBy(owner) + bytes > this.limits.perAccountBytes) return 'Your upload space is full';
    if (this.total + bytes > this.limits.totalBytes) return 'The server has no room for uploads right now';
    return null;
  }

  /** Counts bytes taken (positive) or given back (negative) against the account and the total. */
  account(owner: number, bytes: number): void {
    this.used.set(owner, Math.max(0, this.usedBy(owner) + bytes));
    this.total = Math.max(0, this.total + bytes);
  }

  /** Lets go of uploads whose parts stopped coming. */
  dropStale(now: number): void {
    for (const [key, upload] of this.multiparts) {
      if (now - upload.startedAt <= UPLOAD_LIFETIME_MS) continue;
      this.multiparts.delete(key);
      this.account(Number(key.split(':')[0]), -sizeOf(upload));
    }
  }
}

const sizeOf = (upload: Multipart) => [...upload.parts.values()].reduce((sum, part) => sum + part.length, 0);

async function fileField(c: Context): Promise<File | null> {
  try {
    const form = await c.req.parseBody();
    const file = form['file'];
    return file instanceof File ? file : null;
  } catch {
    return null;
  }
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Uploads: single files, and videos by digest or in parts joined at the end; every request acts for the token's
 * user. What was uploaded is served under /api/media/uploads/, typed by its content, with byte ranges so a video
 * can be sought.
 */
export function registerUploadArea(app: Hono, ctx: SandboxContext): void {
  const store = () => UploadStore.of(ctx);
  const urlOf = (name: string) => `${ctx.origin}/api/media/uploads/${name}`;
  const thumbnailOf = (uploadId: string) => `${ctx.origin}/api/media/community/cover-${uploadId.slice(0, 8)}.svg`;
  const randomName = (extension: string) => `${randomBytes(12).toString('hex')}.${extension}`;

  app.post(
    `${ARTICLE}/uploadFile`,
    signedIn(ctx, async (c, user) => {
      const kinds = BUSINESS_KINDS[c.req.query('businessFileType') ?? ''];
      if (!kinds) return c.json(fail(UploadCodes.badRequest, 'Unknown business file type'));
      const file = await fileField(c);
      const bytes = file ? new Uint8Array(await file.arrayBuffer()) : null;
      const media = bytes ? sniffMediaType(bytes) : null;
      if (!bytes || !media || !kinds.has(media.kind))
        return c.json(fail(UploadCodes.badRequest, 'Not a picture or video'));
      const full = store().room(user.id, bytes.length);
      if (full) return c.json(fail(UploadCodes.quotaReached, full));
      // The stored name is the server's own, never the sender's.
      const name = randomName(media.extension);
      store().files.set(name, { bytes, type: media.type, owner: user.id });
      store().account(user.id, bytes.length);
      return c.json(ok(urlOf(name)));
    }),
  );

  app.post(
    `${ARTICLE}/checkIstUpload`,
    signedIn(ctx, async (c, user) => {
      const uploadId = (await jsonBody(c))['uploadId'];
      const name = typeof uploadId === 'string' ? store().completed.get(`${user.id}:${uploadId}`) : undefined;
      return c.json(
        ok(
          name && store().files.has(name)
            ? { fileUrl: urlOf(name), thumbnailFileUrl: thumbnailOf(String(uploadId)) }
            : { fileUrl: null, thumbnailFileUrl: null },
        ),
      );
    }),
  );

  app.post(
    `${ARTICLE}/uploadPart`,
    signedIn(ctx, async (c, user) => {
      const uploadId = c.req.query('uploadId') ?? '';
      const partNumber = Number(c.req.query('partNumber'));
      if (!UPLOAD_ID.test(uploadId) || !Number.isInteger(partNumber) || partNumber < 0 || partNumber >= MAX_PARTS) {
        return c.json(fail(UploadCodes.badRequest, 'Bad upload id or part number'));
      }
      const file = await fileField(c);
      if (!file || file.size === 0) return c.json(fail(UploadCodes.badRequest, 'Not a video part'));
      const bytes = new Uint8Array(await file.arrayBuffer());
      // A video is judged by its first bytes; the parts after it are whatever the file holds.
      if (partNumber === 0 && sniffMediaType(bytes)?.kind !== 'video') {
        return c.json(fail(UploadCodes.badRequest, 'Not a video part'));
      }
      store().dropStale(ctx.now());
      const key = `${user.id}:${uploadId}`;
      const upload = store().multiparts.get(key) ?? { parts: new Map<number, Uint8Array>(), startedAt: ctx.now() };
      const replaced = upload.parts.get(partNumber)?.length ?? 0;
      const full = store().room(user.id, bytes.length - replaced);
      if (full) return c.json(fail(UploadCodes.quotaReached, full));
      upload.parts.set(partNumber, bytes);
      store().multiparts.set(key, upload);
      store().account(user.id, bytes.length - replaced);
      return c.json(ok(null));
    }),
  );

  app.post(
    `${ARTICLE}/completeMultipartUpload`,
    signedIn(ctx, async (c, user) => {
      const body = await jsonBody(c);
      const uploadId = typeof body['uploadId'] === 'string' ? body['uploadId'] : '';
      const count = Number(body['totalPartCount']);
      const key = `${user.id}:${uploadId}`;
      const upload = store().multiparts.get(key);
      if (!upload || !Number.isInteger(count) || count < 1 || count > MAX_PARTS) {
        return c.json(fail(UploadCodes.partsMissing, 'No such upload'));
      }
      const parts: Uint8Array[] = [];
      for (let n = 0; n < count; n++) {
        const part = upload.parts.get(n);
        if (!part) return c.json(fail(UploadCodes.partsMissing, `Part ${n} is missing`));
        parts.push(part);
      }
      const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
      let offset = 0;
      for (const part of parts) {
        bytes.set(part, offset);
        offset += part.length;
      }
      const media = sniffMediaType(bytes);
      if (media?.kind !== 'video') return c.json(fail(UploadCodes.badRequest, 'Not a video'));
      // The file is named by its upload id where that name is free or already the account's own; a name another
      // account's file holds is never written over.
      const byId = `${uploadId}.${media.extension}`;
      const taken = store().files.get(byId);
      const name = taken === undefined || taken.owner === user.id ? byId : randomName(media.extension);
      if (taken !== undefined && taken.owner === user.id) store().account(user.id, -taken.bytes.length);
      store().files.set(name, { bytes, type: media.type, owner: user.id });
      // The parts' bytes now live in the file: the quota counts the file, and any parts beyond the count go.
      store().account(user.id, bytes.length - sizeOf(upload));
      store().multiparts.delete(key);
      store().completed.set(key, name);
      return c.json(ok({ fileUrl: urlOf(name), thumbnailFileUrl: thumbnailOf(uploadId) }));
    }),
  );

  app.get('/media/uploads/:name', (c) => {
    const name = c.req.param('name');
    const file = store().files.get(name);
    if (!file) return c.text('not found', 404);
    // A file shown in a subscribers-only post is served on the signed address its readers were given.
    if (!LockedMedia.of(CommunityWorld.of(ctx)).allows(`uploads/${name}`, c.req.query('exp'), c.req.query('sig')))
      return c.text('forbidden', 403);
    const size = file.bytes.length;
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    const headers: Record<string, string> = {
      'content-type': file.type,
      'accept-ranges': 'bytes',
      // The type is the one read from the bytes: the browser is told not to guess another.
      'x-content-type-options': 'nosniff',
    };
    if (range && (range[1] !== '' || range[2] !== '')) {
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      const end = range[1] !== '' && range[2] !== '' ? Math.min(size - 1, Number(range[2])) : size - 1;
      if (start > end || start >= size) return c.body(null, 416, { 'content-range': `bytes */${size}` });
      return c.body(file.bytes.slice(start, end + 1), 206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${size}`,
      });
    }
    return c.body(file.bytes, 200, headers);
  });
}
