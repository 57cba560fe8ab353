/** One picked picture or video, as a file of `MediaFiles`. */
export type PickedAsset = {
  path: string;
  type: 'image' | 'video' | 'other';
  /** The video's length in seconds as the picker reports it; null when it gives none. */
  durationSeconds: number | null;
  /**
   * Whether `path` is a copy made for the app, which it may delete after the upload. A file of the user's own
   * library is never such a copy.
   */
  appOwnedCopy: boolean;
};

export type MediaPickRequest = { kind: 'images' | 'videos'; maximum: number };

/** The device's media picker; null when the user backed out or a permission was refused. */
export interface MediaPicker {
  pick(request: MediaPickRequest): Promise<PickedAsset[] | null>;
}
