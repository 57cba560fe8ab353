import path from 'node:path';

import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { routeAppToSandbox } from '../sandbox/browserRouting';
import { startSandbox, type RunningSandbox } from '../sandbox/server';

export const APP_HOST = `localhost:${process.env.E2E_PORT ?? 8790}`;
export const APP_ORIGIN = `http://${APP_HOST}`;

export type SceneOptions = {
  speed: number;
  locale?: string | null;
  look?: 'light' | 'dark';
  /** Pages whose first-visit guide counts as seen. */
  guidesSeen?: readonly string[];
};

/**
 * A sandbox of the journey's own whose clock starts at `start`, with the app's requests to the configured sandbox
 * address (HTTP and WebSocket) routed to it; the browser keeps the real time. The page is set up as a returning
 * user (usage agreed, the given guides seen) in the given look and language.
 */
export type SceneSandbox = RunningSandbox & {
  /** Moves the sandbox's clock on, for journeys that move the page's clock on with it. */
  shift(ms: number): void;
  /** Stops the sandbox's clock, so nothing of its world happens until `release` (an app's step awaited first). */
  hold(): void;
  /** Lets the held clock run on from where it stood. */
  release(): void;
};

export async function startSceneSandbox(
  page: Page,
  context: BrowserContext,
  start: number,
  options: SceneOptions,
): Promise<SceneSandbox> {
  let offset = start - Date.now();
  /** The moment the clock stands at while held. */
  let heldAt: number | null = null;
  const sandbox = await startSandbox({
    // The sandbox-only endpoints the journeys call (follows, pushes) answer only in test mode.
    testMode: true,
    speed: options.speed,
    now: () => heldAt ?? Date.now() + offset,
    webRoot: path.resolve(process.env.SANDBOX_WEB_ROOT ?? 'dist'),
  });
  await routeAppToSandbox(context, APP_ORIGIN, sandbox.origin);
  await page.emulateMedia({ colorScheme: options.look ?? 'light' });
  await page.addInitScript(
    ({ locale, look, guides }) => {
      // Init scripts run in every frame too; a sandboxed frame has no storage to touch and throws on the attempt.
      if (window !== window.top) return;
      window.localStorage.setItem('appUsageAgree', 'true');
      for (const guide of guides) window.localStorage.setItem(`guide_shown_${guide}`, 'true');
      window.localStorage.setItem('AppThemeMode', JSON.stringify(look));
      if (locale) window.localStorage.setItem('AppStorageLanguage', JSON.stringify(locale));
      else window.localStorage.removeItem('AppStorageLanguage');
    },
    { locale: options.locale ?? null, look: options.look ?? 'light', guides: [...(options.guidesSeen ?? [])] },
  );
  return Object.assign(sandbox, {
    shift: (ms: number) => void (offset += ms),
    hold: () => void (heldAt ??= Date.now() + offset),
    release: () => {
      if (heldAt === null) return;
      offset = heldAt - Date.now();
      heldAt = null;
    },
  });
}

/**
 * Scrolls the list (down, or up for a negative step) until the item shows. The list draws only a little below the
 * screen, and how far down the all section starts depends on how many recommended matches the hour has.
 */
export async function scrolledTo(page: Page, item: Locator, step = 500): Promise<Locator> {
  await page.mouse.move(187, 500);
  await expect(async () => {
    if ((await item.count()) === 0) await page.mouse.wheel(0, step);
    await expect(item).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await item.scrollIntoViewIfNeeded();
  return item;
}
