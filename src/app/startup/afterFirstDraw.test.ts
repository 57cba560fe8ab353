import { AppStartupState } from './AppStartupState';
import { afterFirstDraw, afterFirstDrawWhenIdle } from './afterFirstDraw';
import { reportIfException } from '../../core/cloud/reportAppError';

jest.mock('../../core/cloud/reportAppError', () => ({ reportIfException: jest.fn() }));

describe('afterFirstDraw', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(reportIfException).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  function setup() {
    const state = new AppStartupState();
    const frames: (() => void)[] = [];
    const ran: string[] = [];
    const drawFrame = async () => {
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

  it('with the idle form, waits after the first frame for the idle moment, then runs each job once', async () => {
    const { state, frames, ran, drawFrame } = setup();
    const idle: (() => void)[] = [];
    const failure = new Error('odds refused');
    afterFirstDrawWhenIdle(
      state,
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
    await jest.runAllTimersAsync();
    expect(idle).toHaveLength(0);
    await drawFrame();
    // The frame is drawn, the thread not yet idle.
    expect(idle).toHaveLength(1);
    expect(ran).toEqual([]);
    idle.splice(0).forEach((run) => run());
    expect(ran).toEqual(['follows']);
    expect(reportIfException).toHaveBeenCalledWith(failure);
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['follows']);
  });
});
