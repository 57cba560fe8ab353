/**
 * A small RGBA canvas for the drawn pictures: filled polygons (curves flattened by the caller's helpers) with
 * anti-aliased edges, and labels in a built-in 5×7 bitmap font.
 */

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

/** Sub-rows per pixel row when filling: vertical edges get SUB levels of coverage, horizontal ones exact. */
const SUB = 4;

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Fills a closed polygon by the even-odd rule, blended over what is drawn. */
  fillPolygon(points: readonly Point[], colour: Rgb, opacity = 1): void {
    const cover = new Float32Array(this.width);
    for (let py = 0; py < this.height; py++) {
      cover.fill(0);
      let any = false;
      for (let s = 0; s < SUB; s++) {
        const y = py + (s + 0.5) / SUB;
        const xs: number[] = [];
        for (let i = 0; i < points.length; i++) {
          const [x0, y0] = points[i];
          const [x1, y1] = points[(i + 1) % points.length];
          if (y0 <= y !== y1 <= y) xs.push(x0 + ((y - y0) / (y1 - y0)) * (x1 - x0));
        }
        xs.sort((a, b) => a - b);
        for (let i = 0; i + 1 < xs.length; i += 2) {
          this.addSpan(cover, xs[i], xs[i + 1], 1 / SUB);
          any = true;
        }
      }
      if (any)
        for (let px = 0; px < this.width; px++) if (cover[px] > 0) this.blend(px, py, colour, cover[px] * opacity);
    }
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    this.fillPolygon(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      colour,
    );
  }

  /** Draws `text` (digits, letters, '-' and '_') centred on `cx`, its top at `top`, each font dot `scale` px. */
  label(text: string, cx: number, top: number, scale: number, colour: Rgb): void {
    const advance = (GLYPH_W + 1) * scale;
    let x = Math.round(cx - (text.length * advance - scale) / 2);
    for (const ch of text.toUpperCase()) {
      const rows = GLYPHS[ch];
      if (rows)
        for (let r = 0; r < GLYPH_H; r++)
          for (let c = 0; c < GLYPH_W; c++)
            if ((rows[r] >> (GLYPH_W - 1 - c)) & 1)
              for (let dy = 0; dy < scale; dy++)
                for (let dx = 0; dx < scale; dx++) this.blend(x + c * scale + dx, top + r * scale + dy, colour, 1);
      x += advance;
    }
  }

  private addSpan(cover: Float32Array, from: number, to: number, weight: number): void {
    const a = Math.max(0, from);
    const b = Math.min(this.width, to);
    for (let px = Math.floor(a); px < b; px++) {
      const part = Math.min(b, px + 1) - Math.max(a, px);
      if (part > 0) cover[px] += part * weight;
    }
  }

  private blend(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = Math.min(1, alpha);
    const under = this.pixels[i + 3] / 255;
    const out = a + under * (1 - a);
    if (out <= 0) return;
    const mix = (top: number, bottom: number) => Math.round((top * a + bottom * under * (1 - a)) / out);
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = Math.round(out * 255);
  }
}

/** The colour of a CSS `hsl(hue, saturation%, lightness%)`, saturation and lightness given as 0–100. */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const l = lightness / 100;
  const a = (saturation / 100) * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Points along a cubic Bézier from `p0` (left out) to `p3`. */
export function cubic(p0: Point, p1: Point, p2: Point, p3: Point, steps = 16): Point[] {
  const out: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const at = (k: 0 | 1) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k];
    out.push([at(0), at(1)]);
  }
  return out;
}

/** An ellipse as a polygon. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, steps = 64): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const angle = (i / steps) * 2 * Math.PI;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

/** A rectangle with round corners of radius `r`, as a polygon. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number, steps = 8): Point[] {
  const corners: [number, number, number][] = [
    [x + w - r, y + r, -Math.PI / 2],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
  ];
  return corners.flatMap(([cx, cy, start]) =>
    Array.from({ length: steps + 1 }, (_, i) => {
      const angle = start + (i / steps) * (Math.PI / 2);
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
    }),
  );
}

const GLYPH_W = 5;
const GLYPH_H = 7;

/** Each glyph is seven rows of five dots, the leftmost dot the high bit, written as two hex digits a row. */
const GLYPHS: Record<string, number[]> = Object.fromEntries(
  Object.entries({
    '0': '0e11131519110e',
    '1': '040c040404040e',
    '2': '0e11010204081f',
    '3': '1f02040201110e',
    '4': '02060a121f0202',
    '5': '1f101e0101110e',
    '6': '0608101e11110e',
    '7': '1f010204080808',
    '8': '0e11110e11110e',
    '9': '0e11110f01020c',
    A: '0e11111f111111',
    B: '1e11111e11111e',
    C: '0e11101010110e',
    D: '1c12111111121c',
    E: '1f10101e10101f',
    F: '1f10101e101010',
    G: '0e11101711110f',
    H: '1111111f111111',
    I: '0e04040404040e',
    J: '0702020202120c',
    K: '11121418141211',
    L: '1010101010101f',
    M: '111b1515111111',
    N: '11111915131111',
    O: '0e11111111110e',
    P: '1e11111e101010',
    Q: '0e11111115120d',
    R: '1e11111e141211',
    S: '0f10100e01011e',
    T: '1f040404040404',
    U: '1111111111110e',
    V: '11111111110a04',
    W: '1111111515150a',
    X: '11110a040a1111',
    Y: '1111110a040404',
    Z: '1f01020408101f',
    '-': '0000001f000000',
    _: '0000000000001f',
  }).map(([ch, hex]) => [ch, Array.from({ length: GLYPH_H }, (_, r) => parseInt(hex.slice(2 * r, 2 * r + 2), 16))]),
);
