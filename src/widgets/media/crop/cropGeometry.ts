import type { CropRequest, PictureSize } from '../../../platform/media/cropTypes';

/** The crop frame's look: a thin outline with heavier corner brackets. */
export const CROP_FRAME = { lineWidth: 1, cornerLength: 20, cornerWidth: 3 } as const;

/** The crop square takes this share of the smaller side of the view. */
export const CROP_AREA_SHARE = 0.8;

export type Point = { x: number; y: number };
export type Rect = { left: number; top: number; width: number; height: number };

export function cropFrameSide(width: number, height: number): number {
  return CROP_AREA_SHARE * Math.min(width, height);
}

/**
 * The four corner brackets of a frame of W × H as polylines. Each stroke is centred half its width outside the
 * frame, so its inner edge lies on the frame line; each arm runs `cornerLength` from the outer corner point.
 */
export function cornerBrackets(w: number, h: number, frame = CROP_FRAME): Point[][] {
  const half = frame.cornerWidth / 2;
  const l = frame.cornerLength;
  return [
    [
      { x: -half, y: l - half },
      { x: -half, y: -half },
      { x: l - half, y: -half },
    ],
    [
      { x: w - l + half, y: -half },
      { x: w + half, y: -half },
      { x: w + half, y: l - half },
    ],
    [
      { x: w + half, y: h - l + half },
      { x: w + half, y: h + half },
      { x: w - l + half, y: h + half },
    ],
    [
      { x: l - half, y: h + half },
      { x: -half, y: h + half },
      { x: -half, y: h - l + half },
    ],
  ];
}

/** Where the picture sits under the square: quarter turns counter-clockwise, zoom over the fill fit, and the shift. */
export type CropTransform = { quarterTurns: number; zoom: number; dx: number; dy: number };

export const IDENTITY_TRANSFORM: CropTransform = { quarterTurns: 0, zoom: 1, dx: 0, dy: 0 };

const MAX_ZOOM = 5;

/** The picture's size once turned. */
export function turnedSize(picture: PictureSize, quarterTurns: number): PictureSize {
  return ((quarterTurns % 4) + 4) % 2 === 1 ? { width: picture.height, height: picture.width } : picture;
}

/** View pixels per picture pixel: the turned picture just covers the square at zoom 1. */
export function displayScale(picture: PictureSize, side: number, t: CropTransform): number {
  const turned = turnedSize(picture, t.quarterTurns);
  return (side / Math.min(turned.width, turned.height)) * t.zoom;
}

/** Keeps the zoom in range and the shift small enough that the picture still covers the whole square. */
export function clampTransform(picture: PictureSize, side: number, t: CropTransform): CropTransform {
  const zoom = Math.min(MAX_ZOOM, Math.max(1, t.zoom));
  const next = { ...t, quarterTurns: ((t.quarterTurns % 4) + 4) % 4, zoom };
  const turned = turnedSize(picture, next.quarterTurns);
  const scale = displayScale(picture, side, next);
  const maxDx = Math.max(0, (turned.width * scale - side) / 2);
  const maxDy = Math.max(0, (turned.height * scale - side) / 2);
  const clamp = (v: number, m: number) => Math.min(m, Math.max(-m, v)) || 0;
  return { ...next, dx: clamp(t.dx, maxDx), dy: clamp(t.dy, maxDy) };
}

/** A quarter turn counter-clockwise; the shift turns with the picture so the same spot stays under the square. */
export function rotateQuarter(picture: PictureSize, side: number, t: CropTransform): CropTransform {
  return clampTransform(picture, side, { ...t, quarterTurns: t.quarterTurns + 1, dx: t.dy, dy: -t.dx });
}

/** The square under the frame, in the turned picture's pixels. */
export function cropRegion(path: string, picture: PictureSize, side: number, t: CropTransform): CropRequest {
  const c = clampTransform(picture, side, t);
  const turned = turnedSize(picture, c.quarterTurns);
  const scale = displayScale(picture, side, c);
  const size = Math.min(side / scale, turned.width, turned.height);
  const x = Math.min(turned.width - size, Math.max(0, turned.width / 2 - c.dx / scale - size / 2));
  const y = Math.min(turned.height - size, Math.max(0, turned.height / 2 - c.dy / scale - size / 2));
  return { path, quarterTurns: c.quarterTurns, x, y, size };
}
