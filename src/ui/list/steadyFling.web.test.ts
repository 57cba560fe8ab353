import { flingingSteadily, noteRowsDrawn, whenSteadyFlingEnds } from './steadyFling.web';

// A page of one scrolling box, its scroll events and frames sent by hand; its input lands over the box, or elsewhere.
let inputOverBox = true;
const page = Object.assign(new EventTarget(), {
  scrollingElement: { scrollTop: 0, contains: () => inputOverBox },
});
const g = globalThis as { document?: unknown; requestAnimationFrame?: unknown };
let frameCalls: ((at: number) => void)[] = [];
const pageFrame = globalThis.requestAnimationFrame;

function scrollTo(top: number): void {
  page.scrollingElement.scrollTop = top;
  page.dispatchEvent(new Event('scroll'));
}

/** The page draws a frame now. */
function drawFrame(): void {
  const calls = frameCalls;
  frameCalls = [];
  for (const call of calls) call(performance.now());
}

/**
 * Frames `frameMs` apart, each moving the box `stepPx`: 200 px is a fling, 4 px a reader's slow scroll; 16 ms is a
 * page that keeps up, 50 ms one that does not.
 */
function scrollFrames(count: number, stepPx: number, frameMs = 50, byHand = false): void {
  for (let i = 0; i < count; i++) {
    jest.advanceTimersByTime(frameMs);
    if (byHand) page.dispatchEvent(new Event('wheel'));
    scrollTo(page.scrollingElement.scrollTop + stepPx);
    drawFrame();
  }
}

describe('a steady fling', () => {
  beforeAll(() => {
    g.document = page;
    g.requestAnimationFrame = (call: (at: number) => void) => frameCalls.push(call);
    jest.useFakeTimers();
    flingingSteadily();
  });
  afterAll(() => {
    delete g.document;
    g.requestAnimationFrame = pageFrame;
    jest.useRealTimers();
  });
  beforeEach(() => {
    // Whatever an earlier case left moving has long settled, and its frames have stopped.
    jest.advanceTimersByTime(10_000);
    scrollTo(0);
    drawFrame();
    jest.advanceTimersByTime(10_000);
    drawFrame();
  });

  it.each([
    ['a jump of the list to a row', () => scrollFrames(1, 3_000)],
    ['a jump and the list keeping its rows in place after it', () => scrollFrames(2, 1_500)],
    ['a reader scrolling slowly', () => scrollFrames(30, 4)],
    ['fast moves back and forth', () => [200, -200, 200, -200].forEach((step) => scrollFrames(1, step))],
    ['a fling the page keeps up with', () => scrollFrames(30, 50, 16)],
    [
      'a fling the page keeps up with but for one slow frame',
      () => {
        scrollFrames(10, 50, 16);
        scrollFrames(1, 150, 50);
        scrollFrames(10, 50, 16);
      },
    ],
  ])('%s is no fling to stand in for', (_name, scroll) => {
    scroll();
    expect(flingingSteadily()).toBe(false);
  });

  it.each([
    ['a wheel', 1],
    ['a finger', 0],
  ])('a fling driven by %s counts from its first fast move', (_name, wheel) => {
    const input = wheel ? 'wheel' : 'touchmove';
    const step = () => {
      jest.advanceTimersByTime(50);
      page.dispatchEvent(new Event(input));
      scrollTo(page.scrollingElement.scrollTop + 200);
      drawFrame();
    };
    step();
    step();
    expect(flingingSteadily()).toBe(false);
    // Two late frames are in, and one fast move is enough when a hand drives it.
    step();
    expect(flingingSteadily()).toBe(true);
  });

  it.each([
    ['without input', false, true],
    ['with a wheel turned over another box', true, false],
  ])('the same moves %s are the list jumping, not a fling', (_name, wheel, over) => {
    inputOverBox = over;
    scrollFrames(3, 200, 50, wheel);
    expect(flingingSteadily()).toBe(false);
    scrollFrames(1, 200, 50, wheel);
    expect(flingingSteadily()).toBe(true);
    inputOverBox = true;
  });

  it('a hand-driven fling the page keeps up with stands nothing in, but for a frame that missed three', () => {
    scrollFrames(10, 50, 16, true);
    scrollFrames(1, 150, 50, true);
    scrollFrames(3, 50, 16, true);
    expect(flingingSteadily()).toBe(false);
    scrollFrames(1, 250, 70, true);
    expect(flingingSteadily()).toBe(true);
  });

  it.each([
    ['rows within half a frame: nothing stands in', 6, false],
    ['rows in longer than half a frame: stand-ins from its next move', 12, true],
  ])('a hand-driven fling whose first step drew %s', (_name, drawMs, behind) => {
    // The first step's frames are on time: only the rows' own draw tells how slow the page is.
    scrollFrames(1, 200, 16, true);
    noteRowsDrawn(drawMs);
    expect(flingingSteadily()).toBe(false);
    scrollFrames(1, 200, 16, true);
    expect(flingingSteadily()).toBe(behind);
  });

  it("a slow draw before the scroll, or in a slow reader's scroll, stands nothing in", () => {
    noteRowsDrawn(80);
    jest.advanceTimersByTime(100);
    scrollFrames(3, 200, 16, true);
    expect(flingingSteadily()).toBe(false);
    jest.advanceTimersByTime(1_000);
    scrollFrames(3, 4, 16, true);
    noteRowsDrawn(80);
    scrollFrames(3, 4, 16, true);
    expect(flingingSteadily()).toBe(false);
  });

  it('a fling the page keeps up with becomes one once its frames come late', () => {
    scrollFrames(10, 50, 16);
    expect(flingingSteadily()).toBe(false);
    scrollFrames(1, 150, 50);
    expect(flingingSteadily()).toBe(false);
    scrollFrames(1, 150, 50);
    expect(flingingSteadily()).toBe(true);
  });

  it('once behind, the fling holds while its frames are on time again, and ends once the page has been still', () => {
    scrollFrames(5, 200);
    expect(flingingSteadily()).toBe(true);
    const ended = jest.fn();
    whenSteadyFlingEnds(ended);
    // The stand-ins bring the frames back on time: no rows in between.
    scrollFrames(40, 50, 16);
    expect(flingingSteadily()).toBe(true);
    // A pause as long as a slowed page's frame is no rest.
    jest.advanceTimersByTime(250);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(flingingSteadily()).toBe(false);
    // The next fling starts on time: its rows are drawn.
    scrollFrames(20, 50, 16);
    expect(flingingSteadily()).toBe(false);
  });

  it('an end taken back is not called, and one asked for at rest is called at once', () => {
    scrollFrames(4, 200);
    expect(flingingSteadily()).toBe(true);
    const ended = jest.fn();
    whenSteadyFlingEnds(ended)();
    jest.advanceTimersByTime(1_000);
    expect(ended).not.toHaveBeenCalled();
    const atRest = jest.fn();
    whenSteadyFlingEnds(atRest);
    expect(atRest).toHaveBeenCalledTimes(1);
  });
});
