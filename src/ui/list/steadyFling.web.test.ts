import { flingingSteadily, whenSteadyFlingEnds } from './steadyFling.web';

// A page of one scrolling box, its scroll events sent by hand.
const page = Object.assign(new EventTarget(), { scrollingElement: { scrollTop: 0 } });
const g = globalThis as { document?: unknown };

function scrollTo(top: number): void {
  page.scrollingElement.scrollTop = top;
  page.dispatchEvent(new Event('scroll'));
}

/** Frames of `stepPx` every 16 ms: 200 px is a fling, 4 px a reader's slow scroll. */
function scrollFrames(count: number, stepPx: number): void {
  for (let i = 0; i < count; i++) {
    jest.advanceTimersByTime(16);
    scrollTo(page.scrollingElement.scrollTop + stepPx);
  }
}

describe('a steady fling', () => {
  beforeAll(() => {
    g.document = page;
    jest.useFakeTimers();
    flingingSteadily();
  });
  afterAll(() => {
    delete g.document;
    jest.useRealTimers();
  });
  beforeEach(() => {
    // Whatever an earlier case left moving has long settled.
    jest.advanceTimersByTime(10_000);
    scrollTo(0);
  });

  it.each([
    ['a jump of the list to a row', () => scrollFrames(1, 3_000)],
    ['a jump and the list keeping its rows in place after it', () => scrollFrames(2, 1_500)],
    ['a reader scrolling slowly', () => scrollFrames(30, 4)],
    ['fast moves back and forth', () => [200, -200, 200, -200].forEach((step) => scrollFrames(1, step))],
  ])('%s is no fling', (_name, scroll) => {
    scroll();
    expect(flingingSteadily()).toBe(false);
  });

  it('fast moves one way are a fling, which ends once the page has been still a while', () => {
    scrollFrames(3, 200);
    expect(flingingSteadily()).toBe(true);
    const ended = jest.fn();
    whenSteadyFlingEnds(ended);
    scrollFrames(10, 200);
    // A pause as long as a slowed page's frame is no rest.
    jest.advanceTimersByTime(250);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(flingingSteadily()).toBe(false);
  });

  it('an end taken back is not called, and one asked for at rest is called at once', () => {
    scrollFrames(3, 200);
    const ended = jest.fn();
    whenSteadyFlingEnds(ended)();
    jest.advanceTimersByTime(1_000);
    expect(ended).not.toHaveBeenCalled();
    const atRest = jest.fn();
    whenSteadyFlingEnds(atRest);
    expect(atRest).toHaveBeenCalledTimes(1);
  });
});
