import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { signedIn } from './account';
import { fail, ok } from './envelope';

/** The largest single request of an upload: a part (the last of a 50 MB video may hold it all) or a picture. */
export const MAX_UPLOAD_REQUEST_BYTES = 64 * 1024 * 1024;
/** Paths of the requests that carry file bytes, so the body limit of every other request does not apply to them. */
export const UPLOAD_REQUEST_PATH = /^\/api\/v1\/api\/community\/article\/(?:uploadFile|uploadPart)$/;

const ARTICLE = '/v1/api/community/article';
const UPLOAD_ID = /^[0-9a-f]{32}$/;
const MAX_PARTS = 10;
const BUSINESS_TYPES = new Set(['ARTICLE', 'AVATAR', 'COMMENT']);
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

export const UploadCodes = { badRequest: 4001, partsMissing: 4002 } as const;

type StoredFile = { bytes: Uint8Array<ArrayBuffer>; type: string };
type Multipart = { userId: number; extension: string; parts: Map<number, Uint8Array> };

/** What was uploaded to this sandbox: the files it serves and the multipart uploads still being sent. */
export class UploadStore {
  private static readonly stores = new WeakMap<SandboxContext, UploadStore>();
  readonly files = new Map<string, StoredFile>();
  readonly multiparts = new Map<string, Multipart>();
  /** Finished videos by upload id, for the instant check: the server's copy of a file it already holds. */
  readonly completed = new Map<string, string>();

  static of(ctx: SandboxContext): UploadStore {
    let store = UploadStore.stores.get(ctx);
    if (!store) UploadStore.stores.set(ctx, (store = new UploadStore()));
    return store;
  }
}

function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return extension in TYPES ? extension : null;
}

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
 * user. What was uploaded is served under /api/media/uploads/, with byte ranges so a video can be sought.
 */
export function registerUploadArea(app: Hono, ctx: SandboxContext): void {
  const store = () => UploadStore.of(ctx);
  const urlOf = (name: string) => `${ctx.origin}/api/media/uploads/${name}`;
  const thumbnailOf = (uploadId: string) => `${ctx.origin}/api/media/community/cover-${uploadId.slice(0, 8)}.svg`;

  app.post(
    `${ARTICLE}/uploadFile`,
    signedIn(ctx, async (c) => {
      if (!BUSINESS_TYPES.has(c.req.query('businessFileType') ?? '')) {
        return c.json(fail(UploadCodes.badRequest, 'Unknown business file type'));
      }
      const file = await fileField(c);
      const extension = file ? extensionOf(file.name) : null;
      if (!file || !extension || file.size === 0) return c.json(fail(UploadCodes.badRequest, 'Not a picture or video'));
      // The stored name is the server's own, never the sender's.
      const name = `${randomBytes(12).toString('hex')}.${extension}`;
      store().files.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: TYPES[extension] });
      return c.json(ok(urlOf(name)));
    }),
  );

  app.post(
    `${ARTICLE}/checkIstUpload`,
    signedIn(ctx, async (c) => {
      const uploadId = (await jsonBody(c))['uploadId'];
      const name = typeof uploadId === 'string' ? store().completed.get(uploadId) : undefined;
      return c.json(
        ok(
          name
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
      const extension = file ? extensionOf(file.name) : null;
      if (!file || !extension) return c.json(fail(UploadCodes.badRequest, 'Not a video part'));
      let upload = store().multiparts.get(uploadId);
      // Another user's upload of the same id is theirs: this one starts afresh rather than mixing parts.
      if (!upload || upload.userId !== user.id) {
        upload = { userId: user.id, extension, parts: new Map() };
        store().multiparts.set(uploadId, upload);
      }
      upload.parts.set(partNumber, new Uint8Array(await file.arrayBuffer()));
      return c.json(ok(null));
    }),
  );

  app.post(
    `${ARTICLE}/completeMultipartUpload`,
    signedIn(ctx, async (c, user) => {
      const body = await jsonBody(c);
      const uploadId = typeof body['uploadId'] === 'string' ? body['uploadId'] : '';
      const count = Number(body['totalPartCount']);
      const upload = store().multiparts.get(uploadId);
      if (!upload || upload.userId !== user.id || !Number.isInteger(count) || count < 1 || count > MAX_PARTS) {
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
      const name = `${uploadId}.${upload.extension}`;
      store().files.set(name, { bytes, type: TYPES[upload.extension] });
      store().multiparts.delete(uploadId);
      store().completed.set(uploadId, name);
      return c.json(ok({ fileUrl: urlOf(name), thumbnailFileUrl: thumbnailOf(uploadId) }));
    }),
  );

  app.get('/media/uploads/:name', (c) => {
    const file = store().files.get(c.req.param('name'));
    if (!file) return c.text('not found', 404);
    const size = file.bytes.length;
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    const headers: Record<string, string> = { 'content-type': file.type, 'accept-ranges': 'bytes' };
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
