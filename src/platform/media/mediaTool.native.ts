import type { FfmpegCoreLocation } from './FfmpegWasmTool';
import type { MediaTool, MediaToolRun } from './types';

const notBound: MediaToolRun = { returnCode: null, output: 'No FFmpeg binding in the phone build' };

/** The phone's FFmpeg binding is not part of the build yet: every run reports that it did not run. */
export const mediaTool = {
  ffmpeg: async () => notBound,
  ffprobe: async () => notBound,
} satisfies MediaTool;

export function setMediaToolLocation(_next: FfmpegCoreLocation): void {}
