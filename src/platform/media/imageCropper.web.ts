/*
 * Loads a picture into an image element, then reports its natural size or draws it through a
 * square canvas and encodes that as JPEG. A picture that does not load, a missing canvas context
 * or a failed encoding gives null.
 */
import type { CropRequest, ImageCropper, PictureSize } from './cropTypes';
import { webMediaFiles } from './mediaFiles.web';

function loadPicture(path: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = webMediaFiles.displayUri(path);
  });
}

/** The browser cuts with a canvas: the picture is turned about the canvas centre and drawn under the square. */
export const imageCropper: ImageCropper = {
  async size(path: string): Promise<PictureSize | null> {
    const picture = await loadPicture(path);
    return picture ? { width: picture.naturalWidth, height: picture.naturalHeight } : null;
  },

  async crop(request: CropRequest): Promise<Uint8Array | null> {
    const picture = await loadPicture(request.path);
    const side = Math.max(1, Math.round(request.size));
    if (!picture) return null;
    const turns = ((request.quarterTurns % 4) + 4) % 4;
    const sideways = turns % 2 === 1;
    const turnedWidth = sideways ? picture.naturalHeight : picture.naturalWidth;
    const turnedHeight = sideways ? picture.naturalWidth : picture.naturalHeight;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.imageSmoothingQuality = 'high';
    // Transforms reach the drawn points last to first: the picture is centred on the origin,
    // turned, moved to the turned picture's centre, then shifted by the crop corner. A 4000 by
    // 3000 picture turned once has its centre at (1500, 2000); with x 500 and y 1000 that lands on
    // canvas point (1000, 1000).
    context.translate(-request.x, -request.y);
    context.translate(turnedWidth / 2, turnedHeight / 2);
    context.rotate((-turns * Math.PI) / 2);
    context.drawImage(picture, -picture.naturalWidth / 2, -picture.naturalHeight / 2);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  },
};
