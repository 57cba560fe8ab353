import { ServiceSlot } from '../../platform/services/ServiceSlot';

/**
 * What the post editor needs of the media tools: picking photos or a video, preparing a picked file (probe,
 * compress, cover frame), uploading with progress, and discarding a copy the app made. The app root fills it at
 * start-up; an editor made without media tools (its deps give none) offers no media buttons.
 */

export type EditorMediaKind = 'photo' | 'video';

/** One picked file as the picker hands it over. */
export type PickedMedia = {
  kind: EditorMediaKind;
  /** Local file path or URI of the picked file. */
  uri: string;
  /**
   * True only when the app made this file (a camera shot, a copy of a library asset); only such files may be
   * discarded. A user's library original is never flagged.
   */
  appMadeCopy: boolean;
  width?: number;
  height?: number;
  /** Size of the file in bytes, when the picker knows it. */
  bytes?: number;
  /** Duration of a video in whole seconds, when the picker knows it. */
  durationSeconds?: number;
};

/** A picked file made ready to show and upload. */
export type PreparedMedia = {
  kind: EditorMediaKind;
  /** The file to upload: the picked file or its compressed copy. */
  source: string;
  /** The picked file a compressed copy was made of: the server knows a video by its digest and size. */
  original?: string;
  /** The picture to show: the photo itself or the video's cover frame. */
  preview: string;
  /** The source or the preview is a file the app made (compressed copy, cover frame, camera shot). */
  appMadeFiles: string[];
  width?: number;
  height?: number;
  /** Size of the file that would be uploaded, in bytes (0 when unknown). */
  bytes: number;
  /** Video duration in whole seconds (0 when unknown or a photo). */
  durationSeconds: number;
  codecName?: string;
};

/** The answer of an upload: the file's URL and, for a video, its cover's URL. */
export type UploadedMedia = { url: string; previewUrl?: string };

export type UploadRequest = {
  kind: EditorMediaKind;
  source: string;
  preview?: string;
  width?: number;
  height?: number;
  durationSeconds?: number;
  /** The picked file when `source` is a copy made of it. */
  original?: string;
  codecName?: string;
};

export type EditorMediaPort = {
  /** Opens the photo picker for at most `max` photos; an empty list when the user cancels. */
  pickImages(max: number): Promise<PickedMedia[]>;
  /** Opens the video picker (library or camera) for one video; null when the user cancels. */
  pickVideo(): Promise<PickedMedia | null>;
  /**
   * Probes and prepares a picked file. A video is compressed only within what the limits allow; a video the
   * limits refuse still comes back prepared (with its duration and size) so the editor can flag it.
   */
  prepare(picked: PickedMedia, limits: { maxVideoSeconds: number; maxVideoBytes: number }): Promise<PreparedMedia>;
  /** Uploads one file; `onProgress` gets the fraction done (0 to 1). Rejects on failure or when aborted. */
  upload(request: UploadRequest, onProgress: (fraction: number) => void, signal?: AbortSignal): Promise<UploadedMedia>;
  /** Deletes a file the app made; a path the app did not make is left alone. Never rejects. */
  discard(path: string): Promise<void>;
};

const slot = new ServiceSlot<EditorMediaPort>('EditorMediaPort', 'start-up fills it (installCommunityAppPorts)');

/** The app root installs the media tools once at start-up; a test installs its fake and clears it (null). */
export function installEditorMediaPort(port: EditorMediaPort | null): void {
  slot.install(port);
}

/** The installed media tools; reading them before start-up installed them is a wiring fault. */
export function editorMediaPort(): EditorMediaPort {
  return slot.get();
}
