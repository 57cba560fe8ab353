/*
 * Runs FFmpeg-style argument lists through the phone's media tool, with the image manipulator,
 * thumbnail maker and video compressor mocked and the files held in a map. Each test arranges what
 * a module answers, runs a command, then checks the return code, the arguments the module received
 * and which files remain. Files that a mocked module "wrote" must be put in the map first, because
 * the tool moves them from there to the path the command names.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { getVideoMetaData, Video } from 'react-native-compressor';

import type { makeFakeFileSystem } from './__fixtures__/fakeFileSystem';
import { mediaTool } from './mediaTool.native';

// The tool and the media files it relies on both import this module, so they share one map of
// files.
jest.mock('expo-file-system', () => jest.requireActual('./__fixtures__/fakeFileSystem').makeFakeFileSystem());
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, manipulateAsync: jest.fn() }));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
jest.mock('react-native-compressor', () => ({ getVideoMetaData: jest.fn(), Video: { compress: jest.fn() } }));

const fs = jest.requireMock<ReturnType<typeof makeFakeFileSystem>>('expo-file-system');
const manipulate = jest.mocked(manipulateAsync);
const thumbnail = jest.mocked(getThumbnailAsync);
const videoMeta = jest.mocked(getVideoMetaData);
const compress = jest.mocked(Video.compress);

/** A file the native module wrote in its own folder, of `size` bytes. */
function written(name: string, size: number): string {
  const uri = `file:///data/cache/module/${name}`;
  // Only the length matters to the size checks, so the bytes are all zero.
  fs.files.set(uri, new Uint8Array(size));
  return uri;
}

const VIDEO = '/data/cache/ImagePicker/clip.mp4';
/**
 * The metadata's own size is 0, so a probe that reports the right size must have taken it from the
 * file system.
 */
const meta = (duration: number, width = 1920, height = 1080) =>
  ({ duration, width, height, size: 0, extension: 'mp4' }) as Awaited<ReturnType<typeof getVideoMetaData>>;

beforeEach(() => {
  jest.clearAllMocks();
  fs.files.clear();
  // The clip's 5,000,000 bytes are what the expected bit rate below is worked out from.
  fs.files.set(`file://${VIDEO}`, new Uint8Array(5_000_000));
});

describe('probing on the phone', () => {
  // The bit rate is size times 8 over the length: 5,000,000 * 8 / 10 s = 4,000,000.
  it('reports a video as ffprobe does, its bit rate the file’s average', async () => {
    videoMeta.mockResolvedValue(meta(10));
    const run = await mediaTool.ffprobe(['-v', 'error', '-show_streams', '-print_format', 'json', VIDEO]);
    expect(run.returnCode).toBe(0);
    expect(JSON.parse(run.output)).toEqual({
      format: { duration: '10', size: '5000000' },
      streams: [{ codec_type: 'video', width: 1920, height: 1080, duration: '10', bit_rate: '4000000' }],
    });
    expect(videoMeta).toHaveBeenCalledWith(`file://${VIDEO}`);
  });

  it('reports a picture as one frame of its codec, with its pixel size', async () => {
    // The upper-case extension checks that the codec lookup ignores case.
    fs.files.set('file:///data/cache/p.PNG', new Uint8Array(2_000_000));
    manipulate.mockResolvedValue({ uri: 'x', width: 4000, height: 3000 });
    const run = await mediaTool.ffprobe(['-show_format', '-show_streams', '-i', '/data/cache/p.PNG']);
    expect(JSON.parse(run.output)).toEqual({
      format: { size: '2000000' },
      streams: [{ codec_type: 'video', codec_name: 'png', width: 4000, height: 3000, nb_frames: '1' }],
    });
  });

  // The missing file fails when its size is read, before the compressor is asked. A length of 0 is
  // refused because the bit rate divides by it. Errors inside the probe come back as return code
  // 1, not as a rejected promise.
  it.each([
    ['a missing file', '/data/cache/none.mp4', () => undefined],
    ['a file the compressor cannot read', VIDEO, () => videoMeta.mockRejectedValue(new Error('unsupported'))],
    ['a video without a length', VIDEO, () => videoMeta.mockResolvedValue(meta(0))],
  ])('%s fails the probe', async (_name, path, arrange) => {
    arrange();
    expect((await mediaTool.ffprobe(['-show_streams', path])).returnCode).toBe(1);
  });
});

describe('making media lighter on the phone', () => {
  it('re-encodes a video to 720 lines, the compressor bounding its longer side', async () => {
    videoMeta.mockResolvedValue(meta(10, 1920, 1080));
    compress.mockResolvedValue(written('out.mp4', 900));
    const args = ['-i', VIDEO, '-c:v', 'libx264', '-crf', '25', '-preset', 'medium', '-vf', 'scale=-2:720'];
    expect((await mediaTool.ffmpeg([...args, '-threads', '2', '/data/cache/1.mp4'])).returnCode).toBe(0);
    // The command bounds the height, the compressor the longer side. For a landscape clip that is
    // the width: 720 * 1920 / 1080 = 1280.
    expect(compress).toHaveBeenCalledWith(`file://${VIDEO}`, { compressionMethod: 'manual', maxSize: 1280 });
    expect(fs.files.get('file:///data/cache/1.mp4')?.length).toBe(900);
    // The result is moved rather than copied, so nothing stays behind in the module's folder.
    expect(fs.files.has('file:///data/cache/module/out.mp4')).toBe(false);

    // In a portrait clip the height is already the longer side, so 720 is passed on unchanged.
    videoMeta.mockResolvedValue(meta(10, 1080, 1920));
    compress.mockResolvedValue(written('out2.mp4', 1));
    await mediaTool.ffmpeg([...args, '/data/cache/2.mp4']);
    expect(compress).toHaveBeenLastCalledWith(`file://${VIDEO}`, { compressionMethod: 'manual', maxSize: 720 });
  });

  // The time is passed in milliseconds. Only a seek from the end needs the clip's length: 5 s - 2
  // s = 3 s, so 3,000. The other two cases never use their duration.
  it.each([
    ['at 10 s', ['-ss', '00:00:10'], 20, 10_000],
    ['2 s before the end', ['-sseof', '-2'], 5, 3_000],
    ['at the start', [], 2.5, 0],
  ])('cuts the cover frame %s', async (_name, seek, duration, time) => {
    videoMeta.mockResolvedValue(meta(duration));
    thumbnail.mockResolvedValue({ uri: written('thumb.jpg', 10), width: 1, height: 1 });
    const run = await mediaTool.ffmpeg([...seek, '-accurate_seek', '-i', VIDEO, '-vframes', '1', '/data/cache/c.jpg']);
    expect(run.returnCode).toBe(0);
    expect(thumbnail).toHaveBeenCalledWith(`file://${VIDEO}`, { time, quality: 0.9 });
    expect(fs.files.has('file:///data/cache/c.jpg')).toBe(true);
  });

  it('shrinks a large picture into the box as a JPEG, trying a lower quality when it stays too heavy', async () => {
    fs.files.set('file:///data/cache/p.png', new Uint8Array(8));
    manipulate.mockImplementation(async (_uri, actions = [], options = {}) => {
      // A call without actions or a quality only asks for the picture's size; the calls after it
      // do the encoding.
      if (actions.length === 0 && options.compress === undefined) return { uri: '', width: 4000, height: 3000 };
      // The first encoding at 0.8 is 6,000,000 bytes and over the limit; the quality is then
      // halved to 0.4, which gives 4,000,000 and ends the attempts.
      const heavy = (options.compress ?? 1) > 0.5;
      return { uri: written('m.jpg', heavy ? 6_000_000 : 4_000_000), width: 2000, height: 1500 };
    });
    const args = ['-i', '/data/cache/p.png', '-vf', "scale='2000:2000':force_original_aspect_ratio=decrease"];
    const run = await mediaTool.ffmpeg([...args, '-q:v', '5', '-fs', '5M', '/data/cache/s.jpg']);
    expect(run.returnCode).toBe(0);
    // The first call, which measured the picture, is left out. The scale is the smaller of 2000 /
    // 4000 and 2000 / 3000, so 0.5, and 4000 by 3000 becomes 2000 by 1500.
    expect(manipulate.mock.calls.slice(1).map(([, actions, options]) => [actions, options])).toEqual([
      [[{ resize: { width: 2000, height: 1500 } }], { compress: 0.8, format: 'jpeg' }],
      [[{ resize: { width: 2000, height: 1500 } }], { compress: 0.4, format: 'jpeg' }],
    ]);
    expect(fs.files.get('file:///data/cache/s.jpg')?.length).toBe(4_000_000);
  });

  // Each of the three attempts writes 6,000,000 bytes whatever the quality, so the tool gives up
  // and deletes its last output rather than leave a file that is too heavy.
  it('a picture that stays above its limit leaves no file and fails', async () => {
    fs.files.set('file:///data/cache/p.jpg', new Uint8Array(8));
    manipulate.mockImplementation(async (_uri, _actions, options) =>
      options === undefined
        ? { uri: '', width: 100, height: 100 }
        : { uri: written('m.jpg', 6_000_000), width: 100, height: 100 },
    );
    const run = await mediaTool.ffmpeg([
      '-i',
      '/data/cache/p.jpg',
      '-vf',
      "scale='2000:2000':force_original_aspect_ratio=decrease",
      '-fs',
      '5M',
      '/data/cache/s.jpg',
    ]);
    expect(run.returnCode).toBe(1);
    // A 100 by 100 picture already fits the box, so it is encoded without a resize and never
    // enlarged.
    expect(manipulate.mock.calls.slice(1).every(([, actions]) => actions?.length === 0)).toBe(true);
    expect(fs.files.has('file:///data/cache/s.jpg')).toBe(false);
  });

  it('runs nothing for a command it does not know, and a run past its time gives no return code', async () => {
    const gif = await mediaTool.ffmpeg(['-i', '/data/cache/a.gif', '-vf', 'fps=6', '/data/cache/b.gif']);
    expect(gif.returnCode).toBe(1);
    // The command is turned down before any module is called.
    expect(manipulate).not.toHaveBeenCalled();

    // Fake timers must be in place before the command starts, because the time limit is set during
    // that call.
    jest.useFakeTimers();
    try {
      fs.files.set('file:///data/cache/p.jpg', new Uint8Array(8));
      // A promise that never settles leaves the time limit as the only way for the run to end.
      manipulate.mockReturnValue(new Promise(() => undefined));
      const slow = mediaTool.ffmpeg(['-i', '/data/cache/p.jpg', '-vf', 'scale=400:400', '/data/cache/q.jpg'], {
        timeoutMs: 80_000,
      });
      jest.advanceTimersByTime(80_000);
      // The null return code sets a run out of time apart from a failed one, which gives 1.
      await expect(slow).resolves.toEqual({ returnCode: null, output: 'timed out' });
    } finally {
      // Real timers come back even when the expectation fails.
      jest.useRealTimers();
    }
  });
});
