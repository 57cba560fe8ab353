/*
 * Checks the retry against a plain EventTarget in place of the window and against pictures that
 * record each address written to them. Pictures are handed over as failed, an online event is
 * dispatched, and the recorded writes tell which of them were asked for again.
 */
import { offlinePictureRetry, type RetriedPicture } from './offlinePictureRetry';

/** A picture element whose address writes are counted. */
function picture(address: string | null, isConnected = true) {
  const writes: string[] = [];
  const element: RetriedPicture = {
    isConnected,
    getAttribute: () => address,
    get src() {
      return address ?? '';
    },
    set src(value: string) {
      writes.push(value);
    },
  };
  return { element, writes };
}

describe('pictures that failed while offline', () => {
  it('are asked for again once the browser is back online, each once, and only while on the page', () => {
    const events = new EventTarget();
    const retry = offlinePictureRetry(events);
    const icon = picture('/assets/app_msg_common.png');
    const gone = picture('/assets/app_close_blue.png', false);
    const unnamed = picture(null);
    retry(icon.element);
    // Handed over twice before the event, the icon still gets one write, since the failed pictures
    // are kept in a Set.
    retry(icon.element);
    retry(gone.element);
    retry(unnamed.element);
    expect(icon.writes).toEqual([]);

    events.dispatchEvent(new Event('online'));
    expect(icon.writes).toEqual(['/assets/app_msg_common.png']);
    expect(gone.writes).toEqual([]);
    expect(unnamed.writes).toEqual([]);

    // Loaded now: a later reconnection leaves it alone; one that fails again is asked for again.
    events.dispatchEvent(new Event('online'));
    expect(icon.writes).toHaveLength(1);
    // The first event emptied the set, so the icon has to fail anew before a reconnection writes
    // to it a second time.
    retry(icon.element);
    events.dispatchEvent(new Event('online'));
    expect(icon.writes).toHaveLength(2);
  });

  it('listen to nothing until a picture fails', () => {
    const events = { addEventListener: jest.fn() };
    const retry = offlinePictureRetry(events);
    expect(events.addEventListener).not.toHaveBeenCalled();
    retry(picture('/a.png').element);
    // A second failure joins the set under the listener already there; a listener per picture
    // would make this count two.
    retry(picture('/b.png').element);
    expect(events.addEventListener).toHaveBeenCalledTimes(1);
  });
});
