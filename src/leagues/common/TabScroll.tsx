import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import type { RefreshScrollProps } from '../../widgets/list/RefreshableListView';

/** A data tab's scrolling content, tied to the pull-down layer when it sits in one; ends with room to spare. */
export function TabScroll({
  scroll,
  children,
  testID,
}: {
  scroll: RefreshScrollProps | null;
  children: ReactNode;
  testID?: string;
}) {
  const s = useDesignScale();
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
      <View style={{ height: s(40) }} />
    </ScrollView>
  );
}
