/*
 * Draws the match settings page from the sport part of the controller's working copy and sends
 * each change back through the controller. Switches and the preferred sport are saved with a
 * rebuild of the page. The statistics choices open a sheet instead, whose saves skip the rebuild
 * and report their outcome to the sheet. The event rows only lead to the football or basketball
 * notification page.
 */
import { observer } from 'mobx-react-lite';

import { PrimarySport } from '../../core/config/configEnums';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showOptionPicker } from '../../ui/sheet/showOptionPicker';
import {
  SettingRow,
  SettingSectionGap,
  SettingSectionTitle,
  SettingSwitchRow,
} from '../../widgets/settings/SettingRows';
import { OddsFormatRow, OddsProviderRow } from '../../widgets/odds/OddsDisplaySettingsRows';
import { sportTypeIcon, sportTypeName } from '../../widgets/sport/sportIdentity';
import { openMatchStatsSheet } from './MatchStatsSheet';
import type { MatchSettingController } from './MatchSettingController';
import { PushPermissionHintBar } from '../../ui/permission/PushPermissionHintBar';
import { SettingsListPage } from './SettingsListPage';

/**
 * Pairs the stored value with the sport name that the text and icon helpers expect. The picker
 * answers with a position in this list, so its options must be built from the same list in the
 * same order: 0 is football, 1 is basketball.
 */
const PRIMARY_SPORTS = [
  { value: PrimarySport.football, sport: 'football' },
  { value: PrimarySport.basketball, sport: 'basketball' },
] as const;

/**
 * The page of the route `matchSetting`. The odds format and provider rows are the shared odds display rows, which
 * save their choice themselves; the page takes a fresh working copy when they have.
 */
export const MatchSettingPage = observer(function MatchSettingPage({
  controller,
}: {
  /**
   * Besides the configuration it owns the push hint, which it refreshes each time the page
   * resumes; the page only passes that hint on to the header.
   */
  controller: MatchSettingController;
}) {
  const { assets } = useAppTheme();
  const texts = AppTexts.current;
  // Serves the rows drawn in this render. The sheet openers below read `controller.sport` again
  // instead of using this one.
  const sport = controller.sport;
  const model = (label: string, key: string) => new MenuItemModel(label, key);
  // With basketball stored, `selectedIndex` is 1; a tap on the first option then calls
  // `choosePrimarySport` with the football value, while a tap on the second ends there without a
  // save. A stored value that matches neither entry gives -1, although the row itself then shows
  // football, since its text treats everything but basketball as football.
  const pickPrimary = () =>
    showOptionPicker(
      (index) => void controller.choosePrimarySport(PRIMARY_SPORTS[index].value),
      PRIMARY_SPORTS.map(
        (entry) =>
          new MenuItemModel(sportTypeName(entry.sport), entry.value, { icon: sportTypeIcon(entry.sport, assets) }),
      ),
      {
        title: texts.primarySportAfterStartingTheAppTips,
        selectedIndex: PRIMARY_SPORTS.findIndex((entry) => entry.value === sport.primarySport),
      },
    );
  // Runs on the tap, not during the render.
  const footballStats = () => {
    // Read afresh for each opening. Statistics are saved with the rebuild turned off, so a record
    // remembered from the last render could still hold the values from before an earlier visit to
    // the sheet. The sheet takes these values once, as the starting state of its switches.
    const football = controller.sport.footballConfig;
    openMatchStatsSheet(texts.sccoerSettings, [
      {
        key: 'ranking',
        label: texts.ranking,
        value: football.rankingShow,
        // The promise is returned here, not dropped as in the page's own switches: the sheet waits
        // for it and moves the switch only when it resolves to true.
        onChanged: (v) => controller.setFootballStat('rankingShow', v),
      },
      {
        key: 'red_card',
        label: texts.redCard,
        value: football.redCardShow,
        onChanged: (v) => controller.setFootballStat('redCardShow', v),
      },
      {
        key: 'yellow_card',
        label: texts.yellowCard,
        value: football.yellowCardShow,
        onChanged: (v) => controller.setFootballStat('yellowCardShow', v),
      },
    ]);
  };
  // The same arrangement with a single switch. Its key may repeat the football one, because keys
  // need to be unique only within one sheet.
  const basketballStats = () =>
    openMatchStatsSheet(texts.basketballSettings, [
      {
        key: 'ranking',
        label: texts.ranking,
        value: controller.sport.basketballConfig.rankingShow,
        onChanged: (v) => controller.setBasketballRanking(v),
      },
    ]);
  // The header is a function as well, so the frame can build the hint bar apart from the rows.
  return (
    <SettingsListPage
      controller={controller}
      title={texts.contest}
      testID="match_setting"
      header={() => <PushPermissionHintBar hint={controller.pushHint} />}
    >
      {() => (
        <>
          <SettingSectionTitle text={texts.matchEventNotice} />
          <SettingSwitchRow
            testID="match_setting.match_notify"
            model={model(texts.notificationsFormMyGames, 'matchNotify')}
            value={sport.matchNotify}
            onChanged={(v) => void controller.setSwitch('matchNotify', v)}
          />
          <SettingRow
            testID="match_setting.football_events"
            model={model(sportTypeName('football'), 'football')}
            onTap={() => controller.openNotificationPage('football')}
          />
          <SettingRow
            testID="match_setting.basketball_events"
            model={model(sportTypeName('basketball'), 'basketball')}
            onTap={() => controller.openNotificationPage('basketball')}
          />
          <SettingSectionGap />
          <SettingSectionTitle text={texts.match} />
          <SettingSwitchRow
            testID="match_setting.home_odds"
            model={model(texts.homeShowOdds, 'odds')}
            value={sport.odds}
            onChanged={(v) => void controller.setSwitch('odds', v)}
          />
          <SettingSwitchRow
            testID="match_setting.detail_odds"
            model={model(texts.detailShowOdds, 'detailOdds')}
            value={sport.detailOdds}
            onChanged={(v) => void controller.setSwitch('detailOdds', v)}
          />
          <OddsFormatRow />
          <OddsProviderRow />
          <SettingSectionGap />
          <SettingRow
            testID="match_setting.primary_sport"
            model={model(texts.primarySportAfterStartingTheApp, 'primarySport')}
            value={sportTypeName(sport.primarySport === PrimarySport.basketball ? 'basketball' : 'football')}
            onTap={pickPrimary}
          />
          <SettingSectionGap />
          <SettingSectionTitle text={texts.gameList} />
          <SettingRow
            testID="match_setting.football_stats"
            model={model(sportTypeName('football'), 'footballStats')}
            onTap={footballStats}
          />
          <SettingRow
            testID="match_setting.basketball_stats"
            model={model(sportTypeName('basketball'), 'basketballStats')}
            onTap={basketballStats}
          />
        </>
      )}
    </SettingsListPage>
  );
});
