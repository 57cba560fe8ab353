import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { hashOf } from '../world/random';
import { Canvas, cubic, ellipse, hsl, roundedRect, type Point, type Rgb } from './canvas';
import { encodePng } from './png';

/**
 * Pictures of the static hosts, drawn on request: every path under /static/football/ and /static/basketball/
 * gives a picture made from the path's kind (team, player, country, league) and the id in its file name, so a logo
 * looks the same wherever it appears. A .png/.jpg/.webp path gets a PNG file, as the real hosts serve raster files
 * (a browser decodes those off its main thread; an SVG it parses, lays out and rasterises on it); a .svg path
 * gets the SVG.
 */

/** Hue and lightness (saturation 60%) of one of a picture's two colours. */
function tone(seed: number, shift: number): [hue: number, lightness: number] {
  return [(seed >>> shift) % 360, 38 + ((seed >>> (shift + 9)) % 20)];
}

function colour(seed: number, shift: number): string {
  const [hue, lightness] = tone(seed, shift);
  return `hsl(${hue}, 60%, ${lightness}%)`;
}

function rgbOf(seed: number, shift: number): Rgb {
  const [hue, lightness] = tone(seed, shift);
  return hsl(hue, 60, lightness);
}

function escapeText(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function badgeSvg(sport: string, kind: string, id: string): string {
  const seed = hashOf(sport, kind, id);
  const main = colour(seed, 0);
  const second = colour(seed, 5);
  const label = escapeText(id.slice(-3));
  const frame = (inner: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${inner}</svg>`;
  switch (kind) {
    case 'country':
      return frame(
        `<rect width="96" height="32" fill="${main}"/><rect y="32" width="96" height="32" fill="#f5f5f5"/>` +
          `<rect y="64" width="96" height="32" fill="${second}"/>`,
      );
    case 'player':
      return frame(
        `<rect width="96" height="96" fill="#dde3ea"/><circle cx="48" cy="36" r="18" fill="${main}"/>` +
          `<ellipse cx="48" cy="92" rx="34" ry="30" fill="${second}"/>`,
      );
    case 'league':
      return frame(
        `<rect x="8" y="8" width="80" height="80" rx="18" fill="${main}"/>` +
          `<path d="M30 30h36l-6 22h-24z" fill="#fff" opacity="0.9"/>` +
          `<text x="48" y="78" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`,
      );
    default:
      return frame(
        `<path d="M48 4 L88 16 V48 C88 70 70 86 48 92 C26 86 8 70 8 48 V16 Z" fill="${main}"/>` +
          `<path d="M48 14 L78 23 V48 C78 64 65 76 48 81 Z" fill="${second}"/>` +
          `<text x="48" y="58" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif" ` +
          `font-weight="bold">${label}</text>`,
      );
  }
}

const SIZE = 96;
const WHITE: Rgb = [255, 255, 255];

/** The shield's outline and its inner right half, as in the SVG's paths. */
const SHIELD: Point[] = [
  [48, 4],
  [88, 16],
  [88, 48],
  ...cubic([88, 48], [88, 70], [70, 86], [48, 92]),
  ...cubic([48, 92], [26, 86], [8, 70], [8, 48]),
  [8, 16],
];
const SHIELD_HALF: Point[] = [[48, 14], [78, 23], [78, 48], ...cubic([78, 48], [78, 64], [65, 76], [48, 81])];

/** The same designs as `badgeSvg`, drawn into 96×96 RGBA pixels; the label is the id's last three characters. */
export function badgePixels(sport: string, kind: string, id: string): Uint8Array {
  const seed = hashOf(sport, kind, id);
  const main = rgbOf(seed, 0);
  const second = rgbOf(seed, 5);
  const label = id.slice(-3);
  const canvas = new Canvas(SIZE, SIZE);
  switch (kind) {
    case 'country':
      canvas.fillRect(0, 0, SIZE, 32, main);
      canvas.fillRect(0, 32, SIZE, 32, [245, 245, 245]);
      canvas.fillRect(0, 64, SIZE, 32, second);
      break;
    case 'player':
      canvas.fillRect(0, 0, SIZE, SIZE, [0xdd, 0xe3, 0xea]);
      canvas.fillPolygon(ellipse(48, 36, 18, 18), main);
      canvas.fillPolygon(ellipse(48, 92, 34, 30), second);
      break;
    case 'league':
      canvas.fillPolygon(roundedRect(8, 8, 80, 80, 18), main);
      canvas.fillPolygon(
        [
          [30, 30],
          [66, 30],
          [60, 52],
          [36, 52],
        ],
        WHITE,
        0.9,
      );
      canvas.label(label, 48, 64, 2, WHITE);
      break;
    default:
      canvas.fillPolygon(SHIELD, main);
      canvas.fillPolygon(SHIELD_HALF, second);
      canvas.label(label, 48, 37, 3, WHITE);
  }
  return canvas.pixels;
}

/** Encoded files by sport, kind and id: a busy list asks for the same few hundred logos again and again. */
const encoded = new Map<string, Buffer>();
const CACHED_FILES = 4000;

export function badgePng(sport: string, kind: string, id: string): Buffer {
  const key = `${sport}/${kind}/${id}`;
  const hit = encoded.get(key);
  if (hit) return hit;
  const file = encodePng(SIZE, SIZE, badgePixels(sport, kind, id));
  if (encoded.size >= CACHED_FILES) encoded.delete(encoded.keys().next().value as string);
  encoded.set(key, file);
  return file;
}

/** The kind of picture a path names, from its folders ("image/team/123.png" is a team). */
export function pictureKind(path: string): string {
  for (const kind of ['team', 'player', 'country', 'league']) if (path.split('/').includes(kind)) return kind;
  return 'team';
}

export function registerBadges(app: Hono, _ctx: SandboxContext): void {
  for (const sport of ['football', 'basketball']) {
    app.get(`/${sport}/*`, (c) => {
      const path = c.req.path.slice(sport.length + 2);
      const file = path.split('/').pop() ?? '';
      const [, id, ext] = /^([0-9A-Za-z_-]{1,40})\.(png|jpg|jpeg|svg|webp)$/.exec(file) ?? [];
      if (!id) return c.text('not found', 404);
      const cache = { 'cache-control': 'public, max-age=86400' };
      if (ext === 'svg')
        return c.body(badgeSvg(sport, pictureKind(path), id), 200, { ...cache, 'content-type': 'image/svg+xml' });
      return c.body(new Uint8Array(badgePng(sport, pictureKind(path), id)), 200, {
        ...cache,
        'content-type': 'image/png',
      });
    });
  }
}
