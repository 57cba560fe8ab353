/*
 * Drives `afterFirstDraw` and `afterFirstContentWhenIdle` by hand: fake timers hold the clock,
 * while plain arrays collect the callbacks passed to the frame and idle hooks. Each test moves the
 * state on one condition at a time (root attached, fonts settled, frame drawn, content shown,
 * thread idle) and checks after each that the work has not run too early. Jobs leave their names
 * in `ran`, so order and double runs show there.
 */
import { AppStartupState } from './AppStartupState';
import { afterFirstContentWhenIdle, afterFirstDraw } from './afterFirstDraw';
import { FIRST_CONTENT_LIMIT_MS, FirstContentSignal } from '../../core/services/FirstContentSignal';
import { reportIfException } from '../../core/cloud/reportAppError';

jest.mock('../../core/cloud/reportAppError', () => ({ reportIfException: jest.fn() }));

describe('afterFirstDraw', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocked reporter is shared by the tests, so a call left from one could satisfy the next
    // one's check.
    jest.mocked(reportIfException).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  function setup() {
    const state = new AppStartupState();
    const frames: (() => void)[] = [];
    const ran: string[] = [];
    const drawFrame = async () => {
      // `splice(0)` empties the queue before the callbacks run, so a frame asked for by one of
      // them waits for the next draw.
      frames.splice(0).forEach((run) => run());
      await jest.runAllTimersAsync();
    };
    return { state, frames, ran, drawFrame };
  }

  it.each([true, false])(
    'runs nothing before the root is attached with its pages and their frame drawn, then each job once, in a later task (fonts loaded: %s)',
    async (fontsLoaded) => {
      const { state, frames, ran, drawFrame } = setup();
      afterFirstDraw(state, [() => ran.push('odds'), () => ran.push('other')], (run) => frames.push(run));
      await jest.runAllTimersAsync();
      expect(frames).toHaveLength(0);
      expect(ran).toEqual([]);

      state.attachRoot();
      await jest.runAllTimersAsync();
      // Until the fonts settle the root shows a plain page, not the first screen.
      expect(frames).toHaveLength(0);
      state.completeFonts(fontsLoaded);
      await jest.runAllTimersAsync();
      expect(frames).toHaveLength(1);
      expect(ran).toEqual([]);

      // The frame callback only sets a zero timeout, so `ran` is still empty after it. `drawFrame`
      // then finds no frames left and merely runs that timer.
      frames.splice(0).forEach((run) => run());
      expect(ran).toEqual([]);
      await drawFrame();
      expect(ran).toEqual(['odds', 'other']);
    },
  );

  it('reports a failing job and still runs the others', async () => {
    const { state, frames, ran, drawFrame } = setup();
    const failure = new Error('odds refused');
    state.attachRoot();
    state.completeFonts(true);
    afterFirstDraw(
      state,
      [
        () => {
          throw failure;
        },
        () => ran.push('other'),
      ],
      (run) => frames.push(run),
    );
    await jest.runAllTimersAsync();
    await drawFrame();
    expect(ran).toEqual(['other']);
    expect(reportIfException).toHaveBeenCalledWith(failure);
  });

  it.each<[string, boolean]>([
    ['its content shown', true],
    ['no content within the limit (a slow network)', false],
  ])(
    'with the content form, waits after the first frame for the first content, its frame and the idle moment, then runs each job once: %s',
    async (_why, contentComes) => {
      const { state, frames, ran, drawFrame } = setup();
      const content = new FirstContentSignal();
      const idle: (() => void)[] = [];
      const failure = new Error('odds refused');
      afterFirstContentWhenIdle(
        state,
        content,
        [
          () => {
            throw failure;
          },
          () => ran.push('follows'),
        ],
        (run) => frames.push(run),
        (run) => idle.push(run),
      );
      state.attachRoot();
      state.completeFonts(true);
      await jest.advanceTimersByTimeAsync(0);
      await drawFirstFrame(frames);
      // The loading face is drawn and the thread idle while the first page is on its way: nothing runs yet.
      await jest.advanceTimersByTimeAsync(FIRST_CONTENT_LIMIT_MS - 100);
      expect(frames).toHaveLength(0);
      expect(idle).toHaveLength(0);
      // Without content the clock moves the last 100 ms: (limit - 100) + 100 reaches the limit
      // exactly. With content the signal comes 100 ms before it.
      if (contentComes) content.markShown();
      else await jest.advanceTimersByTimeAsync(100);
      await jest.advanceTimersByTimeAsync(0);
      // The frame that draws the content comes before the work.
      expect(frames).toHaveLength(1);
      expect(idle).toHaveLength(0);
      await drawFrame();
      expect(idle).toHaveLength(1);
      expect(ran).toEqual([]);
      idle.splice(0).forEach((run) => run());
      expect(ran).toEqual(['follows']);
      expect(reportIfException).toHaveBeenCalledWith(failure);
      // A repeated or late signal must not queue the work a second time.
      content.markShown();
      await jest.runAllTimersAsync();
      expect(idle).toHaveLength(0);
      expect(ran).toEqual(['follows']);
    },
  );
});

/** Runs the frames asked for so far and the task after them, without running later timers. */
async function drawFirstFrame(frames: (() => void)[]): Promise<void> {
  frames.splice(0).forEach((run) => run());
  // Zero milliseconds are enough for the frame's own timeout; running all timers would also pass
  // the content limit.
  await jest.advanceTimersByTimeAsync(0);
}
