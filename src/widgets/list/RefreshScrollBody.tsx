import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../../ui/layout/designScale';
import { useDrawAhead } from '../../ui/list/DrawAhead';
import { LayerCell } from '../../ui/list/LayerCell';
import { ShownScrollView } from '../../ui/list/ShownScrollView';
import { paddingStyle, type Insets } from '../../ui/layout/insets';
import type { EmptyViewBase, LoadingViewBase } from '../../ui/faces/faceKinds';
import { LoadErrorScope } from '../../ui/faces/LoadErrorScope';
import { FIRST_DRAW } from './firstDraw';
import type { PagedListLoader } from './PagedListLoader';
import { RefreshableListView, type RefreshScrollProps } from './RefreshableListView';
import type { RefreshHeaderConfig } from './RefreshHeaderConfig';
import { ViewStatus } from '../status/ViewStatus';

export type RefreshScrollBodyProps<T> = {
  loader: PagedListLoader<T>;
  itemBuilder: (index: number) => ReactElement;
  /** When present, its view goes between rows. */
  separatorBuilder?: (index: number) => ReactElement;
  /** The row's key; its index by default. */
  keyOf?: (index: number) => string;
  padding?: Insets;
  emptyView?: EmptyViewBase;
  errorBuilder?: () => ReactElement | null;
  loadingView?: LoadingViewBase;
  refreshHeader?: RefreshHeaderConfig | null;
  /**
   * A view above the rows that scrolls with them, and that every face (loading, empty, error) stays below: a
   * page's own header over its list. The pull-to-refresh indicator is drawn under it.
   */
  listHeader?: ReactElement;
  /** Each scroll of the list, with its offset from the top (0 while a face stands in for the rows). */
  onScrollOffset?: (offset: number) => void;
  /**
   * In the browser, draw the loaded rows below the view while the list is still, so that a fling over them finds
   * them drawn: for lists of heavy rows, such as the community feeds' cards.
   */
  drawAhead?: boolean;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * The scrolling body of a paged list: the loading, empty, error or content face by the loader's status, each but
 * the error face inside the pull-to-refresh layer (the error face brings its own retry). With the empty-overlay
 * flag the empty face stays put over a pullable area; without it the face moves with the pull.
 */
export const RefreshScrollBody = observer(function RefreshScrollBody<T>(props: RefreshScrollBodyProps<T>) {
  const { loader, listHeader, onScrollOffset } = props;
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [headerHeight, setHeaderHeight] = useState(0);
  const status = loader.viewStatus;
  const faceTop = listHeader ? headerHeight : 0;
  const box = { width: size.width, height: Math.max(0, size.height - faceTop) };
  const rowsShown = status !== ViewStatus.fail && status !== ViewStatus.loading && status !== ViewStatus.empty;
  useEffect(() => {
    if (!rowsShown) onScrollOffset?.(0);
  }, [rowsShown, onScrollOffset]);
  const header = listHeader ? (
    <View
      testID="list_body.header"
      onLayout={(event) => {
        const height = event.nativeEvent.layout.height;
        if (height !== headerHeight) setHeaderHeight(height);
      }}
    >
      {listHeader}
    </View>
  ) : null;
  // The faces stand below the page's header, which stays where the rows would start.
  const belowHeader = (face: ReactElement | null) =>
    header ? (
      <PlainView style={{ flex: 1 }}>
        {header}
        <PlainView style={{ flex: 1 }}>{face}</PlainView>
      </PlainView>
    ) : (
      face
    );

  let body: ReactElement;
  if (status === ViewStatus.fail) {
    // The page's own error face says why the loader failed without the page handing the error down.
    const face = props.errorBuilder?.() ?? null;
    body = belowHeader(
      face ? (
        <LoadErrorScope error={loader.lastError}>{face}</LoadErrorScope>
      ) : (
        <PlainView style={box} testID="list_body.blank" />
      ),
    ) as ReactElement;
  } else {
    // The rows are built from the items: a new list of them redraws the body.
    void loader.items;
    const overlay = status === ViewStatus.empty && loader.emptyOverlay ? props.emptyView : null;
    const inner = (scroll: RefreshScrollProps) => {
      const reported: RefreshScrollProps = onScrollOffset
        ? {
            ...scroll,
            onScroll: (event) => {
              scroll.onScroll(event);
              onScrollOffset(event.nativeEvent.contentOffset.y);
            },
          }
        : scroll;
      const child = innerChild(props, status, reported, box, header);
      return status === ViewStatus.loading ? belowHeader(child) : child;
    };
    const list = (
      <RefreshableListView
        controller={loader.refreshController}
        scrollHandle={loader.scrollAttached ? loader.scrollController : null}
        header={props.refreshHeader}
        indicatorTop={faceTop}
        onRefresh={() => loader.loadFirstPage()}
        onLoad={() => loader.loadMore()}
        onLoadAhead={() => loader.loadMore({ ahead: true })}
      >
        {inner}
      </RefreshableListView>
    );
    body = overlay ? (
      <PlainView style={{ flex: 1, overflow: 'hidden' }}>
        {list}
        <PlainView
          style={[{ position: 'absolute', top: faceTop, left: 0 }, box]}
          pointerEvents="box-none"
          testID="list_body.empty_overlay"
        >
          {overlay}
        </PlainView>
      </PlainView>
    ) : (
      list
    );
  }
  return (
    <View
      testID={props.testID ?? 'list_body'}
      style={{ flex: 1, backgroundColor: 'transparent' }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      {body}
    </View>
  );
});

const PaddedList = observer(function PaddedList<T>({
  props,
  scroll,
  header,
}: {
  props: RefreshScrollBodyProps<T>;
  scroll: RefreshScrollProps;
  header: ReactElement | null;
}) {
  const s = useDesignScale();
  const { loader, itemBuilder, separatorBuilder, keyOf } = props;
  // A new array of items redraws every row (an in-place change comes as a copy); nothing else does: the footer's
  // spinner coming and going while the next page loads re-rendered every card in view, twice a page.
  const items = loader.items;
  const count = items.length;
  const indexes = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  const { listRef, onScroll, onContentSizeChange, onLayout, loadAhead } = scroll;
  // Drawn to the end of what is loaded while still, the list asks for its next page, which is drawn ahead in turn.
  const ahead = useDrawAhead(props.drawAhead === true, loadAhead);
  const { attach: attachAhead } = ahead;
  const attach = useCallback(
    (instance: FlashListRef<number> | null) => {
      attachAhead(instance);
      listRef(instance);
    },
    [attachAhead, listRef],
  );
  const keyExtractor = useCallback((index: number) => (keyOf ? keyOf(index) : String(index)), [keyOf]);
  const renderItem = useCallback(
    ({ item: index }: { item: number }) =>
      separatorBuilder && index < count - 1 ? (
        <>
          {itemBuilder(index)}
          {separatorBuilder(index)}
        </>
      ) : (
        itemBuilder(index)
      ),
    [itemBuilder, separatorBuilder, count],
  );
  return (
    <FlashList
      testID="list_body.items"
      ref={attach}
      renderScrollComponent={ShownScrollView}
      data={indexes}
      extraData={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={paddingStyle(s, props.padding)}
      overrideProps={FIRST_DRAW}
      drawDistance={ahead.drawDistance}
      CellRendererComponent={props.drawAhead === true ? LayerCell : undefined}
      onScroll={(event) => {
        onScroll(event);
        ahead.scrolled();
      }}
      scrollEventThrottle={scroll.scrollEventThrottle}
      onContentSizeChange={(width, height) => {
        onContentSizeChange(width, height);
        ahead.changed();
      }}
      onLayout={(event) => {
        onLayout(event);
        ahead.changed();
      }}
      ListHeaderComponent={header}
      ListFooterComponent={scroll.footer}
    />
  );
});

function innerChild<T>(
  props: RefreshScrollBodyProps<T>,
  status: ViewStatus,
  scroll: RefreshScrollProps,
  box: Size,
  header: ReactElement | null,
): ReactElement {
  if (status === ViewStatus.empty) {
    const face = props.loader.emptyOverlay ? null : (props.emptyView ?? null);
    return (
      <ScrollView
        testID="list_body.empty"
        ref={scroll.listRef as never}
        onScroll={scroll.onScroll}
        scrollEventThrottle={scroll.scrollEventThrottle}
        keyboardDismissMode="none"
        style={{ overflow: 'hidden' }}
      >
        {header}
        <PlainView style={box}>{face}</PlainView>
      </ScrollView>
    );
  }
  if (status === ViewStatus.loading) return props.loadingView ?? <PlainView testID="list_body.loading" />;
  // success, and networkErr, which no paged loader sets: the rows.
  return <PaddedList props={props} scroll={scroll} header={header} />;
}
