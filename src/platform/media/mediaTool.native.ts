import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { getVideoMetaData, Video } from 'react-native-compressor';

import type { FfmpegCoreLocation } from './FfmpegWasmTool';
import { mediaFiles } from './mediaFiles';
import { readMediaCommand, type MediaCommand } from './readMediaCommand';
import type { MediaTool, MediaToolRun, MediaToolRunOptions } from './types';

const PICTURE_CODECS: Readonly<Record<string, string>> = {
  '.jpg': 'mjpeg',
  '.jpeg': 'mjpeg',
  '.png': 'png',
  '.gif': 'gif',
  '.webp': 'webp',
  '.heic': 'hevc',
  '.heif': 'hevc',
  '.bmp': 'bmp',
};

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

const done = (output = ''): MediaToolRun => ({ returnCode: 0, output });
const failed = (output: string): MediaToolRun => ({ returnCode: 1, output });

/** Puts a file the native module wrote in its own place at the path the command named. */
async function place(writtenUri: string, output: string): Promise<void> {
  await mediaFiles.delete(output);
  new File(writtenUri.includes('://') ? writtenUri : `file://${writtenUri}`).move(
    new File(mediaFiles.displayUri(output)),
  );
}

/** ffprobe's JSON report of a file, made from what the phone's modules read of it. */
async function probe(path: string): Promise<{ format: Record<string, string>; streams: Record<string, unknown>[] }> {
  const size = await mediaFiles.size(path);
  const codec = PICTURE_CODECS[extensionOf(path)];
  if (codec) {
    const { width, height } = await manipulateAsync(mediaFiles.displayUri(path), []);
    return {
      format: { size: String(size) },
      streams: [{ codec_type: 'video', codec_name: codec, width, height, nb_frames: '1' }],
    };
  }
  const meta = await getVideoMetaData(mediaFiles.displayUri(path));
  const duration = Number(meta.duration);
  if (!Number.isFinite(duration) || duration <= 0) throw new Error('not a video the phone can read');
  return {
    format: { duration: String(duration), size: String(size) },
    streams: [
      {
        codec_type: 'video',
        width: meta.width,
        height: meta.height,
        duration: String(duration),
        // The modules report no stream bit rate; the file's average is what the compression rule weighs.
        bit_rate: String(Math.round((size * 8) / duration)),
      },
    ],
  };
}

async function run(command: MediaCommand): Promise<MediaToolRun> {
  switch (command.kind) {
    case 'probe':
      return done(JSON.stringify(await probe(command.input)));
    case 'videoHeight': {
      const { width, height } = await getVideoMetaData(mediaFiles.displayUri(command.input));
      // The compressor bounds the longer side; the command bounds the height, the width following the ratio.
      const longer = width > height ? Math.round((command.height * width) / height) : command.height;
      const written = await Video.compress(mediaFiles.displayUri(command.input), {
        compressionMethod: 'manual',
        maxSize: longer,
      });
      await place(written, command.output);
      return done();
    }
    case 'frame': {
      let seconds = command.seconds;
      if (command.fromEnd) {
        const duration = Number((await getVideoMetaData(mediaFiles.displayUri(command.input))).duration);
        seconds = Math.max(0, duration + command.seconds);
      }
      const frame = await getThumbnailAsync(mediaFiles.displayUri(command.input), {
        time: Math.round(seconds * 1000),
        quality: 0.9,
      });
      await place(frame.uri, command.output);
      return done();
    }
    case 'picture': {
      const uri = mediaFiles.displayUri(command.input);
      const resize = command.fit
        ? await fitWithin(uri, command.width, command.height)
        : { width: command.width, height: command.height };
      let compress = command.quality;
      for (let attempt = 0; attempt < 3; attempt++) {
        const picture = await manipulateAsync(uri, resize ? [{ resize }] : [], { compress, format: SaveFormat.JPEG });
        await place(picture.uri, command.output);
        if (command.maxBytes === null || (await mediaFiles.size(command.output)) <= command.maxBytes) return done();
        compress /= 2;
      }
      await mediaFiles.delete(command.output);
      return failed('the picture stays above its size limit');
    }
  }
}

/** The size a picture is scaled to so that it fits the box, or null when it already does. */
async function fitWithin(
  uri: string,
  width: number,
  height: number,
): Promise<{ width: number; height: number } | null> {
  const size = await manipulateAsync(uri, []);
  const scale = Math.min(width / size.width, height / size.height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

function timed(work: Promise<MediaToolRun>, timeoutMs: number | undefined): Promise<MediaToolRun> {
  if (!timeoutMs || timeoutMs <= 0) return work;
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ returnCode: null, output: 'timed out' }), timeoutMs);
    void work.then((answer) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

/**
 * Phones: no FFmpeg build is kept for them, so the app's own commands (the probes, the 720-line video copy, the
 * cover frame and the picture shrinking and scaling) are carried out by the phone's media modules: the video
 * compressor, the thumbnail maker and the image manipulator. A command that is none of these does not run.
 */
export const mediaTool = {
  ffmpeg: (args: readonly string[], options: MediaToolRunOptions = {}) => execute('ffmpeg', args, options),
  ffprobe: (args: readonly string[], options: MediaToolRunOptions = {}) => execute('ffprobe', args, options),
} satisfies MediaTool;

function execute(tool: 'ffmpeg' | 'ffprobe', args: readonly string[], options: MediaToolRunOptions) {
  const command = readMediaCommand(tool, args);
  if (!command) return Promise.resolve(failed(`the phone does not run: ${tool} ${args.join(' ')}`));
  const work = run(command).catch((error: unknown) => failed(error instanceof Error ? error.message : String(error)));
  return timed(work, options.timeoutMs);
}

/** The browser's FFmpeg core location means nothing on the phone. */
export function setMediaToolLocation(_next: FfmpegCoreLocation): void {}
