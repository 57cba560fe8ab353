/*
 * Exercises MediaPreparation and mediaKindOf without running a real ffprobe or FFmpeg. Tests of
 * the class build a fresh setup from a probe report, and the fake tool records the arguments and
 * options it was given, so a test can check both the returned path and the exact command. Files
 * live in memory and the clock stands still, which makes output names predictable. Table rows sit
 * on both sides of the limits for bit rate, file size, cover position and picture sides.
 */
import { MemoryMediaFiles } from '../../platform/media/MemoryMediaFiles';
import type { MediaTool, MediaToolRun } from '../../platform/media/types';
import { MediaPreparation, mediaKindOf, type ProbeStream } from './MediaPreparation';
import { PostMediaItem } from './PostMediaItem';

type Probe = { streams?: ProbeStream[]; format?: Record<string, unknown> } | 'fail';

/** A media tool answering ffprobe with the given report and FFmpeg by writing a file of `outputBytes` bytes. */
function fakeTool(files: MemoryMediaFiles, probe: Probe, outputBytes = 10, ffmpegCode = 0) {
  const ffmpegRuns: string[][] = [];
  const ffmpegOptions: unknown[] = [];
  const tool: MediaTool = {
    ffprobe: async (): Promise<MediaToolRun> =>
      probe === 'fail' ? { returnCode: 1, output: '' } : { returnCode: 0, output: JSON.stringify(probe) },
    ffmpeg: async (args, options): Promise<MediaToolRun> => {
      ffmpegRuns.push([...args]);
      ffmpegOptions.push(options);
      // MediaPreparation puts the output path last in its FFmpeg arguments; a non-zero code writes
      // no file.
      if (ffmpegCode === 0) await files.write(args[args.length - 1], new Uint8Array(outputBytes));
      return { returnCode: ffmpegCode, output: '' };
    },
  };
  return { tool, ffmpegRuns, ffmpegOptions };
}

const video = (extra: ProbeStream = {}): ProbeStream => ({ codec_type: 'video', codec_name: 'h264', ...extra });

function setUp(probe: Probe, outputBytes?: number, ffmpegCode?: number) {
  const files = new MemoryMediaFiles();
  const fake = fakeTool(files, probe, outputBytes, ffmpegCode);
  // The clock returns the same number on every call, so the first output is named 1700000000000
  // and a second one from the same instance 1700000000001, because a stamp is at least one above
  // the last.
  return { files, ...fake, prep: new MediaPreparation(fake.tool, files, () => 1_700_000_000_000) };
}

describe('video preparation', () => {
  it.each([
    ['exactly at the limit', '2048000', false],
    ['one bit above', '2048001', true],
    ['no bit rate', undefined, false],
    ['a bit rate that is not a number', 'fast', false],
  ])('%s: compressed %s', async (_, bitRate, compressed) => {
    // The audio stream comes first to show that the bit rate is read from the first video stream
    // and not from position 0.
    const { prep, ffmpegRuns } = setUp({ streams: [{ codec_type: 'audio' }, video({ bit_rate: bitRate })] });
    const out = await prep.compressVideo('/picked/1.mov');
    expect(out !== null).toBe(compressed);
    if (compressed) {
      expect(out).toBe('/tmp/1700000000000.mov');
      expect(ffmpegRuns).toEqual([
        [
          '-i',
          '/picked/1.mov',
          '-c:v',
          'libx264',
          '-crf',
          '25',
          '-preset',
          'medium',
          '-vf',
          'scale=-2:720',
          '-threads',
          '2',
          out,
        ],
      ]);
    } else {
      expect(ffmpegRuns).toEqual([]);
    }
  });

  it('a path with blanks and quotes stays one argument', async () => {
    const { prep, ffmpegRuns } = setUp({ streams: [video({ bit_rate: '9000000' })] });
    await prep.compressVideo('/picked/my "clip" 1.mp4');
    expect(ffmpegRuns[0][1]).toBe('/picked/my "clip" 1.mp4');
  });

  // The rows sit at the switch points: 13 is above 12 and seeks to ten seconds, 12 is not; 3 - 2 =
  // 1 is not below 1 and still seeks from the end, while 2.5 - 2 = 0.5 takes the first frame.
  it.each([
    [13, ['-ss', '00:00:10']],
    [12, ['-sseof', '-2']],
    [3, ['-sseof', '-2']],
    [2.5, []],
  ])('a %s-second video takes its cover with %j', async (duration, seek) => {
    const { prep, ffmpegRuns } = setUp({ format: { duration: String(duration) }, streams: [video()] });
    const cover = await prep.makeVideoCover('/picked/2.mp4');
    expect(cover).toBe('/tmp/1700000000000.jpg');
    expect(ffmpegRuns[0]).toEqual([...seek, '-accurate_seek', '-i', '/picked/2.mp4', '-vframes', '1', cover]);
  });

  it('no duration gives no cover', async () => {
    const { prep, ffmpegRuns } = setUp({ format: {}, streams: [video()] });
    expect(await prep.makeVideoCover('/picked/2.mp4')).toBeNull();
    expect(ffmpegRuns).toEqual([]);
  });

  it.each([
    ['needs no compression and is over 50 MB: too large', '1000', 52_428_801, 5, true, false],
    ['needs none and is exactly 50 MB', '1000', 52_428_800, 5, false, false],
    ['is compressed below the limit', '9000000', 60_000_000, 1000, false, true],
    ['stays too large after compressing', '9000000', 1000, 52_428_801, true, true],
  ])('a picked video that %s', async (_, bitRate, sourceBytes, outputBytes, tooLarge, hasCopy) => {
    const { prep, files } = setUp({ format: { duration: '20' }, streams: [video({ bit_rate: bitRate })] }, outputBytes);
    // Only the size matters; a sparse stand-in keeps the test light.
    await files.write('/picked/3.mp4', new Uint8Array(0));
    // A path other than the source reports outputBytes, so the flag shows which file was measured:
    // in the last row the 1000-byte source would pass, yet the copy of 52,428,801 bytes sets it.
    jest
      .spyOn(files, 'size')
      .mockImplementation(async (path) => (path === '/picked/3.mp4' ? sourceBytes : outputBytes));
    const item = new PostMediaItem('video', '/picked/3.mp4');
    await prep.prepareVideoItem('/picked/3.mp4', item);
    expect(item.tooLarge).toBe(tooLarge);
    expect(item.compressedPath !== null).toBe(hasCopy);
    // Cover and copy are made at the same time and draw from one stamp counter, so the test does
    // not fix which number the cover gets.
    expect(item.cover).toMatch(/^\/tmp\/\d+\.jpg$/);
    expect(item.cover).not.toBe(item.compressedPath);
  });
});

describe('image preparation', () => {
  // A side of 2000 already counts, while a size of 1,048,576 bytes does not and one more byte
  // does. The .JPEG row relies on the extension being lower-cased, and .webp is not among the
  // shrunk extensions, so its large size never matters.
  it.each([
    ['/p/a.jpg', 1999, 1999, 1_048_576, false],
    ['/p/a.jpg', 2000, 10, 100, true],
    ['/p/a.JPEG', 10, 2000, 100, true],
    ['/p/a.gif', 10, 10, 1_048_577, true],
    ['/p/a.webp', 4000, 4000, 9_000_000, false],
  ])('%s of %d × %d and %d bytes needs shrinking: %s', async (path, width, height, size, needs) => {
    const { prep } = setUp({ format: { size: String(size) }, streams: [{ width, height }] });
    expect(await prep.imageNeedsCompression(path)).toBe(needs);
  });

  it('a large PNG is shrunk into a JPEG within 2000 × 2000 and 5 MB, with an 80-second limit', async () => {
    const { prep, ffmpegRuns, ffmpegOptions } = setUp({
      format: { size: '10' },
      streams: [{ width: 4000, height: 3000 }],
    });
    const out = await prep.compressImageIfNeeded('/picked/4.png');
    expect(out).toBe('/tmp/1700000000000.jpg');
    expect(ffmpegRuns[0]).toEqual([
      '-i',
      '/picked/4.png',
      '-vf',
      "scale='2000:2000':force_original_aspect_ratio=decrease",
      '-q:v',
      '5',
      '-fs',
      '5M',
      out,
    ]);
    expect(ffmpegOptions[0]).toEqual({ timeoutMs: 80_000 });
  });

  it('a GIF keeps six frames a second; a failed run gives no copy', async () => {
    // A width of 3000 triggers the shrinking despite the 10-byte size; the final 1 is FFmpeg's
    // return code, which turns the result into null.
    const { prep, ffmpegRuns } = setUp({ format: { size: '10' }, streams: [{ width: 3000, height: 10 }] }, 10, 1);
    expect(await prep.compressImageIfNeeded('/picked/5.gif')).toBeNull();
    expect(ffmpegRuns[0].slice(2, 4)).toEqual([
      '-vf',
      "fps=6,scale='min(2000,iw)':min'(2000,ih)':force_original_aspect_ratio=decrease",
    ]);
  });

  it('a failed probe means nothing is shrunk', async () => {
    const { prep, ffmpegRuns } = setUp('fail');
    expect(await prep.compressImageIfNeeded('/picked/6.jpg')).toBeNull();
    expect(await prep.probeVideoStream('/picked/6.jpg')).toBeNull();
    expect(ffmpegRuns).toEqual([]);
  });
});

describe('mediaKindOf', () => {
  // A missing duration counts as 0, below one second, so only the frame count keeps the 30-frame
  // row a video; mjpeg is caught earlier because the codec name contains jpeg.
  it.each<[string, string, ProbeStream | null]>([
    ['no stream', 'unknown', null],
    ['a JPEG codec', 'image', { codec_type: 'video', codec_name: 'mjpeg' }],
    ['a WebP codec', 'image', { codec_type: 'video', codec_name: 'webp' }],
    ['a one-frame still', 'image', { codec_type: 'video', codec_name: 'hevc', duration: '0.04', nb_frames: '1' }],
    ['a video', 'video', { codec_type: 'video', codec_name: 'h264', duration: '12.5', nb_frames: '300' }],
    ['no duration, many frames', 'video', { codec_type: 'video', codec_name: 'h264', nb_frames: '30' }],
    ['audio only', 'unknown', { codec_type: 'audio', codec_name: 'aac' }],
  ])('%s: %s', (_, kind, stream) => {
    expect(mediaKindOf(stream)).toBe(kind);
  });

  it('a duration that is not a number raises, so the picking step skips the asset', () => {
    // The codec must not be an image one here, since those return before the duration is checked.
    expect(() => mediaKindOf({ codec_type: 'video', codec_name: 'h264', duration: 'N/A' })).toThrow('Not a duration');
  });
});
