/*
 * Drives the uploader over HTTP against a local sandbox server, while files stay in memory and the
 * media tool is faked. Most calls pass through a thin wrapper that records them and can refuse or
 * delay chosen ones before they reach the server, so a test can check the sequence of requests as
 * well as the bytes served at the end. A photo goes up in one request; a video is looked up by its
 * MD5 digest, sent in parts and joined. The tests share one server, so videos get differing byte
 * patterns to keep their digests apart.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { MemoryMediaFiles } from '../../platform/media/MemoryMediaFiles';
import type { MediaTool } from '../../platform/media/types';
import type { ApiClient } from '../http/ApiClient';
import { ApiException } from '../http/AppNetworkError';
import { RequestCancelToken } from '../http/RequestCancelToken';
import { createTestApiClient } from '../http/testing';
import { MediaPreparation } from '../media/MediaPreparation';
import { PostMediaItem } from '../media/PostMediaItem';
import { MD5_CHUNK_BYTES, MediaUploader, partExtensionOf, type UploadApi } from './MediaUploader';

let sandbox: RunningSandbox;
let client: ApiClient;

// Signs in with a plain `fetch` first, because the uploads need the token: a later test shows a
// client without one being refused.
beforeAll(async () => {
  sandbox = await startSandbox();
  client = createTestApiClient(`${sandbox.origin}/api/`);
  const answer = await fetch(`${sandbox.origin}/api/v1/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@pelmarox.test', password: 'Demo2024pass', deviceUdid: 'jest' }),
  }).then((r) => r.json() as Promise<{ data: { token: string } }>);
  client.setAccessToken(answer.data.token);
});
afterAll(() => sandbox.close());

/** A media tool whose probes say nothing needs compressing, counting its runs. */
function quietTool(): MediaTool & { runs: string[][] } {
  const runs: string[][] = [];
  return {
    runs,
    ffprobe: async (args) => {
      runs.push([...args]);
      return { returnCode: 0, output: JSON.stringify({ streams: [{ codec_type: 'video', bit_rate: '1000' }] }) };
    },
    // Exit code 1 stands for a failed run, so a test that did compress would get no usable output
    // here.
    ffmpeg: async (args) => {
      runs.push([...args]);
      return { returnCode: 1, output: '' };
    },
  };
}

/** The REST client with the calls it made recorded, failing the calls `failWhen` picks. */
function recording(failWhen: (path: string, query: Record<string, unknown>) => boolean = () => false) {
  const calls: { path: string; query: Record<string, unknown> }[] = [];
  const api: UploadApi = {
    // The call is logged before the refusal is decided, so refused calls are in the list too. A
    // refused one never reaches the server, and `failWhen` runs on each call, which lets a test
    // change its answer between attempts.
    post: (path, decoder, options = {}) => {
      const query = (options.query ?? {}) as Record<string, unknown>;
      calls.push({ path, query });
      if (failWhen(path, query)) return Promise.reject(new ApiException(5000, 'part refused'));
      return client.post(path, decoder, options);
    },
  };
  return { api, calls };
}

/**
 * For seed 1 the bytes run 1, 32, 63 and so on up to 249, then 29. The pattern repeats after 251
 * bytes, a prime, so neighbouring chunks of a power-of-two size differ and swapping them changes
 * the digest.
 */
const bytesOf = (length: number, seed = 1) => new Uint8Array(length).map((_, i) => (i * 31 + seed) % 251);

/** The first bytes of each kind of file: the server judges a file by them, not by its name. */
const SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  mp4: [0, 0, 0, 0x18, ...'ftypisom'].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c)),
  mov: [0, 0, 0, 0x14, ...'ftypqt  '].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c)),
} as const;

/** A file of that kind and length: its signature, then the pattern of `bytesOf`. */
const mediaOf = (kind: keyof typeof SIGNATURES, length: number, seed = 1) => {
  // The signature overwrites the start instead of being added, so the length stays as asked; it
  // must be at least that of the signature, 12 bytes for mp4 and mov, or `set` throws.
  const bytes = bytesOf(length, seed);
  bytes.set(SIGNATURES[kind]);
  return bytes;
};

async function setUp(failWhen?: (path: string, query: Record<string, unknown>) => boolean) {
  const files = new MemoryMediaFiles();
  const tool = quietTool();
  const { api, calls } = recording(failWhen);
  const uploader = new MediaUploader(api, files, new MediaPreparation(tool, files));
  return { files, tool, calls, uploader };
}

const digestOf = (bytes: Uint8Array) => bytesToHex(md5(bytes));

/** The digest of what the server serves at the URL (a digest, since comparing megabytes element-wise is slow). */
async function download(url: string): Promise<string> {
  return digestOf(new Uint8Array(await (await fetch(url)).arrayBuffer()));
}

describe('uploads', () => {
  it('a photo goes up in one request and is served back byte for byte; the picked file stays', async () => {
    const { files, uploader } = await setUp();
    const bytes = mediaOf('png', 5000);
    await files.write('/picked/1.png', bytes);
    const item = new PostMediaItem('photo', '/picked/1.png');
    await uploader.uploadPendingMedia([item]);
    expect(item.uploaded).toBe(true);
    // A file sent in one request is named with 24 hex digits; a joined video carries its 32-digit
    // digest instead.
    expect(item.source).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/uploads\/[0-9a-f]{24}\.png$/);
    expect(item.cover).toBe(item.source);
    expect(await download(item.source)).toBe(digestOf(bytes));
    const served = await fetch(item.source);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await files.exists('/picked/1.png')).toBe(true);
  });

  it('a video goes up in parts named by its digest and is joined; its own copy is deleted, not the pick', async () => {
    const { files, calls, uploader } = await setUp();
    const bytes = mediaOf('mov', 6 * 1024 * 1024 + 1000, 7);
    await files.write('/picked/2.MOV', bytes);
    await files.write('/tmp/10.jpg', mediaOf('jpg', 300));
    const item = new PostMediaItem('video', '/picked/2.MOV');
    item.cover = '/tmp/10.jpg';
    item.compressedPath = '/picked/2.MOV';
    item.durationSeconds = 3;
    await uploader.uploadPendingMedia([item]);

    const digest = digestOf(bytes);
    const parts = calls.filter((call) => call.path.endsWith('uploadPart'));
    expect(parts.map((call) => call.query)).toEqual([
      { uploadId: digest, partNumber: 0 },
      { uploadId: digest, partNumber: 1 },
    ]);
    expect(item.uploaded).toBe(true);
    // The digest is both the upload id and the served name, and the extension comes back in lower
    // case although the pick ends in .MOV.
    expect(item.source).toMatch(new RegExp(`/api/media/uploads/${digest}\\.mov$`));
    expect(item.cover).toMatch(/\/api\/media\/uploads\/[0-9a-f]{24}\.jpg$/);
    expect(await download(item.source)).toBe(digestOf(bytes));
    expect(item.progress).toBe(1);
    // The video was sent as picked, so its "compressed copy" is the user's file: it must survive the upload.
    expect(await files.exists('/picked/2.MOV')).toBe(true);

    // The same file again: the server already holds it and no part is sent.
    const again = new PostMediaItem('video', '/picked/2.MOV');
    again.cover = null;
    const before = calls.length;
    await uploader.uploadPendingMedia([again]);
    // One lookup by digest is enough: no part, no completion and, with the cover null, no
    // single-file request.
    expect(calls.slice(before).map((call) => call.path.split('/').pop())).toEqual(['checkIstUpload']);
    expect(again.source).toBe(item.source);
    expect(again.uploaded).toBe(true);
  });

  it("the app's own copies are deleted after the upload", async () => {
    const { files, uploader } = await setUp();
    await files.write('/picked/3.mp4', mediaOf('mp4', 2000, 3));
    await files.write('/tmp/11.mp4', mediaOf('mp4', 1500, 4));
    const item = new PostMediaItem('video', '/picked/3.mp4');
    item.cover = null;
    // The compressed copy differs from the pick, so its 1500 bytes are what goes up, and it is the
    // app's own to delete.
    item.compressedPath = '/tmp/11.mp4';
    await uploader.uploadPendingMedia([item]);
    expect(await download(item.source)).toBe(digestOf(mediaOf('mp4', 1500, 4)));
    expect(await files.exists('/tmp/11.mp4')).toBe(false);
    expect(await files.exists('/picked/3.mp4')).toBe(true);

    const copy = new PostMediaItem('photo', '/tmp/12.jpg');
    await files.write('/tmp/12.jpg', mediaOf('jpg', 100));
    copy.temporarySource = true;
    await uploader.uploadPendingMedia([copy]);
    expect(await files.exists('/tmp/12.jpg')).toBe(false);
  });

  it('a failed part fails the video; the next attempt starts again from the digest without compressing again', async () => {
    let refuse = true;
    // Part 0 gets through and part 1 is refused until `refuse` is cleared, which leaves the upload
    // half done on the server.
    const { files, tool, calls, uploader } = await setUp(
      (path, query) => refuse && path.endsWith('uploadPart') && query['partNumber'] === 1,
    );
    await files.write('/picked/4.mp4', mediaOf('mp4', 6 * 1024 * 1024 + 10, 9));
    const video = new PostMediaItem('video', '/picked/4.mp4');
    video.cover = null;
    const photo = new PostMediaItem('photo', '/picked/5.jpg');
    await files.write('/picked/5.jpg', mediaOf('jpg', 64));
    await expect(uploader.uploadPendingMedia([photo, video])).rejects.toThrow('part refused');
    expect(photo.uploaded).toBe(true);
    expect(video.uploaded).toBe(false);
    expect(video.phase).toBe('failed');
    // A failed item keeps its local path, so the next attempt still has a file to read; the
    // server's URL replaces it on success.
    expect(video.source).toBe('/picked/4.mp4');
    expect(calls.some((call) => call.path.endsWith('completeMultipartUpload'))).toBe(false);
    // Counts both probes and compressions; an unchanged count after the retry means the prepared
    // result was reused.
    const compressions = tool.runs.length;

    refuse = false;
    await uploader.uploadPendingMedia([photo, video]);
    expect(video.source).toMatch(/\/api\/media\/uploads\/[0-9a-f]{32}\.mp4$/);
    expect(tool.runs.length).toBe(compressions);
    expect(await download(video.source)).toBe(digestOf(mediaOf('mp4', 6 * 1024 * 1024 + 10, 9)));
  });

  it('items flagged too large or too long are neither uploaded nor failed', async () => {
    const { calls, uploader } = await setUp();
    const large = new PostMediaItem('video', '/picked/9.mp4');
    large.tooLarge = true;
    const long = new PostMediaItem('video', '/picked/10.mp4');
    long.tooLong = true;
    await uploader.uploadPendingMedia([large, long]);
    expect(calls).toEqual([]);
  });

  it('the server refuses a completion whose parts are missing, and uploads from a signed-out client', async () => {
    const anonymous = createTestApiClient(`${sandbox.origin}/api/`);
    const files = new MemoryMediaFiles();
    await files.write('/picked/1.jpg', mediaOf('jpg', 10));
    const signedOut = new MediaUploader(anonymous, files, new MediaPreparation(quietTool(), files));
    await expect(signedOut.uploadArticleFile('/picked/1.jpg')).rejects.toThrow(ApiException);
    const { uploader } = await setUp();
    await expect(uploader.completeMultipartUpload(new RequestCancelToken(), 2, 'a'.repeat(32), null)).rejects.toThrow(
      'No such upload',
    );
  });
});

/**
 * A REST client over the sandbox whose cover (single-file) uploads wait for `cover` and are refused when it rejects,
 * and whose video parts are refused while `refuseParts` is set; `quiet()` waits until no request is left running.
 */
function coverControl() {
  const sent: Promise<unknown>[] = [];
  const paths: string[] = [];
  // Read when a request is made, so a test sets these before an attempt and can change them for
  // the next. With the default, covers go straight through.
  const control = { cover: Promise.resolve(), refuseParts: false };
  const api: UploadApi = {
    post: (path, decoder, options = {}) => {
      paths.push(path.split('/').pop() ?? path);
      const answer = path.endsWith('uploadFile')
        ? control.cover.then(() => client.post(path, decoder, options))
        : control.refuseParts && path.endsWith('uploadPart')
          ? Promise.reject(new ApiException(5000, 'part refused'))
          : client.post(path, decoder, options);
      // Keeps a version that cannot reject, so `quiet` can wait on failed requests too; the caller
      // still gets the original promise with its error.
      sent.push(answer.catch(() => undefined));
      return answer;
    },
  };
  const quiet = async () => {
    // Repeats until a round adds no request. Starting at -1 forces at least one round: with 3
    // requests on entry and a fourth sent during the pause, the count goes to 3, then 4, and the
    // loop ends after the second round.
    for (let count = -1; count !== sent.length;) {
      count = sent.length;
      await Promise.all(sent);
      // The steps between two requests (file reads, the clean-up) are short.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return { api, paths, control, quiet };
}

describe('a video and its cover going up together', () => {
  // The seed sets name, length and pattern, 21 giving 2021 bytes, so the server does not already
  // hold the video from another test and skip its parts.
  async function videoWithCover(seed: number) {
    const { api, paths, control, quiet } = coverControl();
    const files = new MemoryMediaFiles();
    const uploader = new MediaUploader(api, files, new MediaPreparation(quietTool(), files));
    const source = `/picked/${seed}.mp4`;
    await files.write(source, mediaOf('mp4', 2000 + seed, seed));
    await files.write('/picked/cover.jpg', mediaOf('jpg', 200));
    const item = new PostMediaItem('video', source);
    item.cover = '/picked/cover.jpg';
    item.compressedPath = source;
    return { uploader, item, paths, control, quiet };
  }
  const refusal = () => {
    const refused = Promise.reject(new ApiException(5000, 'cover refused'));
    // A handler is attached at once because the upload may reach this promise only later, and an
    // unhandled rejection could fail the run. The returned promise still rejects.
    refused.catch(() => undefined);
    return refused;
  };

  it('a refused cover fails the item for good, even once the video is in; the next attempt sends the cover only', async () => {
    const { uploader, item, paths, control, quiet } = await videoWithCover(21);
    control.cover = refusal();

    // `uploadMediaItem` answers with the error instead of rejecting, and with null on success. The
    // answer can come before the video is in, so `quiet` has to run before the checks.
    expect((await uploader.uploadMediaItem(item))?.message).toBe('cover refused');
    await quiet();
    expect(paths).toContain('completeMultipartUpload');
    expect(item.uploaded).toBe(false);
    expect(item.phase).toBe('failed');
    // The user's own picture is kept for the next attempt, not the server's thumbnail.
    expect(item.cover).toBe('/picked/cover.jpg');

    control.cover = Promise.resolve();
    const before = paths.length;
    expect(await uploader.uploadMediaItem(item)).toBeNull();
    // The video is remembered as sent: not even the lookup by digest is repeated.
    expect(paths.slice(before)).toEqual(['uploadFile']);
    expect(item.uploaded).toBe(true);
    expect(item.source).toMatch(/\/api\/media\/uploads\/[0-9a-f]{32}\.mp4$/);
    expect(item.cover).toMatch(/\/api\/media\/uploads\/[0-9a-f]{24}\.jpg$/);
  });

  it('a failed video is reported once its cover has settled, and the late cover changes nothing', async () => {
    const { uploader, item, paths, control, quiet } = await videoWithCover(22);
    let release!: () => void;
    control.cover = new Promise((resolve) => (release = resolve));
    control.refuseParts = true;
    let outcome: Error | null | undefined;
    const upload = uploader.uploadMediaItem(item).then((answer) => (outcome = answer));

    // Waits until a part has been tried and refused, then 50 ms more, to give a premature answer
    // time to show up. An `outcome` of undefined means no answer yet, while null would mean
    // success.
    while (!paths.includes('uploadPart')) await new Promise((resolve) => setTimeout(resolve, 10));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(outcome).toBeUndefined();
    expect(item.phase).toBe('uploading');

    release();
    await upload;
    await quiet();
    // The released cover goes through, yet the video's error is the one reported.
    expect(outcome?.message).toBe('part refused');
    expect(item.phase).toBe('failed');
    expect(item.uploaded).toBe(false);
    expect(item.source).toBe('/picked/22.mp4');
  });
});

describe('digest and part names', () => {
  it('the digest of a file over several chunks equals the digest of its bytes', async () => {
    const files = new MemoryMediaFiles();
    // Two full chunks and a rest of 5 bytes, so both the chunk borders and a short last read are
    // covered.
    const bytes = bytesOf(MD5_CHUNK_BYTES * 2 + 5);
    await files.write('/picked/1.mp4', bytes);
    const uploader = new MediaUploader(client, files, new MediaPreparation(quietTool(), files));
    const digest = await uploader.computeFileMd5('/picked/1.mp4', bytes.length);
    expect(digest).toBe(bytesToHex(md5(bytes)));
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
  });

  // The extension keeps its case and is what follows the last dot of the file name. Dots in folder
  // names do not count, and a missing extension or one with a space in it falls back to mp4.
  it.each([
    ['/picked/clip.MOV', 'MOV'],
    ['/picked/clip', 'mp4'],
    ['/picked/a.b.webm', 'webm'],
    ['/data/user/0/com.pelmarox.app/cache/clip', 'mp4'],
    ['/picked/clip.m p4', 'mp4'],
  ])('%s sends parts named "<id>.%s"', (path, extension) => {
    expect(partExtensionOf(path)).toBe(extension);
  });
});
