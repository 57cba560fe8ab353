import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { isRtlLocale } from '../../texts/isRtlLocale';
import { currentLocale } from '../../texts/LanguageManager';
import { pageAtOffset, pageOffset, tabPosition } from './tabPagerGeometry';

/** How long the pager must rest before its page counts as chosen (web scroll snapping sends no end event). */
const SETTLE_MS = 140;

export type SwipeTabPagerProps = {
  count: number;
  /** Reads the selected tab (an observable): the pager moves to its page when it changes. */
  index: () => number;
  /** A swipe came to rest on this tab; answers the tab to show, which may refuse the move. */
  onSwiped: (index: number) => number;
  /** Where the finger has the pages: tab index plus the part of the way to the next, for a bar that follows. */
  onPosition?: (position: number) => void;
  page: (index: number) => ReactNode;
  scrollEnabled?: boolean;
  testID?: string;
};

/**
 * Tab pages side by side: a swipe moves to the neighbouring tab, a tab chosen elsewhere scrolls to its page. In a
 * right-to-left language the first tab is the right-most page, as its tab bar has it.
 */
export const SwipeTabPager = observer(function SwipeTabPager({
  count,
  index: readIndex,
  onSwiped,
  onPosition,
  page,
  scrollEnabled = true,
  testID,
}: SwipeTabPagerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastX = useRef<number | null>(null);
  // A scroll the page itself started (a tab tap, a refused page): the tab bar runs its own move meanwhile.
  const driven = useRef(false);
  const placedWidth = useRef<number | null>(null);
  const index = readIndex();
  const rtl = isRtlLocale(currentLocale());

  useEffect(() => {
    if (count === 0) return;
    const target = pageOffset(index, count, width, rtl);
    const jump = placedWidth.current !== width;
    placedWidth.current = width;
    if (lastX.current !== null && Math.abs(lastX.current - target) < 1) return;
    driven.current = !jump;
    pager.current?.scrollTo({ x: target, y: 0, animated: !jump });
  }, [index, width, rtl, count]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (x: number) => {
    driven.current = false;
    const shown = onSwiped(pageAtOffset(x, count, width, rtl));
    const target = pageOffset(shown, count, width, rtl);
    if (Math.abs(x - target) >= 1) {
      driven.current = true;
      pager.current?.scrollTo({ x: target, y: 0, animated: true });
    }
    onPosition?.(shown);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    lastX.current = x;
    if (!driven.current) onPosition?.(tabPosition(x, count, width, rtl));
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settle(x);
    }, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const order = Array.from({ length: count }, (_, at) => (rtl ? count - 1 - at : at));
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        testID={testID}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.fill, { direction: 'ltr' }]}
      >
        {order.map((at) => (
          <PlainView key={at} style={{ width, height: '100%', direction: rtl ? 'rtl' : 'ltr' }}>
            {page(at)}
          </PlainView>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
