import type { Page } from '@playwright/test';

import type { AppPage } from './appPage';

/** A fast flick of the wheel: this many steps of `WHEEL_STEP_PX`, one a frame or so. */
export const WHEEL_STEPS = 30;
export const WHEEL_STEP_PX = 200;
export const GESTURE_PX = WHEEL_STEPS * WHEEL_STEP_PX;
const FRAME_MS = 1000 / 60;

export type ScrollRun = {
  /** Frames the page did not draw in time while the gesture and the scrolling it started ran. */
  droppedFrames: number;
  /** How far the box that scrolled most moved. */
  distance: number;
  longestTaskMs: number;
  longTaskMs: number;
  /** From the first wheel step to the last frame that moved the box. */
  durationMs: number;
};

type Recorder = { frames: number[]; scrolls: Map<EventTarget, { from: number; top: number }>; running: boolean };

/** In the page: every frame's time and every scrolling box's position, until told to stop. */
async function startRecording(page: Page): Promise<number> {
  return page.evaluate(() => {
    const rec: Recorder = { frames: [], scrolls: new Map(), running: true };
    (window as unknown as { benchScroll: Recorder }).benchScroll = rec;
    const frame = (at: number) => {
      if (!rec.running) return;
      rec.frames.push(at);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // Every box that can scroll, where it stands before the gesture: the first scroll event of a slow page comes
    // after its first step, so taking the start from it would leave that step out.
    for (const box of [document.scrollingElement, ...document.querySelectorAll('*')]) {
      if (box && box.scrollHeight > box.clientHeight) rec.scrolls.set(box, { from: box.scrollTop, top: box.scrollTop });
    }
    document.addEventListener(
      'scroll',
      (event) => {
        const box = event.target === document ? document.scrollingElement : (event.target as Element | null);
        if (!box) return;
        const seen = rec.scrolls.get(box);
        if (seen) seen.top = box.scrollTop;
        else rec.scrolls.set(box, { from: box.scrollTop, top: box.scrollTop });
      },
      { capture: true, passive: true },
    );
    return performance.now();
  });
}

/** Stops the recording once no box has moved for `quietMs`, and reads it. */
async function stopRecording(
  page: Page,
  since: number,
  quietMs = 600,
): Promise<Omit<ScrollRun, 'longestTaskMs' | 'longTaskMs'>> {
  await page.waitForFunction(
    (quiet) => {
      const rec = (window as unknown as { benchScroll: Recorder & { lastTop?: string; stillSince?: number } })
        .benchScroll;
      const tops = [...rec.scrolls.values()].map((s) => s.top).join(',');
      const now = performance.now();
      if (tops !== rec.lastTop) {
        rec.lastTop = tops;
        rec.stillSince = now;
        return false;
      }
      return now - (rec.stillSince ?? now) >= quiet;
    },
    quietMs,
    { polling: 100, timeout: 120_000 },
  );
  return page.evaluate(
    ({ from, frameMs }) => {
      const rec = (window as unknown as { benchScroll: Recorder & { stillSince?: number } }).benchScroll;
      rec.running = false;
      // Only the frames while something moved: the quiet wait after is not the gesture's.
      const until = rec.stillSince ?? performance.now();
      const frames = rec.frames.filter((at) => at >= from && at <= until);
      let dropped = 0;
      for (let i = 1; i < frames.length; i++)
        dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / frameMs) - 1);
      const distance = Math.max(0, ...[...rec.scrolls.values()].map((s) => s.top - s.from));
      return { droppedFrames: dropped, distance, durationMs: until - from };
    },
    { from: since, frameMs: FRAME_MS },
  );
}

/**
 * Sets up Playwright's polling in the page, which `waitForFunction` otherwise does at its first call: a script of
 * 35–50 ms at a slowed CPU that, run as the gesture ends, made a frame or two late that the page itself did not.
 */
export async function preparePolling(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
}

/**
 * A fast wheel gesture of `GESTURE_PX` down over the point (x, y) of a settled page: the frames it drops, how far
 * the page's scrolling box goes, and the long tasks on the way.
 */
export async function wheelGesture(app: AppPage, x: number, y: number): Promise<ScrollRun> {
  const { page } = app;
  await page.mouse.move(x, y);
  await preparePolling(page);
  const from = await startRecording(page);
  for (let i = 0; i < WHEEL_STEPS; i++) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(FRAME_MS);
  }
  const run = await stopRecording(page, from);
  const probe = await app.probe();
  const tasks = probe.longTasks.filter((task) => task.start + task.duration >= from);
  return {
    ...run,
    longestTaskMs: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
    longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
  };
}
