import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { LoadingSpinner } from '../../ui/motion/LoadingSpinner';
import { builtInRefreshHeader } from './AppRefreshHeader';
import type { ListRefreshController } from './ListRefreshController';
import type { ListScrollHandle } from './ListScrollHandle';
import { RefreshHeaderDefaults, type RefreshHeaderConfig } from './RefreshHeaderConfig';
import { RefreshHeaderMachine } from './RefreshHeaderMachine';

/** Load the next page once the end of the list comes within this distance, */
export const LOAD_MORE_TRIGGER_DISTANCE = 70;
/**
 * or within this many of the list's heights, whichever is further: a fast fling of a feed reached its loaded end
 * while the next page was still on its way, and stopped there.
 */
export const LOAD_AHEAD_SCREENS = 2;
/** The load-more strip while a load runs. */
export const FOOTER_HEIGHT = 40;

type Scrollable = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
};

/** What the wrapped scrollable gets from the refresh layer. */
export type RefreshScrollProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The load-more indicator: lists put it after their rows, plain scroll views at the end of their content. */
  footer: ReactElement | null;
  /** Attach to the scrollable so the list's scroll handle can jump. */
  listRef: (instance: Scrollable | null) => void;
  /**
   * Loads the next page before the list's end is near (a list that has drawn all it holds while still), under the
   * same rules as loading at the end: one load at a time, none once the list has ended.
   */
  loadAhead: () => void;
};

export type RefreshableListViewProps = {
  controller: ListRefreshController;
  /** Replaces the default header. */
  header?: RefreshHeaderConfig | null;
  scrollHandle?: ListScrollHandle | null;
  onRefresh?: () => Promise<unknown> | void;
  onLoad?: () => Promise<unknown> | void;
  /** A load asked for before the end is near; `onLoad` when absent. */
  onLoadAhead?: () => Promise<unknown> | void;
  children: (scroll: RefreshScrollProps) => ReactNode;
  /** How far below the list's top the pull indicator is drawn: under a header that lies over the list. */
  indicatorTop?: number;
  testID?: string;
};

/**
 * The app's pull-to-refresh wrapper: a pull at the top of the list uncovers the header and, released past its
 * trigger offset, runs the refresh; reaching the end of the list loads more. Which indicators are offered follows
 * the list's refresh controller; a change of its layer key starts the layer afresh.
 */
export const RefreshableListView = observer(function RefreshableListView(props: RefreshableListViewProps) {
  return <RefreshLayer key={props.controller.layerKey} {...props} />;
});

type GestureState = {
  offset: number;
  contentHeight: number;
  viewport: number;
  headerOn: boolean;
  footerOn: boolean;
  loading: boolean;
  mounted: boolean;
  onRefresh?: () => Promise<unknown> | void;
  onLoad?: () => Promise<unknown> | void;
  onLoadAhead?: () => Promise<unknown> | void;
  detachList: (() => void) | null;
};

const setRunning = (box: IObservableValue<boolean>, running: boolean) => runInAction(() => box.set(running));

const LoadFooter = observer(function LoadFooter({ running }: { running: IObservableValue<boolean> }) {
  return running.get() ? (
    <PlainView
      testID="refresh_footer"
      style={{ height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
    >
      <LoadingSpinner size={24} testID="refresh_footer.spinner" />
    </PlainView>
  ) : null;
});

const RefreshLayer = observer(function RefreshLayer({
  controller,
  header,
  scrollHandle,
  onRefresh,
  onLoad,
  onLoadAhead,
  children,
  indicatorTop = 0,
  testID,
}: RefreshableListViewProps) {
  const [config] = useState<RefreshHeaderConfig>(
    () => header ?? RefreshHeaderDefaults.create() ?? builtInRefreshHeader(),
  );
  const [machine] = useState(() => new RefreshHeaderMachine(config));
  // Read by the footer alone: a load starting or ending redraws the spinner's strip, not the layer and its list.
  const [loadRunning] = useState(() => observable.box(false));
  const [gesture] = useState<GestureState>(() => ({
    offset: 0,
    contentHeight: 0,
    viewport: 0,
    headerOn: false,
    footerOn: false,
    loading: false,
    mounted: true,
    detachList: null,
  }));

  const headerOn = controller.headerEnabled && onRefresh !== undefined;
  const footerOn = controller.footerEnabled && onLoad !== undefined;
  // The gesture handlers are made once; they read the current settings from here.
  gesture.headerOn = headerOn;
  gesture.footerOn = footerOn;
  gesture.onRefresh = onRefresh;
  gesture.onLoad = onLoad;
  gesture.onLoadAhead = onLoadAhead ?? onLoad;

  const [load] = useState(() => (ahead: boolean) => {
    const run = ahead ? gesture.onLoadAhead : gesture.onLoad;
    if (!gesture.footerOn || gesture.loading || !run) return;
    gesture.loading = true;
    setRunning(loadRunning, true);
    const end = () => {
      gesture.loading = false;
      if (gesture.mounted) setRunning(loadRunning, false);
    };
    Promise.resolve()
      .then(() => run())
      .then(end, end);
  });
  const [loadMore] = useState(() => () => {
    if (gesture.contentHeight <= 0) return;
    const ahead = Math.max(LOAD_MORE_TRIGGER_DISTANCE, gesture.viewport * LOAD_AHEAD_SCREENS);
    if (gesture.contentHeight - (gesture.offset + gesture.viewport) >= ahead) return;
    load(false);
  });

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, move) =>
        gesture.headerOn && gesture.offset <= 0 && move.dy > 4 && move.dy > Math.abs(move.dx) && machine.acceptsPull,
      onPanResponderMove: (_event, move) => machine.pull(move.dy),
      onPanResponderRelease: () => machine.release(() => gesture.onRefresh?.()),
      onPanResponderTerminate: () => machine.release(() => gesture.onRefresh?.()),
    }),
  );

  useEffect(() => {
    gesture.mounted = true;
    const unbind = controller.bind({
      endRefreshTask: () => machine.taskEnded(),
      endLoadTask: () => {
        gesture.loading = false;
        if (gesture.mounted) setRunning(loadRunning, false);
      },
    });
    return () => {
      gesture.mounted = false;
      unbind();
      machine.dispose();
      gesture.detachList?.();
    };
  }, [controller, machine, gesture, loadRunning]);

  const scrollProps: RefreshScrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      gesture.offset = contentOffset.y;
      gesture.contentHeight = contentSize.height;
      gesture.viewport = layoutMeasurement.height;
      scrollHandle?.reportOffset(contentOffset.y);
      loadMore();
    },
    onContentSizeChange: (_width, height) => {
      gesture.contentHeight = height;
      loadMore();
    },
    onLayout: (event) => {
      gesture.viewport = event.nativeEvent.layout.height;
      loadMore();
    },
    footer: footerOn ? <LoadFooter running={loadRunning} /> : null,
    loadAhead: () => load(true),
    listRef: (instance) => {
      gesture.detachList?.();
      gesture.detachList = null;
      if (!instance || !scrollHandle) return;
      gesture.detachList = scrollHandle.attach({
        scrollToOffset: (offset) => {
          if (instance.scrollToOffset) instance.scrollToOffset({ offset, animated: false });
          else instance.scrollTo?.({ y: offset, animated: false });
        },
      });
    },
  };

  return (
    <View
      testID={testID ?? 'refreshable_list'}
      style={{ flex: 1, overflow: 'hidden' }}
      {...(headerOn ? pan.panHandlers : {})}
    >
      <PlainView style={{ flex: 1, transform: [{ translateY: headerOn ? machine.pulled : 0 }] }}>
        {children(scrollProps)}
      </PlainView>
      {headerOn ? (
        <PlainView style={{ position: 'absolute', top: indicatorTop, left: 0, right: 0 }} pointerEvents="none">
          {config.render(machine)}
        </PlainView>
      ) : null}
    </View>
  );
});
