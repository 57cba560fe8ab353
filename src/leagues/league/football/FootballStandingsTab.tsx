/*
 * Draws the standings of a football league page from the state its controller holds. The tab hands
 * the controller to DataStatusView, whose content callback builds Content, and Content takes the
 * cup or the league branch by isCup. Both branches turn the server's rows into StandingsRowData
 * and share one surface table, while section titles, legends and the rule remark are added around
 * it. Data flows down from the controller; the way back is a filter or half-time press, which
 * makes the controller reload, and a row tap, which passes a team id to onTeam. The spinner and
 * the "#" colour reader are exported along with the small building blocks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import type { CommonProto } from '../../../sportsdata/messages/gen/football_information';
import { zoneLegendLabel } from '../../../sportsdata/messages/zoneLegendLabel';
import { AppTexts } from '../../../texts/AppTexts';
import { currentLocale } from '../../../texts/currentTexts';
import { languageEnumOfLocale } from '../../../texts/languageEnumOfLocale';
import { FilterChipButton } from '../../../ui/chips/FilterChipButton';
import { LogoImage } from '../../../ui/image/LogoImage';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import { ColorDotLabel, ColorTagLabel, RankBadgeBox, StandingsTable } from '../../../widgets/standings/StandingsViews';
import {
  resolvedColor,
  rowFromRankDetail,
  rowFromTeamPoint,
  type StandingsRowData,
} from '../../../widgets/standings/standingsRules';
import { TabEmptyDataView } from '../../../widgets/odds/OddsEmptyView';
import { LoadingSpinner } from '../../../ui/motion/LoadingSpinner';
import { AlignedBox } from '../../../ui/faces/AlignedBox';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { localizedNameFromMap } from '../../common/localizedNameFromMap';
import { StandingsFilterRow } from '../../common/StandingsFilterRow';
import { TabScroll } from '../../common/TabScroll';
import type { CupRankGroup, FootballStandingsController } from './FootballStandingsController';

/** A "#" and six hexadecimal digits as a colour; none for anything else. */
export function parseHexColor(text: string | null | undefined): number | null {
  // The pattern takes exactly six digits, so "#fff", an eight-digit form and an empty text all
  // give null. OR-ing in 0xff000000 makes the colour opaque, but bitwise operators give a signed
  // 32-bit number, and ">>> 0" turns that back into a positive one: "#FF8000" goes through -32768
  // to 4294934528, which is 0xFFFF8000.
  return text && /^#[0-9a-fA-F]{6}$/.test(text) ? (0xff000000 | parseInt(text.slice(1), 16)) >>> 0 : null;
}

type CupQuality = CommonProto.Football.Information.Points.ICupQuality;

/** A table's qualification colours with their names in the data language, as the match page's legend has them. */
export function qualityLegend(qualities: readonly CupQuality[] | null | undefined) {
  // The label lookup takes the language's index, whereas the cup rule text is found by the
  // language's name; the two are not interchangeable. It is read on each call, so no language is
  // kept between renders.
  const language = languageEnumOfLocale(currentLocale()).index;
  // A quality without a colour keeps its place with an empty text instead of being dropped. A
  // missing list gives an empty legend, which LeagueTables then leaves out.
  return (qualities ?? []).map((q) => ({ color: q.color ?? '', name: zoneLegendLabel(q, language) }));
}

/**
 * The team statistics and top scorers tabs import this spinner as well, so a change of its place
 * or size shows in all three.
 */
export function TabLoading() {
  return (
    <AlignedBox alignment={{ x: 0, y: -0.5 }}>
      <LoadingSpinner size={32} />
    </AlignedBox>
  );
}

/**
 * The line under the title is a fixed 0.5 and does not go through the design scale as the paddings
 * do; without it the border has width 0. Cup stage titles ask for the line, league titles and the
 * remark's title do not.
 */
export function SectionTitle({ text, divider = false }: { text: string; divider?: boolean }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <View
      style={{
        paddingHorizontal: s(14),
        paddingVertical: s(10),
        backgroundColor: css(palette.surface),
        borderBottomWidth: divider ? 0.5 : 0,
        borderBottomColor: css(palette.divider),
      }}
    >
      <AppText text={text} fontSize={14.56} fontWeight="700" />
    </View>
  );
}

/** The 8-high band between the sections of a standings list. */
export function Separator() {
  const s = useDesignScale();
  return <View testID="standings.gap" style={{ height: s(8) }} />;
}

/** The start of a standings row: the qualification stripe, rank, logo and name, with the own team highlighted. */
export function TeamRowFrame({
  testID,
  highlighted,
  onPress,
  stripe,
  rank,
  rankBadge,
  logoUrl,
  name,
  children,
}: {
  testID: string;
  highlighted: boolean;
  onPress: () => void;
  /**
   * With null the stripe is still laid out, only transparent, so its test id exists on every row.
   */
  stripe: number | null;
  rank: number;
  /** When given, the rank sits on a small badge of this colour (null: no fill) instead of standing bare. */
  rankBadge?: number | null;
  logoUrl: string | null | undefined;
  name: string;
  /**
   * Drawn after the name. The name takes all the width that is left, so whatever is passed here is
   * pushed to the end of the row.
   */
  children: ReactNode;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The stripe is positioned absolutely and takes no room from the rank beside it; with insets of
  // 8 in a row of 40 it is 24 high. For the badge, undefined and null mean different things:
  // undefined draws the bare number, null draws the badge box without a fill and with its default
  // digit colour. Both forms are 28 wide, so the logos line up whichever is used.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: s(40),
        paddingHorizontal: s(14),
        backgroundColor: highlighted ? css(palette.selectedSurface) : undefined,
      }}
    >
      <View
        testID={`${testID}.stripe`}
        style={{
          position: 'absolute',
          start: 0,
          top: s(8),
          bottom: s(8),
          width: s(3),
          backgroundColor: stripe === null ? 'transparent' : css(stripe),
        }}
      />
      {rankBadge === undefined ? (
        <AppText text={String(rank)} fontSize={12.48} fontWeight="700" style={{ width: s(28) }} />
      ) : (
        <View style={{ width: s(28) }}>
          {/* Digits on a filled badge take the card's colour so they stay readable. */}
          <RankBadgeBox
            testID={`${testID}.rank`}
            rank={rank}
            fill={rankBadge === null ? 'transparent' : css(rankBadge)}
            digits={rankBadge === null ? undefined : palette.surface}
          />
        </View>
      )}
      <LogoImage url={logoUrl} size={20} />
      <AppText text={name} fontSize={13.52} maxLines={1} style={{ flex: 1, marginStart: s(6) }} />
      {children}
    </Pressable>
  );
}

/** A table on the surface colour, in the rows every standings table shares. */
export function SurfaceStandingsTable({ rows, onTap }: { rows: StandingsRowData[]; onTap: (teamId: number) => void }) {
  // The test prefix is the same for each table, so on a page with several groups it does not tell
  // which table a row belongs to.
  const { palette } = useAppTheme();
  return (
    <View style={{ backgroundColor: css(palette.surface) }}>
      <StandingsTable rows={rows} onTap={onTap} testPrefix="league.standings.team" />
    </View>
  );
}

/** The rule remark under the tables: the section title and the text, each "&ensp;" as one space. */
export function RemarkSection({ text }: { text: string }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Only the "&ensp;" entity is replaced, at each place it occurs; other markup in the text is
  // passed on as it stands. The title is drawn even for an empty text, which is why both callers
  // check the text first.
  return (
    <View style={{ backgroundColor: css(palette.surface) }}>
      <SectionTitle text={AppTexts.current.informationLabel} />
      <AppText
        text={text.replaceAll('&ensp;', ' ')}
        fontSize={12.48}
        color={palette.textSecondary}
        style={{ paddingHorizontal: s(14), paddingBottom: s(12) }}
      />
    </View>
  );
}

/** The qualification colours under a table, as the match pages' standings show them. */
export function Legend({ entries }: { entries: { color: string; name: string }[] }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The index serves as key because two entries may share a colour or a name. The padding would
  // leave a blank band for an empty list, so the caller checks the length before drawing this.
  return (
    <View style={{ paddingHorizontal: s(14), paddingVertical: s(8), backgroundColor: css(palette.surface) }}>
      {entries.map((entry, index) => (
        <ColorTagLabel key={index} colour={resolvedColor(entry.color)} text={entry.name} />
      ))}
    </View>
  );
}

/**
 * The chosen filter and the switch are read here and not in LeagueTables, so a press does not by
 * itself rebuild the rows; those follow when the controller replaces points.
 */
const FilterBar = observer(function FilterBar({ controller }: { controller: FootballStandingsController }) {
  const t = AppTexts.current;
  // The position of a label is handed to selectFilter unchanged, so the order overall, home, guest
  // has to agree with the controller's filter list. Half-time is a separate switch that combines
  // with any of the three. Both handlers return promises that are not awaited here.
  return (
    <StandingsFilterRow
      testID="league.standings.filters"
      labels={[t.overall, t.home, t.guest]}
      selectedIndex={controller.selectedFilterIndex}
      onSelected={(index) => void controller.selectFilter(index)}
      trailing={
        <FilterChipButton
          testID="league.standings.halftime"
          label={t.halftime}
          selected={controller.halftime}
          onPress={() => void controller.setHalftime(!controller.halftime)}
        />
      }
    />
  );
});

const LeagueTables = observer(function LeagueTables({
  controller,
  onTeam,
}: {
  controller: FootballStandingsController;
  onTeam: (id: number) => void;
}) {
  // Null points, as after clearData, count as no groups. The controller observes points by
  // reference, so changing something inside the held answer would not redraw the tables; it has to
  // be replaced as a whole.
  const groups = controller.points?.points ?? [];
  // The filter bar stands outside the empty check: when one filter has no rows, the user can still
  // switch to another. This relies on the controller ending each load in success, even for an
  // empty answer.
  return (
    <>
      <FilterBar controller={controller} />
      {groups.length === 0 ? <TabEmptyDataView /> : null}
      {groups.map((points, index) => {
        // A group may come with several sub-tables, of which the selected one names the section.
        // When none is selected, or the selected one has no name, the table is drawn without a
        // title.
        const title = (points.subs ?? []).find((sub) => sub.isSelected)?.name;
        const legend = qualityLegend(points.cupQualitys);
        const rows = (points.teamPoints ?? []).map((p) => rowFromTeamPoint(p));
        return (
          <View key={index}>
            {(points.subs ?? []).length > 0 && title ? <SectionTitle text={title} /> : null}
            <SurfaceStandingsTable rows={rows} onTap={onTeam} />
            {legend.length > 0 ? <Legend entries={legend} /> : null}
            <Separator />
          </View>
        );
      })}
      {/* Without a table the empty face stands alone: the rules explain the tables' places. */}
      {groups.length > 0 && controller.leagueRuleText() ? <RemarkSection text={controller.leagueRuleText()} /> : null}
    </>
  );
});

/**
 * Whether a thin line follows the cup group at index i: before another group of its stage, and always after the one
 * before the last when there are three or more; never after the last.
 */
export function cupGroupDividerAfter(groups: readonly CupRankGroup[], i: number): boolean {
  const n = groups.length;
  // This has to come first: it covers an empty list and the last group, so that groups[i + 1]
  // below exists.
  if (i >= n - 1) return false;
  // Overrides the stage comparison. For four groups with stages 1, 1, 2, 3 the lines follow the
  // first (same stage) and the third (one before the last), but not the second. With only two
  // groups of different stages there is no line.
  if (n >= 3 && i === n - 2) return true;
  // A missing stage id counts as 0 here, as it does in the sort and in CupTables, so groups
  // without an id form one stage together.
  return (groups[i + 1].cupGroupId ?? 0) === (groups[i].cupGroupId ?? 0);
}

const CupTables = observer(function CupTables({
  controller,
  onTeam,
}: {
  controller: FootballStandingsController;
  onTeam: (id: number) => void;
}) {
  // Both hooks have to stay above the early return for an empty list, since React needs the same
  // hooks in the same order on every render.
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The order matters below: groups of one stage are neighbours here, and the stage titles and
  // dividers only compare a group with the one next to it.
  const groups = controller.sortedRankGroups();
  const rule = controller.cupRuleText();
  // An empty cup shows the empty face alone, without the rule text. There is no filter bar to
  // keep, as the cup request does not use the filters.
  if (groups.length === 0) return <TabEmptyDataView />;
  const stageName = (id: number) =>
    localizedNameFromMap((controller.cupSchedule?.cupGroups ?? []).find((g) => (g.id ?? 0) === id)?.nameMap);
  // Null when no row has a readable colour. The legend also needs more than one group, so a cup
  // with a single table shows none.
  const legendColor = controller.cupLegendColor();
  return (
    <>
      {groups.map((group, i) => {
        const stage = group.cupGroupId ?? 0;
        // True for the first group and at each change of stage. For stages 1, 1, 2 the titles
        // stand above the first and third group, and only the third has a gap before it, since the
        // first has nothing above it.
        const newStage = i === 0 || stage !== (groups[i - 1].cupGroupId ?? 0);
        const rows = (group.ranks ?? []).map((r) => rowFromRankDetail(r));
        return (
          <View key={`${stage}.${group.name ?? ''}.${i}`} testID={`league.standings.group.${group.name ?? ''}`}>
            {newStage && i > 0 ? <Separator /> : null}
            {newStage ? <SectionTitle text={stageName(stage)} divider /> : null}
            <View style={{ backgroundColor: css(palette.surface), paddingHorizontal: s(14), paddingTop: s(8) }}>
              <AppText text={`${AppTexts.current.group} ${group.name ?? ''}`} fontSize={13.52} fontWeight="600" />
            </View>
            <SurfaceStandingsTable rows={rows} onTap={onTeam} />
            {cupGroupDividerAfter(groups, i) ? (
              <View
                testID={`league.standings.group.${group.name ?? ''}.divider`}
                style={{ height: 0.5, backgroundColor: css(palette.divider) }}
              />
            ) : null}
            {i === groups.length - 1 ? <Separator /> : null}
          </View>
        );
      })}
      {groups.length > 1 && legendColor ? (
        <View
          testID="league.standings.cup_legend"
          style={{ paddingHorizontal: s(14), paddingVertical: s(8), backgroundColor: css(palette.surface) }}
        >
          <ColorDotLabel colour={legendColor} text={AppTexts.current.cupStandingsRemark} />
        </View>
      ) : null}
      {rule ? <RemarkSection text={rule} /> : null}
    </>
  );
});

/** The standings tab of a football league page. */
export const FootballStandingsTab = observer(function FootballStandingsTab({
  controller,
  onTeam,
}: {
  controller: FootballStandingsController;
  onTeam: (teamId: number) => void;
}) {
  // Content is an observer component of its own because MobX tracks only what is read during an
  // observer's render; reads placed directly in this callback would not belong to this component's
  // render. It is declared further down, which works because the callback runs after the module
  // has been evaluated.
  return (
    <DataStatusView
      testID="league.standings"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} onTeam={onTeam} scroll={scroll} />}
    />
  );
});

const Content = observer(function Content({
  controller,
  onTeam,
  scroll,
}: {
  controller: FootballStandingsController;
  onTeam: (teamId: number) => void;
  /**
   * Taken from TabScroll's own props, so the type follows that component when it changes.
   */
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  // The scroll container is shared by both branches, so cup and league tables have the same test
  // id and scroll handling.
  return (
    <TabScroll scroll={scroll} testID="league.standings.list">
      {controller.isCup ? (
        <CupTables controller={controller} onTeam={onTeam} />
      ) : (
        <LeagueTables controller={controller} onTeam={onTeam} />
      )}
    </TabScroll>
  );
});
