/*
 * Draws the player page for both sports from one controller. BasePage places the header above a
 * body that shows an error view, a skeleton or the tabs, depending on the load phase and on
 * whether a tab controller exists yet. The profile tab shows the team, the information lines and
 * any season parts; the statistics tab shows the number lines. Taps on retry, back, the team and
 * the season chips go to the controller, and the observer components read the result back from it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { AppImage } from '../../app_base_package/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { basketballStaticUrl, footballPlayerImageUrl } from '../../sportsdata/access/staticPaths';
import { AppBackButton } from '../../widgets/common/button/AppBackButton';
import { ChipSelectorBar } from '../../widgets/common/chips/ChipSelectorBar';
import { ScreenMetrics } from '../../widgets/common/layout/ScreenMetrics';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { InfoRowsSkeleton } from '../../widgets/common/skeleton/InfoRowsSkeleton';
import { css } from '../../widgets/common/style/colors';
import { useRoles } from '../../widgets/common/style/useRoles';
import { AdaptiveAppTabBar } from '../../widgets/common/tabs/AdaptiveAppTabBar';
import { AppText } from '../../widgets/common/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { EmptyDataView } from '../../widgets/faces/EmptyStateView';
import { NetworkErrorRetryView } from '../../widgets/faces/NetworkErrorView';
import { BasePage } from '../../widgets/page/BasePage';
import type { PlayerDetailController } from './PlayerDetailController';

/**
 * Gives an empty string before the profile has loaded, when it has no photo, or when the
 * basketball rule yields no address. The header tests for that empty string to show the bundled
 * icon instead.
 */
function photoUrl(controller: PlayerDetailController): string {
  const photo = controller.profile?.photo ?? '';
  if (photo === '') return '';
  return controller.sport === 'football' ? footballPlayerImageUrl(photo) : (basketballStaticUrl(photo) ?? '');
}

/**
 * Serves as the title bar in every load phase, so the way back is there while loading and after a
 * failure. Until a profile arrives the name is blank and the value line is left out.
 */
const PlayerHeader = observer(function PlayerHeader({ controller }: { controller: PlayerDetailController }) {
  const s = useDesignScale();
  const { assets, palette } = useAppTheme();
  const profile = controller.profile;
  // The inset is added to the height and also set as the first row's top margin, so the visible
  // part stays at 108 design units on any device: 44 for the back button row and the remaining 64
  // for the photo and name.
  const top = ScreenMetrics.instance.topInset;
  return (
    <View testID="player_detail.header" style={{ height: top + s(108), overflow: 'hidden' }}>
      <AppImage
        assetPath={assets.appSclassHeaderBg}
        fit="cover"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <View style={{ marginTop: top, height: s(44), flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: s(36) }}>
          <AppBackButton
            testID="player_detail.back"
            color={palette.textWhite}
            onPress={() => void controller.onBackPressed()}
          />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), flex: 1 }}>
        <AppImage
          networkUrl={photoUrl(controller)}
          assetPath={photoUrl(controller) === '' ? assets.appIconTeamlogo : null}
          width={44}
          height={44}
          radius={22}
          fit="cover"
        />
        <View style={{ width: s(12) }} />
        <View style={{ flex: 1 }}>
          <AppText
            text={profile?.name ?? ''}
            fontSize={15.6}
            fontWeight="700"
            color={palette.textWhite}
            maxLines={1}
            testID="player_detail.name"
          />
          {profile?.valueText ? (
            <AppText
              text={`${widgetText('estimatedValueLabel')}: ${profile.valueText}`}
              fontSize={12.48}
              color={palette.textWhite}
              maxLines={1}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * One label and value pair, pushed to opposite edges. Used for information, statistics and season
 * lines alike, so a style change here reaches both tabs.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: s(14),
        paddingVertical: s(10),
        borderBottomWidth: 0.5,
        borderBottomColor: css(roles.divider),
      }}
    >
      <AppText text={label} fontSize={13.52} color={roles.secondaryText} />
      <AppText text={value} fontSize={13.52} fontWeight="500" />
    </View>
  );
}

function Title({ text }: { text: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View style={{ backgroundColor: css(roles.fill), paddingHorizontal: s(14), paddingVertical: s(6) }}>
      <AppText text={text} fontSize={13.52} fontWeight="600" />
    </View>
  );
}

/** Basketball's season statistics: the season part chips, then one block per season and team. */
const SeasonStatistics = observer(function SeasonStatistics({ controller }: { controller: PlayerDetailController }) {
  // Without season parts nothing is drawn, not even the title, so ProfileTab can include this
  // block without asking for the sport.
  const parts = controller.profile?.seasonParts ?? [];
  if (parts.length === 0) return null;
  // A reload does not reset selectedPart, so a new profile with fewer parts could leave the index
  // past the end; the first part is shown then. The length check above guarantees that there is
  // one.
  const part = parts[controller.selectedPart] ?? parts[0];
  // Entries are keyed by position, as the same season can occur again with another team. Missing
  // numbers print as 0: 12 starts in 30 games reads "12/30", and an entry with neither reads
  // "0/0".
  return (
    <View testID="player_detail.seasons">
      <Title text={widgetText('bkStatistic')} />
      <ChipSelectorBar
        testID="player_detail.seasons.parts"
        labels={parts.map((p) => widgetText(p.labelKey))}
        selectedIndex={controller.selectedPart}
        onSelected={(index) => controller.selectPart(index)}
        padding={{ left: 14, right: 14, top: 10, bottom: 6 }}
      />
      {part.entries.map((entry, i) => (
        <View key={i} testID={`player_detail.season.${i}`}>
          <Line label={widgetText('bkSeasonAndTeam')} value={`${entry.season ?? ''} ${entry.teamName ?? ''}`} />
          <Line label={widgetText('bkGSGP')} value={`${entry.startingCount ?? 0}/${entry.count ?? 0}`} />
          <Line label={widgetText('bbShortAvgPoint')} value={String(entry.avgPoint ?? 0)} />
          <Line label={widgetText('bbRebound')} value={String(entry.rebounds ?? 0)} />
          <Line label={widgetText('bbAssist')} value={String(entry.assists ?? 0)} />
        </View>
      ))}
    </View>
  );
});

const ProfileTab = observer(function ProfileTab({ controller }: { controller: PlayerDetailController }) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  const profile = controller.profile;
  // Needed for the type and for a drawing without a profile; the controller sets profile and tab
  // controller in one action, so the tabs normally find it filled.
  if (!profile) return null;
  const team = profile.team;
  // Ends as an empty string when there is no team or no address can be built, and an empty string
  // switches the image below to the bundled team icon.
  const logo = team
    ? ((controller.sport === 'football' ? footballTeamLogoUrl(team.logo) : basketballStaticUrl(team.logo)) ?? '')
    : '';
  // The team block is dropped for a player without a team, while the information title stays. A
  // team whose id is not above zero is still shown, but openTeam ignores the tap. Lines use
  // labelKey as their key and test id, so one profile must not repeat a label.
  return (
    <ScrollView testID="player_detail.profile">
      {team ? (
        <>
          <Title text={widgetText('belongTeamLabel')} />
          <Pressable
            testID="player_detail.team"
            onPress={() => controller.openTeam()}
            style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), height: s(48) }}
          >
            <AppImage
              networkUrl={logo}
              assetPath={logo === '' ? assets.appIconTeamlogo : null}
              width={24}
              height={24}
            />
            <View style={{ width: s(10) }} />
            <AppText text={team.name} fontSize={14} fontWeight="500" />
          </Pressable>
        </>
      ) : null}
      <Title text={widgetText('informationLabel')} />
      {profile.lines.map((line) => (
        <Line
          key={line.labelKey}
          label={widgetText(line.labelKey)}
          value={line.value}
          testID={`player_detail.line.${line.labelKey}`}
        />
      ))}
      <SeasonStatistics controller={controller} />
      <View style={{ height: 60 }} />
    </ScrollView>
  );
});

const StatisticsTab = observer(function StatisticsTab({ controller }: { controller: PlayerDetailController }) {
  const lines = controller.profile?.statistics ?? [];
  // The controller picks the tabs on the first successful load and keeps them, so a later reload
  // without statistics can leave this tab open with nothing to list.
  if (lines.length === 0) return <EmptyDataView />;
  return (
    <ScrollView testID="player_detail.statistics">
      <Title text={widgetText('playerTechnicalStatisticsLabel')} />
      {lines.map((line) => (
        <Line
          key={line.labelKey}
          label={widgetText(line.labelKey)}
          value={line.value}
          testID={`player_detail.stat.${line.labelKey}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The order of the checks matters. A failed reload leaves the earlier tab controller in place, so
 * the failure has to be tested first or the old tabs would hide the error view.
 */
const PlayerBody = observer(function PlayerBody({ controller }: { controller: PlayerDetailController }) {
  if (controller.loadPhase === 'failed') {
    return (
      <View style={{ flex: 1 }} testID="player_detail.error">
        <NetworkErrorRetryView alignment={{ x: 0, y: -0.3 }} onRetry={() => controller.retry()} />
      </View>
    );
  }
  const tabController = controller.tabController;
  // Tests for the tab controller rather than the loading phase. During a first load, or a retry
  // after a failed one, the skeleton shows; once tabs exist, a reload keeps them on screen.
  if (!tabController) {
    return (
      <View testID="player_detail.loading" style={{ flex: 1 }}>
        <InfoRowsSkeleton count={6} />
      </View>
    );
  }
  // An index without a matching tab falls back to the profile, the one tab present after any
  // successful load.
  const kind = controller.tabs[tabController.index] ?? 'profile';
  // Built from the tab list, so titles and tabs share their order. With a single tab the bar is
  // left out and the profile fills the body.
  const titles = controller.tabs.map((tab) => widgetText(tab === 'profile' ? 'overviewLabel' : 'dataStatisticsLabel'));
  return (
    <View style={{ flex: 1 }}>
      {controller.tabs.length > 1 ? (
        <AdaptiveAppTabBar testID="player_detail.tabs" controller={tabController} labels={titles} />
      ) : null}
      <View style={{ flex: 1 }}>
        {kind === 'profile' ? <ProfileTab controller={controller} /> : <StatisticsTab controller={controller} />}
      </View>
    </View>
  );
});

/** The player page of either sport. */
export const PlayerDetailPage = observer(function PlayerDetailPage({
  controller,
}: {
  controller: PlayerDetailController;
}) {
  return (
    <BasePage
      testID="player_detail"
      controller={controller}
      showTitleBar
      titleBar={<PlayerHeader controller={controller} />}
      buildBody={() => <PlayerBody controller={controller} />}
    />
  );
});
