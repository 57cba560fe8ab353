/** A rectangle by its edges. */
export type Rect = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

export type TextDirection = 'ltr' | 'rtl';

/** Insets given by side or by reading direction (start and end follow the text direction). */
export type DirectionalInsets = {
  left?: number;
  right?: number;
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
};

export function rect(left: number, top: number, width: number, height: number): Rect {
  return { left, top, right: left + width, bottom: top + height };
}

export function widthOf(r: Rect): number {
  return r.right - r.left;
}

/** The insets for a text direction, by side. */
export function resolveDirectional(insets: DirectionalInsets, direction: TextDirection) {
  const startSide = direction === 'ltr' ? 'left' : 'right';
  const resolved = {
    left: insets.left ?? 0,
    right: insets.right ?? 0,
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
  };
  if (insets.start !== undefined) resolved[startSide] = insets.start;
  if (insets.end !== undefined) resolved[startSide === 'left' ? 'right' : 'left'] = insets.end;
  return resolved;
}

export function deflate(r: Rect, by: { left: number; top: number; right: number; bottom: number }): Rect {
  return { left: r.left + by.left, top: r.top + by.top, right: r.right - by.right, bottom: r.bottom - by.bottom };
}

export function deflateAll(r: Rect, by: number): Rect {
  return deflate(r, { left: by, top: by, right: by, bottom: by });
}
