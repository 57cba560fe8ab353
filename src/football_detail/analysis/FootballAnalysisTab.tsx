/*
 * Draws the analysis tab as one column of sections: the form comparison, the head-to-head matches
 * and the recent matches of each team. FootballAnalysisTab leaves the load states to
 * DetailTabStatusView, and AnalysisContent builds a flat, keyed list of sections from the
 * controller's page, header and filtered lists. The filters and page sizes live in the controller:
 * a chip or popup choice calls back into it, and the observer redraws with the lists it then
 * exposes. Both match sections share the same filter row and match rows and differ in how a row is
 * highlighted.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { footballCountryFlagAsset } from '../../sportsdata/access/countryFlags';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { MatchResultBadge } from '../../ui/badge/MatchResultBadge';
import { HorizontalChipList } from '../../ui/chips/HorizontalChipList';
import { TabSectionHeader } from '../../ui/header/TabSectionHeader';
import { SectionTitleBar } from '../../ui/header/SectionTitleBar';
import { LogoImage } from '../../ui/image/LogoImage';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { useDesignScale } from '../../ui/layout/designScale';
import { AnchoredPopup } from '../../ui/popup/AnchoredPopup';
import { PopupCard } from '../../ui/popup/PopupCard';
import { css, TEAL } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { SectionGap } from '../../widgets/detail/SectionCard';
import { TabEmptyDataView } from '../../widgets/odds/OddsEmptyView';
import { formatDayMonthForLocale } from '../../widgets/format/formatDates';
import { matchResultForTeam } from '../../ui/badge/matchResultForTeam';
import { matchTexts } from '../../widgets/format/matchTexts';
import { currentLocale } from '../../texts/currentTexts';
import { LanguageEnum } from '../../texts/LanguageEnum';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { DetailTabStatusView } from '../../widgets/detail/DetailTabStatusView';
import {
  hasFullStatusComparison,
  statusComparisonRows,
  statusTone,
  formatStatusPercent,
  type RecentMatchStats,
  type VsData,
} from './analysisRules';
import { PAGE_SIZE_CHOICES, type FootballAnalysisTabController } from './FootballAnalysisTabController';

/**
 * Colour of a form figure that is going down; a rising one takes the shared TEAL.
 */
const DOWN_ORANGE = 0xffff5203;

/**
 * Gives a section its side padding and background, the card colour unless another is passed.
 * StatusComparisonTable subtracts this padding when it works out its column width, so the two must
 * change together.
 */
function Container({ children, color, testID }: { children: ReactNode; color?: number; testID?: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View testID={testID} style={{ paddingHorizontal: s(14), backgroundColor: css(color ?? roles.card) }}>
      {children}
    </View>
  );
}

/** One head-to-head or recent match: date, both teams with their scores, and the result badge of the team. */
function AnalysisMatchRow({
  row,
  teamId,
  highlightByScore,
  onTap,
  testID,
}: {
  row: VsData;
  /**
   * The team whose point of view the result badge takes. Outside head-to-head it also decides
   * which of the two lines is highlighted.
   */
  teamId: number;
  highlightByScore: boolean;
  onTap: () => void;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  // The match time is in seconds and the zone conversion takes milliseconds, hence the factor
  // 1000. A missing time counts as 0 and shows as the epoch.
  const date = WidgetEnvironment.instance.toAppZone(Number(row.matchTime ?? 0) * 1000);
  const home = row.homeTeam ?? {};
  const away = row.awayTeam ?? {};
  // A missing score counts as 0 in the text, the highlight and the result badge alike.
  const hs = home.score ?? 0;
  const as = away.score ?? 0;
  // Draws one team's line. It is called once for each side, so both lines keep the same layout and
  // differ only in team, score and highlight.
  const line = (team: typeof home, highlighted: boolean, score: number) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(2) }}>
      <LogoImage url={footballTeamLogoUrl(team.teamFlag)} size={16} />
      <View style={{ width: s(6) }} />
      <View style={{ flex: 1 }}>
        <AppText
          text={team.name ?? ''}
          fontSize={12.48}
          maxLines={2}
          color={highlighted ? roles.primaryText : roles.secondaryText}
        />
      </View>
      <AppText
        text={String(score)}
        fontSize={12.48}
        fontWeight="600"
        color={highlighted ? roles.primaryText : roles.secondaryText}
      />
    </View>
  );
  // Head-to-head rows light the side that did not lose: 2-1 lights the home line alone, while 1-1
  // lights both. Recent rows light the team the list is about, whatever the score.
  const homeLit = highlightByScore ? hs >= as : (home.id ?? 0) === teamId;
  const awayLit = highlightByScore ? as >= hs : (away.id ?? 0) === teamId;
  // Only the home team's id is passed along, so which side teamId played on is judged by comparing
  // it with that id.
  const result = matchResultForTeam({ homeTeamId: home.id ?? 0, homeScore: hs, awayScore: as }, teamId);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: s(8),
        borderBottomWidth: 0.5,
        borderBottomColor: css(roles.divider),
      }}
    >
      <View style={{ width: s(48) }}>
        <AppText text={String(date.getFullYear())} fontSize={11.44} color={roles.secondaryText} />
        <AppText text={formatDayMonthForLocale(date)} fontSize={11.44} color={roles.secondaryText} />
      </View>
      <View style={{ flex: 1, paddingEnd: s(12) }}>
        {line(home, homeLit, hs)}
        {line(away, awayLit, as)}
      </View>
      <MatchResultBadge result={result} testID={`${testID}.result`} />
    </Pressable>
  );
}

function RecentMatchCounts({ stats, testID }: { stats: RecentMatchStats | null; testID: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  const texts = matchTexts();
  // Without stats the block draws nothing, not even its padding. The return comes after the hooks,
  // whose order must not change between renders.
  if (stats === null) return null;
  // Each cell takes half of its row through flex 1, so the two columns line up across both rows.
  const cell = (label: string, count: number) => (
    <View style={{ flex: 1, flexDirection: 'row' }}>
      <AppText text={`${label}: `} fontSize={12.48} color={roles.hint} />
      <AppText text={` ${count}`} fontSize={12.48} fontWeight="500" />
    </View>
  );
  return (
    <View testID={testID} style={{ paddingVertical: s(8) }}>
      <View style={{ flexDirection: 'row', gap: s(8), marginBottom: s(4) }}>
        {cell(texts.recentFirstGoalMatchCount, stats.firstGoalCount)}
        {cell(texts.recentBothGoalMatchCount, stats.bothScoredCount)}
      </View>
      <View style={{ flexDirection: 'row', gap: s(8), marginBottom: s(4) }}>
        {cell(texts.recentMore2GoalMatchCount, stats.overTwoAndHalfGoalsCount)}
        {cell(texts.recentMore10CornerMatchCount, stats.overTenAndHalfCornersCount)}
      </View>
    </View>
  );
}

/**
 * Seven columns in one row: three figures for the home team, the row's label in the middle and
 * three figures for the away team. Both sides keep the same left-to-right order; the away side is
 * not mirrored.
 */
const StatusComparisonTable = observer(function StatusComparisonTable({
  controller,
}: {
  controller: FootballAnalysisTabController;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { width } = useWindowDimensions();
  const texts = matchTexts();
  const rows = statusComparisonRows(controller.page?.statusCon);
  // What is left for the six figure columns after the 108 label column and the Container's padding
  // of 14 on each side, 28 together. With a width of 390 and a scale of 1 that is (390 - 108 - 28)
  // / 6, about 42.3.
  const column = (width - s(108) - s(28)) / 6;
  const cell = (text: string, color: number = roles.primaryText, key?: number) => (
    <View key={key} style={{ width: column, alignItems: 'center', paddingVertical: s(6) }}>
      <AppText text={text} fontSize={12.48} maxLines={2} color={color} textAlign="center" />
    </View>
  );
  // Draws the third figure of a side as a percentage, coloured by the tone that statusTone finds;
  // a tone that is neither up nor down keeps the normal text colour.
  const status = (value: number, key: number) => {
    const tone = statusTone(value);
    return cell(
      formatStatusPercent(value),
      tone === 'up' ? TEAL : tone === 'down' ? DOWN_ORANGE : roles.primaryText,
      key,
    );
  };
  // Looked up by row.kind, so a new kind of row from statusComparisonRows needs its label here.
  const label = {
    point: texts.matchStatusComparisonPointLabel,
    goal: texts.matchStatusComparisonGoalLabel,
    loss: texts.matchStatusComparisonLossLabel,
  };
  // The order must follow that of the figures in row.home and row.away, since titles and figures
  // are matched by position only. The list is drawn twice, once for each team.
  const titles = [
    texts.matchStatusComparisonAllTitle,
    texts.matchStatusComparisonL6Title,
    texts.matchStatusComparisonStatusTitle,
  ];
  return (
    <Container testID="match_detail.analysis.form">
      <View style={{ flexDirection: 'row' }}>
        {titles.map((t, i) => cell(t, roles.secondaryText, i))}
        <View style={{ width: s(108) }} />
        {titles.map((t, i) => cell(t, roles.secondaryText, i + 3))}
      </View>
      {rows.map((row, i) => (
        <View
          key={i}
          testID={`match_detail.analysis.form.${row.kind}`}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          {cell(row.home[0])}
          {cell(row.home[1])}
          {status(row.home[2], 2)}
          <View style={{ width: s(108), alignItems: 'center' }}>
            <AppText text={label[row.kind]} fontSize={12.48} maxLines={2} color={roles.secondaryText} />
          </View>
          {cell(row.away[0])}
          {cell(row.away[1])}
          {status(row.away[2], 5)}
        </View>
      ))}
    </Container>
  );
});

function PageSizePicker({
  size,
  onChosen,
  testID,
}: {
  size: number;
  /**
   * Receives the position within PAGE_SIZE_CHOICES, not the page size itself.
   */
  onChosen: (index: number) => void;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const last = matchTexts().last;
  // Gives -1 when the size is not among the choices; the popup then opens with no entry marked.
  const selected = PAGE_SIZE_CHOICES.indexOf(size);
  return (
    <AnchoredPopup
      testID={testID}
      anchor={
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: s(6),
            paddingHorizontal: s(8),
            paddingVertical: s(4),
            backgroundColor: css(roles.fill),
          }}
        >
          <AppText text={`L${size}`} fontSize={14.56} fontWeight="500" lineHeight={1.4} />
          <View style={{ width: s(2) }} />
          <AppImage assetPath={assets.appArrowDown} width={16} height={16} />
        </View>
      }
      popupBuilder={(close) => (
        <PopupCard
          width={110}
          items={PAGE_SIZE_CHOICES.map((n) => `${last} ${n}`)}
          selectedIndex={selected >= 0 ? selected : undefined}
          onTap={(index) => {
            // The popup's entries are mapped from PAGE_SIZE_CHOICES in order, so the tapped index
            // is valid for that list as it stands.
            onChosen(index);
            close();
          }}
        />
      )}
    />
  );
}

/**
 * Holds no state of its own: the selected chips and the page size come in as props, and changes go
 * out through the callbacks. The selection is a list of chip positions, 0 for the same home and
 * away sides and 1 for the same league, so reordering the labels would change what a stored
 * selection means.
 */
function FilterRow(props: {
  selected: readonly number[];
  onChanged: (selected: number[]) => void;
  size: number;
  onSize: (index: number) => void;
  testID: string;
}) {
  const s = useDesignScale();
  const texts = matchTexts();
  return (
    <Container>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: s(4), paddingBottom: s(12) }}>
        <View style={{ flex: 1 }}>
          <HorizontalChipList
            testID={`${props.testID}.filters`}
            labels={[texts.sameHomeGuest, texts.sameLeague]}
            selectedIndexes={props.selected}
            onChanged={(_index, selected) => props.onChanged(selected)}
          />
        </View>
        <PageSizePicker size={props.size} onChosen={props.onSize} testID={`${props.testID}.page_size`} />
      </View>
    </Container>
  );
}

/**
 * Turns a list of matches into keyed containers that the caller spreads into its own list. The
 * testID doubles as the key prefix, so it must differ between the lists that end up side by side.
 * With headToHead set, rows are highlighted by score instead of by team.
 */
function matchRows(
  list: VsData[],
  teamId: number,
  headToHead: boolean,
  testID: string,
  open: (matchId: number) => void,
): ReactNode[] {
  // An empty list gets a placeholder inside the section, so the title and filter row above it stay
  // in place.
  if (list.length === 0) {
    return [
      <Container key={`${testID}.empty`} testID={`${testID}.empty`}>
        <TabEmptyDataView />
      </Container>,
    ];
  }
  return list.map((row, i) => {
    // Compares with the row directly before, so a bar heads each run rather than each league:
    // leagues 36, 36, 99 give bars at rows 0 and 2, while 36, 99, 36 give three. Missing ids count
    // as 0, so neighbouring rows without one share a bar.
    const newLeague = i === 0 || (row.leagueId ?? 0) !== (list[i - 1].leagueId ?? 0);
    return (
      <Container key={`${testID}.${i}`}>
        {newLeague ? (
          <SectionTitleBar
            title={row.leagueNameFull ?? row.leagueName ?? ''}
            flagUrl={footballCountryFlagAsset(row.countryId ?? 0, null)}
            showInfo={false}
            emphasised={false}
          />
        ) : null}
        <AnalysisMatchRow
          row={row}
          teamId={teamId}
          highlightByScore={headToHead}
          onTap={() => open(row.id ?? 0)}
          testID={`${testID}.row.${i}`}
        />
      </Container>
    );
  });
}

function TeamBand({ name }: { name: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <Container color={roles.lightField}>
      <View style={{ paddingVertical: s(12) }}>
        <AppText text={name} fontSize={14.56} fontWeight="700" lineHeight={1.4} />
      </View>
    </Container>
  );
}

/**
 * Builds one team's part of the recent section: the name band, the counts and then the rows. The
 * side is part of every key and testID, which keeps the home and away parts apart once both are
 * spread into the same list.
 */
function recentSide(
  side: 'home' | 'away',
  name: string,
  stats: RecentMatchStats | null,
  shown: VsData[],
  teamId: number,
  open: (matchId: number) => void,
) {
  const id = `match_detail.analysis.recent.${side}`;
  return [
    <TeamBand key={`${id}.band`} name={name} />,
    <Container key={`${id}.counts`}>
      <RecentMatchCounts stats={stats} testID={`${id}.counts`} />
    </Container>,
    ...matchRows(shown, teamId, false, id, open),
  ];
}

const AnalysisContent = observer(function AnalysisContent({
  controller,
}: {
  controller: FootballAnalysisTabController;
}) {
  const s = useDesignScale();
  const texts = matchTexts();
  // May be absent; the ids then fall back to 0 and the names further down to empty strings.
  const header = controller.header;
  const homeId = header?.homeTeamId ?? 0;
  const awayId = header?.guestTeamId ?? 0;
  const open = (matchId: number) => controller.openMatch(matchId);
  // Sections are pushed in the order they appear on screen. Each entry carries a fixed key, so
  // React keeps the recent section's state when a section above it appears or goes away.
  const body: ReactNode[] = [];
  // A cup match shows no form comparison even when the figures are complete. Without a header the
  // league type does not hold it back, and the figures alone decide.
  if (header?.leagueType !== 'cup' && hasFullStatusComparison(controller.page?.statusCon)) {
    body.push(
      <Container key="form.title">
        <TabSectionHeader title={texts.matchStatusComparison} />
      </Container>,
      <StatusComparisonTable key="form" controller={controller} />,
      <SectionGap key="form.gap" />,
    );
  }
  // Tests headToHeadMatches and not headToHeadShown: if the filters leave no rows, the section
  // stays with its placeholder and the user can still undo the filter.
  if (controller.headToHeadMatches.length > 0) {
    body.push(
      <Container key="h2h.title" testID="match_detail.analysis.h2h">
        <TabSectionHeader title={texts.h2hHistoryTitle} />
      </Container>,
      <FilterRow
        key="h2h.filter"
        testID="match_detail.analysis.h2h"
        selected={controller.headToHeadFilter}
        onChanged={(selected) => controller.onHeadToHeadFiltersChanged(selected)}
        size={controller.headToHeadPageSize}
        onSize={(index) => controller.onHeadToHeadPageSizeChosen(index)}
      />,
      ...matchRows(controller.headToHeadShown, homeId, true, 'match_detail.analysis.h2h', open),
      <SectionGap key="h2h.gap" />,
    );
  }
  // The bands name the teams as the page's header does: in the traditional Chinese names where the header has them.
  const hongKong = languageEnumOfLocale(currentLocale()) === LanguageEnum.hk;
  const names = header?.namesFor(hongKong) ?? { home: '', guest: '' };
  // Pushed without a condition, unlike the two sections above. A team without matches still gets
  // its band, followed by the placeholder from matchRows.
  body.push(
    <Container key="recent.title" testID="match_detail.analysis.recent">
      <TabSectionHeader title={texts.h2hRecentTitle} />
    </Container>,
    <FilterRow
      key="recent.filter"
      testID="match_detail.analysis.recent"
      selected={controller.recentFilter}
      onChanged={(selected) => controller.onRecentFiltersChanged(selected)}
      size={controller.recentPageSize}
      onSize={(index) => controller.onRecentPageSizeChosen(index)}
    />,
    ...recentSide('home', names.home, controller.homeRecentStats, controller.homeRecentShown, homeId, open),
    ...recentSide('away', names.guest, controller.awayRecentStats, controller.awayRecentShown, awayId, open),
  );
  // The spacer at the end is the larger of the scaled 16 and the bottom inset, so the last row
  // clears the system area: at a scale of 1 an inset of 34 gives 34, and no inset gives 16.
  return (
    <View testID="match_detail.analysis">
      {body}
      <View style={{ height: Math.max(s(16), ScreenMetrics.instance.bottomInset) }} />
    </View>
  );
});

/** The analysis tab: form comparison, head-to-head and recent matches with their filters. */
export const FootballAnalysisTab = observer(function FootballAnalysisTab({
  controller,
}: {
  controller: FootballAnalysisTabController;
}) {
  // The content goes in as a function, which leaves it to the status view when to build it.
  // AnalysisContent is an observer of its own, so a change to the filters or lists redraws it
  // without this wrapper rendering again.
  return (
    <DetailTabStatusView
      controller={controller}
      content={() => <AnalysisContent controller={controller} />}
      testID="match_detail.analysis.status"
    />
  );
});
