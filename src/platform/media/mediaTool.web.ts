import { FfmpegWasmTool, type FfmpegCoreLocation } from './FfmpegWasmTool';
import { webMediaFiles } from './mediaFiles.web';
import type { MediaTool } from './types';

let location: FfmpegCoreLocation | null = null;

/** Start-up names where the FFmpeg core is served (a setting); the core itself loads on the first run. */
export function setMediaToolLocation(next: FfmpegCoreLocation): void {
  location = next;
}

export const mediaTool: MediaTool = new FfmpegWasmTool(webMediaFiles, () => {
  if (location) return location;
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  return { coreUrl: `${origin}/media-tool/ffmpeg-core.js`, wasmUrl: `${origin}/media-tool/ffmpeg-core.wasm` };
});
