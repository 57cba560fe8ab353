import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { hashOf } from '../world/random';

/**
 * Pictures of the static hosts, drawn on request: every path under /static/football/ and /static/basketball/
 * gives an SVG made from the path's kind (team, player, country, league) and the id in its file name, so a logo
 * looks the same wherever it appears.
 */

function colour(seed: number, shift: number): string {
  const hue = (seed >>> shift) % 360;
  return `hsl(${hue}, 60%, ${38 + ((seed >>> (shift + 9)) % 20)}%)`;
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
      const id = /^([0-9A-Za-z_-]{1,40})\.(png|jpg|jpeg|svg|webp)$/.exec(file)?.[1];
      if (!id) return c.text('not found', 404);
      return c.body(badgeSvg(sport, pictureKind(path), id), 200, {
        'content-type': 'image/svg+xml',
        'cache-control': 'public, max-age=86400',
      });
    });
  }
}
