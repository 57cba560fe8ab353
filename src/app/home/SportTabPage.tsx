import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { SPORT_TYPE_CODES } from '../../core/enums/SportTypeEnum';
import { TabPageAppBar } from '../../ui/header/TabPageAppBar';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { physicalSides } from '../../matches/views/tab/physicalSides';
import { SportPickerTitle } from '../../widgets/home/SportPickerTitle';
import {
  TAB_SPORTS,
  type SportListSlot,
  type SportTabController,
  type TabSport,
} from '../../widgets/home/SportTabController';
import { UnavailableContent } from './UnavailableTabPage';

/** The view of one sport's list in a sport tab; none while that view is not part of this build. */
export type SportViews = Readonly<Record<TabSport, ComponentType<{ list: SportListSlot }> | null>>;

function sportName(sport: TabSport): string {
  const texts = AppTexts.current;
  return sport === 'basketball' ? texts.basketball : texts.soccer;
}

/**
 * The two-sport pager of a sport tab: the football page, then the basketball page, each keyed by its sport code so
 * it keeps its identity; only the tab's sport selection moves it, never a swipe.
 */
export function buildSportPages(controller: SportTabController, views: SportViews, name: string) {
  return (
    <PlainView style={styles.pager}>
      {TAB_SPORTS.map((sport, index) => {
        const View_ = views[sport];
        const list = controller.lists[sport];
        const shown = controller.pageIndex === index;
        return (
          <PlainView
            key={SPORT_TYPE_CODES[sport]}
            testID={`home.${name}.sport.${sport}`}
            style={[StyleSheet.absoluteFill, { display: shown ? 'flex' : 'none' }]}
          >
            {View_ && list ? (
              <View_ list={list} />
            ) : (
              <UnavailableContent testID={`home.${name}.sport.${sport}.unavailable`} />
            )}
          </PlainView>
        );
      })}
    </PlainView>
  );
}

function SportMenu({ current, onPick, name }: { current: TabSport; onPick: (sport: TabSport) => void; name: string }) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const icons: Record<TabSport, string> = { football: assets.sportAppSoccer, basketball: assets.sportBasketball };
  return (
    <PlainView
      testID={`home.${name}.sport_menu`}
      style={[
        styles.menu,
        {
          top: ScreenMetrics.instance.topInset + s(44),
          // Under the title, which stands at the start side of the bar in either direction; the layer over the
          // screen has no writing direction of its own, so the side is a physical one.
          [physicalSides().start]: s(12),
          borderRadius: s(8),
          paddingVertical: s(4),
          backgroundColor: css(palette.raisedSurface),
        },
      ]}
    >
      {TAB_SPORTS.map((sport) => (
        <PlainPressable
          key={sport}
          testID={`home.${name}.sport_option.${sport}`}
          accessibilityRole="menuitem"
          onPress={() => onPick(sport)}
          style={[styles.option, { paddingHorizontal: s(16), height: s(44) }]}
        >
          <AssetIcon name={icons[sport]} size={20} />
          <AppText
            text={sportName(sport)}
            fontSize={14.56}
            fontWeight={sport === current ? '700' : '400'}
            color={sport === current ? palette.brandBlue : palette.textPrimary}
            style={{ marginStart: s(10) }}
          />
        </PlainPressable>
      ))}
    </PlainView>
  );
}

/** A home tab with one page per sport under a blue app bar whose title picks the sport. */
export const SportTabPage = observer(function SportTabPage({
  controller,
  views,
  name,
  actions = null,
}: {
  controller: SportTabController;
  views: SportViews;
  name: string;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
}) {
  const closeMenu = useRef<(() => void) | null>(null);
  useEffect(() => {
    controller.attachPager();
    return () => {
      closeMenu.current?.();
      controller.detachPager();
    };
  }, [controller]);
  // The menu is a layer over the whole screen, as the Matches tab's: a tap outside it, the back action or Escape
  // closes it, that tap reaches nothing below, and the bar's tabs cannot be reached while it is open.
  const openMenu = () => {
    if (closeMenu.current) return;
    const remove = RootModalStack.instance.push(
      () => (
        <PlainView style={StyleSheet.absoluteFill}>
          <PlainPressable
            testID={`home.${name}.sport_menu.outside`}
            accessibilityRole="button"
            aria-label={AppTexts.current.close}
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={() => remove()}
          />
          <SportMenu
            name={name}
            current={controller.sport}
            onPick={(sport) => {
              remove();
              controller.selectSport(sport);
            }}
          />
        </PlainView>
      ),
      {
        onRemoved: () => {
          closeMenu.current = null;
        },
      },
    );
    closeMenu.current = remove;
  };
  return (
    <PlainView testID={`home.page.${name}`} style={styles.page}>
      <TabPageAppBar
        testID={`home.${name}.app_bar`}
        // A tap on the bar outside its title and buttons takes the list back to its top.
        onPress={() => controller.currentList?.scrollToTop?.()}
        title={
          <SportPickerTitle
            testID={`home.${name}.sport_picker`}
            text={sportName(controller.sport)}
            onPress={openMenu}
          />
        }
        actions={actions ? [actions] : []}
      />
      {buildSportPages(controller, views, name)}
    </PlainView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { flex: 1 },
  menu: {
    position: 'absolute',
    zIndex: 3,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { flexDirection: 'row', alignItems: 'center' },
});
