/*
 * Joins a plain scroll view to the app's pull-to-refresh list wrapper, which hands over the ref
 * and scroll handlers the view must carry.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { appRefreshHeader } from '../widgets/list/AppRefreshHeader';
import type { ListRefreshController } from '../widgets/list/ListRefreshController';
import { RefreshableListView } from '../widgets/list/RefreshableListView';

/** A plain scrolling page that a pull at its top refreshes; its controller ends the pull. */
export function RefreshableScroll({
  controller,
  onRefresh,
  testID,
  contentContainerStyle,
  children,
}: {
  controller: ListRefreshController;
  onRefresh: () => Promise<unknown>;
  testID?: string;
  /**
   * Styles the content rather than the scroll frame, so padding given here scrolls along with the
   * children.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The wrapper learns offset and sizes through these handlers, so each has to be passed on. Taps
  // handled by a child still reach it while the keyboard is open.
  return (
    <RefreshableListView controller={controller} header={appRefreshHeader()} onRefresh={onRefresh}>
      {(scroll) => (
        <ScrollView
          testID={testID}
          ref={scroll.listRef as never}
          onScroll={scroll.onScroll}
          scrollEventThrottle={scroll.scrollEventThrottle}
          onContentSizeChange={scroll.onContentSizeChange}
          onLayout={scroll.onLayout}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentContainerStyle}
        >
          {children}
        </ScrollView>
      )}
    </RefreshableListView>
  );
}
