import { headerIndicatorTop, RefreshHeaderMachine } from './RefreshHeaderMachine';

describe('RefreshHeaderMachine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[number[], string, number]>([
    [[30], 'drag', 30],
    [[30, 69], 'drag', 69],
    [[30, 70], 'armed', 70],
    [[100, 40], 'drag', 40],
    [[30, 0], 'inactive', 0],
    [[-10], 'inactive', 0],
  ])('pulling %j leaves %s at %d', (distances, mode, pulled) => {
    const machine = new RefreshHeaderMachine();
    for (const distance of distances) machine.pull(distance);
    expect([machine.mode, machine.pulled]).toEqual([mode, pulled]);
  });

  it('a release short of the trigger closes without refreshing', () => {
    const machine = new RefreshHeaderMachine();
    const refresh = jest.fn();
    machine.pull(50);
    machine.release(refresh);
    expect([machine.mode, machine.pulled, refresh.mock.calls.length]).toEqual(['inactive', 0, 0]);
  });

  it('a release past the trigger refreshes, holds open while it runs, shows processed for 300 ms, then closes', async () => {
    let now = 1000;
    const machine = new RefreshHeaderMachine(undefined, () => now);
    let finish: () => void = () => undefined;
    machine.pull(120);
    machine.release(() => new Promise<void>((resolve) => (finish = resolve)));
    expect([machine.mode, machine.pulled]).toEqual(['processing', 70]);
    machine.pull(10);
    expect(machine.pulled).toBe(70);
    now = 5000;
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect([machine.mode, machine.lastRefreshAt]).toEqual(['processed', 5000]);
    jest.advanceTimersByTime(299);
    expect(machine.mode).toBe('processed');
    jest.advanceTimersByTime(1);
    expect([machine.mode, machine.pulled]).toEqual(['inactive', 0]);
  });

  it('the app ending the task ends it even when the callback never completes; a second end changes nothing', () => {
    const machine = new RefreshHeaderMachine();
    machine.pull(80);
    machine.release(() => new Promise(() => undefined));
    machine.taskEnded();
    const at = machine.lastRefreshAt;
    machine.taskEnded();
    expect([machine.mode, machine.lastRefreshAt]).toEqual(['processed', at]);
  });

  it('a failing refresh still closes the header', async () => {
    const machine = new RefreshHeaderMachine();
    machine.pull(80);
    machine.release(() => Promise.reject(new Error('offline')));
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(300);
    expect(machine.mode).toBe('inactive');
  });

  it.each([
    [30, 70, -5],
    [70, 70, 15],
    [200, 70, 15],
    [40, 100, 0],
  ])('pulled %d with trigger %d puts the indicator at %d', (pulled, trigger, top) => {
    expect(headerIndicatorTop(pulled, trigger)).toBe(top);
  });
});
