import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { rect } from '../markers/geometry';
import { ACCENT_BLUE, css } from '../style/colors';
import type { AppTabController } from './AppTabController';
import { tabStripDecoration } from './tabChrome';
import { TabUnderlineIndicator } from './tabIndicators';
import { TabLabel } from './TabLabel';
import { tabTestID } from './tabTestID';

/** The underline of the fixed and scrolling bars: accent blue, 3 thick. */
export const APP_TAB_UNDERLINE = new TabUnderlineIndicator({ color: ACCENT_BLUE, width: 3 });

/**
 * The underline's rectangle for each tab (screen sizes): under the label, 4 in from each of its ends. Offsets count
 * from the bar's start edge (the right one in a right-to-left language), as the tabs' own do.
 */
export function labelUnderlines(
  tabs: readonly { x: number; width: number }[],
  labelWidths: readonly number[],
  height: number,
  thickness: number,
): { start: number; width: number }[] {
  const underline = new TabUnderlineIndicator({ color: ACCENT_BLUE, width: thickness });
  return tabs.map((tab, i) => {
    const label = labelWidths[i] ?? 0;
    const labelLeft = tab.x + (tab.width - label) / 2;
    const [paint] = underline.paint(rect(labelLeft + 4, 0, Math.max(0, label - 8), height), 'ltr');
    return { start: paint.rect.left, width: paint.rect.right - paint.rect.left };
  });
}

/** The underline following the controller's animation between the tabs' underline rectangles. */
export function SlidingUnderline({
  controller,
  underlines,
  thickness,
  testID,
}: {
  controller: AppTabController;
  underlines: readonly { start: number; width: number }[];
  thickness: number;
  testID?: string;
}) {
  if (underlines.length === 0) return null;
  const inputRange = underlines.length === 1 ? [0, 1] : underlines.map((_, i) => i);
  const at = (pick: (u: { start: number; width: number }) => number) =>
    underlines.length === 1 ? [pick(underlines[0]), pick(underlines[0])] : underlines.map(pick);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: 0,
        height: thickness,
        backgroundColor: css(ACCENT_BLUE),
        // From the start edge: right to left the first tab stands at the right, and the phone turns left and right
        // round there anyway.
        start: controller.animation.interpolate({ inputRange, outputRange: at((u) => u.start), extrapolate: 'clamp' }),
        width: controller.animation.interpolate({ inputRange, outputRange: at((u) => u.width), extrapolate: 'clamp' }),
      }}
    />
  );
}

export type AppTabBarProps = {
  controller: AppTabController;
  labels: readonly string[];
  showShadow?: boolean;
  showBottomDivider?: boolean;
  /** Design height of the strip and of each tab; 44 when absent. */
  height?: number;
  /** When given, a tap on a tab calls it instead of moving the controller: the page decides whether to go there. */
  onTabTap?: (index: number) => void;
  testID?: string;
  /** A tab's own test id, where a page names its tabs by what they hold; else the strip's id, ".tab." and the index. */
  tabTestID?: (index: number) => string;
};

/** A fixed strip whose tabs share the width equally; tapping a tab moves the controller there. */
export const AppTabBar = observer(function AppTabBar(props: AppTabBarProps) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const { controller, labels } = props;
  const height = s(props.height ?? 44);
  const [barWidth, setBarWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<(number | undefined)[]>([]);
  const tabWidth = labels.length > 0 ? barWidth / labels.length : 0;
  const underlines =
    barWidth > 0 && labels.every((_, i) => labelWidths[i] !== undefined)
      ? labelUnderlines(
          labels.map((_, i) => ({ x: i * tabWidth, width: tabWidth })),
          labelWidths.map((width) => width ?? 0),
          height,
          s(3),
        )
      : [];
  return (
    <View
      testID={props.testID}
      role="tablist"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={[
        { height, flexDirection: 'row' },
        tabStripDecoration(palette, s, {
          showShadow: props.showShadow ?? false,
          showBottomDivider: props.showBottomDivider ?? false,
        }),
      ]}
    >
      {labels.map((label, i) => (
        <PlainPressable
          key={i}
          testID={tabTestID(props, i)}
          accessibilityRole="tab"
          aria-selected={controller.index === i}
          onPress={() => (props.onTabTap ? props.onTabTap(i) : controller.animateTo(i))}
          style={{ flex: 1, height, alignItems: 'center', justifyContent: 'center' }}
        >
          <TabLabel
            text={label}
            selected={controller.index === i}
            onLayout={(event) => {
              const width = event.nativeEvent.layout.width;
              setLabelWidths((widths) => {
                const next = [...widths];
                next[i] = width;
                return next;
              });
            }}
          />
        </PlainPressable>
      ))}
      <SlidingUnderline
        testID={props.testID ? `${props.testID}.underline` : undefined}
        controller={controller}
        underlines={underlines}
        thickness={s(3)}
      />
    </View>
  );
});
