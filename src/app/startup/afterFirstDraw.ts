import { when } from 'mobx';

import { reportIfException } from '../../core/cloud/reportAppError';
import type { FirstContentSignal } from '../../core/services/FirstContentSignal';
import { whenIdle } from '../../platform/background';
import type { AppStartupState } from './AppStartupState';

function runEach(work: readonly (() => void)[]): void {
  for (const job of work) {
    try {
      job();
    } catch (error) {
      reportIfException(error);
    }
  }
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * Runs `work` once the root view is attached with its pages (the fonts settled: until then a plain page stands in
 * for them) and their first frame has been drawn, in a task after that frame's, so what the first screen does not
 * read stays off its path. A failing job is reported and the others still run.
 */
export function afterFirstDraw(
  state: Pick<AppStartupState, 'rootAttached' | 'fontsReady'>,
  work: readonly (() => void)[],
  frame: (run: () => void) => void = nextFrame,
): void {
  void when(() => state.rootAttached && state.fontsReady !== null).then(() =>
    frame(() => setTimeout(() => runEach(work), 0)),
  );
}

/**
 * Runs `work` once the first screen's content is up (or the signal's limit has passed), after the frame that draws
 * it, in the thread's next idle moment: for what the first screen does not draw (the device database, the other
 * tabs' code, the live stream), which would otherwise be fetched and evaluated while that screen still loads.
 */
export function afterFirstContentWhenIdle(
  state: Pick<AppStartupState, 'rootAttached' | 'fontsReady'>,
  content: Pick<FirstContentSignal, 'whenShown'>,
  work: readonly (() => void)[],
  frame: (run: () => void) => void = nextFrame,
  idle: (run: () => void) => void = whenIdle,
): void {
  afterFirstDraw(
    state,
    [() => void content.whenShown().then(() => frame(() => setTimeout(() => idle(() => runEach(work)), 0)))],
    frame,
  );
}
