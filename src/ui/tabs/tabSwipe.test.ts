import {
  moveIntent,
  startsAtSystemEdge,
  swipedTab,
  swipeFinger,
  SYSTEM_EDGE_WIDTH,
  TAB_SWIPE_DISTANCE,
  TAB_SWIPE_SLOP,
} from './tabSwipe';

describe('tab swipes', () => {
  it.each([
    // A finger that has hardly moved has no direction yet.
    [TAB_SWIPE_SLOP, TAB_SWIPE_SLOP, 'undecided'],
    [-TAB_SWIPE_SLOP - 1, 0, 'sideways'],
    [30, 15, 'sideways'],
    // Diagonal or steeper is a scroll: the body keeps scrolling up and down.
    [30, 16, 'vertical'],
    [20, -20, 'vertical'],
    [0, -TAB_SWIPE_SLOP - 1, 'vertical'],
  ])('a finger moved by (%d, %d) is %s', (dx, dy, intent) => {
    expect(moveIntent(dx, dy)).toBe(intent);
  });

  it.each([
    [-TAB_SWIPE_DISTANCE, 0, 'leftwards'],
    [TAB_SWIPE_DISTANCE + 100, 40, 'rightwards'],
    [-(TAB_SWIPE_DISTANCE - 1), 0, null],
    [200, 101, null],
    [200, -101, null],
    [0, 300, null],
  ])('a finger lifted after (%d, %d) swiped %s', (dx, dy, finger) => {
    expect(swipeFinger(dx, dy)).toBe(finger);
  });

  it.each([
    // Left to right: a leftwards finger brings in the tab on the right.
    ['leftwards', 0, false, 1],
    ['rightwards', 1, false, 0],
    ['leftwards', 2, false, null],
    ['rightwards', 0, false, null],
    // Right to left the strip starts at the right: a rightwards finger brings in the next tab.
    ['rightwards', 0, true, 1],
    ['leftwards', 1, true, 0],
    ['rightwards', 2, true, null],
    ['leftwards', 0, true, null],
  ] as const)('%s from tab %d (right to left %s) moves to %s of three', (finger, index, rtl, target) => {
    expect(swipedTab(finger, index, 3, rtl)).toBe(target);
  });

  it('moves nowhere with a single tab', () => {
    expect(swipedTab('leftwards', 0, 1, false)).toBeNull();
    expect(swipedTab('rightwards', 0, 1, true)).toBeNull();
  });

  it('leaves touches at either screen edge to the back gesture', () => {
    expect(startsAtSystemEdge(SYSTEM_EDGE_WIDTH - 1, 375)).toBe(true);
    expect(startsAtSystemEdge(375 - SYSTEM_EDGE_WIDTH + 1, 375)).toBe(true);
    expect(startsAtSystemEdge(SYSTEM_EDGE_WIDTH, 375)).toBe(false);
    expect(startsAtSystemEdge(187, 375)).toBe(false);
  });
});
