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
