/**
 * Work that must not hold the UI thread: a job takes one input of plain values and gives one result. It is written
 * as steps (a generator that yields between them), so a platform without worker threads can hand the thread back
 * between steps and a platform with them can run the same job elsewhere, found by its name.
 */
export type BackgroundJob<I, O> = {
  /** Identifies the job where it runs apart from the caller. */
  readonly name: string;
  steps(input: I): Generator<void, O, void>;
};

export interface BackgroundWork {
  /** Runs the job and gives its result; a failing job rejects with `BackgroundJobError`. */
  run<I, O>(job: BackgroundJob<I, O>, input: I): Promise<O>;
}

/** A background job failed; `cause` is what the job raised. */
export class BackgroundJobError extends Error {
  constructor(
    readonly jobName: string,
    readonly cause: unknown,
  ) {
    super(`background job ${jobName} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'BackgroundJobError';
  }
}
