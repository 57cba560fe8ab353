import { BackgroundJobError, type BackgroundJob, type BackgroundWork } from '../types';

/** The test form: runs every step at once and counts the points where a platform would hand the thread back. */
export class ImmediateBackgroundWork implements BackgroundWork {
  yields = 0;
  readonly jobs: string[] = [];

  async run<I, O>(job: BackgroundJob<I, O>, input: I): Promise<O> {
    this.jobs.push(job.name);
    try {
      const steps = job.steps(input);
      let step = steps.next();
      while (!step.done) {
        this.yields++;
        step = steps.next();
      }
      return step.value;
    } catch (error) {
      throw new BackgroundJobError(job.name, error);
    }
  }
}
