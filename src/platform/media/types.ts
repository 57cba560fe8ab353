/** What one run of FFmpeg or ffprobe gave: its return code (0 is success, null when it never ran to an end). */
export type MediaToolRun = { returnCode: number | null; output: string };

export type MediaToolRunOptions = {
  /** The run is cancelled after this many milliseconds and gives a null return code. */
  timeoutMs?: number;
};

/**
 * FFmpeg and ffprobe, each run with an argument array: an argument is never split or re-quoted, so a path with a
 * blank or a quote stays one argument. Local paths among the arguments are files of `MediaFiles`.
 */
export interface MediaTool {
  ffmpeg(args: readonly string[], options?: MediaToolRunOptions): Promise<MediaToolRun>;
  ffprobe(args: readonly string[], options?: MediaToolRunOptions): Promise<MediaToolRun>;
}

/**
 * The local media files the app works on: picked pictures and videos and the copies the media tool writes. Paths
 * are absolute ("/tmp/1735282800000.mp4"); `displayUri` gives an address a picture or video view can load.
 */
export interface MediaFiles {
  /** Where the app's own short-lived copies go; raises "Unable to get temporary directory" when there is none. */
  temporaryDirectory(): Promise<string>;
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The file's length in bytes; raises when there is no such file. */
  size(path: string): Promise<number>;
  /** Bytes [start, end) of the file; raises when there is no such file. */
  read(path: string, start: number, end: number): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Deleting a file that is not there is not an error. */
  delete(path: string): Promise<void>;
  displayUri(path: string): string;
}
