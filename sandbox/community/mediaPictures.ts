import { Canvas, ellipse, hsl } from '../static/canvas';
import { encodePng } from '../static/png';
import { hashOf } from '../world/random';

/**
 * The Community's pictures, drawn from their names so each post shows the same one on every load: an avatar is a
 * figure on a coloured square, any other picture a sun over hills. A raster path gets a PNG file, as real media
 * hosts serve raster files; a .svg path the same design as an SVG.
 */

type Design = { avatar: boolean; width: number; height: number; hue: number };

function designOf(file: string): Design {
  const name = file.replace(/\.[a-z0-9]+$/, '');
  const hue = hashOf('community-media', name) % 360;
  const avatar = name.startsWith('avatar-');
  const [width, height] = avatar ? [96, 96] : /photo-\d+-\d/.test(name) ? [600, 800] : [800, 600];
  return { avatar, width, height, hue };
}

/** Where the hills' outline turns, as shares of the picture's width and height. */
const HILLS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0.35, 0.55],
  [0.6, 0.8],
  [1, 0.5],
  [1, 1],
];

export function mediaSvg(name: string): string {
  const { avatar, width: w, height: h, hue } = designOf(name);
  const inner = avatar
    ? `<rect width="96" height="96" fill="hsl(${hue},55%,55%)"/><circle cx="48" cy="38" r="18" fill="#fff" opacity="0.85"/><ellipse cx="48" cy="92" rx="32" ry="26" fill="#fff" opacity="0.85"/>`
    : `<rect width="${w}" height="${h}" fill="hsl(${hue},45%,42%)"/><circle cx="${w * 0.7}" cy="${h * 0.35}" r="${h * 0.12}" fill="hsl(${(hue + 60) % 360},70%,70%)"/><path d="M${HILLS.map(([x, y]) => `${w * x} ${h * y}`).join(' L')} Z" fill="hsl(${(hue + 180) % 360},35%,30%)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
}

const WHITE = [255, 255, 255] as const;

/**
 * A photo's file is drawn at a quarter of its stated size (the browser scales it to the box as it would a larger
 * one): a sandbox canvas takes most of a second for 800×600 pixels, and a feed's page shows a dozen photos.
 */
const PHOTO_SCALE = 0.25;

/** The same designs as `mediaSvg`, in RGBA pixels. */
export function mediaPixels(file: string): { width: number; height: number; pixels: Uint8Array } {
  const design = designOf(file);
  const { avatar, hue } = design;
  const scale = avatar ? 1 : PHOTO_SCALE;
  const [w, h] = [design.width * scale, design.height * scale];
  const canvas = new Canvas(w, h);
  if (avatar) {
    canvas.fillRect(0, 0, w, h, hsl(hue, 55, 55));
    canvas.fillPolygon(ellipse(48, 38, 18, 18), WHITE, 0.85);
    canvas.fillPolygon(ellipse(48, 92, 32, 26), WHITE, 0.85);
  } else {
    canvas.fillRect(0, 0, w, h, hsl(hue, 45, 42));
    canvas.fillPolygon(ellipse(w * 0.7, h * 0.35, h * 0.12, h * 0.12), hsl((hue + 60) % 360, 70, 70));
    canvas.fillPolygon(
      HILLS.map(([x, y]) => [w * x, h * y] as const),
      hsl((hue + 180) % 360, 35, 30),
    );
  }
  return { width: w, height: h, pixels: canvas.pixels };
}

/** Encoded files by name: a feed's scroll asks for the same avatars again and again. */
const encoded = new Map<string, Buffer>();
const CACHED_FILES = 1000;

export function mediaPng(file: string): Buffer {
  const name = file.replace(/\.[a-z0-9]+$/, '');
  const hit = encoded.get(name);
  if (hit) return hit;
  const { width, height, pixels } = mediaPixels(name);
  const png = encodePng(width, height, pixels);
  if (encoded.size >= CACHED_FILES) encoded.delete(encoded.keys().next().value as string);
  encoded.set(name, png);
  return png;
}
