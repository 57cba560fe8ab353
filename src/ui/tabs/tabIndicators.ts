import type { ArgbColor } from '../../core/theme/AppColorPalette';
import {
  deflate,
  deflateAll,
  resolveDirectional,
  type DirectionalInsets,
  type Rect,
  type TextDirection,
} from '../markers/geometry';

export type BorderSide = { readonly color: ArgbColor; readonly width: number };

/** One filled rectangle of an indicator's drawing. */
export type IndicatorPaint = { readonly rect: Rect; readonly color: ArgbColor };

/** A selected-tab decoration: what it draws for the selected tab's rectangle. */
export interface TabIndicator {
  paint(tab: Rect, direction: TextDirection): IndicatorPaint[];
}

/** The area a painter paints into: its size, and the text direction where the painter needs it. */
export type PaintConfiguration = { size: { width: number; height: number }; textDirection?: TextDirection };

/** Paints a decoration into the rectangle at an offset with the configuration's size. */
export interface TabIndicatorPainter {
  paint(offset: { x: number; y: number }, configuration: PaintConfiguration): IndicatorPaint[];
}

function areaOf(offset: { x: number; y: number }, configuration: PaintConfiguration): Rect {
  return {
    left: offset.x,
    top: offset.y,
    right: offset.x + configuration.size.width,
    bottom: offset.y + configuration.size.height,
  };
}

/**
 * A line drawn with square caps between two points of one height: its caps reach half the width past each end, so
 * it covers the segment widened by half the stroke on every side.
 */
function squareCapLine(x1: number, x2: number, y: number, side: BorderSide): IndicatorPaint {
  const half = side.width / 2;
  return { rect: { left: x1 - half, top: y - half, right: x2 + half, bottom: y + half }, color: side.color };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The underline under the selected label of the app's fixed and scrolling tab bars. */
export class TabUnderlineIndicator implements TabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: DirectionalInsets = {},
  ) {}

  /** The line's two ends and height: along the bottom of the inset tab, half a stroke in. */
  line(tab: Rect, direction: TextDirection): { x1: number; x2: number; y: number } {
    const inner = deflate(tab, resolveDirectional(this.insets, direction));
    const strip = {
      left: inner.left,
      top: inner.bottom - this.borderSide.width,
      right: inner.right,
      bottom: inner.bottom,
    };
    const shrunk = deflateAll(strip, this.borderSide.width / 2);
    return { x1: shrunk.left, x2: shrunk.right, y: shrunk.bottom };
  }

  paint(tab: Rect, direction: TextDirection): IndicatorPaint[] {
    const { x1, x2, y } = this.line(tab, direction);
    return [squareCapLine(x1, x2, y, this.borderSide)];
  }

  /** The indicator between two underlines at t (colours keep the nearer end's). */
  static lerp(a: TabUnderlineIndicator, b: TabUnderlineIndicator, t: number): TabUnderlineIndicator {
    const side = (key: keyof DirectionalInsets) =>
      a.insets[key] === undefined && b.insets[key] === undefined
        ? undefined
        : lerp(a.insets[key] ?? 0, b.insets[key] ?? 0, t);
    const insets: DirectionalInsets = {};
    for (const key of ['left', 'right', 'start', 'end', 'top', 'bottom'] as const) {
      const value = side(key);
      if (value !== undefined) insets[key] = value;
    }
    return new TabUnderlineIndicator(
      {
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        width: lerp(a.borderSide.width, b.borderSide.width, t),
      },
      insets,
    );
  }
}

function lerpColor(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  const channel = (shift: number) => Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** A bar of a fixed length centred under the tab, whatever the tab's width. */
export class FixedWidthTabIndicator implements TabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: DirectionalInsets,
    readonly indicatorWidth: number,
  ) {}

  /** The bar's rectangle; a tab narrower than the bar gets a bar overhanging it equally on both sides. */
  indicatorRect(tab: Rect, direction: TextDirection): Rect {
    const inner = deflate(tab, resolveDirectional(this.insets, direction));
    const left = inner.left + (inner.right - inner.left - this.indicatorWidth) / 2;
    return { left, top: inner.bottom - this.borderSide.width, right: left + this.indicatorWidth, bottom: inner.bottom };
  }

  /** The area the indicator may draw in: the bar's rectangle itself. */
  clipPath(tab: Rect, direction: TextDirection): Rect {
    return this.indicatorRect(tab, direction);
  }

  /** The painter's line: along the bottom of the bar's rectangle shrunk by half the thickness. */
  line(tab: Rect, direction: TextDirection): { x1: number; x2: number; y: number } {
    const inner = deflateAll(this.indicatorRect(tab, direction), this.borderSide.width / 2);
    return { x1: inner.left, x2: inner.right, y: inner.bottom };
  }

  paint(tab: Rect, direction: TextDirection): IndicatorPaint[] {
    const { x1, x2, y } = this.line(tab, direction);
    return [squareCapLine(x1, x2, y, this.borderSide)];
  }

  createPainter(): FixedWidthTabIndicatorPainter {
    return new FixedWidthTabIndicatorPainter(this);
  }
}

/** Draws its indicator's bar: one square-capped line, so the bar is exactly the indicator's length and thickness. */
export class FixedWidthTabIndicatorPainter implements TabIndicatorPainter {
  constructor(readonly decoration: FixedWidthTabIndicator) {}

  paint(offset: { x: number; y: number }, configuration: PaintConfiguration): IndicatorPaint[] {
    if (!configuration.textDirection) throw new Error('The fixed-width indicator needs the text direction');
    return this.decoration.paint(areaOf(offset, configuration), configuration.textDirection);
  }
}

/** A short bar at the bottom centre of the tab, its left half in one colour and its right half in another. */
export class TwoToneTabIndicator implements TabIndicator {
  constructor(
    readonly barWidth: number,
    readonly barHeight: number,
    readonly firstColor: ArgbColor,
    readonly secondColor: ArgbColor,
  ) {}

  paint(tab: Rect): IndicatorPaint[] {
    const left = tab.left + (tab.right - tab.left - this.barWidth) / 2;
    const top = tab.bottom - this.barHeight;
    const middle = left + this.barWidth / 2;
    return [
      { rect: { left, top, right: middle, bottom: top + this.barHeight }, color: this.firstColor },
      {
        rect: { left: middle, top, right: left + this.barWidth, bottom: top + this.barHeight },
        color: this.secondColor,
      },
    ];
  }

  createPainter(): TwoToneTabIndicatorPainter {
    return new TwoToneTabIndicatorPainter(this.barWidth, this.barHeight, this.firstColor, this.secondColor);
  }
}

/** Draws the two halves of a two-tone bar; it holds copies of the decoration's values, taken when it was made. */
export class TwoToneTabIndicatorPainter implements TabIndicatorPainter {
  private readonly bar: TwoToneTabIndicator;

  constructor(barWidth: number, barHeight: number, firstColor: ArgbColor, secondColor: ArgbColor) {
    this.bar = new TwoToneTabIndicator(barWidth, barHeight, firstColor, secondColor);
  }

  paint(offset: { x: number; y: number }, configuration: PaintConfiguration): IndicatorPaint[] {
    return this.bar.paint(areaOf(offset, configuration));
  }
}
