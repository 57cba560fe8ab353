import { makeObservable, observable } from 'mobx';

import type { ArticleFileModel } from '../../stores/community/models/ArticleModel';
import type { EditorMediaKind, PreparedMedia } from './EditorMediaPort';

let nextKey = 1;

/** One photo or video of the post being written. */
export class PostMediaItem {
  readonly key = `m${nextKey++}`;
  source: string;
  preview: string;
  uploaded = false;
  /** Fraction of the upload done while one runs. */
  progress: number | null = null;
  tooLarge = false;
  tooLong = false;
  width: number | null;
  height: number | null;
  durationSeconds: number;
  codecName: string | null;
  /** The picked file when `source` is a compressed copy of it. */
  original: string | null;
  /** Files the app made for this item (compressed copy, cover, camera shot): deleted with the item. */
  appMadeFiles: string[];

  constructor(
    readonly kind: EditorMediaKind,
    source: string,
    fields: Partial<
      Pick<PostMediaItem, 'preview' | 'width' | 'height' | 'durationSeconds' | 'codecName' | 'original'>
    > & {
      appMadeFiles?: string[];
    } = {},
  ) {
    this.source = source;
    this.preview = fields.preview ?? source;
    this.width = fields.width ?? null;
    this.height = fields.height ?? null;
    this.durationSeconds = fields.durationSeconds ?? 0;
    this.codecName = fields.codecName ?? null;
    this.original = fields.original ?? null;
    this.appMadeFiles = fields.appMadeFiles ?? [];
    makeObservable(this, { uploaded: observable, progress: observable, width: observable, height: observable });
  }

  static fromPrepared(
    prepared: PreparedMedia,
    limits: { maxVideoSeconds: number; maxVideoBytes: number },
  ): PostMediaItem {
    const item = new PostMediaItem(prepared.kind, prepared.source, {
      preview: prepared.preview,
      width: prepared.width ?? null,
      height: prepared.height ?? null,
      durationSeconds: prepared.durationSeconds,
      codecName: prepared.codecName ?? null,
      original: prepared.original ?? null,
      appMadeFiles: prepared.appMadeFiles,
    });
    if (prepared.kind === 'video') {
      item.tooLong = prepared.durationSeconds > limits.maxVideoSeconds;
      item.tooLarge = prepared.bytes > limits.maxVideoBytes;
    }
    return item;
  }

  /** An item of a loaded post: a file with a cover, or a photo, is already uploaded; a bare video is not. */
  static fromFile(file: ArticleFileModel): PostMediaItem {
    const kind = file.fileType === 'video' ? 'video' : 'photo';
    const item = new PostMediaItem(kind, file.fileUrl, {
      preview: file.thumbnailFileUrl ?? file.fileUrl,
      width: file.width,
      height: file.height,
    });
    item.uploaded = file.thumbnailFileUrl !== null || kind === 'photo';
    return item;
  }

  get flagged(): boolean {
    return this.tooLarge || this.tooLong;
  }

  /** The upload's answer: the file's URL, the cover's URL when one came (a photo is its own cover). */
  setUploaded(url: string, previewUrl?: string): void {
    this.source = url;
    if (previewUrl !== undefined) this.preview = previewUrl;
    else if (this.kind === 'photo') this.preview = url;
    this.uploaded = true;
    this.progress = null;
  }
}
