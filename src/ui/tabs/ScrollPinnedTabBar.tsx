import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { ScreenMetrics } from '../layout/ScreenMetrics';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { ACCENT_BLUE, css } from '../style/colors';
import { AppText } from '../text/AppText';
import type { AppTabController } from './AppTabController';
import { pinnedTabCells, pinnedUnderline } from './pinnedTabGeometry';
import { tabStripDecoration } from './tabChrome';
import { TabLabel } from './TabLabel';
import { tabTestID } from './tabTestID';

export type ScrollPinnedTabBarProps = {
  controller: AppTabController;
  labels: readonly string[];
  showShadow?: boolean;
  showBottomDivider?: boolean;
  /** When given, a tap on a cell calls it instead of moving the controller (a tap on the selected tab reselects). */
  onTabTap?: (index: number) => void;
  testID?: string;
  /** A tab's own test id, where a page names its tabs by what they hold; else the strip's id, ".tab." and the index. */
  tabTestID?: (index: number) => string;
};

/** The underline, following every tick of the controller's animation. */
function PinnedUnderline({
  controller,
  labelWidths,
  cellWidths,
  thickness,
  shorterBy,
}: {
  controller: AppTabController;
  labelWidths: readonly number[];
  cellWidths: readonly number[];
  thickness: number;
  shorterBy: number;
}) {
  const [value, setValue] = useState(controller.index);
  useEffect(() => {
    const id = controller.animation.addListener(({ value: next }) => setValue(next));
    return () => controller.animation.removeListener(id);
  }, [controller]);
  const { left, cellWidth, barWidth } = pinnedUnderline(value, labelWidths, cellWidths, shorterBy);
  return (
    <PlainView
      testID="pinned_tab_bar.underline"
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: 0,
        start: left,
        width: cellWidth,
        height: thickness,
        alignItems: 'center',
      }}
    >
      <PlainView style={{ width: Math.max(0, barWidth), height: thickness, backgroundColor: css(ACCENT_BLUE) }} />
    </PlainView>
  );
}

/**
 * A strip that sizes every cell to its label plus an equal share of the screen's spare width and draws its own
 * underline sliding with the swipe between pages.
 */
export const ScrollPinnedTabBar = observer(function ScrollPinnedTabBar(props: ScrollPinnedTabBarProps) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const { controller, labels } = props;
  const [measured, setMeasured] = useState<(number | undefined)[]>([]);
  // The strip's own width: a window that opens wider than tall has no portrait width recorded, and one that is
  // resized keeps the old one, while the strip always spans the window.
  const [stripWidth, setStripWidth] = useState<number | undefined>(undefined);
  const ready = labels.length > 0 && labels.every((_, i) => measured[i] !== undefined);
  const labelWidths = ready ? measured.map((width) => (width ?? 0) + s(16)) : [];
  const cellWidths = ready ? pinnedTabCells(labelWidths, stripWidth ?? ScreenMetrics.instance.portraitWidth) : [];
  const height = s(44);

  return (
    <View
      testID={props.testID}
      role="tablist"
      onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
      style={[
        { height, flexDirection: 'row' },
        tabStripDecoration(palette, s, {
          showShadow: props.showShadow ?? false,
          showBottomDivider: props.showBottomDivider ?? false,
        }),
      ]}
    >
      {/* Each label measured once as one bold line, out of sight and out of the screen reader's way. */}
      <PlainView style={{ position: 'absolute', opacity: 0, flexDirection: 'row' }} pointerEvents="none" aria-hidden>
        {labels.map((label, i) => (
          <AppText
            key={i}
            text={label}
            fontSize={14.56}
            fontWeight="700"
            maxLines={1}
            style={{ flexShrink: 0 }}
            onLayout={(event) => {
              const width = event.nativeEvent.layout.width;
              setMeasured((items) => {
                const next = [...items];
                next[i] = width;
                return next;
              });
            }}
          />
        ))}
      </PlainView>
      {ready
        ? labels.map((label, i) => (
            <PlainPressable
              key={i}
              testID={tabTestID(props, i)}
              accessibilityRole="tab"
              aria-selected={controller.index === i}
              onPress={() => (props.onTabTap ? props.onTabTap(i) : controller.animateTo(i))}
              style={{ width: cellWidths[i], height, alignItems: 'center', justifyContent: 'center' }}
            >
              <TabLabel text={label} selected={controller.index === i} lineHeight={1.1} maxLines={2} />
            </PlainPressable>
          ))
        : null}
      {ready ? (
        <PinnedUnderline
          controller={controller}
          labelWidths={labelWidths}
          cellWidths={cellWidths}
          thickness={s(3)}
          shorterBy={s(24)}
        />
      ) : null}
    </View>
  );
});
