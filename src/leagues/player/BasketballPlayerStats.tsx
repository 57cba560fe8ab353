/*
 * Draws the statistics of a basketball player: a list of recent figures, then a season table with
 * a chip bar that picks the part of the season. The controller holds the state; the observer
 * components read it while rendering, so choosing a chip changes the selection there and the table
 * is drawn again with the newly selected records. The blocks below them take plain records and
 * know nothing of the controller. Row heights and column definitions come from a shared module,
 * and a button beside the chips opens a sheet explaining the table's abbreviations.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { ChipSelectorBar } from '../../ui/chips/ChipSelectorBar';
import type { RootModalStack } from '../../ui/layers/RootModalStack';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import {
  BASKETBALL_TERMS,
  recentStatLines,
  SEASON_TABLE_COLUMNS,
  SEASON_TABLE_HEADER_HEIGHT,
  SEASON_TABLE_ROW_HEIGHT,
} from './basketballPlayerRows';
import { Gap, PlayerSectionTitle, SectionSeparator } from './playerParts';
import type { BasketballPlayerStatsTabController, LqTechStatistics } from './PlayerTabControllers';

/** The recent games' summary: a label and its figures per line. */
export function BasketballRecentStatsBlock({ stats }: { stats: LqTechStatistics }) {
  // Which lines appear is decided by recentStatLines, so this block only lays them out. With no
  // lines it still leaves an empty padded view. The label key doubles as React key, test id and
  // text lookup, so it has to be unique among the lines.
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const texts = AppTexts.current;
  return (
    <View testID="player_detail.recent" style={{ paddingHorizontal: s(14) }}>
      {recentStatLines(stats).map((line) => (
        <View
          key={line.labelKey}
          testID={`player_detail.recent.${line.labelKey}`}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(10) }}
        >
          <View style={{ flex: 1 }}>
            <AppText
              text={texts[line.labelKey]}
              fontSize={14.56}
              color={palette.textSecondary}
              maxLines={1}
              testID={`player_detail.recent.${line.labelKey}.label`}
            />
          </View>
          <View style={{ width: s(8) }} />
          <AppText
            text={line.value}
            fontSize={14.56}
            fontWeight="600"
            maxLines={1}
            testID={`player_detail.recent.${line.labelKey}.value`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The title stays put while the terms scroll beneath it. The list may shrink but not grow, so a
 * short list keeps the sheet small and a long one scrolls once the height limit is reached.
 */
function TermsSheet({ maxContentHeight }: { maxContentHeight: number }) {
  const s = useDesignScale();
  const roles = useRoles();
  // The window height caps the sheet at 70 percent even when the sheet would allow more. In a
  // window 800 high with 600 allowed the limit is 560; with 500 allowed it stays 500. The hook
  // makes the limit follow a rotation or resize.
  const { height } = useWindowDimensions();
  const texts = AppTexts.current;
  return (
    <View testID="basketball_terms" style={{ maxHeight: Math.min(maxContentHeight, 0.7 * height) }}>
      <View style={{ paddingBottom: s(8) }}>
        <AppText text={texts.description} fontSize={14.56} fontWeight="700" textAlign="center" />
      </View>
      <ScrollView style={{ flexGrow: 0, flexShrink: 1 }}>
        {BASKETBALL_TERMS.map(([short, meaning]) => (
          <View
            key={short}
            testID={`basketball_terms.${short}`}
            style={{
              flexDirection: 'row',
              paddingHorizontal: s(14),
              paddingVertical: s(8),
              borderBottomWidth: 0.5,
              borderBottomColor: css(roles.divider),
            }}
          >
            <View style={{ width: s(72) }}>
              <AppText text={texts[short]} fontSize={13.52} fontWeight="600" />
            </View>
            <View style={{ flex: 1 }}>
              <AppText text={texts[meaning]} fontSize={13.52} color={roles.secondaryText} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The sheet that spells out the season table's abbreviations. */
export function showBasketballTermsSheet(options: { stack?: RootModalStack } = {}): void {
  // The stack handed to the builder is the one the sheet must use, not options.stack, which may be
  // undefined. The allowed content height is likewise known only to the sheet, hence the builder
  // for its content.
  openSheetRoute(
    (stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware={false}
        contentBuilder={(maxContentHeight) => <TermsSheet maxContentHeight={maxContentHeight} />}
      />
    ),
    options.stack,
  );
}

/**
 * The season table: one row per season and team. Season/Team stays in place while the figures scroll sideways;
 * each column is as wide as its widest text.
 */
export function PlayerSeasonStatsTable({ records }: { records: readonly LqTechStatistics[] }) {
  // The first column and the scrolling figures are separate view trees, so nothing in the layout
  // ties a season to its figures except equal heights and the same record order in both.
  const s = useDesignScale();
  const roles = useRoles();
  const { palette } = useAppTheme();
  const texts = AppTexts.current;
  const divider = css(roles.divider);
  // Both halves of the table take their heights from here. Giving a row or title another height in
  // only one half would shift the figures against their seasons, and the shift would add up row by
  // row.
  const heights = { row: SEASON_TABLE_ROW_HEIGHT, header: SEASON_TABLE_HEADER_HEIGHT };
  // Turns the records into columns: cells[i] of each column belongs to records[i], so two records
  // give every column two cells. Because cell is passed straight to map, it also receives the
  // index and the array as further arguments; an optional second parameter added to a cell
  // function would pick up the index.
  const columns = SEASON_TABLE_COLUMNS.map(([key, cell]) => ({ key, cells: records.map(cell) }));
  // Shared by the fixed column and the figure columns, so both have a title of the same height.
  // The single-line limit matters because that height is fixed and a wrapped title would not fit.
  const title = (text: string, align: 'left' | 'center', testID: string) => (
    <View style={{ height: s(heights.header), justifyContent: 'center', paddingHorizontal: s(8) }}>
      <AppText
        text={text}
        fontSize={11.44}
        color={palette.textTertiary}
        maxLines={1}
        textAlign={align}
        testID={testID}
      />
    </View>
  );
  // The season column takes its natural width and the scroll view the rest. Rows are keyed by
  // index, since a season can occur more than once when the player had several teams.
  return (
    <View testID="player_detail.season_table" style={{ flexDirection: 'row' }}>
      {/* Every column is as wide as its widest text, measured by the layout itself. */}
      <View testID="player_detail.season_table.first">
        {title(texts.bkSeasonAndTeam, 'left', 'player_detail.season_table.title.bkSeasonAndTeam')}
        {records.map((r, i) => (
          <View
            key={i}
            testID={`player_detail.season_table.row.${i}`}
            style={{
              height: s(heights.row),
              justifyContent: 'center',
              paddingHorizontal: s(8),
              borderRightWidth: 0.5,
              borderRightColor: divider,
            }}
          >
            <AppText text={r.season ?? ''} fontSize={14.56} />
            <View style={{ height: s(1) }} />
            <AppText
              text={r.teamName ?? ''}
              fontSize={12.48}
              color={palette.textTertiary}
              testID={`player_detail.season_table.team.${i}`}
            />
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flex: 1 }}>
        {columns.map((column, c) => {
          // The last figure column has no right border; its cells carry a hairline along the top
          // instead, ending 6 design units before the right edge. With three columns that is index
          // 2. The line is positioned absolutely, so it neither adds to the row height nor moves
          // the centred text.
          const last = c === columns.length - 1;
          return (
            <View key={column.key} testID={`player_detail.season_table.${column.key}`}>
              {title(texts[column.key], 'center', `player_detail.season_table.title.${column.key}`)}
              {column.cells.map((text, i) => (
                <View
                  key={i}
                  testID={`player_detail.season_table.${column.key}.${i}`}
                  style={{
                    height: s(heights.row),
                    justifyContent: 'center',
                    paddingHorizontal: s(4),
                    borderRightWidth: last ? 0 : 0.5,
                    borderRightColor: divider,
                  }}
                >
                  {last ? (
                    <View
                      style={{
                        position: 'absolute',
                        top: 0,
                        left: 0,
                        right: s(6),
                        height: 0.5,
                        backgroundColor: divider,
                      }}
                    />
                  ) : null}
                  <AppText text={text} fontSize={13.52} fontWeight="500" textAlign="center" maxLines={1} />
                </View>
              ))}
            </View>
          );
        })}
        {/* The closing column: an empty title and empty cells, 8 wide, without a border or a line. */}
        <View testID="player_detail.season_table.end" style={{ width: s(8) }}>
          <View style={{ height: s(heights.header) }} />
          {records.map((_r, i) => (
            <View key={i} style={{ height: s(heights.row) }} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Chip index and selectedSeason both count positions in seasonLabels. A tap only calls
 * selectSeason; the new selection and its records come back through the observed controller, so no
 * state is kept here.
 */
const SeasonStatsSection = observer(function SeasonStatsSection({
  controller,
}: {
  controller: BasketballPlayerStatsTabController;
}) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  // The records are null when the selection matches no part, for instance index 2 with only two
  // labels. The whole section then disappears, title and separator included. The check on
  // selectedSeason also narrows its type for the chip bar, which needs a number.
  const records = controller.selectedRecords();
  if (records === null || controller.selectedSeason === null) return null;
  return (
    <View testID="player_detail.seasons">
      <SectionSeparator />
      <PlayerSectionTitle text={AppTexts.current.bkStatistic} />
      <View style={{ paddingStart: s(14) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <ChipSelectorBar
              testID="player_detail.seasons.parts"
              labels={controller.seasonLabels}
              selectedIndex={controller.selectedSeason}
              onSelected={(index) => controller.selectSeason(index)}
            />
          </View>
          <Pressable
            testID="player_detail.seasons.terms"
            accessibilityRole="button"
            onPress={() => showBasketballTermsSheet()}
            style={{ paddingHorizontal: s(14), paddingVertical: s(6) }}
          >
            <AppImage assetPath={assets.appIllustrate} width={16} height={16} fit="contain" />
          </Pressable>
        </View>
        <Gap height={16} />
        <PlayerSeasonStatsTable records={records} />
      </View>
      <Gap height={8} />
    </View>
  );
});

/** The basketball profile's statistics: the recent games' summary, then the season table. */
export const BasketballPlayerSections = observer(function BasketballPlayerSections({
  controller,
}: {
  controller: BasketballPlayerStatsTabController;
}) {
  // The two sections are independent: without recent figures the summary goes together with its
  // separator and title, while the season section still decides for itself whether to show.
  const recent = controller.recentStats;
  return (
    <>
      {recent ? (
        <View testID="player_detail.last5">
          <SectionSeparator />
          <PlayerSectionTitle text={AppTexts.current.bkLast5GamesStats} />
          <BasketballRecentStatsBlock stats={recent} />
          <Gap height={8} />
        </View>
      ) : null}
      <SeasonStatsSection controller={controller} />
    </>
  );
});
