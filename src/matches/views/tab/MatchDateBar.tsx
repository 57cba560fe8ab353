import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { focusScrollInset } from '../../../platform/layout/focusScrollInset';
import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { horizontalScrollX } from '../../../platform/layout/horizontalScrollX';
import { MatchDateTab, sameDate } from './MatchDateTab';
import { physicalSides } from './physicalSides';

/** The height of a sport's date bar. */
export const MATCH_DATE_BAR_HEIGHT = 50;

/**
 * The scrolling strip of a sport's dates: the leading tab (a placeholder the size of the live tab, hidden from
 * screen readers), then one tab per date. A short two-colour bar marks the selected date; without a selected date (the live list) it is not
 * drawn. The selected tab (today's, while none is selected) is scrolled into view.
 */
export const MatchDateBar = observer(function MatchDateBar({
  dates,
  today,
  selectedIndex,
  leading,
  onSelect,
  testID,
}: {
  dates: readonly Date[];
  today: Date;
  selectedIndex: number | null;
  leading: ReactNode;
  onSelect: (index: number) => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const scroller = useRef<ScrollView | null>(null);
  const [positions, setPositions] = useState<Record<number, { x: number; width: number }>>({});
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [leadingWidth, setLeadingWidth] = useState(0);
  const { rtl } = physicalSides();
  // Without a selected date (the live list) the strip holds today in view: a relayout (a new language's widths,
  // a flip of direction) would otherwise leave it where the old offset falls, part or all of it off the edge.
  const todayIndex = dates.findIndex((date) => sameDate(date, today));
  const anchorIndex = selectedIndex ?? (todayIndex >= 0 ? todayIndex : null);
  const selected = anchorIndex !== null ? positions[anchorIndex] : undefined;
  useEffect(() => {
    if (!selected || width === 0 || contentWidth === 0) return;
    // Laid-out positions count from the left edge; the scroll position from the list's start edge.
    const fromStart = rtl ? contentWidth - selected.x - selected.width : selected.x;
    const offset = Math.max(0, fromStart + selected.width / 2 - width / 2);
    scroller.current?.scrollTo({
      x: horizontalScrollX(offset, { rtl, contentWidth, viewportWidth: width }),
      animated: false,
    });
  }, [selected, width, contentWidth, rtl]);
  const place = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: tabWidth } = event.nativeEvent.layout;
    setPositions((known) =>
      known[index]?.x === x && known[index]?.width === tabWidth ? known : { ...known, [index]: { x, width: tabWidth } },
    );
  };
  return (
    <ScrollView
      testID={testID}
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(contentW) => setContentWidth(contentW)}
      // The live tab lies over the leading tab's place: a date the keyboard focuses is scrolled out from under it.
      style={focusScrollInset(leadingWidth)}
      contentContainerStyle={{ alignItems: 'center', height: s(MATCH_DATE_BAR_HEIGHT) }}
    >
      <View aria-hidden onLayout={(event) => setLeadingWidth(event.nativeEvent.layout.width)}>
        {leading}
      </View>
      {dates.map((date, index) => (
        <View key={date.getTime()} onLayout={place(index)} style={{ alignItems: 'center', marginHorizontal: s(2) }}>
          <MatchDateTab
            testID={testID && `${testID}.date.${index}`}
            date={date}
            today={today}
            selected={index === selectedIndex}
            onTap={() => onSelect(index)}
          />
          <PlainView
            testID={index === selectedIndex && testID ? `${testID}.indicator` : undefined}
            style={{ flexDirection: 'row', height: s(3), marginTop: s(1), opacity: index === selectedIndex ? 1 : 0 }}
          >
            <PlainView
              style={{
                width: s(8),
                borderTopLeftRadius: s(2),
                borderBottomLeftRadius: s(2),
                backgroundColor: css(palette.brandBlue),
              }}
            />
            <PlainView
              style={{
                width: s(8),
                borderTopRightRadius: s(2),
                borderBottomRightRadius: s(2),
                backgroundColor: css(palette.green),
              }}
            />
          </PlainView>
        </View>
      ))}
    </ScrollView>
  );
});
