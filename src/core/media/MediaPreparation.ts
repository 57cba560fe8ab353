import type { MediaFiles, MediaTool } from '../../platform/media/types';
import type { PostMediaItem } from './PostMediaItem';

/** One stream of ffprobe's JSON report; only the keys read here are typed. */
export type ProbeStream = {
  codec_type?: string;
  codec_name?: string;
  width?: number;
  height?: number;
  duration?: string;
  nb_frames?: string;
  bit_rate?: string;
};

/** ffprobe's format and stream report of a file, as far as it is read. */
export type MediaInfo = { duration: number | null; size: number; width: number; height: number };

export type MediaKind = 'video' | 'image' | 'unknown';

/** Videos above this bit rate are re-encoded before they are sent. */
export const VIDEO_BIT_RATE_LIMIT = 2_048_000;
/** A video to send above this many bytes is flagged too large and kept back. */
export const VIDEO_SIZE_LIMIT = 52_428_800;
/** A video longer than this many seconds is flagged too long and kept back. */
export const VIDEO_DURATION_LIMIT = 300;
/** Pictures at least this many pixels on a side, or above `IMAGE_BYTES_LIMIT`, are shrunk. */
export const IMAGE_SIDE_LIMIT = 2000;
export const IMAGE_BYTES_LIMIT = 1_048_576;
/** How long a picture's shrinking may take. */
export const IMAGE_COMPRESS_TIMEOUT_MS = 80_000;

const SHRUNK_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.gif']);

/** The lower-case extension from the last "." of the file name on, dot included; "" when it has none. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

/** The kind of a picked file from its first video stream: still pictures report themselves as one-frame videos. */
export function mediaKindOf(stream: ProbeStream | null): MediaKind {
  if (!stream) return 'unknown';
  const codec = stream.codec_name ?? '';
  if (['jpg', 'jpeg', 'png', 'webp', 'gif'].some((name) => codec.includes(name))) return 'image';
  if (stream.codec_type === 'video' || stream.codec_type === 'image') {
    const duration = Number(stream.duration ?? '0');
    if (stream.duration !== undefined && (stream.duration.trim() === '' || Number.isNaN(duration))) {
      throw new Error(`Not a duration: ${JSON.stringify(stream.duration)}`);
    }
    if (duration < 1 && stream.nb_frames === '1') return 'image';
  }
  return stream.codec_type === 'video' ? 'video' : 'unknown';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * The probes and shrinking steps applied to picked media before they are attached and sent: which files are
 * heavy, the FFmpeg argument arrays that make them lighter, and the cover frame of a video.
 */
export class MediaPreparation {
  private lastStamp = 0;

  constructor(
    private readonly tool: MediaTool,
    private readonly files: MediaFiles,
    private readonly now: () => number = Date.now,
  ) {}

  /** The first video stream of the file, or null on any failure. */
  async probeVideoStream(path: string): Promise<ProbeStream | null> {
    try {
      const run = await this.tool.ffprobe(['-v', 'error', '-show_streams', '-print_format', 'json', path]);
      if (run.returnCode !== 0 || run.output.trim() === '') return null;
      const streams = record(parseJson(run.output))?.['streams'];
      if (!Array.isArray(streams)) return null;
      const video = streams.find((s) => record(s)?.['codec_type'] === 'video');
      return (video as ProbeStream | undefined) ?? null;
    } catch {
      return null;
    }
  }

  async needsVideoCompression(path: string): Promise<boolean> {
    const stream = await this.probeVideoStream(path);
    if (!stream || stream.bit_rate === undefined || !/^\s*-?\d+\s*$/.test(String(stream.bit_rate))) return false;
    return parseInt(String(stream.bit_rate), 10) > VIDEO_BIT_RATE_LIMIT;
  }

  /** A 720-line H.264 copy of a heavy video, or null when none is needed or the run failed. */
  async compressVideo(path: string): Promise<string | null> {
    if (!(await this.needsVideoCompression(path))) return null;
    const output = await this.freshOutput(extensionOf(path));
    try {
      const run = await this.tool.ffmpeg([
        '-i',
        path,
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
        output,
      ]);
      return run.returnCode === 0 ? output : null;
    } catch {
      return null;
    }
  }

  /** One JPEG frame: at 10 s for videos over 12 s, 2 s before the end from 3 s on, else the first frame. */
  async makeVideoCover(path: string): Promise<string | null> {
    const output = await this.freshOutput('.jpg');
    const info = await this.probeMediaInfoOrThrow(path);
    if (info.duration === null) return null;
    const seek = info.duration > 12 ? ['-ss', '00:00:10'] : info.duration - 2 < 1 ? [] : ['-sseof', '-2'];
    try {
      const run = await this.tool.ffmpeg([...seek, '-accurate_seek', '-i', path, '-vframes', '1', output]);
      return run.returnCode === 0 ? output : null;
    } catch {
      return null;
    }
  }

  /** Cover and compressed copy of a picked video, made together; the size flag follows the file to be sent. */
  async prepareVideoItem(path: string, item: PostMediaItem): Promise<void> {
    try {
      const [cover, compressed] = await Promise.all([
        this.makeVideoCover(path).catch(() => item.cover),
        this.compressVideo(path).catch(() => item.compressedPath),
      ]);
      item.setCover(cover);
      item.compressedPath = compressed;
      const size = await this.files.size(compressed ?? path);
      item.tooLarge = size > VIDEO_SIZE_LIMIT;
    } catch {
      // The item keeps what it had; the upload retries what is missing.
    }
  }

  async probeMediaInfo(path: string): Promise<MediaInfo | null> {
    try {
      return await this.probeMediaInfoOrThrow(path);
    } catch {
      return null;
    }
  }

  async imageNeedsCompression(path: string): Promise<boolean> {
    if (!SHRUNK_EXTENSIONS.has(extensionOf(path))) return false;
    const info = await this.probeMediaInfo(path);
    if (!info) return false;
    return info.width >= IMAGE_SIDE_LIMIT || info.height >= IMAGE_SIDE_LIMIT || info.size > IMAGE_BYTES_LIMIT;
  }

  async compressImageIfNeeded(path: string): Promise<string | null> {
    const extension = extensionOf(path);
    if (!SHRUNK_EXTENSIONS.has(extension) || !(await this.imageNeedsCompression(path))) return null;
    return this.compressImage(path, extension);
  }

  /** A copy within 2000 × 2000 and 5 MB (a PNG becomes a JPEG, a GIF keeps 6 frames a second), or null. */
  async compressImage(path: string, extension: string): Promise<string | null> {
    const output = `${await this.files.temporaryDirectory()}/${this.stamp()}${extension === '.png' ? '.jpg' : extension}`;
    const args =
      extension === '.gif'
        ? ['-i', path, '-vf', "fps=6,scale='min(2000,iw)':min'(2000,ih)':force_original_aspect_ratio=decrease"]
        : ['-i', path, '-vf', "scale='2000:2000':force_original_aspect_ratio=decrease", '-q:v', '5'];
    const run = await this.tool.ffmpeg([...args, '-fs', '5M', output], { timeoutMs: IMAGE_COMPRESS_TIMEOUT_MS });
    return run.returnCode === 0 ? output : null;
  }

  private async probeMediaInfoOrThrow(path: string): Promise<MediaInfo> {
    const run = await this.tool.ffprobe([
      '-v',
      'error',
      '-hide_banner',
      '-print_format',
      'json',
      '-show_format',
      '-show_streams',
      '-show_chapters',
      '-i',
      path,
    ]);
    const report = run.returnCode === 0 ? record(parseJson(run.output)) : null;
    if (!report) throw new Error(`No media information for ${path}`);
    const format = record(report['format']);
    const first = Array.isArray(report['streams']) ? record(report['streams'][0]) : null;
    const duration = format?.['duration'];
    return {
      duration: duration === undefined || duration === null || Number.isNaN(Number(duration)) ? null : Number(duration),
      size: numberOf(format?.['size']),
      width: numberOf(first?.['width']),
      height: numberOf(first?.['height']),
    };
  }

  /** An output path in the temporary folder, any older file of that name deleted first. */
  private async freshOutput(extension: string): Promise<string> {
    const output = `${await this.files.temporaryDirectory()}/${this.stamp()}${extension}`;
    if (await this.files.exists(output)) await this.files.delete(output);
    return output;
  }

  // Milliseconds since the epoch name each output; a cover and a copy made in the same millisecond get two names.
  private stamp(): number {
    this.lastStamp = Math.max(this.now(), this.lastStamp + 1);
    return this.lastStamp;
  }
}
