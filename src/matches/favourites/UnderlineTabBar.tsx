import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { FixedWidthTabIndicator } from '../../ui/tabs/tabIndicators';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';

export type UnderlineTabBarProps = {
  titles: readonly string[];
  /** Reads the selected index (an observable), so the bar follows it. */
  selected: () => number;
  onSelect: (index: number) => void;
  /** Wraps a tab as a guide target; used only when it has one entry per title. */
  guideTargets?: readonly (((tab: ReactNode) => ReactNode) | null)[] | null;
  testID?: string;
};

/** The selected tab's bar: 50 long and 3 thick, square-ended, centred under the tab whatever its width. */
export const UNDERLINE_TAB_INDICATOR = new FixedWidthTabIndicator({ color: ACCENT_BLUE, width: 3 }, {}, 50);

/** A fixed row of tabs; the selected title and its underline are drawn in the accent blue. */
export const UnderlineTabBar = observer(function UnderlineTabBar({
  titles,
  selected,
  onSelect,
  guideTargets,
  testID = 'underline_tabs',
}: UnderlineTabBarProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const current = selected();
  const wrap = guideTargets && guideTargets.length === titles.length ? guideTargets : null;
  return (
    <View
      testID={testID}
      role="tablist"
      style={{ flexDirection: 'row', height: s(44), borderBottomWidth: 0.5, borderColor: css(roles.divider) }}
    >
      {titles.map((title, index) => {
        const isSelected = index === current;
        const target = wrap?.[index];
        const tab = (
          <Pressable
            key={index}
            testID={`${testID}.${index}${isSelected ? '.selected' : ''}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            // Inside a guide target the wrapper takes the row's share and the tab its full height.
            style={{ flex: target ? undefined : 1, height: s(44), alignItems: 'center', justifyContent: 'center' }}
          >
            <AppText
              text={title}
              fontSize={15}
              fontWeight={isSelected ? '600' : '400'}
              color={isSelected ? ACCENT_BLUE : roles.primaryText}
              maxLines={1}
            />
            <View
              testID={isSelected ? `${testID}.indicator` : undefined}
              style={{
                position: 'absolute',
                bottom: 0,
                width: s(UNDERLINE_TAB_INDICATOR.indicatorWidth),
                height: s(UNDERLINE_TAB_INDICATOR.borderSide.width),
                backgroundColor: isSelected ? css(UNDERLINE_TAB_INDICATOR.borderSide.color) : 'transparent',
              }}
            />
          </Pressable>
        );
        return target ? (
          <View key={index} style={{ flex: 1 }}>
            {target(tab)}
          </View>
        ) : (
          tab
        );
      })}
    </View>
  );
});
