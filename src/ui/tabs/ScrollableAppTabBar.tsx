/*
 * Draws a tab strip that can be wider than the screen, with an underline that follows the
 * controller's animation. Layout events fill in the widths of the view, the content, the tabs and
 * the labels; the underline appears once the content, tabs and labels are measured. A tap moves
 * the controller, whose observable index re-renders the strip and scrolls the selected tab towards
 * the middle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { horizontalScrollX } from '../../platform/layout/horizontalScrollX';
import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { offsetFromStart } from '../list/offsetFromStart';
import { neighbours } from '../neighbours';
import { labelUnderlines, SlidingUnderline } from './AppTabBar';
import type { AppTabController } from './AppTabController';
import { defaultCardShadow } from './tabChrome';
import { TabLabel } from './TabLabel';
import { css } from '../style/colors';

export type ScrollableAppTabBarProps = { controller: AppTabController; labels: readonly string[]; testID?: string };

type Measured = { x: number; width: number };

/**
 * Returns a copy, since React skips a state update that hands back the same array. Layout events
 * may come in any order, so an item can land past the end and leave holes before it, which read as
 * undefined.
 */
function withItem<T>(items: readonly (T | undefined)[], index: number, item: T): (T | undefined)[] {
  const next = [...items];
  next[index] = item;
  return next;
}

/** A horizontally scrolling strip of tabs packed at the start, 44 high with the card shadow. */
export const ScrollableAppTabBar = observer(function ScrollableAppTabBar({
  controller,
  labels,
  testID,
}: ScrollableAppTabBarProps) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const height = s(44);
  const scroll = useRef<ScrollView | null>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [tabs, setTabs] = useState<(Measured | undefined)[]>([]);
  const [labelWidths, setLabelWidths] = useState<(number | undefined)[]>([]);
  const [contentWidth, setContentWidth] = useState(0);
  const rtl = neighbours().isRtl();
  // Goes by the labels' indexes, as `every` on the measured arrays themselves would skip holes and
  // pass too early.
  const measured = contentWidth > 0 && labels.every((_, i) => tabs[i] !== undefined && labelWidths[i] !== undefined);
  // The tabs are laid out from the left edge; the underline is placed from the start edge.
  const underlines = measured
    ? labelUnderlines(
        tabs.map((tab) => {
          const at = tab ?? { x: 0, width: 0 };
          return { x: offsetFromStart(at, contentWidth, rtl), width: at.width };
        }),
        labelWidths.map((width) => width ?? 0),
        height,
        s(3),
      )
    : [];
  // Undefined until that tab has been laid out. Another tab's layout keeps this object, so the
  // effect below does not scroll again for it.
  const selectedTab = tabs[controller.index];

  // The selected tab is brought to the middle of the strip when it can be; right to left the strip starts at the
  // right and the browser counts its scroll position from there.
  useEffect(() => {
    if (!selectedTab || viewWidth <= 0 || contentWidth <= 0) return;
    // A tab at 300, 80 wide, in a 360 view gives 300 + 40 − 180 = 160. A tab at 0 gives −140,
    // which is held at 0, so the first tabs stay at the start.
    const offset = Math.max(0, offsetFromStart(selectedTab, contentWidth, rtl) + selectedTab.width / 2 - viewWidth / 2);
    scroll.current?.scrollTo({
      x: horizontalScrollX(offset, { rtl, contentWidth, viewportWidth: viewWidth }),
      animated: true,
    });
  }, [selectedTab, viewWidth, contentWidth, rtl]);

  return (
    <View
      testID={testID}
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
      style={[{ height, backgroundColor: css(palette.surface) }, defaultCardShadow(s)]}
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'stretch' }}
        onContentSizeChange={(width) => setContentWidth(width)}
      >
        <PlainView role="tablist" style={{ flexDirection: 'row', height }}>
          {labels.map((label, i) => (
            <Pressable
              key={i}
              testID={testID ? `${testID}.tab.${i}` : undefined}
              accessibilityRole="tab"
              aria-selected={controller.index === i}
              onPress={() => controller.animateTo(i)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                setTabs((items) => withItem(items, i, { x, width }));
              }}
              style={{ height, paddingHorizontal: s(12), justifyContent: 'center' }}
            >
              <TabLabel
                text={label}
                selected={controller.index === i}
                onLayout={(event) => {
                  // The text alone, without the tab's padding of 12 on each side: a 60-wide label
                  // sits in an 84-wide tab, and the underline is sized from the 60.
                  const width = event.nativeEvent.layout.width;
                  setLabelWidths((items) => withItem(items, i, width));
                }}
              />
            </Pressable>
          ))}
          <SlidingUnderline
            testID={testID ? `${testID}.underline` : undefined}
            controller={controller}
            underlines={underlines}
            thickness={s(3)}
          />
        </PlainView>
      </ScrollView>
    </View>
  );
});
