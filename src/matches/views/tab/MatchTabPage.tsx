import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PlainPressable } from '../../../platform/layout/PlainPressable';
import { PlainView } from '../../../platform/layout/PlainView';
import { ScreenMetrics } from '../../../ui/layout/ScreenMetrics';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { SportPickerTitle } from '../../../widgets/home/SportPickerTitle';
import { AppBarIconButton } from '../../../ui/button/AppBarIconButton';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { wrapWithFirstStep, wrapWithGuide } from '../../../widgets/page/guide/GuidedPage';
import { TabPageAppBar } from '../../../ui/header/TabPageAppBar';
import { RootModalStack } from '../../../ui/layers/RootModalStack';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { useRoles } from '../../../ui/style/useRoles';
import { AppText } from '../../../ui/text/AppText';
import { showLoadingOverlay } from '../../../ui/layers/showLoadingOverlay';
import type { MatchTabController, SportOption } from '../../controllers/MatchTabController';
import { matchTexts } from '../../../widgets/format/matchTexts';
import { BasketballDayListView, FootballDayListView } from '../day/DayListViews';
import { MatchListTabView } from './MatchListTabView';
import { physicalSides } from './physicalSides';
import { AppTexts } from '../../../texts/AppTexts';

function sportName(sport: 'football' | 'basketball'): string {
  const texts = matchTexts();
  return sport === 'basketball' ? texts.basketball : texts.soccer;
}

/** The sport picker: a title row, then one row per sport with its counts ("3/12", the live number in red). */
const SportPicker = observer(function SportPicker({
  options,
  current,
  onPick,
}: {
  options: readonly SportOption[];
  current: 'football' | 'basketball';
  onPick: (sport: 'football' | 'basketball') => void;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const icons = { football: assets.sportAppSoccer, basketball: assets.sportBasketball };
  return (
    <PlainView
      testID="matches.sport_picker"
      style={[
        styles.picker,
        {
          top: ScreenMetrics.instance.topInset + s(44),
          [physicalSides().start]: s(12),
          width: s(220),
          borderRadius: s(8),
          paddingVertical: s(4),
          backgroundColor: css(palette.raisedSurface),
        },
      ]}
    >
      <PlainView style={{ paddingHorizontal: s(16), paddingVertical: s(8) }}>
        <AppText text={matchTexts().matchHomeSelectSportTitle} fontSize={13} color={palette.textTertiary} />
      </PlainView>
      {options.map((option) => (
        <PlainPressable
          key={option.sport}
          testID={`home.matches.sport_option.${option.sport}`}
          accessibilityRole="button"
          onPress={() => onPick(option.sport)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            height: s(44),
            paddingHorizontal: s(16),
            backgroundColor: option.sport === current ? css(palette.blueMist) : 'transparent',
          }}
        >
          <AssetIcon name={icons[option.sport]} size={20} />
          <PlainView style={{ flex: 1, marginStart: s(10) }}>
            <AppText text={sportName(option.sport)} fontSize={14.5} textAlign={physicalSides().start} />
          </PlainView>
          {option.totalCount > 0 ? (
            <PlainView style={{ flexDirection: 'row' }} testID={`home.matches.sport_option.${option.sport}.count`}>
              {option.liveCount > 0 ? (
                <>
                  <AppText text={String(option.liveCount)} fontSize={13} color={palette.red} />
                  <AppText text="/" fontSize={13} />
                </>
              ) : null}
              <AppText text={String(option.totalCount)} fontSize={13} />
            </PlainView>
          ) : null}
        </PlainPressable>
      ))}
    </PlainView>
  );
});

function FootballPage({ controller }: { controller: MatchTabController }) {
  return <MatchListTabView controller={controller.footballList} DayPage={FootballDayListView} sport="football" />;
}

function BasketballPage({ controller }: { controller: MatchTabController }) {
  return <MatchListTabView controller={controller.basketballList} DayPage={BasketballDayListView} sport="basketball" />;
}

/**
 * The matches tab: the top bar (the sport switch as its title; favourites, search and match settings as its
 * actions; a tap elsewhere on it scrolls the shown date back to the top), and the football and basketball pages,
 * one shown at a time. Only the sport switch changes the page. The page sits in its guide's host, the favourites
 * action marked as the guide's first step.
 */
export const MatchTabPage = observer(function MatchTabPage({ controller }: { controller: MatchTabController }) {
  const { assets } = useAppTheme();
  const roles = useRoles();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    controller.attachPager();
    return () => {
      mounted.current = false;
      controller.detachPager();
    };
  }, [controller]);
  // The picker is a layer over the whole screen: a tap outside it, the back action or Escape closes it, and that
  // tap reaches nothing below.
  const openPicker = () => {
    const close = showLoadingOverlay();
    void controller
      .sportOptions()
      .then((options) => {
        if (!mounted.current) return;
        const remove = RootModalStack.instance.push(() => (
          <PlainView style={StyleSheet.absoluteFill}>
            <PlainPressable
              testID="matches.sport_picker.outside"
              // The screen around the menu: a tap closes it, as Escape does from the keyboard.
              accessibilityRole="button"
              aria-label={AppTexts.current.close}
              focusable={false}
              style={StyleSheet.absoluteFill}
              onPress={() => remove()}
            />
            <SportPicker
              options={options}
              current={controller.sport}
              onPick={(next) => {
                remove();
                controller.selectSport(next);
              }}
            />
          </PlainView>
        ));
      })
      .finally(close);
  };
  const sport = controller.sport;
  const page = (
    <PlainView testID="home.page.matches" style={styles.page}>
      <TabPageAppBar
        testID="matches.app_bar"
        onPress={() => controller.scrollToTop()}
        title={<SportPickerTitle testID="home.matches.sport_picker" text={sportName(sport)} onPress={openPicker} />}
        actions={[
          wrapWithFirstStep(
            controller,
            <AppBarIconButton
              testID="matches.action.favourites"
              name={assets.appStar}
              label={AppTexts.current.myFav}
              onPress={() => controller.openFavourites()}
            />,
          ),
          <AppBarIconButton
            key="search"
            testID="matches.action.search"
            name={assets.appSearch}
            label={AppTexts.current.search}
            color={roles.topBarIcon}
            onPress={() => controller.openSearch()}
          />,
          <AppBarIconButton
            key="settings"
            testID="matches.action.settings"
            name={assets.appSetting}
            label={AppTexts.current.settings}
            color={roles.topBarIcon}
            onPress={() => controller.openMatchSettings()}
          />,
        ]}
      />
      <PlainView style={styles.page}>
        <PlainView
          testID="home.matches.sport.football"
          style={[StyleSheet.absoluteFill, { display: controller.pageIndex === 0 ? 'flex' : 'none' }]}
        >
          <FootballPage controller={controller} />
        </PlainView>
        <PlainView
          testID="home.matches.sport.basketball"
          style={[StyleSheet.absoluteFill, { display: controller.pageIndex === 1 ? 'flex' : 'none' }]}
        >
          <BasketballPage controller={controller} />
        </PlainView>
      </PlainView>
    </PlainView>
  );
  return <>{wrapWithGuide(controller, page)}</>;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  picker: {
    position: 'absolute',
    zIndex: 3,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
