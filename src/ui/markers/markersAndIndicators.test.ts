/*
 * Pins the geometry of the triangle marker and of three tab indicators with worked numbers. The
 * indicators are asked for their rectangles directly, and two of them also through the painter
 * they create, which takes an offset and a configuration. Colours are ARGB integers, and the
 * results are plain data, so nothing has to be rendered.
 */
import { rect } from './geometry';
import { TriangleMarkerPainter, triangleVertices } from './TriangleMarker';
import { FixedWidthTabIndicator, TabUnderlineIndicator, TwoToneTabIndicator } from '../tabs/tabIndicators';

const BLUE = 0xff008cff;
const TEAL = 0xff00c5a4;

describe('triangle marker', () => {
  it.each([
    [
      'down',
      [
        [7, 10],
        [0, 0],
        [14, 0],
      ],
    ],
    [
      'up',
      [
        [7, 0],
        [0, 10],
        [14, 10],
      ],
    ],
  ] as const)('%s in 14 × 10', (direction, vertices) => {
    expect(triangleVertices(direction, 14, 10)).toEqual(vertices);
  });
});

describe('FixedWidthTabIndicator', () => {
  const plain = new FixedWidthTabIndicator({ color: BLUE, width: 3 }, {}, 50);

  // The bar is centred on the tab and keeps its width of 50: (80 - 50) / 2 = 15 for the wide tab,
  // (40 - 50) / 2 = -5 for the narrow one, with no clamping to the tab's edges.
  it.each([
    ['a tab 80 wide', 80, 15, 65],
    ['a tab 40 wide overhangs it by 5 on each side', 40, -5, 45],
  ])('%s', (_name, width, left, right) => {
    const tab = rect(0, 0, width, 46);
    expect(plain.indicatorRect(tab, 'ltr')).toEqual({ left, top: 43, right, bottom: 46 });
    expect(plain.clipPath(tab, 'ltr')).toEqual({ left, top: 43, right, bottom: 46 });
  });

  // A stroke 3 thick is centred at 46 - 1.5, and its ends stop 1.5 short of the bar's because the
  // caps add that much back.
  it('draws its line 1.5 above the bottom from 16.5 to 63.5, the caps making the bar 15 to 65', () => {
    const tab = rect(0, 0, 80, 46);
    expect(plain.line(tab, 'ltr')).toEqual({ x1: 16.5, x2: 63.5, y: 44.5 });
    expect(plain.paint(tab, 'ltr')).toEqual([{ rect: { left: 15, top: 43, right: 65, bottom: 46 }, color: BLUE }]);
  });

  // The inset narrows the area before the bar is centred: 10 to 80 in ltr has its middle at 45, 0
  // to 70 in rtl has it at 35.
  it.each([
    ['ltr', 20, 70],
    ['rtl', 10, 60],
  ] as const)('a start inset of 10 in %s puts the bar at %d to %d', (direction, left, right) => {
    const inset = new FixedWidthTabIndicator({ color: BLUE, width: 3 }, { start: 10, end: 0 }, 50);
    expect(inset.indicatorRect(rect(0, 0, 80, 46), direction)).toMatchObject({ left, right });
  });
});

describe('TwoToneTabIndicator', () => {
  // The bar starts at (60 - 33) / 2 = 13.5, and the colours meet at 30.
  it('splits a 33 × 3 bar at the middle of a 60 × 46 area, first colour left', () => {
    const paints = new TwoToneTabIndicator(33, 3, BLUE, TEAL).paint(rect(0, 0, 60, 46));
    expect(paints).toEqual([
      { rect: { left: 13.5, top: 43, right: 30, bottom: 46 }, color: BLUE },
      { rect: { left: 30, top: 43, right: 46.5, bottom: 46 }, color: TEAL },
    ]);
  });
});

describe('indicator painters', () => {
  it('paint the area at their offset; the two-tone painter keeps the values it was made with', () => {
    const fixed = new FixedWidthTabIndicator({ color: BLUE, width: 3 }, {}, 50).createPainter();
    expect(fixed.paint({ x: 100, y: 0 }, { size: { width: 80, height: 46 }, textDirection: 'ltr' })).toEqual([
      { rect: { left: 115, top: 43, right: 165, bottom: 46 }, color: BLUE },
    ]);
    // Without a text direction the start and end insets have no side, so this painter throws; the
    // two-tone one below is painted without it.
    expect(() => fixed.paint({ x: 0, y: 0 }, { size: { width: 80, height: 46 } })).toThrow();
    const twoTone = new TwoToneTabIndicator(33, 3, BLUE, TEAL).createPainter();
    expect(twoTone.paint({ x: 60, y: 0 }, { size: { width: 60, height: 46 } })[0].rect.left).toBe(73.5);
  });

  it('fills the marker triangle as one closed path', () => {
    expect(new TriangleMarkerPainter(BLUE, 'down').paint({ width: 14, height: 10 }).path).toBe('M7 10L0 0L14 0Z');
  });
});

describe('TabUnderlineIndicator', () => {
  it('draws a bar as wide as the inset tab along its bottom', () => {
    // The tab spans 10 to 70, so insets of 4 leave 14 to 66.
    const underline = new TabUnderlineIndicator({ color: BLUE, width: 3 }, { left: 4, right: 4 });
    expect(underline.paint(rect(10, 0, 60, 44), 'ltr')).toEqual([
      { rect: { left: 14, top: 41, right: 66, bottom: 44 }, color: BLUE },
    ]);
  });

  it('interpolates border side and insets between two underlines', () => {
    const a = new TabUnderlineIndicator({ color: 0xff000000, width: 2 }, { left: 0 });
    const b = new TabUnderlineIndicator({ color: 0xff0000ff, width: 4 }, { left: 8 });
    const mid = TabUnderlineIndicator.lerp(a, b, 0.5);
    expect(mid.borderSide.width).toBe(3);
    expect(mid.insets).toEqual({ left: 4 });
    // Halfway from 0 to 255 is 127.5, which rounds up to 0x80.
    expect(mid.borderSide.color).toBe(0xff000080);
  });
});
