/*
 * Draws labels as radio chips and reports presses by index, in a sideways strip or, with `wrap`,
 * over several lines. For the strip, layout callbacks store the wanted chip's frame, the content
 * width and the visible width, in whatever order they arrive. An effect waits for all three, then
 * scrolls at most once, without animation. A ref remembers that this is done, so later selections
 * leave the strip where the user put it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { horizontalScrollX } from '../../platform/layout/horizontalScrollX';
import { useDesignScale } from '../layout/designScale';
import { offsetFromStart } from '../list/offsetFromStart';
import { neighbours } from '../neighbours';
import { paddingStyle, type Insets } from '../layout/insets';
import { ACCENT_BLUE, css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

export type ChipSelectorBarProps = {
  /**
   * Chips are known by position alone: the index is the key, the test id suffix and the reported
   * value, so reordering the labels means changing `selectedIndex` with them.
   */
  labels: readonly string[];
  /** Absent: no chip is selected. */
  selectedIndex?: number;
  /**
   * Called on every press, also for the chip already selected, so the page must accept a repeat.
   */
  onSelected?: (index: number) => void;
  padding?: Insets;
  /** Chips that do not fit go on to a next line instead of scrolling sideways. */
  wrap?: boolean;
  testID?: string;
};

/**
 * One choice among chips in a 28-high strip; the selected chip is filled accent blue. The strip opens scrolled so
 * the selected chip is at its leading edge. The page holds the selection.
 */
export function ChipSelectorBar({
  labels,
  selectedIndex,
  onSelected,
  padding,
  wrap = false,
  testID,
}: ChipSelectorBarProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const scroll = useRef<ScrollView | null>(null);
  const [target, setTarget] = useState<{ x: number; width: number } | null>(null);
  const [contentWidth, setContentWidth] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  // The strip is scrolled once, when it first knows where the chip lies.
  const scrolled = useRef(false);
  // Without a selection chip 0 is the one measured, but it is not drawn as selected, since that
  // compares with `selectedIndex` itself.
  const wanted = selectedIndex ?? 0;
  const rtl = neighbours().isRtl();
  useEffect(() => {
    // A width of 0 means not measured yet. With no labels there is never a target, and the effect
    // keeps returning here.
    if (scrolled.current || !target || contentWidth === 0 || viewWidth === 0) return;
    // Set before the check below, so the one chance is used up even when the chip already lies at
    // the start and nothing scrolls.
    scrolled.current = true;
    // The distance from the reading start decides whether to scroll at all; horizontalScrollX then
    // turns it into the x for scrollTo, which also takes the visible width.
    const fromStart = offsetFromStart(target, contentWidth, rtl);
    if (wanted > 0 && fromStart > 0) {
      scroll.current?.scrollTo({
        x: horizontalScrollX(fromStart, { rtl, contentWidth, viewportWidth: viewWidth }),
        animated: false,
      });
    }
  }, [target, contentWidth, viewWidth, rtl, wanted]);
  const chips = labels.map((label, i) => {
    const selected = i === selectedIndex;
    return (
      <Pressable
        key={i}
        testID={testID ? `${testID}.chip.${i}` : undefined}
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={() => onSelected?.(i)}
        onLayout={(event) => {
          // Only the wanted chip's frame is kept, and once the strip is placed later layouts no
          // longer set state, which would redraw the bar for nothing.
          if (wrap || i !== wanted || scrolled.current) return;
          const { x, width } = event.nativeEvent.layout;
          setTarget({ x, width });
        }}
        style={{
          minWidth: s(50),
          height: s(28),
          paddingHorizontal: s(8),
          borderRadius: s(6),
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: css(selected ? ACCENT_BLUE : roles.fill),
        }}
      >
        <View>
          <AppText
            text={label}
            fontSize={12.48}
            fontWeight="600"
            lineHeight={1.4}
            textAlign="center"
            color={selected ? roles.selectedChipText : roles.chipText}
          />
        </View>
      </Pressable>
    );
  });
  if (wrap) {
    return (
      <View
        testID={testID}
        role="radiogroup"
        style={[paddingStyle(s, padding), { flexDirection: 'row', flexWrap: 'wrap', gap: s(12), flexShrink: 1 }]}
      >
        {chips}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: s(28), flexGrow: 0 }}
      contentContainerStyle={[paddingStyle(s, padding), { gap: s(12) }]}
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setContentWidth(width)}
    >
      {chips}
    </ScrollView>
  );
}
