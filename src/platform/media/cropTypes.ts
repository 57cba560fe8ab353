/**
 * A square cut out of a local picture: the picture is first turned by `quarterTurns` quarter turns counter-clockwise,
 * then the square of side `size` at (`x`, `y`) is cut out of the turned picture, all in its pixels.
 */
export type CropRequest = { path: string; quarterTurns: number; x: number; y: number; size: number };

/** The pixel size of a picture as stored, before any turn. */
export type PictureSize = { width: number; height: number };

/** The device's picture cutting: what the crop page places its square over and renders the cut-out with. */
export interface ImageCropper {
  /** Null when the file is not a picture the device can read. */
  size(path: string): Promise<PictureSize | null>;
  /** The cut-out as JPEG bytes; null when the picture could not be read or rendered. */
  crop(request: CropRequest): Promise<Uint8Array | null>;
}
