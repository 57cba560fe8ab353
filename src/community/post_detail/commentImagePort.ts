import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** One picture picked for a comment: the file to upload and the address that shows it before it is sent. */
export type PickedCommentImage = { path: string; preview: string };

/** The device's picker and the upload, as a comment's picture needs them; the app root installs them. */
export type CommentImagePort = {
  /** One picture from the device; null when the user backed out. */
  pick(): Promise<PickedCommentImage | null>;
  /** Uploads the file as a comment's picture and gives its address; rejects on failure. */
  upload(path: string): Promise<string>;
};

// A slot, so that tools one test installs are gone for the next.
const installed = new ServiceSlot<CommentImagePort>('CommentImagePort', 'the app root installs it');

export function installCommentImagePort(port: CommentImagePort | null): void {
  installed.install(port);
}

/** The installed tools, or null (the input bar then offers no picture). */
export function commentImagePort(): CommentImagePort | null {
  return installed.peek();
}
