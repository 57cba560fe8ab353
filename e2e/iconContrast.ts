import type { Locator, Page } from '@playwright/test';

/**
 * The contrast ratio between an icon's most distinct pixel and the bar behind it (its box's corner pixel), read
 * from a picture of the icon's box.
 */
export async function iconContrast(page: Page, icon: Locator): Promise<number> {
  return (await iconAgainstBar(page, icon)).contrast;
}

/** Whether an icon's most distinct pixel is lighter than the bar behind it: a light icon on a dark or coloured bar. */
export async function iconIsLighterThanBar(page: Page, icon: Locator): Promise<boolean> {
  return (await iconAgainstBar(page, icon)).lighter;
}

async function iconAgainstBar(page: Page, icon: Locator): Promise<{ contrast: number; lighter: boolean }> {
  const picture = (await icon.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (i: number) =>
      0.2126 * channel(pixels[i]) + 0.7152 * channel(pixels[i + 1]) + 0.0722 * channel(pixels[i + 2]);
    const bar = luminance(0);
    let best = 1;
    let lighter = false;
    for (let i = 0; i < pixels.length; i += 4) {
      const own = luminance(i);
      const contrast = (Math.max(own, bar) + 0.05) / (Math.min(own, bar) + 0.05);
      if (contrast > best) {
        best = contrast;
        lighter = own > bar;
      }
    }
    return { contrast: best, lighter };
  }, picture);
}
