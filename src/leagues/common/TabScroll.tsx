import type { MutableRefObject, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import type { RefreshScrollProps } from '../../widgets/list/RefreshableListView';

/** The end of every data tab's list: room for the bottom safe area, so the last row is not under it. */
export function TabEndSpacer() {
  return <View testID="tab_end_spacer" style={{ height: ScreenMetrics.instance.bottomInset }} />;
}

/** A data tab's scrolling content, tied to the pull-down layer when it sits in one, closed by the tab spacer. */
export function TabScroll({
  scroll,
  children,
  testID,
}: {
  scroll: RefreshScrollProps | null;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ScrollView
      testID={testID}
      ref={scroll ? (scroll.listRef as never) : undefined}
      onScroll={scroll?.onScroll}
      scrollEventThrottle={scroll?.scrollEventThrottle}
      onContentSizeChange={scroll?.onContentSizeChange}
      onLayout={scroll?.onLayout}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      {children}
      <TabEndSpacer />
    </ScrollView>
  );
}

/**
 * The props that tie a tab's own list (one it also positions through `own`) to the pull-down layer it sits in.
 */
export function listInRefreshLayer<T>(own: MutableRefObject<T | null>, scroll: RefreshScrollProps | null) {
  return {
    ref: (instance: T | null) => {
      own.current = instance;
      scroll?.listRef(instance as never);
    },
    onScroll: scroll?.onScroll,
    scrollEventThrottle: scroll?.scrollEventThrottle,
    onContentSizeChange: scroll?.onContentSizeChange,
    onLayout: scroll?.onLayout,
  };
}
