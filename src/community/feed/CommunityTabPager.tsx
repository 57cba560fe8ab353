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

import { isRtlLocale } from '../../texts/isRtlLocale';
import { currentLocale } from '../../texts/LanguageManager';
import { communitySignedIn, type CommunityHomeController } from './CommunityHomeController';
import { pageAtOffset, pageOffset, tabPosition } from './tabPagerGeometry';

/** How long the pager must rest before its page counts as chosen (web scroll snapping sends no end event). */
const SETTLE_MS = 140;

/**
 * The tab pages side by side: signed in, a swipe moves to the neighbouring feed and the tab bar follows the
 * finger; signed out the pages move only through the tab bar. Each page keeps its own list mounted once shown,
 * so a feed keeps its place while the others are looked at.
 */
export const CommunityTabPager = observer(function CommunityTabPager({
  controller,
  page,
}: {
  controller: CommunityHomeController;
  page: (index: number) => ReactNode;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastX = useRef<number | null>(null);
  // A scroll the page itself started (a tab tap, a refused page): the tab bar runs its own move meanwhile.
  const driven = useRef(false);
  const placedWidth = useRef<number | null>(null);
  void controller.updateTick;
  const count = controller.tabLists.length;
  const index = controller.tabController.index;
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
    const at = pageAtOffset(x, count, width, rtl);
    const shown = controller.onPageSwiped(at);
    const target = pageOffset(shown, count, width, rtl);
    if (Math.abs(x - target) >= 1) {
      driven.current = true;
      pager.current?.scrollTo({ x: target, y: 0, animated: true });
    }
    controller.tabController.setPosition(shown);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    lastX.current = x;
    if (!driven.current) controller.tabController.setPosition(tabPosition(x, count, width, rtl));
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
        testID="community.pager"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        scrollEnabled={communitySignedIn()}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.fill, { direction: 'ltr' }]}
      >
        {order.map((at) => (
          <View key={at} style={{ width, height: '100%', direction: rtl ? 'rtl' : 'ltr' }}>
            {page(at)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
