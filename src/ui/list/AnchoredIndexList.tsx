import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollableView } from './ScrollPositionController';
import { ShownScrollView } from './ShownScrollView';

import type { TabListScrollController } from './TabListScrollController';

export type AnchoredIndexListProps = {
  controller: TabListScrollController;
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  /** Kept for the page's own bookkeeping of its lists ("fav_scroll"); the offset lives in the controller. */
  storageKey?: string;
  /** Near the end of the list (a paged list loads its next page). */
  onEndReached?: () => void;
  testID?: string;
};

/** The split of a list around its anchor: an anchor past the end goes back to the first item. */
export function anchoredStartIndex(controller: TabListScrollController, itemCount: number): number {
  if (controller.anchorIndex >= itemCount) controller.resetAnchor();
  return controller.anchorIndex;
}

/**
 * A list that opens with its anchor item (the controller's `anchorIndex`) at the top, the items before it reachable
 * by scrolling up. A list seen before opens at the offset the controller kept instead.
 */
export function AnchoredIndexList({
  controller,
  itemCount,
  itemBuilder,
  onEndReached,
  testID,
}: AnchoredIndexListProps) {
  // Fixed when the list is made, as pages give the list a new key when its item count changes.
  const [start] = useState(() => {
    const anchor = anchoredStartIndex(controller, itemCount);
    return { anchor, keptOffset: controller.attached ? null : controller.offset > 0 ? controller.offset : null };
  });
  const attach = useCallback((view: ScrollableView | null) => controller.attach(view), [controller]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => controller.onScroll(event),
    [controller],
  );
  const data = Array.from({ length: itemCount }, (_, index) => index);
  return (
    <FlashList
      testID={testID}
      ref={attach}
      renderScrollComponent={ShownScrollView}
      data={data}
      keyExtractor={(index) => String(index)}
      renderItem={({ item }) => itemBuilder(item)}
      initialScrollIndex={start.keptOffset === null && start.anchor > 0 ? start.anchor : undefined}
      onLoad={() => {
        if (start.keptOffset !== null) controller.jumpTo(start.keptOffset);
      }}
      onScroll={onScroll}
      onEndReached={onEndReached}
      scrollEventThrottle={16}
      keyboardDismissMode="none"
    />
  );
}
