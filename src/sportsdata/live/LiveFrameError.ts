/** Why an incoming stream message was dropped. */
export type LiveFrameErrorKind = 'textMessage' | 'badCompression' | 'tooLarge' | 'badUtf8' | 'notJsonObject';

/** A stream message that could not be read; it is logged and dropped, the connection stays open. */
export class LiveFrameError extends Error {
  constructor(
    readonly kind: LiveFrameErrorKind,
    detail?: string,
  ) {
    super(detail ? `${kind}: ${detail}` : kind);
    this.name = 'LiveFrameError';
  }
}
