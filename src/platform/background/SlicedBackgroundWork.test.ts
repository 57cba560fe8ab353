import { SlicedBackgroundWork } from './SlicedBackgroundWork';
import { BackgroundJobError, type BackgroundJob } from './types';

/** A job of `n` steps, each taking `stepMs` on the fake clock. */
function countingJob(clock: { t: number }, n: number, stepMs: number): BackgroundJob<number, number> {
  return {
    name: 'count',
    *steps(start) {
      let total = start;
      for (let i = 0; i < n; i++) {
        clock.t += stepMs;
        total += 1;
        yield;
      }
      return total;
    },
  };
}

test('steps run in slices of at most the budget, handing the thread back between slices', async () => {
  const clock = { t: 0 };
  const handBacks: number[] = [];
  const work = new SlicedBackgroundWork(
    async () => {
      handBacks.push(clock.t);
    },
    () => clock.t,
    8,
  );
  await expect(work.run(countingJob(clock, 20, 3), 100)).resolves.toBe(120);
  // One hand-back before the first slice, then one each time 8 ms were spent.
  expect(handBacks.length).toBe(1 + Math.floor((20 * 3) / 9));
  const gaps = handBacks.slice(1).map((t, i) => t - (handBacks[i] ?? 0));
  expect(Math.max(...gaps.slice(1))).toBeLessThanOrEqual(9);
});

test('a job that throws rejects with BackgroundJobError carrying the cause', async () => {
  const work = new SlicedBackgroundWork(async () => {});
  const failing: BackgroundJob<null, never> = {
    name: 'broken',
    *steps() {
      throw new Error('bad input');
    },
  };
  const error = await work.run(failing, null).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(BackgroundJobError);
  expect(error).toMatchObject({ jobName: 'broken', message: expect.stringContaining('bad input') });
});
