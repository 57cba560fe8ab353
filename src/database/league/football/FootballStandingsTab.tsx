/*
 * Draws the standings tab of a football league or cup and provides table pieces that other tabs
 * reuse. League points and cup ranks arrive as different messages; both are first turned into
 * StandingRowData, so one table, row and frame serve them. Content picks the cup or the league
 * layout and redraws on the controller's content flag, while the filter bar watches a flag of its
 * own. The components hold no state: filter taps go to the controller and team taps to the onTeam
 * callback.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import type { CommonProto } from '../../../sportsdata/messages/gen/football_information';
import { footballTeamLogoUrl } from '../../../sportsdata/access/imageUrlRules';
import { AppTexts } from '../../../texts/AppTexts';
import { currentLocale } from '../../../texts/currentTexts';
import { languageEnumOfLocale } from '../../../texts/languageEnumOfLocale';
import { ChipSelectorBar } from '../../../widgets/common/chips/ChipSelectorBar';
import { FilterChipButton } from '../../../widgets/common/chips/FilterChipButton';
import { LogoImage } from '../../../widgets/common/image/LogoImage';
import { useDesignScale } from '../../../widgets/common/layout/designScale';
import { css } from '../../../widgets/common/style/colors';
import { AppText } from '../../../widgets/common/text/AppText';
import { ColorTagLabel } from '../../../widgets/standings/StandingsViews';
import { resolvedColor } from '../../../widgets/standings/standingsRules';
import { EmptyDataView } from '../../../widgets/faces/EmptyStateView';
import { LoadingSpinner } from '../../../widgets/faces/LoadingSpinner';
import { AlignedBox } from '../../../widgets/faces/AlignedBox';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { localizedNameFromMap } from '../../common/localizedNameFromMap';
import { TabScroll } from '../../common/TabScroll';
import type { FootballStandingsController } from './FootballStandingsController';

/** A "#" and six hexadecimal digits as a colour; none for anything else. */
export function parseHexColor(text: string | null | undefined): number | null {
  // The alpha byte is put in front of the six digits. Bitwise OR yields a signed 32-bit number in
  // JavaScript, so "#00FF00" would come out as -16711936; the shift by zero makes it the unsigned
  // 4278255360 (0xFF00FF00). The pattern is anchored at both ends, so short forms such as "#0F0"
  // or eight digits give null.
  return text && /^#[0-9a-fA-F]{6}$/.test(text) ? (0xff000000 | parseInt(text.slice(1), 16)) >>> 0 : null;
}

/**
 * The common form of a league and a cup row, with no field left optional. Logo and colour stay as
 * the message's raw text; StandingRow turns them into a URL and a number when it draws.
 */
export type StandingRowData = {
  rank: number;
  teamId: number;
  name: string;
  played: number;
  win: number;
  draw: number;
  loss: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
  logo: string;
  color: string;
};

/**
 * The number of value cells after the name. HeaderRow and StandingRow both count back from it:
 * index 4 is the wider goals column and index 5 the points, bold in the rows. Adding a column
 * means changing this and both cell lists.
 */
const COLUMNS = 6;

type TeamPoint = CommonProto.Football.Information.Points.ITeamPoint;
type RankDetail = CommonProto.Football.Information.CupSchedule.IRankDetail;

/**
 * Fields the message leaves out become 0 or an empty text, so a row can be drawn from an
 * incomplete message. Scored goals come from getScore and conceded ones from lossScore.
 */
export function rowOfTeamPoint(p: TeamPoint): StandingRowData {
  return {
    rank: p.rank ?? 0,
    teamId: p.teamId ?? 0,
    name: p.name ?? '',
    played: p.total ?? 0,
    win: p.win ?? 0,
    draw: p.draw ?? 0,
    loss: p.loss ?? 0,
    goalsFor: p.getScore ?? 0,
    goalsAgainst: p.lossScore ?? 0,
    points: p.totalPoints ?? 0,
    logo: p.teamFlag ?? '',
    color: p.cupQualityColor ?? '',
  };
}

/**
 * Same result as for league points, but name, points, logo and colour sit under other field names
 * in the cup message, which is why the two converters stay separate.
 */
export function rowOfRankDetail(r: RankDetail): StandingRowData {
  return {
    rank: r.rank ?? 0,
    teamId: r.teamId ?? 0,
    name: r.teamName ?? '',
    played: r.total ?? 0,
    win: r.win ?? 0,
    draw: r.draw ?? 0,
    loss: r.loss ?? 0,
    goalsFor: r.getScore ?? 0,
    goalsAgainst: r.lossScore ?? 0,
    points: r.points ?? 0,
    logo: r.teamLogo ?? '',
    color: r.color ?? '',
  };
}

type CupQuality = CommonProto.Football.Information.Points.ICupQuality;

/** A table's qualification colours with their names in the data language. */
export function qualityLegend(qualities: readonly CupQuality[] | null | undefined) {
  // Anything but cn and hk takes the English name. A name missing in the chosen language becomes
  // an empty text; it does not fall back to English, and the entry keeps its place with its
  // colour.
  const language = languageEnumOfLocale(currentLocale()).name;
  return (qualities ?? []).map((q) => ({
    color: q.color ?? '',
    name: (language === 'cn' ? q.nameCn : language === 'hk' ? q.nameHk : q.nameEn) ?? '',
  }));
}

/**
 * Also the loading face of the basketball standings and the posts tab.
 */
export function TabLoading() {
  return (
    <AlignedBox alignment={{ x: 0, y: -0.5 }}>
      <LoadingSpinner size={32} />
    </AlignedBox>
  );
}

/**
 * The divider is a hairline under the title. The cup tables ask for it under a stage name; a width
 * of 0 leaves the other titles without one.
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

export function Separator() {
  const s = useDesignScale();
  return <View style={{ height: s(8) }} />;
}

function HeaderRow() {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const t = AppTexts.current;
  // The order must match the cells of StandingRow: played, won, drawn, lost, goals, points. Header
  // and rows are laid out separately and line up only through equal widths, 28 for the rank, 26
  // per value and 44 for goals.
  const cells = [t.rankingP, t.rankingW, t.rankingD, t.rankingL, t.plusMinus, t.points];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: s(32), paddingHorizontal: s(14) }}>
      <AppText text="#" fontSize={11.44} color={palette.textSecondary} style={{ width: s(28) }} />
      <AppText text={t.team} fontSize={11.44} color={palette.textSecondary} style={{ flex: 1 }} />
      {cells.map((text, index) => (
        <AppText
          key={index}
          text={text}
          fontSize={11.44}
          textAlign="center"
          color={palette.textSecondary}
          style={{ width: s(index === COLUMNS - 2 ? 44 : 26) }}
        />
      ))}
    </View>
  );
}

/** The start of a standings row: the qualification stripe, rank, logo and name, with the own team highlighted. */
export function TeamRowFrame({
  testID,
  highlighted,
  onPress,
  stripe,
  rank,
  logoUrl,
  name,
  children,
}: {
  testID: string;
  highlighted: boolean;
  onPress: () => void;
  /**
   * Null paints the stripe transparent instead of leaving it out. The stripe is positioned
   * absolutely, so it takes no room and the rank starts at the same place with or without a
   * colour.
   */
  stripe: number | null;
  rank: number;
  logoUrl: string | null | undefined;
  name: string;
  /**
   * The value cells of the sport. They follow the name, which takes the remaining width, so they
   * should have fixed widths to form columns from row to row.
   */
  children: ReactNode;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <Pressable
      testID={testID}
      aria-selected={highlighted}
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
      <AppText text={String(rank)} fontSize={12.48} fontWeight="700" style={{ width: s(28) }} />
      <LogoImage url={logoUrl} size={20} />
      <AppText text={name} fontSize={13.52} maxLines={1} style={{ flex: 1, marginStart: s(6) }} />
      {children}
    </Pressable>
  );
}

/** One row of a points table; the stripe at the start is the team's qualification colour. */
export function StandingRow({
  row,
  onTap,
  highlighted = false,
}: {
  row: StandingRowData;
  onTap: (teamId: number) => void;
  highlighted?: boolean;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Goals are joined into one cell, for example "12/5" for 12 scored and 5 conceded; this is the
  // cell at COLUMNS - 2 and gets the wider column.
  const cells = [row.played, row.win, row.draw, row.loss, `${row.goalsFor}/${row.goalsAgainst}`, row.points];
  return (
    <TeamRowFrame
      testID={`league.standings.team.${row.teamId}`}
      highlighted={highlighted}
      onPress={() => onTap(row.teamId)}
      stripe={parseHexColor(row.color)}
      rank={row.rank}
      logoUrl={footballTeamLogoUrl(row.logo)}
      name={row.name}
    >
      {cells.map((value, index) => (
        <AppText
          key={index}
          text={String(value)}
          fontSize={12.48}
          textAlign="center"
          fontWeight={index === COLUMNS - 1 ? '700' : '400'}
          color={index === COLUMNS - 1 ? palette.textPrimary : palette.textSecondary}
          style={{ width: s(index === COLUMNS - 2 ? 44 : 26) }}
        />
      ))}
    </TeamRowFrame>
  );
}

/** A table: the header row, then one row per team, on the surface colour. */
export function StandingsTable({
  rows,
  onTap,
  highlightTeamId = null,
}: {
  /**
   * Rows are drawn in the order given, without sorting by rank. The team id is the React key, so
   * an id should occur once per table.
   */
  rows: StandingRowData[];
  onTap: (teamId: number) => void;
  highlightTeamId?: number | null;
}) {
  const { palette } = useAppTheme();
  return (
    <View style={{ backgroundColor: css(palette.surface) }}>
      <HeaderRow />
      {rows.map((row) => (
        <StandingRow key={row.teamId} row={row} onTap={onTap} highlighted={row.teamId === highlightTeamId} />
      ))}
    </View>
  );
}

/** The rule remark under the tables: the section title and the text, each "&ensp;" as one space. */
export function RemarkSection({ text }: { text: string }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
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
  // Colours pass through resolvedColor here, not through parseHexColor as the row stripes do, so
  // the two can treat the same text differently.
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <View style={{ paddingHorizontal: s(14), paddingVertical: s(8), backgroundColor: css(palette.surface) }}>
      {entries.map((entry, index) => (
        <ColorTagLabel key={index} colour={resolvedColor(entry.color)} text={entry.name} />
      ))}
    </View>
  );
}

const FilterBar = observer(function FilterBar({ controller }: { controller: FootballStandingsController }) {
  const s = useDesignScale();
  // Ties the bar to its own flag. As the bar is a separate observer, a flip can redraw the chips
  // without drawing the tables below again.
  void controller.filterBarFlag;
  const t = AppTexts.current;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(10), paddingEnd: s(14) }}>
      <View style={{ flex: 1 }}>
        <ChipSelectorBar
          testID="league.standings.filters"
          labels={[t.overall, t.home, t.guest]}
          selectedIndex={controller.selectedFilterIndex}
          onSelected={(index) => void controller.selectFilter(index)}
          padding={{ left: 14, right: 8 }}
        />
      </View>
      <FilterChipButton
        testID="league.standings.halftime"
        label={t.halftime}
        selected={controller.halftime}
        onPress={() => void controller.setHalftime(!controller.halftime)}
      />
    </View>
  );
});

/**
 * A plain component that redraws because Content does. Wrapping it in observer would also memoise
 * it: with the same controller and callback it would then skip Content's redraw unless it read the
 * content flag itself.
 */
function LeagueTables({
  controller,
  onTeam,
}: {
  controller: FootballStandingsController;
  onTeam: (id: number) => void;
}) {
  // With no groups the filter bar still stands above the empty face, so another filter can be
  // chosen from there.
  const groups = controller.points?.points ?? [];
  return (
    <>
      <FilterBar controller={controller} />
      {groups.length === 0 ? <EmptyDataView alignment={{ x: 0, y: -0.5 }} /> : null}
      {groups.map((points, index) => {
        // The heading is the name of the selected sub-table; if none is selected or it has no
        // name, the table goes without a heading.
        const title = (points.subs ?? []).find((sub) => sub.isSelected)?.name;
        const legend = qualityLegend(points.cupQualitys);
        const rows = (points.teamPoints ?? []).map(rowOfTeamPoint);
        return (
          <View key={index}>
            {(points.subs ?? []).length > 0 && title ? <SectionTitle text={title} /> : null}
            <StandingsTable rows={rows} onTap={onTeam} />
            {legend.length > 0 ? <Legend entries={legend} /> : null}
            <Separator />
          </View>
        );
      })}
      {controller.leagueRuleText() ? <RemarkSection text={controller.leagueRuleText()} /> : null}
    </>
  );
}

function CupTables({ controller, onTeam }: { controller: FootballStandingsController; onTeam: (id: number) => void }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Stage headings are found by comparing neighbours only, so groups of one stage must come next
  // to each other; a stage split in two would get its title twice.
  const groups = controller.sortedRankGroups();
  const rule = controller.cupRuleText();
  // This early return has to stay below the theme and scale hooks, since React needs the same
  // hooks in the same order on every render.
  if (groups.length === 0) return <EmptyDataView alignment={{ x: 0, y: -0.5 }} />;
  // A missing id counts as 0 here and in the group's stage id, so the two still meet.
  const stageName = (id: number) =>
    localizedNameFromMap((controller.cupSchedule?.cupGroups ?? []).find((g) => (g.id ?? 0) === id)?.nameMap);
  // The first colour found in any group stands for all of them: the cup legend has a single entry
  // with a fixed text. It is shown only when there is more than one group and some row has a
  // colour.
  const legendColor = groups.flatMap((g) => g.ranks ?? []).find((r) => r.color)?.color;
  return (
    <>
      {groups.map((group, i) => {
        const stage = group.cupGroupId ?? 0;
        // Stages 5, 5, 7 give a title above the first and third group. The first is followed by a
        // hairline, as the next shares its stage; the third has a gap before its title and, being
        // last, another after its table.
        const newStage = i === 0 || stage !== (groups[i - 1].cupGroupId ?? 0);
        const rows = (group.ranks ?? []).map(rowOfRankDetail);
        const nextSameStage = i < groups.length - 1 && (groups[i + 1].cupGroupId ?? 0) === stage;
        return (
          <View key={`${stage}.${group.name ?? ''}.${i}`} testID={`league.standings.group.${group.name ?? ''}`}>
            {newStage && i > 0 ? <Separator /> : null}
            {newStage ? <SectionTitle text={stageName(stage)} divider /> : null}
            <View style={{ backgroundColor: css(palette.surface), paddingHorizontal: s(14), paddingTop: s(8) }}>
              <AppText text={`${AppTexts.current.group} ${group.name ?? ''}`} fontSize={13.52} fontWeight="600" />
            </View>
            <StandingsTable rows={rows} onTap={onTeam} />
            {nextSameStage ? <View style={{ height: 0.5, backgroundColor: css(palette.divider) }} /> : null}
            {i === groups.length - 1 ? <Separator /> : null}
          </View>
        );
      })}
      {groups.length > 1 && legendColor ? (
        <Legend entries={[{ color: legendColor, name: AppTexts.current.cupStandingsRemark }]} />
      ) : null}
      {rule ? <RemarkSection text={rule} /> : null}
    </>
  );
}

/** The standings tab of a football league page. */
export const FootballStandingsTab = observer(function FootballStandingsTab({
  controller,
  onTeam,
}: {
  controller: FootballStandingsController;
  onTeam: (teamId: number) => void;
}) {
  return (
    <DataStatusView
      testID="league.standings"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} onTeam={onTeam} scroll={scroll} />}
    />
  );
});

/**
 * Declared after the tab that uses it, which works because the tab reads the name only when its
 * content is built, after the module has been evaluated.
 */
const Content = observer(function Content({
  controller,
  onTeam,
  scroll,
}: {
  controller: FootballStandingsController;
  onTeam: (teamId: number) => void;
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  // The read subscribes Content to the flag; the cup and league tables below are drawn again
  // through this component, not by themselves.
  void controller.contentFlag;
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
