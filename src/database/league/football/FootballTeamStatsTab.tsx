/*
 * Draws a football league's team ranking for one chosen statistic. DataStatusView shows the
 * loading view or the content; the content takes the sorted teams and the current category from
 * the controller and puts two chip bars above a table of rank, team, an optional total and a
 * per-game value. No selection is kept in the view: chip taps go to the controller, and the
 * observer components read the chosen indexes back from it. A tap on a row hands that team's id to
 * the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { footballTeamLogoUrl } from '../../../sportsdata/access/imageUrlRules';
import { AppTexts } from '../../../texts/AppTexts';
import type { TextKey } from '../../../texts/englishTexts';
import { ChipSelectorBar } from '../../../widgets/common/chips/ChipSelectorBar';
import { LogoImage } from '../../../widgets/common/image/LogoImage';
import { useDesignScale } from '../../../widgets/common/layout/designScale';
import { css } from '../../../widgets/common/style/colors';
import { AppText } from '../../../widgets/common/text/AppText';
import { EmptyDataView } from '../../../widgets/faces/EmptyStateView';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { TabScroll } from '../../common/TabScroll';
import { statisticFor, type FootballTeamStatsController } from './FootballTeamStatsController';
import { TabLoading } from './FootballStandingsTab';

/**
 * A category number offered by the controller needs an entry here. The number-indexed type lets a
 * missing one compile, and its chip would then get an undefined label.
 */
const CATEGORY_KEYS: Record<number, TextKey> = {
  1: 'teamStatGoal',
  2: 'teamStatLoss',
  3: 'teamStatControl',
  4: 'teamStatCorner',
  5: 'teamStatFoul',
  6: 'teamStatYellow',
  7: 'teamStatRed',
};

/** The total with no decimals and the per-game value with two, with "%" for ball control. */
export function teamStatTexts(all: number, avg: number, percent: boolean): { total: string; perGame: string } {
  // The mark goes on both texts: (57, 1.5, false) gives "57" and "1.50", while (60, 55.125, true)
  // has a total of "60%". toFixed rounds, so a total of 56.7 reads "57".
  const mark = percent ? '%' : '';
  return { total: `${all.toFixed(0)}${mark}`, perGame: `${avg.toFixed(2)}${mark}` };
}

/**
 * The category index counts positions in availableCategories, not category numbers. With
 * categories 1, 4 and 5 on offer, index 1 marks the chip labelled by teamStatCorner, the key of
 * category 4.
 */
const Bars = observer(function Bars({ controller }: { controller: FootballTeamStatsController }) {
  const s = useDesignScale();
  // Reading the flag inside the observer is what subscribes the bars to it; the value itself is
  // unused. Without this line, a change announced through the flag alone would not redraw them.
  void controller.barFlag;
  const texts = AppTexts.current;
  return (
    <View style={{ paddingVertical: s(8) }}>
      <ChipSelectorBar
        testID="league.teamstats.kinds"
        labels={controller.kindLabels()}
        selectedIndex={controller.kindIndex}
        onSelected={(index) => void controller.selectKind(index)}
        padding={{ left: 14, right: 14 }}
      />
      <View style={{ height: s(8) }} />
      <ChipSelectorBar
        testID="league.teamstats.categories"
        labels={controller.availableCategories.map((c) => texts[CATEGORY_KEYS[c]])}
        selectedIndex={controller.categoryIndex}
        onSelected={(index) => controller.selectCategory(index)}
        padding={{ left: 14, right: 14 }}
      />
    </View>
  );
});

/**
 * The bars sit inside the scrolled content and outside the empty check, so a kind or category
 * without teams still leaves the user a way to pick another one.
 */
const Content = observer(function Content({
  controller,
  onTeam,
  scroll,
}: {
  controller: FootballTeamStatsController;
  onTeam: (teamId: number) => void;
  /**
   * Taken from TabScroll's own props, so the type follows when that component changes.
   */
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Same subscription as in Bars, here for the table: a change to the flag makes the list be read
  // and sorted afresh.
  void controller.listFlag;
  const t = AppTexts.current;
  // The row number is the position in this array plus one, so the controller's order is the
  // ranking, and two teams with equal values still get successive numbers.
  const teams = controller.sortedTeams();
  // Removes the total from the header and from the rows alike. Both places must test the same
  // value, or the 60 wide column would exist in one and shift the other.
  const compact = controller.hideTotal();
  const percent = controller.showPercent();
  const category = controller.currentCategory();
  return (
    <TabScroll scroll={scroll} testID="league.teamstats.list">
      <Bars controller={controller} />
      {teams.length === 0 ? (
        <EmptyDataView alignment={{ x: 0, y: -0.5 }} />
      ) : (
        <View style={{ backgroundColor: css(palette.surface) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', height: s(32), paddingHorizontal: s(14) }}>
            <AppText text="#" fontSize={11.44} color={palette.textSecondary} style={{ width: s(28) }} />
            <AppText text={t.team} fontSize={11.44} color={palette.textSecondary} style={{ flex: 1 }} />
            {compact ? null : (
              <AppText
                text={t.total}
                fontSize={11.44}
                color={palette.textSecondary}
                textAlign="center"
                style={{ width: s(60) }}
              />
            )}
            <AppText
              text={t.perGameLabel}
              fontSize={11.44}
              color={palette.textSecondary}
              textAlign="center"
              style={{ width: s(70) }}
            />
          </View>
          {teams.map((team, index) => {
            // Looked up with the category read once above, so the rows of one drawing show the
            // same statistic.
            const stat = statisticFor(team, category);
            const text = teamStatTexts(stat.all, stat.avg, percent);
            return (
              <Pressable
                key={team.teamId ?? index}
                testID={`league.teamstats.row.${index}`}
                onPress={() => onTeam(team.teamId ?? 0)}
                style={{ flexDirection: 'row', alignItems: 'center', height: s(44), paddingHorizontal: s(14) }}
              >
                <AppText text={String(index + 1)} fontSize={12.48} fontWeight="700" style={{ width: s(28) }} />
                <LogoImage url={footballTeamLogoUrl(team.logo)} size={24} />
                <AppText
                  text={team.teamName ?? ''}
                  fontSize={14.56}
                  maxLines={1}
                  style={{ flex: 1, marginStart: s(8) }}
                />
                {compact ? null : (
                  <AppText text={text.total} fontSize={13.52} textAlign="center" style={{ width: s(60) }} />
                )}
                <AppText
                  testID={`league.teamstats.row.${index}.value`}
                  text={text.perGame}
                  fontSize={13.52}
                  fontWeight="600"
                  textAlign="center"
                  style={{ width: s(70) }}
                />
              </Pressable>
            );
          })}
        </View>
      )}
    </TabScroll>
  );
});

/** The team statistics tab of a football league page. */
export const FootballTeamStatsTab = observer(function FootballTeamStatsTab({
  controller,
  onTeam,
}: {
  controller: FootballTeamStatsController;
  /**
   * Gets 0 when the row's team has no id, because rows pass the tap on without filtering.
   */
  onTeam: (teamId: number) => void;
}) {
  return (
    <DataStatusView
      testID="league.teamstats"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} onTeam={onTeam} scroll={scroll} />}
    />
  );
});
