/** The device's picture gallery: stores image bytes under a file name; false when it could not. */
export interface ImageGallery {
  saveImage(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean>;
}
