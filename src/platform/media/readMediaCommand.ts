/** One of the app's media commands, as the phone's modules carry it out. */
export type MediaCommand =
  | { kind: 'probe'; input: string }
  | { kind: 'videoHeight'; input: string; output: string; height: number }
  | { kind: 'frame'; input: string; output: string; seconds: number; fromEnd: boolean }
  | {
      kind: 'picture';
      input: string;
      output: string;
      /** Fit within the box keeping the ratio (never enlarged), or scale to exactly that size. */
      fit: boolean;
      width: number;
      height: number;
      /** JPEG quality, 0-1. */
      quality: number;
      maxBytes: number | null;
    };

function valueAfter(args: readonly string[], flag: string): string | null {
  const at = args.indexOf(flag);
  return at >= 0 && at + 1 < args.length ? args[at + 1] : null;
}

/** "00:00:10" or "10.5" as seconds; null when it is neither. */
function seconds(text: string): number | null {
  const parts = text.split(':').map(Number);
  if (parts.length > 3 || parts.some((part) => !Number.isFinite(part))) return null;
  return parts.reduce((total, part) => total * 60 + part, 0);
}

/** FFmpeg's -fs size: a number with an optional SI suffix (5M is 5,000,000 bytes). */
function byteSize(text: string | null): number | null {
  const match = text === null ? null : /^(\d+(?:\.\d+)?)([kKMG]?)$/.exec(text);
  if (!match) return null;
  const unit = { '': 1, k: 1e3, K: 1e3, M: 1e6, G: 1e9 }[match[2]] ?? 1;
  return Math.round(Number(match[1]) * unit);
}

/** FFmpeg's JPEG quality (-q:v, 2 best to 31 worst) as the image manipulator's 0-1 compression. */
function jpegQuality(text: string | null): number {
  const q = text === null ? 5 : Number(text);
  return Number.isFinite(q) ? Math.min(0.95, Math.max(0.1, 1 - q * 0.04)) : 0.8;
}

/**
 * Reads an FFmpeg or ffprobe argument array as one of the commands the phone can carry out, or null for any other.
 * The input is the value of "-i" (ffprobe's probes may also name it last), the output the last argument.
 */
export function readMediaCommand(tool: 'ffmpeg' | 'ffprobe', args: readonly string[]): MediaCommand | null {
  if (tool === 'ffprobe') {
    const input = valueAfter(args, '-i') ?? args[args.length - 1];
    return input && input.startsWith('/') && args.includes('-show_streams') ? { kind: 'probe', input } : null;
  }
  const input = valueAfter(args, '-i');
  const output = args[args.length - 1];
  if (!input || !output || output === input || output.startsWith('-')) return null;
  const filter = valueAfter(args, '-vf');

  if (valueAfter(args, '-vframes') === '1' && filter === null) {
    const start = valueAfter(args, '-ss');
    const fromEnd = valueAfter(args, '-sseof');
    const at = start !== null ? seconds(start) : fromEnd !== null ? seconds(fromEnd) : 0;
    return at === null
      ? null
      : { kind: 'frame', input, output, seconds: at, fromEnd: fromEnd !== null && start === null };
  }
  const height = filter === null ? null : /^scale=-2:(\d+)$/.exec(filter);
  if (height && valueAfter(args, '-c:v') === 'libx264') {
    return { kind: 'videoHeight', input, output, height: Number(height[1]) };
  }
  const fit = filter === null ? null : /^scale='?(\d+):(\d+)'?:force_original_aspect_ratio=decrease$/.exec(filter);
  const exact = filter === null ? null : /^scale=(\d+):(\d+)$/.exec(filter);
  const box = fit ?? exact;
  if (box) {
    return {
      kind: 'picture',
      input,
      output,
      fit: fit !== null,
      width: Number(box[1]),
      height: Number(box[2]),
      quality: jpegQuality(valueAfter(args, '-q:v')),
      maxBytes: byteSize(valueAfter(args, '-fs')),
    };
  }
  return null;
}
