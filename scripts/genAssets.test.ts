import { join } from 'node:path';
import sharp from 'sharp';

const ASSETS = join(__dirname, '../src/app_base_package/assets');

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
