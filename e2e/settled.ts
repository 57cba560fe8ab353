import type { Locator } from '@playwright/test';

/**
 * Waits until the element has come to rest: its box, its transform and its opacity (with its ancestors'), a drawn
 * path's figure and the scroll offsets inside it the same over three animation frames in a row. The app's
 * animations and scrolls move a little on every frame, so whatever still slides, fades or scrolls differs from one
 * frame to the next. Fails when the element is still moving after ten seconds.
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve, reject) => {
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const scrolls = [element, ...element.querySelectorAll('*')]
            .filter((node) => node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth)
            .map((node) => `${node.scrollLeft}:${node.scrollTop}`);
          return [
            box.x,
            box.y,
            box.width,
            box.height,
            opacity,
            getComputedStyle(element).transform,
            element.getAttribute('d') ?? '',
            ...scrolls,
          ].join(',');
        };
        const started = performance.now();
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else if (performance.now() - started > 10_000) reject(new Error('the element is still moving'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Whether the element and every scroller inside it stand at their top. */
export function scrolledToTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].every((node) => node.scrollTop === 0),
  );
}
