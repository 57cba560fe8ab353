/*
 * Turns the coloured rectangles an indicator computes for a tab into absolutely positioned views,
 * in paint order, so later ones lie on top. They ignore touches, which leaves the tab pressable.
 */
import { PlainView } from '../../../platform/layout/PlainView';
import type { Rect, TextDirection } from '../markers/geometry';
import { css } from '../style/colors';
import type { TabIndicator } from './tabIndicators';

/** Draws an indicator for a tab rectangle given in the coordinates of the view's parent (screen sizes). */
export function TabIndicatorView({
  indicator,
  tab,
  direction,
}: {
  indicator: TabIndicator;
  tab: Rect;
  direction: TextDirection;
}) {
  // The unsigned shift leaves the alpha byte: 0x00FF0000 gives 0 and draws nothing, 0xFFFF0000
  // gives 255.
  return (
    <>
      {indicator.paint(tab, direction).map((paint, i) =>
        paint.color >>> 24 === 0 ? null : (
          <PlainView
            key={i}
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: paint.rect.left,
              top: paint.rect.top,
              width: paint.rect.right - paint.rect.left,
              height: paint.rect.bottom - paint.rect.top,
              backgroundColor: css(paint.color),
            }}
          />
        ),
      )}
    </>
  );
}
