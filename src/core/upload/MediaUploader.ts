import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import type { MediaFiles } from '../../platform/media/types';
import type { ApiPostOptions } from '../http/ApiClient';
import type { Decoder, StringApiResponse, WithData } from '../http/decoders';
import { requiredStringDecoder, stringDecoder } from '../http/decoders';
import { RequestCancelToken } from '../http/RequestCancelToken';
import { isRemote, type PostMediaItem } from '../media/PostMediaItem';
import type { MediaPreparation } from '../media/MediaPreparation';
import { MultipartForm, MultipartFile } from './multipartFileFromBytes';
import { splitUploadParts } from './splitUploadParts';
import { type UploadResponse, uploadResponseDecoder } from './UploadResponse';

/** The business kind of an uploaded file; on the wire its name in upper case. */
export type BusinessFileType = 'article' | 'avatar' | 'comment';

/** What the uploads need of the REST client. */
export type UploadApi = { post<R>(path: string, decoder: Decoder<R>, options?: ApiPostOptions): Promise<R> };

/** The digest is fed in chunks of this size, so a video is never read into memory whole. */
export const MD5_CHUNK_BYTES = 3_145_728;

const ARTICLE = 'v1/api/community/article';

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
};

/** The content type of a file name's extension; null when the table has none. */
export function contentTypeOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : (CONTENT_TYPES[name.slice(dot + 1).toLowerCase()] ?? null);
}

/**
 * The extension of a video's part names: the text after the last "." of the source's file name; "mp4" without one.
 * A dot in a folder's name ("…/com.app/cache/clip") is not the file's, and what is sent is only letters and digits.
 */
export function partExtensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : 'mp4';
}

const wire = (type: BusinessFileType) => type.toUpperCase();

/**
 * Turns the editor's local photos and videos into URLs on the app's server: a photo (or a cover) in one request,
 * a video by its digest (the server may already hold it) or else in parts sent together and then joined.
 */
export class MediaUploader {
  constructor(
    private readonly api: UploadApi,
    private readonly files: MediaFiles,
    private readonly preparation: MediaPreparation,
  ) {}

  /** One file in one request; the envelope's data is its URL (an answer without it is a bad answer). */
  async uploadFile(
    path: string,
    type: BusinessFileType,
    cancelToken?: RequestCancelToken,
  ): Promise<WithData<StringApiResponse>> {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const bytes = await this.files.read(path, 0, await this.files.size(path));
    const form = new MultipartForm().append('file', new MultipartFile(bytes, name, contentTypeOf(name)));
    return this.api.post(`${ARTICLE}/uploadFile`, requiredStringDecoder(), {
      query: { businessFileType: wire(type) },
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
      cancelToken,
    });
  }

  async uploadArticleFile(path: string): Promise<string> {
    return (await this.uploadFile(path, 'article')).data;
  }

  /** Lower-case hexadecimal MD5 of the whole file, read in 3 MiB chunks. */
  async computeFileMd5(path: string, size: number): Promise<string> {
    const hash = md5.create();
    for (let start = 0; start < size; start += MD5_CHUNK_BYTES) {
      hash.update(await this.files.read(path, start, Math.min(size, start + MD5_CHUNK_BYTES)));
    }
    return bytesToHex(hash.digest());
  }

  checkInstantUpload(
    uploadId: string,
    durationSeconds: number,
    size: number,
    cancelToken: RequestCancelToken | null,
  ): Promise<UploadResponse> {
    return this.api.post(`${ARTICLE}/checkIstUpload`, uploadResponseDecoder(), {
      body: { uploadId, businessFileTypeEnum: wire('article'), videoDuration: durationSeconds, videoSize: size },
      cancelToken,
    });
  }

  /** The server's copy of a file it already holds, or null (also when the check itself failed). */
  async tryInstantUpload(
    uploadId: string,
    durationSeconds: number,
    size: number,
    cancelToken: RequestCancelToken | null,
  ): Promise<UploadResponse | null> {
    try {
      const answer = await this.checkInstantUpload(uploadId, durationSeconds, size, cancelToken);
      return typeof answer.fileUrl === 'string' && answer.fileUrl !== '' ? answer : null;
    } catch {
      return null;
    }
  }

  uploadPartBytes(
    fileName: string,
    bytes: Uint8Array,
    partNumber: number,
    uploadId: string,
    cancelToken: RequestCancelToken,
  ): Promise<StringApiResponse> {
    const form = new MultipartForm().append('file', new MultipartFile(bytes, fileName.toLowerCase()));
    return this.api.post(`${ARTICLE}/uploadPart`, stringDecoder(), {
      query: { uploadId, partNumber },
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
      cancelToken,
    });
  }

  completeMultipartUpload(
    cancelToken: RequestCancelToken,
    totalPartCount: number,
    uploadId: string,
    codecName: string | null,
  ): Promise<UploadResponse> {
    return this.api.post(`${ARTICLE}/completeMultipartUpload`, uploadResponseDecoder(), {
      body: { uploadId, totalPartCount, videoCodec: codecName },
      // Joining the parts of a large video may take long: no time limit.
      extras: { connectTimeout: 0, receiveTimeout: 0, sendTimeout: 0 },
      cancelToken,
    });
  }

  /**
   * One video: by its digest when the server already holds it, else its parts (the compressed copy when there is
   * one) sent together and joined. A failure cancels what is still running and is raised; the next attempt starts
   * again from the digest without compressing again. With `ownCover` the user's cover goes up beside it, so the
   * server's thumbnail is not taken: the item is uploaded only once that cover is in.
   */
  async uploadVideo(item: PostMediaItem, options: { ownCover?: boolean } = {}): Promise<void> {
    const thumbnail = (url: string | null | undefined) => (options.ownCover ? null : (url ?? null));
    if (item.uploaded) return;
    const source = item.source;
    let token: RequestCancelToken | null = null;
    try {
      const sourceSize = await this.files.size(source);
      const uploadId = await this.computeFileMd5(source, sourceSize);
      const extension = partExtensionOf(source);
      const instant = await this.tryInstantUpload(uploadId, item.durationSeconds, sourceSize, token);
      if (instant) {
        await item.setUploadedAfterCleanup(this.files, instant.fileUrl ?? '', thumbnail(instant.thumbnailFileUrl));
        return;
      }
      if (item.compressedPath === null) {
        item.setPhase('preparing');
        item.compressedPath = (await this.preparation.compressVideo(source)) ?? source;
      }
      item.setPhase('uploading');
      const toSend = item.compressedPath;
      const ranges = splitUploadParts(await this.files.size(toSend));
      const total = ranges.length === 0 ? 0 : ranges[ranges.length - 1][1];
      const partToken = new RequestCancelToken();
      token = partToken;
      let sent = 0;
      const parts: Promise<unknown>[] = [];
      for (const [index, [start, end]] of ranges.entries()) {
        const bytes = await this.files.read(toSend, start, end);
        const part = this.uploadPartBytes(`${uploadId}.${extension}`, bytes, index, uploadId, partToken).then(() => {
          sent += end - start;
          item.setProgress(total === 0 ? 1 : (sent / total) * 0.95);
        });
        // A part that fails before the others are started must not go unobserved while the reading goes on.
        part.catch(() => undefined);
        parts.push(part);
      }
      await Promise.all(parts);
      const completeToken = new RequestCancelToken();
      token = completeToken;
      const done = await this.completeMultipartUpload(completeToken, ranges.length, uploadId, item.codecName);
      await item.setUploadedAfterCleanup(this.files, done.fileUrl ?? '', thumbnail(done.thumbnailFileUrl));
    } catch (error) {
      token?.cancel();
      throw error;
    }
  }

  /** One item; a failure is handed back rather than raised. Items flagged too large or too long are skipped. */
  async uploadMediaItem(item: PostMediaItem): Promise<Error | null> {
    if (item.uploaded || item.tooLarge || item.tooLong) return null;
    try {
      item.setPhase('uploading');
      if (item.kind === 'video') {
        const cover = item.cover;
        const ownCover = cover !== null && !isRemote(cover);
        const coverUpload = ownCover ? this.uploadArticleFile(cover) : null;
        const videoUpload = !isRemote(item.source) ? this.uploadVideo(item, { ownCover }) : null;
        // Both halves end before the item has its one outcome: a video that is in keeps its URL, so the next
        // attempt sends only a cover that failed.
        const [video, coverUrl] = await Promise.allSettled([videoUpload, coverUpload]);
        if (video.status === 'rejected') throw video.reason;
        if (coverUrl.status === 'rejected') throw coverUrl.reason;
        // The picture the user saw while editing wins over the server's thumbnail.
        if (coverUrl.value) item.setUploaded(item.source, coverUrl.value);
      } else {
        const url = await this.uploadArticleFile(item.source);
        if (url !== '') await item.setUploadedAfterCleanup(this.files, url, url);
      }
      if (!item.uploaded) item.setPhase('idle');
      return null;
    } catch (error) {
      item.setPhase('failed');
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /** Every pending item at once; all run to their end, then the first failure in list order is raised. */
  async uploadPendingMedia(items: readonly PostMediaItem[]): Promise<void> {
    const outcomes = await Promise.all(items.map((item) => this.uploadMediaItem(item)));
    const failure = outcomes.find((outcome) => outcome !== null);
    if (failure) throw failure;
  }
}
