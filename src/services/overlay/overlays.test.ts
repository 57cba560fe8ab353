/*
 * Exercises overlays, the loading spinner and the dialog queue on a simulated clock, reading the
 * service's `entries` rather than rendered views. Showing something adds an entry. Closing it only
 * switches the entry to its closing phase, and the entry leaves the list once the exit time has
 * passed. Most tests therefore act, look at `screen()`, call `settle()` and look again. The
 * services are singletons, so the hooks swap in new instances around each test and nothing carries
 * over.
 */
import { DialogQueue } from './DialogQueue';
import { LoadingOverlay, showLoadingOverlayReplacing } from './LoadingOverlay';
import { OVERLAY_EXIT_MS } from './OverlayService';
import { withOverlayServices } from './testing/withOverlayServices';
import { showCustomOverlay } from './showCustomOverlay';

/**
 * A getter, not the service itself: it throws outside a running test, so call it inside test
 * bodies only.
 */
const overlays = withOverlayServices();

// `withOverlayServices` replaces the overlay service and the dialog queue but not the loading
// overlay, so its instance is swapped here.
beforeEach(() => LoadingOverlay.replaceInstance(new LoadingOverlay()));
afterEach(() => LoadingOverlay.replaceInstance(null));

/** What is on screen, per layer, by the text each builder returns (closing entries marked). */
function screen(): string[] {
  // An overlay built from 'a' in the default layer reads `custom:a`, then `custom:a (closing)`
  // until its exit has run.
  return overlays().entries.map((e) => `${e.layer}:${String(e.builder())}${e.phase === 'closing' ? ' (closing)' : ''}`);
}

/**
 * Moves the fake clock by exactly one exit time, enough for a closing entry to go and for the next
 * queued dialog to appear.
 */
const settle = () => jest.advanceTimersByTime(OVERLAY_EXIT_MS);

describe('custom overlays', () => {
  it('runs onClose once, after the exit, however often close is called', () => {
    const onClose = jest.fn();
    const close = showCustomOverlay(true, () => 'a', { onClose });
    close();
    // The second call lands during the exit and the third, after `settle()`, when the entry is
    // already gone; neither may add another onClose.
    close();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen()).toEqual(['custom:a (closing)']);
    settle();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen()).toEqual([]);
  });

  it('one at a time in the default layer', () => {
    showCustomOverlay(true, () => 'a');
    showCustomOverlay(true, () => 'b');
    settle();
    expect(screen()).toEqual(['custom:b']);
  });

  it('a page change closes only the overlays that do not stay across pages', () => {
    showCustomOverlay(false, () => 'page bound');
    // The two overlays differ in their cross-page flag: false for the custom one, true for the
    // spinner, so only the spinner outlives `pageChanged()`.
    showLoadingOverlayReplacing('spinner', true);
    overlays().pageChanged();
    settle();
    expect(screen()).toEqual(['loading:spinner']);
  });

  it('keeps the settings it was given', () => {
    showCustomOverlay(false, () => 'x', { allowClick: true, clickClose: true, backgroundColor: 'red' });
    expect(overlays().entries[0]).toMatchObject({ allowClick: true, clickClose: true, backgroundColor: 'red' });
    showCustomOverlay(false, () => 'y');
    // No time has passed since the second show, so 'x' still holds index 0 and 'y' is at index 1,
    // with the defaults of `showCustomOverlay`.
    expect(overlays().entries[1]).toMatchObject({
      allowClick: false,
      clickClose: false,
      backgroundColor: 'transparent',
    });
  });
});

describe('loading overlay', () => {
  it('two in a row leave one spinner, and the first close no longer affects the screen', () => {
    const first = showLoadingOverlayReplacing('one', true);
    const second = showLoadingOverlayReplacing('two', true);
    settle();
    expect(screen()).toEqual(['loading:two']);
    // This close function belongs to the spinner that was already replaced; it must not take down
    // its successor.
    first();
    settle();
    expect(screen()).toEqual(['loading:two']);
    second();
    settle();
    expect(screen()).toEqual([]);
  });
});

describe('dialog queue', () => {
  type Action = (queue: DialogQueue) => void;
  // Builds a step to run on a queue later. Without a `log` the dismissal goes unrecorded.
  const enqueue =
    (name: string, barrier = true, log?: string[]): Action =>
    (queue) =>
      void queue.enqueue(barrier, name, { onDismiss: () => log?.push(`dismissed ${name}`) });

  it('shows dialogs one after the other in enqueue order, each after the previous has gone', () => {
    const log: string[] = [];
    const queue = DialogQueue.instance;
    ['first', 'second', 'third'].forEach((name) => enqueue(name, true, log)(queue));
    expect(screen()).toEqual(['dialog:first']);
    const seen: string[][] = [];
    for (let i = 0; i < 3; i++) {
      // Each round takes two snapshots, one during the exit and one after it, so three dialogs
      // give six. The next dialog must not appear beside the closing one.
      queue.dismissCurrent();
      seen.push(screen());
      settle();
      seen.push(screen());
    }
    expect(seen).toEqual([
      ['dialog:first (closing)'],
      ['dialog:second'],
      ['dialog:second (closing)'],
      ['dialog:third'],
      ['dialog:third (closing)'],
      [],
    ]);
    expect(log).toEqual(['dismissed first', 'dismissed second', 'dismissed third']);
    expect([queue.length, queue.showing]).toEqual([0, false]);
  });

  // Each way of closing runs twice, the second time after the dialog has gone. That is why the
  // background tap first checks that an entry exists.
  it.each<[string, (queue: DialogQueue) => void]>([
    ['its close function', (queue) => queue.dismissCurrent()],
    ['a tap on the background', () => overlays().entries[0] && overlays().close(overlays().entries[0].id)],
    ['a change of page', () => overlays().pageChanged()],
    [
      'several at once',
      (queue) => {
        queue.dismissCurrent();
        overlays().pageChanged();
        queue.dismissCurrent();
      },
    ],
  ])('runs onDismiss exactly once when closed by %s', (_name, closeIt) => {
    const onDismiss = jest.fn();
    const queue = DialogQueue.instance;
    void queue.enqueue(true, 'd', { onDismiss });
    closeIt(queue);
    settle();
    closeIt(queue);
    settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a dialog that the background may not close stays; its barrier flag reaches the overlay', () => {
    void DialogQueue.instance.enqueue(false, 'permission');
    expect(overlays().entries[0]).toMatchObject({ clickClose: false, allowClick: false, crossPage: false });
    void DialogQueue.instance.enqueue(true, 'next');
    // 'next' was only waiting until now; once 'permission' has left, it becomes entry 0 and
    // carries its own flag.
    DialogQueue.instance.dismissCurrent();
    settle();
    expect(overlays().entries[0]).toMatchObject({ clickClose: true });
  });

  it('hands the builder its close function', () => {
    let close: (() => void) | null = null;
    void DialogQueue.instance.enqueue(true, (c: () => void) => {
      close = c;
      return 'built';
    });
    // `screen()` calls the entry's builder without arguments, so the close function has to come
    // from the queue. That call also guarantees `close` is set before it is used below.
    expect(screen()).toEqual(['dialog:built']);
    close!();
    settle();
    expect(screen()).toEqual([]);
  });

  it('dismissCurrent with an empty queue does nothing', () => {
    DialogQueue.instance.dismissCurrent();
    expect(screen()).toEqual([]);
    expect(DialogQueue.instance.showing).toBe(false);
  });

  it('moves on when an onDismiss step fails', () => {
    const queue = DialogQueue.instance;
    void queue.enqueue(true, 'a', {
      onDismiss: () => {
        throw new Error('caller failed');
      },
    });
    void queue.enqueue(true, 'b');
    // Keeps console.debug output from the failing callback out of the test run.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    queue.dismissCurrent();
    settle();
    expect(screen()).toEqual(['dialog:b']);
  });
});

describe('loading overlay and dialogs never close each other', () => {
  it.each<[string, (onDismiss: () => void) => void]>([
    [
      'a spinner shown over a dialog',
      (onDismiss) => {
        void DialogQueue.instance.enqueue(true, 'ask', { onDismiss });
        showLoadingOverlayReplacing('spinner', false);
      },
    ],
    [
      'the next dialog shown while a spinner runs',
      (onDismiss) => {
        showLoadingOverlayReplacing('spinner', false);
        void DialogQueue.instance.enqueue(true, 'first');
        void DialogQueue.instance.enqueue(true, 'ask', { onDismiss });
        // 'first' starts closing while the spinner is up, so 'ask' appears during the later
        // `settle()`.
        DialogQueue.instance.dismissCurrent();
      },
    ],
  ])('%s', (_name, run) => {
    const dismissed = jest.fn();
    run(dismissed);
    settle();
    // Sorted because the two cases add the dialog and the spinner in opposite order.
    expect(screen().sort()).toEqual(['dialog:ask', 'loading:spinner']);
    expect(dismissed).not.toHaveBeenCalled();
  });
});
