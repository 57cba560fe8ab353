/*
 * Draws one pressable per entry of HOME_BAR_ITEMS, whose position is also the tab index. The
 * selection and the live, unread and signed-in state are read from the controller, and a press
 * only calls selectTab, so the highlight moves when the controller changes its current tab. Each
 * icon is chosen first and then wrapped in a live dot or count badge where its tab needs one.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import type { TextKey } from '../../texts/englishTexts';
import { CountBadge } from '../../ui/badge/CountBadge';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, MARK_RED, css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import type { HomeFrameController } from './HomeFrameController';
import { MATCHES_TAB, MESSAGES_TAB, PROFILE_TAB } from '../../widgets/home/homeTabs';
import { ProfileTabAvatarIcon } from './ProfileTabAvatarIcon';
import { HOME_BAR_ITEMS } from './homeBarItems';

/**
 * In bar order, so a name's position here is its tab index.
 */
export const BAR_ITEM_NAMES = HOME_BAR_ITEMS.map((item) => item.name);

/** The text key of a tab's label, by its index; null past the last tab. */
export function homeTabLabelKey(index: number): TextKey | null {
  // A negative index finds no entry either and gives null.
  return HOME_BAR_ITEMS[index]?.label ?? null;
}

/**
 * The box has the icon's own size and the dot is placed against it: 6 wide and 4 past the end
 * edge, it covers 22 to 28 of the 24 wide box. Using end instead of right mirrors it in
 * right-to-left layouts.
 */
function LiveDot({ children }: { children: ReactNode }) {
  const s = useDesignScale();
  return (
    <PlainView style={{ width: s(24), height: s(24) }}>
      {children}
      <PlainView
        testID="home.tab.matches.live_dot"
        style={{
          position: 'absolute',
          top: 0,
          end: -s(4),
          width: s(6),
          height: s(6),
          borderRadius: s(3),
          backgroundColor: css(MARK_RED),
        }}
      />
    </PlainView>
  );
}

/**
 * The home frame's bottom bar: five items, the current one highlighted, drawing the live, unread and signed-in state
 * the frame last published; it redraws when the tab or that state changes.
 */
export const HomeBottomBar = observer(function HomeBottomBar({ controller }: { controller: HomeFrameController }) {
  const { palette, assets } = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useDesignScale();
  const texts = AppTexts.current;
  // Read during the observer's render, which is what subscribes the bar to later changes.
  const current = controller.currentTab;
  const bar = controller.tabBar;
  // The published flag alone is not enough: on another tab the Matches item goes back to its plain
  // icon.
  const liveForm = bar.liveShortcut && current === MATCHES_TAB;
  // Red can reach only the Matches label, since the live form implies that Matches is the selected
  // tab.
  const selectedColor = liveForm ? MARK_RED : ACCENT_BLUE;
  return (
    <PlainView
      testID="home.bar"
      role="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: css(palette.surface) }]}
    >
      {HOME_BAR_ITEMS.map((item, index) => {
        const selected = index === current;
        let icon: ReactNode;
        // The avatar replaces both profile images, so it is told whether it is selected and has to
        // show that itself.
        if (index === PROFILE_TAB && bar.signedIn) {
          icon = <ProfileTabAvatarIcon avatarUrl={bar.avatarUrl} selected={selected} />;
        } else if (index === MATCHES_TAB && liveForm) {
          icon = <AssetIcon name={assets.appMatchLiveSelected} size={24} />;
        } else {
          // An item holds keys into the theme's asset table, not paths, so the same item draws the
          // light or the dark picture.
          icon = <AssetIcon name={assets[selected ? item.selected : item.icon]} size={24} />;
        }
        // The live form already marks running matches, so the dot is left out there. With matches
        // live and the shortcut flag set, the dot shows on the other tabs and goes when Matches is
        // opened.
        if (index === MATCHES_TAB && bar.matchesLive && !liveForm) icon = <LiveDot>{icon}</LiveDot>;
        // At zero the icon stays unwrapped, so there is no badge element at all.
        if (index === MESSAGES_TAB && bar.unreadCount !== 0) {
          icon = (
            <CountBadge testID="home.tab.messages.badge" count={bar.unreadCount} position={{ above: 4, fromStart: 16 }}>
              {icon}
            </CountBadge>
          );
        }
        return (
          <PlainPressable
            key={item.name}
            testID={`home.tab.${item.name}`}
            role="tab"
            aria-selected={selected}
            onPress={() => controller.selectTab(index)}
            style={[styles.item, { height: s(56) }]}
          >
            {/* Its own box, so the badge's corner anchoring cannot pull the icon off the label's centre. */}
            <PlainView>{icon}</PlainView>
            <AppText
              text={texts[item.label]}
              fontSize={10.4}
              lineHeight={1.3}
              maxLines={1}
              color={selected ? selectedColor : palette.textPrimary}
              style={{ marginTop: s(3) }}
            />
          </PlainPressable>
        );
      })}
    </PlainView>
  );
});

/**
 * Equal flex splits the bar's width evenly among the items. Their height is set inline because the
 * design scale is known only while rendering.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
