import { reaction } from 'mobx';

import type {
  EditorMediaPort,
  PickedMedia,
  PreparedMedia,
  UploadedMedia,
  UploadRequest,
} from '../../community/editor/EditorMediaPort';
import type { MediaSource, MediaSourceKind } from '../../community/media/MediaSourceSheet';
import type { ApiClient } from '../../core/http/ApiClient';
import { MediaPreparation, mediaKindOf, type ProbeStream } from '../../core/media/MediaPreparation';
import { PostMediaItem } from '../../core/media/PostMediaItem';
import { MediaUploader } from '../../core/upload/MediaUploader';
import type { MediaPicker, PickedAsset } from '../../platform/media/pickerTypes';
import type { MediaFiles, MediaTool } from '../../platform/media/types';

const isRemote = (path: string) => path.startsWith('http');

/**
 * Whether the probe found a picture or video with a size in the file. A file named like a picture is reported as
 * one by its name alone, at 0 × 0, when nothing in it could be read.
 */
const hasFrames = (stream: ProbeStream | null): stream is ProbeStream =>
  stream !== null && (stream.width ?? 0) > 0 && (stream.height ?? 0) > 0;

/** Whether a probe's stream is a picture or video with something in it to show. */
export const isReadablePicture = (stream: ProbeStream | null): stream is ProbeStream =>
  mediaKindOf(stream) !== 'unknown' && hasFrames(stream);

export type EditorMediaToolsDeps = {
  picker: MediaPicker;
  files: MediaFiles;
  tool: MediaTool;
  api: () => ApiClient;
  /**
   * The picker's sheet, the camera tile first: what the user chose, or null when closed. Without it the device's
   * own chooser opens at once.
   */
  chooseSource?: (kind: MediaSourceKind) => Promise<MediaSource | null>;
};

/** A picture that had to be made smaller and could not be: it is left out, and the user is told why. */
export class PictureTooLargeError extends Error {
  constructor() {
    super('This picture is too large and could not be made smaller');
    this.name = 'PictureTooLargeError';
  }
}

/**
 * A picked file the probe finds no picture or video in (a text file named like one, a damaged file): it is left out,
 * as sent it would go out as a broken tile in the post.
 */
export class UnreadableMediaError extends Error {
  constructor() {
    super('This file holds no picture or video that can be read');
    this.name = 'UnreadableMediaError';
  }
}

/**
 * The editor's media tools over the app's own: the device's picker, the probing and shrinking rules and the
 * uploads. The editor shows local files through display addresses, which are mapped back to the files here.
 * Only files this port made (shrunk copies, cover frames) are ever deleted; a file the user picked never is.
 */
export function createEditorMediaTools(deps: EditorMediaToolsDeps): EditorMediaPort {
  const preparation = new MediaPreparation(deps.tool, deps.files);
  const made = new Set<string>();
  const byDisplay = new Map<string, string>();
  const shown = (path: string) => {
    const uri = deps.files.displayUri(path);
    byDisplay.set(uri, path);
    return uri;
  };
  const pathOf = (uriOrPath: string) => byDisplay.get(uriOrPath) ?? uriOrPath;
  const pickedOf =
    (kind: 'photo' | 'video') => (asset: { path: string; appOwnedCopy: boolean; durationSeconds: number | null }) =>
      ({
        kind,
        uri: asset.path,
        appMadeCopy: asset.appOwnedCopy,
        durationSeconds: asset.durationSeconds === null ? undefined : Math.ceil(asset.durationSeconds),
      }) satisfies PickedMedia;

  /** The picker's sheet first where there is one: the camera's capture ends the pick with what it took. */
  async function pickAssets(kind: MediaSourceKind, maximum: number): Promise<PickedAsset[] | null> {
    if (maximum < 1) return null;
    const source = deps.chooseSource ? await deps.chooseSource(kind) : { from: 'library' as const };
    if (source === null) return null;
    if (source.from === 'camera') return [source.asset];
    return deps.picker.pick({ kind, maximum });
  }

  /** A picked file that is a copy the app made (a camera shot) goes with the item; the user's own never does. */
  const ownCopy = (picked: PickedMedia): string[] => {
    if (!picked.appMadeCopy) return [];
    made.add(picked.uri);
    return [picked.uri];
  };

  async function preparePhoto(picked: PickedMedia): Promise<PreparedMedia> {
    const path = picked.uri;
    const stream = await preparation.probeVideoStream(path);
    if (!isReadablePicture(stream)) throw new UnreadableMediaError();
    const shrunk = await preparation.compressImageIfNeeded(path);
    if (shrunk === null && (await preparation.imageNeedsCompression(path))) throw new PictureTooLargeError();
    if (shrunk !== null) made.add(shrunk);
    const source = shrunk ?? path;
    const own = ownCopy(picked);
    return {
      kind: 'photo',
      source,
      preview: shown(source),
      appMadeFiles: [...own, ...(shrunk === null ? [] : [shrunk])],
      width: stream?.width,
      height: stream?.height,
      bytes: await deps.files.size(source),
      durationSeconds: 0,
    };
  }

  async function prepareVideo(picked: PickedMedia, maxBytes: number): Promise<PreparedMedia> {
    const path = picked.uri;
    const stream = await preparation.probeVideoStream(path);
    // A video over the size limit is kept unread: it is never sent, and its tile says why (the probe may not
    // manage so large a file at all).
    if (!hasFrames(stream) && (await deps.files.size(path)) <= maxBytes) throw new UnreadableMediaError();
    const item = new PostMediaItem('video', path);
    item.setCover(null);
    await preparation.prepareVideoItem(path, item);
    const copies = [item.compressedPath, item.cover].filter((p): p is string => p !== null && p !== path);
    for (const copy of copies) made.add(copy);
    copies.push(...ownCopy(picked));
    const source = item.compressedPath ?? path;
    const streamSeconds = Number(stream?.duration ?? '0');
    return {
      kind: 'video',
      source,
      preview: item.cover === null ? '' : shown(item.cover),
      appMadeFiles: copies,
      width: stream?.width,
      height: stream?.height,
      bytes: await deps.files.size(source),
      durationSeconds: picked.durationSeconds ?? (Number.isFinite(streamSeconds) ? Math.ceil(streamSeconds) : 0),
      codecName: stream?.codec_name,
      ...(source === path ? {} : { original: path }),
    };
  }

  return {
    async pickImages(max) {
      const assets = await pickAssets('images', max);
      return (assets ?? []).filter((a) => a.type === 'image').map(pickedOf('photo'));
    },
    async pickVideo() {
      const assets = await pickAssets('videos', 1);
      const video = (assets ?? []).find((a) => a.type === 'video');
      return video ? pickedOf('video')(video) : null;
    },
    prepare: (picked, limits) =>
      picked.kind === 'video' ? prepareVideo(picked, limits.maxVideoBytes) : preparePhoto(picked),
    async upload(request: UploadRequest, onProgress, signal): Promise<UploadedMedia> {
      const uploader = new MediaUploader(deps.api(), deps.files, preparation);
      // The server knows a video by the picked file's digest and size; what is sent is the prepared copy.
      const item = new PostMediaItem(request.kind, pathOf(request.original ?? request.source));
      item.setCover(request.preview ? pathOf(request.preview) : null);
      item.durationSeconds = request.durationSeconds ?? 0;
      item.codecName = request.codecName ?? null;
      item.compressedPath = pathOf(request.source);
      const stop = reaction(
        () => item.progress,
        (progress) => onProgress(progress),
      );
      try {
        if (signal?.aborted) throw new Error('The upload was cancelled');
        onProgress(0);
        const failure = await uploader.uploadMediaItem(item);
        if (failure) throw failure;
        // A video the server holds without a thumbnail (a loaded post's, or one whose answer named none) is in: there
        // is nothing of it left to send, and the post keeps it with the cover it has.
        if (!item.uploaded && request.kind === 'video' && isRemote(item.source)) {
          onProgress(1);
          return { url: item.source, previewUrl: item.cover !== null && isRemote(item.cover) ? item.cover : undefined };
        }
        if (!item.uploaded) throw new Error('The server gave no address for the file');
        onProgress(1);
        return { url: item.source, previewUrl: item.cover ?? undefined };
      } finally {
        stop();
      }
    },
    async discard(uriOrPath) {
      const path = pathOf(uriOrPath);
      if (!made.has(path)) return;
      made.delete(path);
      try {
        await deps.files.delete(path);
      } catch {
        // A copy left behind takes some memory; nothing the user has is at stake.
      }
    },
  };
}
