import { BackgroundJobError, type BackgroundJob, type BackgroundWork } from './types';

/** How long a slice may hold the thread before it hands it back: half a frame at 60 frames a second. */
export const SLICE_BUDGET_MS = 8;

/**
 * Runs jobs on the calling thread in slices: steps run until the slice's budget is spent, then the thread is handed
 * back (`yieldToHost`) so frames and input are served before the next slice.
 */
export class SlicedBackgroundWork implements BackgroundWork {
  constructor(
    private readonly yieldToHost: () => Promise<void>,
    private readonly clock: () => number = () => Date.now(),
    private readonly budgetMs: number = SLICE_BUDGET_MS,
  ) {}

  async run<I, O>(job: BackgroundJob<I, O>, input: I): Promise<O> {
    // Start in a slice of its own, so the caller's frame finishes first.
    await this.yieldToHost();
    let sliceStart = this.clock();
    try {
      const steps = job.steps(input);
      let step = steps.next();
      while (!step.done) {
        if (this.clock() - sliceStart >= this.budgetMs) {
          await this.yieldToHost();
          sliceStart = this.clock();
        }
        step = steps.next();
      }
      return step.value;
    } catch (error) {
      throw new BackgroundJobError(job.name, error);
    }
  }
}
