import type { MediaTool } from '../../../platform/media/types';

/** A media tool whose probe reports `report` (null: the probe fails) and whose FFmpeg runs always fail. */
export function probeOnlyTool(report: object | null): MediaTool {
  return {
    ffprobe: async () =>
      report === null ? { returnCode: 1, output: '' } : { returnCode: 0, output: JSON.stringify(report) },
    ffmpeg: async () => ({ returnCode: 1, output: '' }),
  };
}
