import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { SPORT_TYPE_CODES } from '../../core/enums/SportTypeEnum';
import { TabPageAppBar } from '../../ui/header/TabPageAppBar';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { OptionPickerRow } from '../../ui/sheet/OptionPicker';
import { showSportPicker, type SportPickerListProps } from '../../ui/sheet/showOptionPicker';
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

/** The sheet's sports, each with its name and its icon, the shown one checked; a tap picks it. */
function SportSheetList({ sports, current, onTap, name }: SportPickerListProps & { name: string }) {
  const { assets } = useAppTheme();
  const icons: Record<TabSport, string> = { football: assets.sportAppSoccer, basketball: assets.sportBasketball };
  const tabSports = sports.filter((sport): sport is TabSport => (TAB_SPORTS as readonly string[]).includes(sport));
  return (
    <PlainView testID={`home.${name}.sport_menu`} style={styles.sheetList}>
      {tabSports.map((sport) => (
        <OptionPickerRow
          key={sport}
          testID={`home.${name}.sport_option.${sport}`}
          option={new MenuItemModel(sportName(sport), sport, { icon: icons[sport] })}
          selected={sport === current}
          showCheck
          onTap={() => onTap(sport)}
        />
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
  const mounted = useRef(true);
  const closeSheet = useRef<(() => void) | null>(null);
  useEffect(() => {
    mounted.current = true;
    controller.attachPager();
    return () => {
      mounted.current = false;
      // A sheet left open goes with its page.
      closeSheet.current?.();
      controller.detachPager();
    };
  }, [controller]);
  // The sport sheet slides up over the whole screen: a tap above it, the back action or Escape closes it, and a
  // pick closes it before the sport changes.
  const openMenu = () => {
    if (!mounted.current || closeSheet.current) return;
    closeSheet.current = showSportPicker(
      (sport) => controller.selectSport(sport as TabSport),
      controller.sport,
      TAB_SPORTS,
      {
        list: (props) => <SportSheetList {...props} name={name} />,
        onRemoved: () => (closeSheet.current = null),
      },
    );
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
  sheetList: { alignItems: 'flex-start' },
});
