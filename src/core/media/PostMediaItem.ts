import { action, makeObservable, observable } from 'mobx';

import type { MediaFiles } from '../../platform/media/types';

export type PostMediaKind = 'photo' | 'video';

/** Where an item's upload stands, for the media strip's progress. */
export type MediaUploadPhase = 'idle' | 'preparing' | 'uploading' | 'uploaded' | 'failed';

/** A path or URL is remote when it starts with "http"; everything else is a local file. */
export const isRemote = (path: string | null): boolean => path !== null && path.startsWith('http');

/** What a stored post or draft gives back for one of its files. */
export type StoredMediaFile = {
  fileUrl: string;
  thumbnailFileUrl: string | null;
  video: boolean;
  width: number;
  height: number;
};

/** One photo or video attached in the editor: a local file until its upload makes it a URL on the server. */
export class PostMediaItem {
  source: string;
  cover: string | null;
  uploaded = false;
  tooLarge = false;
  tooLong = false;
  /** The source is a copy made for the app, which it deletes after the upload; a user's own file never is. */
  temporarySource = false;
  compressedPath: string | null = null;
  codecName: string | null = null;
  durationSeconds = 0;
  width: number | null = null;
  height: number | null = null;
  phase: MediaUploadPhase = 'idle';
  /** 0 to 1 while uploading. */
  progress = 0;

  constructor(
    readonly kind: PostMediaKind,
    source: string,
  ) {
    this.source = source;
    this.cover = source;
    makeObservable(this, {
      source: observable,
      cover: observable,
      uploaded: observable,
      tooLarge: observable,
      tooLong: observable,
      phase: observable,
      progress: observable,
      setProgress: action,
      setPhase: action,
      setUploaded: action,
      setCover: action,
    });
  }

  /**
   * The item of a stored file, for a post or draft opened again: the file's own address, width and height, never
   * its thumbnail's (a video keeps the thumbnail only as its cover).
   */
  static fromStoredFile(file: StoredMediaFile): PostMediaItem {
    const item = new PostMediaItem(file.video ? 'video' : 'photo', file.fileUrl);
    item.cover = file.video ? file.thumbnailFileUrl : file.fileUrl;
    item.width = file.width;
    item.height = file.height;
    item.uploaded = !file.video || (file.thumbnailFileUrl ?? '') !== '';
    item.phase = item.uploaded ? 'uploaded' : 'idle';
    return item;
  }

  setProgress(progress: number): void {
    this.progress = Math.max(0, Math.min(1, progress));
  }

  setPhase(phase: MediaUploadPhase): void {
    this.phase = phase;
  }

  setCover(cover: string | null): void {
    this.cover = cover;
  }

  /**
   * The server's URL replaces the local source (after the app's own copies are deleted). With a cover URL the item
   * is uploaded; without one a photo takes its own URL as cover, while a video waits for a cover.
   */
  async setUploadedAfterCleanup(files: MediaFiles, url: string, coverUrl: string | null): Promise<void> {
    await this.deleteLocalFiles(files);
    this.setUploaded(url, coverUrl);
  }

  setUploaded(url: string, coverUrl: string | null): void {
    this.source = url;
    if (coverUrl !== null && coverUrl !== '') {
      this.cover = coverUrl;
      this.uploaded = true;
    } else if (this.kind === 'photo') {
      this.cover = url;
      this.uploaded = true;
    }
    if (this.uploaded) {
      this.phase = 'uploaded';
      this.progress = 1;
    }
  }

  /**
   * Deletes the local files the app made for this item: the source when it is the app's own copy, and the
   * compressed copy unless that is the source itself (a video sent as it was picked). The user's picked file is
   * never touched. Errors are ignored: a leftover copy is harmless, a failed upload for it is not.
   */
  async deleteLocalFiles(files: MediaFiles): Promise<void> {
    const doomed: string[] = [];
    if (this.temporarySource && !isRemote(this.source)) doomed.push(this.source);
    const copy = this.compressedPath;
    if (copy !== null && !isRemote(copy) && (copy !== this.source || this.temporarySource)) doomed.push(copy);
    for (const path of new Set(doomed)) {
      try {
        if (await files.exists(path)) await files.delete(path);
      } catch {
        // see above
      }
    }
  }
}
