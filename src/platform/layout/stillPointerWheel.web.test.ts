/*
 * Plays short input sequences against the wheel quieting and checks whether the last event gets
 * past it. Each case runs on a fresh event target in place of the window, so no resting point or
 * listener carries over from one case to the next. The last test checks that the returned function
 * really takes the listeners off.
 */
import { quietStillPointerWheel } from './stillPointerWheel.web';

type Input = { type: string; x?: number; y?: number; pointerType?: string };

/** Sends the inputs to a window of their own; tells whether the last reached the page (its propagation not stopped). */
function lastReachesPage(inputs: Input[]): boolean {
  const page = new EventTarget();
  const end = quietStillPointerWheel(page);
  let last: Event | null = null;
  for (const { type, x = 10, y = 20, pointerType } of inputs) {
    // A bare Event has no coordinates or pointer type, so they are assigned by hand. Inputs
    // without a point all land on (10, 20), and a mouse event leaves pointerType undefined, which
    // the code under test accepts as a mouse.
    last = Object.assign(new Event(type, { bubbles: true }), { clientX: x, clientY: y, pointerType });
    page.dispatchEvent(last);
  }
  end();
  // stopImmediatePropagation also sets the flag that cancelBubble reports. With no inputs, last
  // stays null and the result is true.
  return last?.cancelBubble !== true;
}

const wheel = { type: 'wheel' };

describe('the browser: over and out events of a mouse resting while a wheel scrolls rows under it', () => {
  // The last input of a row is the one judged; those before it set the state. In the row with a
  // new point, the wheel rests at (10, 20), the over at x 40 ends the quiet and passes, the second
  // wheel starts it again at (40, 20), and the closing over at that point is stopped, hence false.
  it.each<[string, Input[], boolean]>([
    ['a mouse over, no wheel before', [{ type: 'mouseover' }], true],
    ['a mouse over at the wheel’s point', [wheel, { type: 'mouseover' }], false],
    ['a mouse out at the wheel’s point', [wheel, { type: 'mouseout' }], false],
    ['a mouse pointer over at the wheel’s point', [wheel, { type: 'pointerover', pointerType: 'mouse' }], false],
    ['a pointer out after two wheel steps', [wheel, wheel, { type: 'pointerout', pointerType: 'mouse' }], false],
    ['a touch pointer over at the wheel’s point', [wheel, { type: 'pointerover', pointerType: 'touch' }], true],
    ['a mouse over elsewhere: the pointer moved', [wheel, { type: 'mouseover', x: 11 }], true],
    [
      'at the point again once the pointer has moved',
      [wheel, { type: 'mouseover', y: 21 }, { type: 'mouseover' }],
      true,
    ],
    [
      'a wheel at a new point',
      [wheel, { type: 'mouseover', x: 40 }, { ...wheel, x: 40 }, { type: 'mouseover', x: 40 }],
      false,
    ],
    ...['pointermove', 'pointerdown', 'mousemove', 'mousedown', 'touchstart', 'keydown'].map(
      (type): [string, Input[], boolean] => [
        `over at the point after a ${type}`,
        [wheel, { type }, { type: 'mouseover' }],
        true,
      ],
    ),
    ['a press itself', [wheel, { type: 'pointerdown', pointerType: 'mouse' }], true],
    ['a click', [wheel, { type: 'click' }], true],
    ['the pointer entering a pressable', [wheel, { type: 'pointerenter', pointerType: 'mouse' }], true],
  ])('%s, %j: reaches the page %s', (_name, inputs, reaches) => {
    expect(lastReachesPage(inputs)).toBe(reaches);
  });

  it('lets everything through once ended', () => {
    const page = new EventTarget();
    // Ended before any input: the wheel listener is gone too, so the wheel at (1, 1) records no
    // resting point and the over at the same point passes.
    quietStillPointerWheel(page)();
    page.dispatchEvent(Object.assign(new Event('wheel'), { clientX: 1, clientY: 1 }));
    const over = Object.assign(new Event('mouseover'), { clientX: 1, clientY: 1 });
    page.dispatchEvent(over);
    expect(over.cancelBubble).toBe(false);
  });
});
