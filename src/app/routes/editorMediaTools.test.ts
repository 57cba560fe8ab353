/*
 * Checks which files the editor's media tools hand on, upload and delete, using an in-memory file
 * store and a fake probe and converter. A case writes the picked file into the store, prepares it
 * through the port, then looks at the result and at what is left in the store. The upload cases
 * add a fake API that records its calls. The order matters where deletion is tested: the port
 * deletes only paths it noted during prepare.
 */
import { MemoryMediaFiles } from '../../platform/media/MemoryMediaFiles';
import { probeOnlyTool } from './__fixtures__/probeOnlyTool';
import type { MediaTool } from '../../platform/media/types';
import type { MediaSource } from '../../community/media/MediaSourceSheet';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import type { ApiClient, ApiPostOptions } from '../../core/http/ApiClient';
import type { Decoder } from '../../core/http/decoders';
import { createEditorMediaTools, UnreadableMediaError, PictureTooLargeError } from './editorMediaTools';

/** ffprobe reports a big picture or a fast video; FFmpeg writes its output unless told to fail. */
function tool(files: MemoryMediaFiles, report: object, ffmpegWorks = true): MediaTool {
  return {
    ffprobe: async () => ({ returnCode: 0, output: JSON.stringify(report) }),
    // The last argument is taken as the output path. Any converted file or cover is therefore 100
    // bytes whatever went in, which lets a test tell a copy from the picked file by size. On
    // failure nothing is written.
    ffmpeg: async (args) => {
      if (!ffmpegWorks) return { returnCode: 1, output: '' };
      await files.write(args[args.length - 1], new Uint8Array(100));
      return { returnCode: 0, output: '' };
    },
  };
}

/**
 * The store is returned with the port so that a test can put the picked file in and check later
 * what was deleted. The API is an empty object, as these cases never upload.
 */
function tools(report: object, ffmpegWorks = true) {
  const files = new MemoryMediaFiles();
  const port = createEditorMediaTools({
    picker: { pick: async () => null },
    files,
    tool: tool(files, report, ffmpegWorks),
    api: () => ({}) as ApiClient,
  });
  return { files, port };
}

/**
 * The byte limit is 50 × 1024 × 1024.
 */
const limits = { maxVideoSeconds: 300, maxVideoBytes: 52_428_800 };

describe("the editor's media tools", () => {
  it("a shrunk picture and a video cover are the app's copies, deleted on discard; the picked file never is", async () => {
    const big = {
      streams: [{ codec_type: 'video', codec_name: 'png', width: 4000, height: 3000 }],
      format: { size: '10' },
    };
    const { files, port } = tools(big);
    await files.write('/picked/1.png', new Uint8Array(50));
    const photo = await port.prepare({ kind: 'photo', uri: '/picked/1.png', appMadeCopy: false }, limits);
    expect(photo.source).toMatch(/^\/tmp\/\d+\.jpg$/);
    expect(photo.appMadeFiles).toEqual([photo.source]);

    // The picked path was never noted as made by the port, so discarding it does nothing. The
    // preview is a display address that maps back to the copy already deleted by the first call,
    // so a repeated discard must be harmless too.
    for (const path of [...photo.appMadeFiles, '/picked/1.png', photo.preview]) await port.discard(path);
    expect(await files.exists(photo.source)).toBe(false);
    expect(await files.exists('/picked/1.png')).toBe(true);
  });

  it("a video sent as picked keeps the user's file out of the copies", async () => {
    const slow = {
      streams: [{ codec_type: 'video', codec_name: 'h264', bit_rate: '1000', width: 320, height: 240 }],
      format: { duration: '1.0' },
    };
    const { files, port } = tools(slow);
    await files.write('/picked/2.mp4', new Uint8Array(5000));
    const video = await port.prepare(
      { kind: 'video', uri: '/picked/2.mp4', appMadeCopy: false, durationSeconds: 1 },
      limits,
    );
    expect(video.source).toBe('/picked/2.mp4');
    // The source is the picked path itself and is filtered out of the copies, which leaves the
    // cover frame alone.
    expect(video.appMadeFiles).toHaveLength(1);
    expect(video.appMadeFiles[0]).toMatch(/^\/tmp\/\d+\.jpg$/);
    // The 5000 bytes are the picked file's own size; a converted copy would have 100.
    expect(video).toMatchObject({ width: 320, height: 240, bytes: 5000, durationSeconds: 1, codecName: 'h264' });
    await port.discard('/picked/2.mp4');
    expect(await files.exists('/picked/2.mp4')).toBe(true);
  });

  it('a compressed video is known to the server by the picked file, sent as the copy and joined with its codec', async () => {
    const fast = {
      streams: [{ codec_type: 'video', codec_name: 'hevc', bit_rate: '9000000', width: 1920, height: 1080 }],
      format: { duration: '4.0' },
    };
    const files = new MemoryMediaFiles();
    const calls: { path: string; body: unknown }[] = [];
    const api = {
      // The fake wraps its data in the server's envelope and runs the caller's decoder on it, so
      // the real decoding is exercised. Calls are recorded by the last part of their path.
      post: async <R>(path: string, decoder: Decoder<R>, options: ApiPostOptions = {}) => {
        calls.push({ path: path.split('/').pop()!, body: options.body });
        const data = path.endsWith('completeMultipartUpload')
          ? { fileUrl: 'https://media.test/v.mp4', thumbnailFileUrl: 'https://media.test/v.jpg' }
          : path.endsWith('uploadPart')
            ? 'ok'
            : path.endsWith('uploadFile')
              ? 'https://media.test/cover.jpg'
              : { fileUrl: null, thumbnailFileUrl: null };
        return decoder({ code: 0, msg: 'ok', data });
      },
    };
    const port = createEditorMediaTools({
      picker: { pick: async () => null },
      files,
      tool: tool(files, fast),
      api: () => api as unknown as ApiClient,
    });
    // A repeating pattern of 0 to 250 gives the picked file a digest unlike that of the
    // converter's all-zero output, so the test can tell which file was hashed.
    const picked = new Uint8Array(3000).map((_, i) => i % 251);
    await files.write('/picked/4.mov', picked);
    const video = await port.prepare(
      { kind: 'video', uri: '/picked/4.mov', appMadeCopy: false, durationSeconds: 4 },
      limits,
    );
    expect(video.source).toMatch(/^\/tmp\/\d+\.mov$/);

    const uploaded = await port.upload(
      {
        kind: 'video',
        source: video.source,
        preview: video.preview,
        durationSeconds: 4,
        original: video.original,
        codecName: video.codecName,
      },
      () => undefined,
    );
    // The preview is the address given for the separately uploaded cover, not the v.jpg thumbnail
    // named when the video was completed.
    expect(uploaded).toEqual({ url: 'https://media.test/v.mp4', previewUrl: 'https://media.test/cover.jpg' });
    const uploadId = bytesToHex(md5(picked));
    const body = (name: string) => calls.find((call) => call.path === name)?.body;
    // Digest and size both describe the picked file: 3000 bytes, not the 100 of the copy being
    // sent.
    expect(body('checkIstUpload')).toMatchObject({ uploadId, videoSize: 3000, videoDuration: 4 });
    // The compressed copy (100 bytes here) is what goes up, in one part.
    expect(calls.filter((call) => call.path === 'uploadPart')).toHaveLength(1);
    expect(body('completeMultipartUpload')).toEqual({ uploadId, totalPartCount: 1, videoCodec: 'hevc' });
    expect(await files.exists('/picked/4.mov')).toBe(true);
  });

  // Editing a post whose video the server keeps without a thumbnail: nothing is sent, and the post goes out with it.
  it.each([
    ['with its own cover', 'https://media.test/v.jpg', 'https://media.test/v.jpg'],
    ['with none', '', undefined],
  ])('a video already on the server %s is in without a request', async (_name, preview, previewUrl) => {
    const files = new MemoryMediaFiles();
    const calls: string[] = [];
    const api = {
      post: async () => {
        // Recording the call before throwing makes a request show up even if the error were caught
        // on the way.
        calls.push('post');
        throw new Error('no request expected');
      },
    };
    const port = createEditorMediaTools({
      picker: { pick: async () => null },
      files,
      tool: tool(files, {}),
      api: () => api as unknown as ApiClient,
    });
    const uploaded = await port.upload(
      { kind: 'video', source: 'https://media.test/v.mp4', preview, durationSeconds: 4 },
      () => undefined,
    );
    // An empty preview sets no cover on the item, so the result has an undefined previewUrl rather
    // than an empty string.
    expect(uploaded).toEqual({ url: 'https://media.test/v.mp4', previewUrl });
    expect(calls).toEqual([]);
  });

  it('a picture that needs shrinking and cannot be shrunk is refused with a reason', async () => {
    // Only the width is large: the picture is 10 pixels high and its size is 10 bytes.
    const big = {
      streams: [{ codec_type: 'video', codec_name: 'mjpeg', width: 5000, height: 10 }],
      format: { size: '10' },
    };
    // With the converter failing there is no shrunk copy. That alone also happens for a picture
    // that needs no shrinking, so the port asks whether shrinking was needed before it refuses.
    const { files, port } = tools(big, false);
    await files.write('/picked/3.jpg', new Uint8Array(10));
    await expect(port.prepare({ kind: 'photo', uri: '/picked/3.jpg', appMadeCopy: false }, limits)).rejects.toThrow(
      PictureTooLargeError,
    );
  });

  // The chooser goes by the file's name: what the probe finds inside decides whether there is anything to post.
  it.each([
    ['picture', 'notes.png', null],
    ['picture', 'notes.png', { streams: [{ codec_type: 'audio', codec_name: 'mp3' }] }],
    // What the probe makes of a text file named .png: a picture by its name, with no size.
    ['picture', 'notes.png', { streams: [{ codec_type: 'video', codec_name: 'png', width: 0, height: 0 }] }],
    ['video', 'clip.mp4', null],
    ['video', 'clip.mp4', { streams: [{ codec_type: 'audio', codec_name: 'aac' }] }],
  ] as const)(
    'a picked %s (%s) the probe reads as %j is left out, not sent as a broken tile',
    async (kind, name, report) => {
      const files = new MemoryMediaFiles();
      const port = createEditorMediaTools({
        picker: { pick: async () => null },
        files,
        tool: probeOnlyTool(report),
        api: () => ({}) as ApiClient,
      });
      // These 24 bytes are far below the limit, which matters for the video rows: an unreadable
      // video is refused only when it is within the size limit.
      await files.write(`/picked/${name}`, new TextEncoder().encode('not a picture or a video'));
      const picked = {
        kind: kind === 'video' ? 'video' : 'photo',
        uri: `/picked/${name}`,
        appMadeCopy: false,
      } as const;
      await expect(port.prepare(picked, limits)).rejects.toThrow(UnreadableMediaError);
    },
  );

  it('a video over the size limit that the probe cannot read is kept, to be flagged rather than dropped unseen', async () => {
    const files = new MemoryMediaFiles();
    const port = createEditorMediaTools({
      picker: { pick: async () => null },
      files,
      tool: {
        ffprobe: async () => ({ returnCode: 1, output: '' }),
        ffmpeg: async () => ({ returnCode: 1, output: '' }),
      },
      api: () => ({}) as ApiClient,
    });
    await files.write('/picked/long.mp4', new Uint8Array(2000));
    // At 2000 bytes against a limit of 1000, the file skips the unreadable check. The same file
    // under the limits used above would be rejected.
    const video = await port.prepare(
      { kind: 'video', uri: '/picked/long.mp4', appMadeCopy: false },
      { maxVideoSeconds: 300, maxVideoBytes: 1000 },
    );
    expect(video).toMatchObject({ kind: 'video', source: '/picked/long.mp4', bytes: 2000 });
  });

  it("the picker's sheet comes first: a camera shot ends the pick as the app's copy; the files tile opens the chooser", async () => {
    const files = new MemoryMediaFiles();
    const chooserAsked: number[] = [];
    // The chooser reads this variable at each call, so one port can be taken through a closed
    // sheet, a camera shot and the library in turn.
    let answer: MediaSource | null = null;
    const port = createEditorMediaTools({
      picker: {
        pick: async (request) => {
          chooserAsked.push(request.maximum);
          return [{ path: '/picked/9.jpg', type: 'image', durationSeconds: null, appOwnedCopy: false }];
        },
      },
      files,
      tool: tool(files, { streams: [{ codec_type: 'video', codec_name: 'mjpeg', width: 640, height: 480 }] }),
      api: () => ({}) as ApiClient,
      chooseSource: async () => answer,
    });
    // A closed sheet gives an empty list and does not fall through to the device's chooser.
    expect(await port.pickImages(5)).toEqual([]);
    answer = {
      from: 'camera',
      asset: { path: '/picked/1.jpg', type: 'image', durationSeconds: null, appOwnedCopy: true },
    };
    await files.write('/picked/1.jpg', new Uint8Array(10));
    const [shot] = await port.pickImages(5);
    expect([shot.uri, shot.appMadeCopy, chooserAsked]).toEqual(['/picked/1.jpg', true, []]);
    // Preparing is what registers the shot as the app's own, so the discard below deletes it;
    // before this step it would be left in place.
    const prepared = await port.prepare(shot, limits);
    expect(prepared.appMadeFiles).toEqual(['/picked/1.jpg']);
    await port.discard('/picked/1.jpg');
    expect(await files.exists('/picked/1.jpg')).toBe(false);
    answer = { from: 'library' };
    expect((await port.pickImages(5)).map((p) => [p.uri, p.appMadeCopy])).toEqual([['/picked/9.jpg', false]]);
    // The device's chooser was opened once, for the library answer, with the caller's maximum of 5
    // passed through.
    expect(chooserAsked).toEqual([5]);
  });
});
