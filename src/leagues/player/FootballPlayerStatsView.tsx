/*
 * Draws a football player's statistics tab: the technical figures first, then the player's matches
 * under league headings. A status view driven by the controller chooses between loading and
 * content, and hands the content the scroll settings it must pass on to the scrolling container.
 * The content reads the response and the rows from the controller; each match row then works from
 * its own data alone and reports a tap by match id through the callback given from above.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { footballCountryFlagOrImage } from '../../sportsdata/access/countryFlags';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import type { PlayerScheduleRow } from '../../sportsdata/messages/PlayerScheduleRow';
import { isPlayerStatisticsEmpty, playerStatisticsCard } from '../../sportsdata/messages/playerStatisticsCard';
import { AppTexts } from '../../texts/AppTexts';
import { SectionTitleBar } from '../../ui/header/SectionTitleBar';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { EmptyDataView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { formatDayMonthForLocale } from '../../widgets/format/formatDates';
import { zonedInAppTimeZone } from '../../widgets/format/zonedDates';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import type { FootballMatchEventType } from '../../widgets/player/footballMatchEventType';
import { EventMarkIcon, PlayerRatingBadge } from '../../widgets/player/PlayerViews';
import { TabScroll } from '../common/TabScroll';
import { Gap, PlayerInfoRow, PlayerSectionTitle, SectionSeparator } from './playerParts';
import type { FootballPlayerInfoController } from './PlayerTabControllers';

/**
 * Taken from the parameter of playerStatisticsCard, so the block's input type follows that
 * function without a second declaration to keep in step.
 */
type TechStatistics = Parameters<typeof playerStatisticsCard>[0];

/** The technical statistics: a line per figure that is not 0; all zero shows the empty illustration. */
export function PlayerTechStatsBlock({ stats }: { stats: TechStatistics }) {
  // The scale hook has to run before the early return below, because React requires the same hooks
  // in the same order on each render, whether or not the statistics are empty.
  const s = useDesignScale();
  if (isPlayerStatisticsEmpty(stats)) {
    return (
      <View style={{ height: s(144) }}>
        <EmptyDataView alignment={{ x: 0, y: -0.2 }} />
      </View>
    );
  }
  // Reached only when the statistics are not empty. The label keys serve as React keys, so
  // playerStatisticsCard must not return the same key twice.
  return (
    <View testID="player_detail.tech" style={{ paddingHorizontal: s(14) }}>
      {playerStatisticsCard(stats).map((line) => (
        <PlayerInfoRow
          key={line.labelKey}
          testID={`player_detail.tech.${line.labelKey}`}
          label={widgetText(line.labelKey)}
          value={line.value}
        />
      ))}
    </View>
  );
}

/** The player's events of a match in this order, each kind once with its count. */
export function playerEventCounts(row: PlayerScheduleRow): [FootballMatchEventType, number][] {
  // The order of this array is the order of the icons on screen. Two goals and one yellow card
  // give [['goal', 2], ['yellowCard', 1]], with the kinds between them dropped.
  const counts: [FootballMatchEventType, number][] = [
    ['goal', row.goals],
    ['penaltyScored', row.penaltyGoals],
    ['ownGoal', row.ownGoals],
    ['assist', row.assists],
    ['yellowCard', row.yellowCards],
    ['redCard', row.redCards],
  ];
  // Only an exact 0 is removed; each kind occurs once, which lets the caller use it as a React
  // key.
  return counts.filter(([, count]) => count !== 0);
}

/** An event icon; from two on, the count sits in a small badge at its top end corner. */
function PlayerEventIcon({ kind, count, testID }: { kind: FootballMatchEventType; count: number; testID: string }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  // A single event needs no number, so the bare icon is drawn without the larger box that makes
  // room for the badge.
  if (count < 2) {
    return (
      <View testID={testID}>
        <EventMarkIcon kind={kind} size={16} />
      </View>
    );
  }
  // The icon of 16 sits at the bottom start of a box of 18, leaving 2 units free at the top and
  // end. The badge reaches another 2 units beyond the box there, so it covers only a corner of the
  // icon. Using end rather than right keeps it on the correct side in right-to-left layouts.
  return (
    <View testID={testID} style={{ width: s(18), height: s(18), alignItems: 'flex-start', justifyContent: 'flex-end' }}>
      <EventMarkIcon kind={kind} size={16} />
      <View
        testID={`${testID}.count`}
        style={{
          position: 'absolute',
          top: -s(2),
          end: -s(2),
          minWidth: s(9),
          minHeight: s(9),
          paddingHorizontal: s(1),
          borderRadius: s(2),
          borderWidth: 0.5,
          borderColor: css(palette.divider),
          backgroundColor: css(palette.surface),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText text={String(count)} fontSize={7.28} fontWeight="700" lineHeight={1.1} />
      </View>
    </View>
  );
}

/**
 * Both lines of a match use this component, and it picks the home or guest fields by side. The
 * events and rating describe the player, not a team, so they appear only on the line of the
 * player's own team.
 */
function TeamLine({ row, side }: { row: PlayerScheduleRow; side: 'home' | 'guest' }) {
  const s = useDesignScale();
  const roles = useRoles();
  const home = side === 'home';
  const teamId = home ? row.homeTeamId : row.guestTeamId;
  // Compared by team id, not by side, as the player's team may be home or guest. If neither id
  // matches, both lines stay in the secondary colour and no events or rating are shown. A rating
  // of 0 counts as none and draws no badge.
  const own = teamId === row.playerTeamId;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ marginTop: s(2) }}>
        <LogoImage url={footballTeamLogoUrl(home ? row.homeTeamFlag : row.guestTeamFlag)} size={16} />
      </View>
      <View style={{ width: s(8) }} />
      <View style={{ flex: 1 }}>
        <AppText
          text={home ? row.homeTeamName : row.guestTeamName}
          fontSize={14.56}
          maxLines={1}
          fontWeight={own ? '500' : '400'}
          color={own ? roles.primaryText : roles.secondaryText}
        />
      </View>
      {own ? (
        <>
          <View style={{ width: s(4) }} />
          <View
            testID={`player_detail.match.${row.matchId}.events`}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            {playerEventCounts(row).map(([kind, count]) => (
              <View key={kind} style={{ marginEnd: s(2) }}>
                <PlayerEventIcon kind={kind} count={count} testID={`player_detail.match.${row.matchId}.${kind}`} />
              </View>
            ))}
          </View>
          <View style={{ width: s(2) }} />
          {row.rating > 0 ? (
            <PlayerRatingBadge
              rating={row.rating}
              isBest={row.isBest}
              testID={`player_detail.match.${row.matchId}.rating`}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** A match of the player: the date, both teams (the player's own in bold with the events and rating), the score. */
export function PlayerMatchRow({ row, onTap }: { row: PlayerScheduleRow; onTap: (matchId: number) => void }) {
  const s = useDesignScale();
  const roles = useRoles();
  // A time of 0 or below means no date: both texts become empty, while the column's minimum width
  // keeps the team names aligned with the other rows. Year and day are both read from the zoned
  // date, so a match around midnight cannot mix two time zones.
  const date = row.matchTimeMs > 0 ? zonedInAppTimeZone(new Date(row.matchTimeMs)) : null;
  return (
    <Pressable
      testID={`player_detail.match.${row.matchId}`}
      accessibilityRole="button"
      onPress={() => onTap(row.matchId)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: s(10),
        borderBottomWidth: 0.5,
        borderBottomColor: css(roles.divider),
      }}
    >
      <View style={{ minWidth: s(40), justifyContent: 'center' }}>
        <AppText text={date ? String(date.getFullYear()) : ''} fontSize={11.44} />
        <AppText text={date ? formatDayMonthForLocale(date) : ''} fontSize={11.44} />
      </View>
      <View style={{ flex: 1 }}>
        <TeamLine row={row} side="home" />
        <View style={{ height: s(6) }} />
        <TeamLine row={row} side="guest" />
      </View>
      <View style={{ width: s(4) }} />
      <View style={{ minWidth: s(20), alignItems: 'center' }}>
        <AppText text={String(row.homeScore)} fontSize={14.56} fontWeight="600" />
        <View style={{ height: s(6) }} />
        <AppText text={String(row.guestScore)} fontSize={14.56} fontWeight="600" />
      </View>
    </Pressable>
  );
}

/**
 * An observer of its own, because the content is built inside a callback of the status view.
 * Reading the controller in this component's render is what makes the list update when its rows or
 * response change.
 */
const StatsContent = observer(function StatsContent({
  controller,
  onMatch,
  scroll,
}: {
  controller: FootballPlayerInfoController;
  onMatch: (matchId: number) => void;
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  const s = useDesignScale();
  const t = AppTexts.current;
  // League headings come from comparing each row with the one before, so the rows must arrive
  // grouped by league. League ids 36, 36, 8 give headings at rows 0 and 2, whereas 36, 8, 36 would
  // give three. The row index in the React key keeps keys distinct even if a match id is repeated.
  const rows = controller.rows;
  // The technical section depends on the response and the match section on the rows, so either can
  // appear without the other.
  const response = controller.response;
  return (
    <TabScroll scroll={scroll} testID="player_detail.statistics">
      {response ? (
        <>
          <PlayerSectionTitle text={t.playerTechnicalStatisticsLabel} />
          <PlayerTechStatsBlock stats={response.techStatistics} />
          <Gap height={8} />
        </>
      ) : null}
      {rows.length > 0 ? (
        <View testID="player_detail.matches">
          <SectionSeparator />
          <PlayerSectionTitle text={t.dataStatisticsLabel} />
          {rows.map((row, i) => (
            <View key={`${row.matchId}.${i}`} style={{ paddingHorizontal: s(14) }}>
              {i === 0 || rows[i - 1].leagueId !== row.leagueId ? (
                <SectionTitleBar
                  testID={`player_detail.league.${i}`}
                  title={row.leagueName}
                  flagUrl={footballCountryFlagOrImage(row.leagueCountryId, null)}
                  showInfo={false}
                  emphasised
                />
              ) : null}
              <PlayerMatchRow row={row} onTap={onMatch} />
            </View>
          ))}
          <Gap height={8} />
        </View>
      ) : null}
    </TabScroll>
  );
});

/** The football player's statistics tab. */
export const FootballPlayerStatsView = observer(function FootballPlayerStatsView({
  controller,
  onMatch,
}: {
  controller: FootballPlayerInfoController;
  onMatch: (matchId: number) => void;
}) {
  // The same controller goes to the status view, which uses it to choose what to show, and to the
  // content, which reads the data. Passing scroll along connects the content's container with the
  // status view around it.
  return (
    <DataStatusView
      testID="player_detail.statistics.status"
      controller={controller}
      buildLoading={() => <LoadingView />}
      buildContent={(scroll) => <StatsContent controller={controller} onMatch={onMatch} scroll={scroll} />}
    />
  );
});
