import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PlainPressable } from '../../../platform/layout/PlainPressable';
import { PlainView } from '../../../platform/layout/PlainView';
import type { SportTypeEnum } from '../../../core/enums/SportTypeEnum';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { SportPickerTitle } from '../../../widgets/home/SportPickerTitle';
import { AppBarIconButton } from '../../../ui/button/AppBarIconButton';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { wrapWithFirstStep, wrapWithGuide } from '../../../widgets/page/guide/GuidedPage';
import { TabPageAppBar } from '../../../ui/header/TabPageAppBar';
import { showSportPicker } from '../../../ui/sheet/showOptionPicker';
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

/**
 * The sport sheet's content: a title row, then one row per sport with its counts ("3/12", the live number in red)
 * in a list that fills the rest of the sheet, the shown sport's row highlighted.
 */
const SportPickerList = observer(function SportPickerList({
  options,
  current,
  onPick,
}: {
  options: readonly SportOption[];
  current: SportTypeEnum | null;
  onPick: (sport: SportTypeEnum) => void;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const icons = { football: assets.sportAppSoccer, basketball: assets.sportBasketball };
  return (
    <PlainView testID="matches.sport_picker" style={styles.picker}>
      <PlainView style={{ paddingHorizontal: s(16), paddingVertical: s(14) }}>
        <AppText text={matchTexts().matchHomeSelectSportTitle} fontSize={14.56} color={palette.textTertiary} />
      </PlainView>
      <ScrollView style={styles.picker}>
        {options.map((option) => (
          <PlainPressable
            key={option.sport}
            testID={`home.matches.sport_option.${option.sport}`}
            accessibilityRole="button"
            aria-selected={option.sport === current}
            onPress={() => onPick(option.sport)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: s(16),
              paddingVertical: s(14),
              backgroundColor: option.sport === current ? css(palette.blueMist) : 'transparent',
            }}
          >
            <AssetIcon name={icons[option.sport]} size={24} />
            <PlainView style={{ flex: 1, marginStart: s(8) }}>
              <AppText text={sportName(option.sport)} fontSize={15.6} textAlign={physicalSides().start} />
            </PlainView>
            {option.totalCount > 0 ? (
              <PlainView
                // "live/total" reads left to right in either writing direction, as numbers do.
                style={{ flexDirection: 'row', direction: 'ltr' }}
                testID={`home.matches.sport_option.${option.sport}.count`}
              >
                {option.liveCount > 0 ? (
                  <>
                    <AppText text={String(option.liveCount)} fontSize={14.56} color={palette.red} />
                    <AppText text="/" fontSize={14.56} />
                  </>
                ) : null}
                <AppText text={String(option.totalCount)} fontSize={14.56} />
              </PlainView>
            ) : null}
          </PlainPressable>
        ))}
      </ScrollView>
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
  // The counts are fetched first (under the loading overlay); the sheet then slides up over the whole screen: a tap
  // above it, the back action or Escape closes it, and a pick closes it before the sport changes.
  const openPicker = () => {
    if (closeSheet.current) return;
    const close = showLoadingOverlay();
    void controller
      .sportOptions()
      .then((options) => {
        if (!mounted.current || closeSheet.current) return;
        closeSheet.current = showSportPicker(
          (next) => controller.selectSport(next as 'football' | 'basketball'),
          controller.sport,
          options.map((option) => option.sport),
          {
            list: ({ current, onTap }) => <SportPickerList options={options} current={current} onPick={onTap} />,
            onRemoved: () => (closeSheet.current = null),
          },
        );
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
  picker: { flex: 1, alignSelf: 'stretch' },
});
