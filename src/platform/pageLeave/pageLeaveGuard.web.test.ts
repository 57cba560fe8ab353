import { pageLeaveGuardOn } from './pageLeaveGuard.web';

/** The page going: the unload events a browser sends, and whether it would have asked the user first. */
function leave(target: EventTarget): boolean {
  const before = new Event('beforeunload', { cancelable: true });
  target.dispatchEvent(before);
  target.dispatchEvent(new Event('pagehide'));
  return before.defaultPrevented;
}

describe('leaving the page', () => {
  it('asks first only while something is unsaved, keeps what is there either way, and stops when told', () => {
    const window = new EventTarget();
    let unsaved = true;
    let kept = 0;
    const stop = pageLeaveGuardOn(window).watch(
      () => unsaved,
      () => kept++,
    );
    expect([leave(window), kept]).toEqual([true, 2]);
    unsaved = false;
    expect([leave(window), kept]).toEqual([false, 4]);
    stop();
    unsaved = true;
    expect([leave(window), kept]).toEqual([false, 4]);
  });
});
