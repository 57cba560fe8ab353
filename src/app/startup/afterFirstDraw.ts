import { when } from 'mobx';

import { reportIfException } from '../../core/cloud/reportAppError';
import type { AppStartupState } from './AppStartupState';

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
    frame(() =>
      setTimeout(() => {
        for (const job of work) {
          try {
            job();
          } catch (error) {
            reportIfException(error);
          }
        }
      }, 0),
    ),
  );
}
