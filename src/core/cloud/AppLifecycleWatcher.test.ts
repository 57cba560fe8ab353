import { AppLifecycleWatcher, type LifecycleState } from './AppLifecycleWatcher';

function watcherAt(options: { threshold?: number; force?: () => boolean } = {}) {
  let emit: (state: LifecycleState) => void = () => undefined;
  const onRefresh = jest.fn();
  const watcher = new AppLifecycleWatcher({
    onRefresh,
    threshold: options.threshold,
    forceRefreshOnResume: options.force,
    source: (listener) => {
      emit = listener;
      return () => undefined;
    },
  });
  return { watcher, onRefresh, emit: (state: LifecycleState) => emit(state) };
}

describe('AppLifecycleWatcher', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [25_000, false],
    [25_001, true],
  ])('a resume after %d ms in the background refreshes: %s', (away, refreshes) => {
    const { emit, onRefresh } = watcherAt();
    emit('paused');
    jest.advanceTimersByTime(away);
    emit('resumed');
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('counts two pauses or two resumes in a row once', () => {
    const { emit, onRefresh } = watcherAt();
    emit('paused');
    jest.advanceTimersByTime(20_000);
    // The second pause must not move the pause time forward.
    emit('paused');
    jest.advanceTimersByTime(10_000);
    emit('resumed');
    emit('resumed');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ignores states other than paused and resumed', () => {
    const { emit, onRefresh } = watcherAt();
    emit('paused');
    jest.advanceTimersByTime(30_000);
    emit('inactive');
    expect(onRefresh).not.toHaveBeenCalled();
    emit('resumed');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('uses its own threshold, and a service may force a refresh on every resume', () => {
    const push = watcherAt({ threshold: 300_000 });
    push.emit('paused');
    jest.advanceTimersByTime(299_000);
    push.emit('resumed');
    expect(push.onRefresh).not.toHaveBeenCalled();

    const forced = watcherAt({ force: () => true });
    forced.emit('paused');
    forced.emit('resumed');
    expect(forced.onRefresh).toHaveBeenCalledTimes(1);
  });
});
