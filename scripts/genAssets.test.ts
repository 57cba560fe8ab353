import { join } from 'node:path';
import sharp from 'sharp';

import { createLightAssetTable } from '../src/core/theme/AppAssetTable';
import { createDarkPalette, createLightPalette } from '../src/core/theme/AppColorPalette';
import { FOOTBALL_MATCH_EVENT_TYPES, isTintedInDark } from '../src/widgets/player/footballMatchEventType';

const ASSETS = join(__dirname, '../src/ui/image/assets');

/** The box of the pixels that are not clear, as parts of the picture's width and height. */
async function drawnBox(file: string): Promise<{ left: number; top: number; right: number; bottom: number }> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let [left, top, right, bottom] = [info.width, info.height, -1, -1];
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * info.channels + 3] === 0) continue;
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x + 1),
        Math.max(bottom, y + 1),
      ];
    }
  }
  return { left: left / info.width, top: top / info.height, right: right / info.width, bottom: bottom / info.height };
}

describe('the emoji panel’s delete key picture', () => {
  // Drawn 104 square over the grid's corner, so the key must keep to that corner and leave the cells beside it clear.
  it.each(['image', 'dark_image'])('keeps the key in the bottom end corner (%s)', async (folder) => {
    const box = await drawnBox(join(ASSETS, folder, 'ic_rollback.webp'));
    expect(box.left).toBeGreaterThanOrEqual(0.4);
    expect(box.top).toBeGreaterThanOrEqual(0.5);
    expect(box.right).toBeLessThanOrEqual(1);
    expect(box.bottom).toBeLessThanOrEqual(1);
    expect(box.right - box.left).toBeGreaterThan(0.3);
  });
});

describe('the follow stars', () => {
  /** The mean colour of the drawn pixels, 0–255 per channel. */
  async function drawnColour(file: string): Promise<{ r: number; g: number; b: number; pixels: number }> {
    const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let [r, g, b, n] = [0, 0, 0, 0];
    for (let i = 0; i < data.length; i += info.channels) {
      if (data[i + 3] < 128) continue;
      [r, g, b, n] = [r + data[i], g + data[i + 1], b + data[i + 2], n + 1];
    }
    return { r: r / n, g: g / n, b: b / n, pixels: n };
  }

  // A star tapped must change its picture: each follow state has a picture of its own, in every look.
  it.each([
    ['the dark headers', 'image/app_star.webp'],
    ['the light lists', 'image/app_icon_star_s.webp'],
    ['the dark lists', 'dark_image/app_icon_star_s.webp'],
  ])('the not-followed star of %s differs from the followed one', async (_where, notFollowed) => {
    const followed = await drawnColour(join(ASSETS, 'image/app_icon_star_sel_s.webp'));
    const star = await drawnColour(join(ASSETS, notFollowed));
    // An outline draws far fewer pixels than the filled star, and not in its gold.
    expect(star.pixels).toBeLessThan(followed.pixels * 0.7);
    const distance = Math.abs(star.r - followed.r) + Math.abs(star.g - followed.g) + Math.abs(star.b - followed.b);
    expect(distance).toBeGreaterThan(150);
  });

  it('draws the dark headers’ not-followed star light, so it shows on the match picture', async () => {
    const star = await drawnColour(join(ASSETS, 'image/app_star.webp'));
    expect(Math.min(star.r, star.g, star.b)).toBeGreaterThan(200);
  });
});

/** The contrast ratio of the icon's most distinct drawn pixel against the background it is drawn on. */
async function contrastOn(file: string, background: [number, number, number], tint: number | null): Promise<number> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const behind = luminance(background);
  const tinted = tint === null ? null : [(tint >> 16) & 0xff, (tint >> 8) & 0xff, tint & 0xff];
  let best = 1;
  for (let i = 0; i < data.length; i += info.channels) {
    const alpha = data[i + 3] / 255;
    if (alpha < 0.5) continue;
    const own = tinted ?? [data[i], data[i + 1], data[i + 2]];
    const seen = own.map((value, c) => value * alpha + background[c] * (1 - alpha));
    const lum = luminance(seen);
    best = Math.max(best, (Math.max(lum, behind) + 0.05) / (Math.min(lum, behind) + 0.05));
  }
  return best;
}

describe('the football event icons', () => {
  const rgbOf = (argb: number): [number, number, number] => [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
  const [light, dark] = [createLightPalette(), createDarkPalette()];
  const SEEN = 1.5;
  const assets = createLightAssetTable();

  // One file serves both looks; the dark look tints the four kinds drawn in ink, the others must read as they are.
  // The cards and marks are known by their own colours (a yellow card on white stands out less than ink), so the
  // bar is being seen at all: ink on the dark page is 1.1.
  it.each(FOOTBALL_MATCH_EVENT_TYPES.map(([kind, icon]) => [kind, icon(assets)] as const))(
    'the %s icon stands out on the light and the dark page',
    async (kind, asset) => {
      const file = join(ASSETS, asset.replace(/^packages\/app_base_package\/assets\//, ''));
      expect(await contrastOn(file, rgbOf(light.surface), null)).toBeGreaterThanOrEqual(SEEN);
      const tint = isTintedInDark(kind) ? dark.textPrimary : null;
      expect(await contrastOn(file, rgbOf(dark.surface), tint)).toBeGreaterThanOrEqual(SEEN);
    },
  );
});

describe('the pictures of the empty and error faces', () => {
  // The faces fill a box of fixed size with these (110 × 64, 180 × 114): a picture of other proportions comes out
  // squashed, its round disc an oval.
  it.each([
    ['placeholder/app_def_holder', 110, 64],
    ['placeholder/app_no_comments', 110, 64],
    ['placeholder/app_no_network', 180, 114],
  ])('%s has the proportions of its %s × %s box (both looks)', async (name, width, height) => {
    for (const folder of ['image', 'dark_image']) {
      const info = await sharp(join(ASSETS, folder, `${name}.webp`)).metadata();
      expect((info.width ?? 0) / (info.height ?? 1)).toBeCloseTo(width / height, 1);
    }
  });
});

describe("the video page's like", () => {
  const heart = (name: string) => join(ASSETS, 'image/community', `${name}.webp`);
  const WHITE: [number, number, number] = [255, 255, 255];
  const BLACK: [number, number, number] = [12, 12, 12];

  // The heart stands over the video, whose frame may be white or black where it stands.
  it.each(['app_video_like_s', 'app_video_like', 'app_do_like_video', 'app_undo_like_video'])(
    '%s shows on a white frame and on a black one',
    async (name) => {
      expect(await contrastOn(heart(name), WHITE, null)).toBeGreaterThanOrEqual(3);
      expect(await contrastOn(heart(name), BLACK, null)).toBeGreaterThanOrEqual(3);
    },
  );

  it('shows liked apart from not liked', async () => {
    const mean = async (file: string) => {
      const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      let [r, g, b, n] = [0, 0, 0, 0];
      for (let i = 0; i < data.length; i += info.channels) {
        if (data[i + 3] < 200) continue;
        [r, g, b, n] = [r + data[i], g + data[i + 1], b + data[i + 2], n + 1];
      }
      return [r / n, g / n, b / n];
    };
    const [liked, notLiked] = [await mean(heart('app_video_like')), await mean(heart('app_video_like_s'))];
    expect(liked.reduce((sum, value, c) => sum + Math.abs(value - notLiked[c]), 0)).toBeGreaterThan(150);
  });
});
