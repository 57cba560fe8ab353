import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import type { AppProto } from '../../../sportsdata/messages/gen/app_basketball';
import type { CupStandings } from '../../../sportsdata/messages/readCupStandings';
import { basketballStaticUrl } from '../../../sportsdata/access/staticPaths';
import { AppTexts } from '../../../texts/AppTexts';
import { currentLocale } from '../../../texts/currentTexts';
import { languageEnumOfLocale } from '../../../texts/languageEnumOfLocale';
import { ChipSelectorBar } from '../../../ui/chips/ChipSelectorBar';
import { TextSelectMenu } from '../../../ui/popup/TextSelectMenu';
import { EmptyDataView } from '../../../ui/faces/EmptyStateView';
import { ParsedColor } from '../../../widgets/format/ParsedColor';
import { ColorDotLabel } from '../../../widgets/standings/StandingsViews';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { StandingsFilterRow } from '../../common/StandingsFilterRow';
import { TabScroll } from '../../common/TabScroll';
import { parseHexColor, RemarkSection, SectionTitle, TabLoading, TeamRowFrame } from '../football/FootballStandingsTab';
import { BASKETBALL_FILTERS, TABLE_KINDS, type BasketballStandingsController } from './BasketballStandingsController';

type Detail = AppProto.Basketball.IInfoPointDetail;

/** The wins and losses a filter shows, and the win share in per cent with one decimal. */
export function basketballRecord(detail: Detail, filter: 'overall' | 'home' | 'guest') {
  const [win, loss] =
    filter === 'home'
      ? [detail.homeWin ?? 0, detail.homeLoss ?? 0]
      : filter === 'guest'
        ? [detail.guestWin ?? 0, detail.guestLoss ?? 0]
        : [detail.win ?? 0, detail.loss ?? 0];
  const share = win + loss === 0 ? '-' : `${((100 * win) / (win + loss)).toFixed(1)}%`;
  return { win, loss, share };
}

/** The column titles of a table: "#", the team, then the record's columns at their widths. */
function TableHeader({ labels, widths }: { labels: readonly string[]; widths: readonly number[] }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <View style={{ flexDirection: 'row', height: s(32), alignItems: 'center', paddingHorizontal: s(14) }}>
      <AppText text="#" fontSize={11.44} color={palette.textSecondary} style={{ width: s(28) }} />
      <AppText text={AppTexts.current.team} fontSize={11.44} color={palette.textSecondary} style={{ flex: 1 }} />
      {labels.map((label, i) => (
        <AppText
          key={i}
          text={label}
          fontSize={11.44}
          textAlign="center"
          color={palette.textSecondary}
          style={{ width: s(widths[i]) }}
        />
      ))}
    </View>
  );
}

const CUP_WIDTHS = [34, 34, 48, 48];

/** One group's table: its title, the column header and a row per team with the filter's record. */
export function BasketballGroupTable({
  group,
  filter,
  teamName,
  onTeam,
  testPrefix,
  highlightTeamId = null,
}: {
  group: AppProto.Basketball.IInfoPointHash;
  filter: 'overall' | 'home' | 'guest';
  teamName: (teamId: number) => string;
  onTeam: (teamId: number) => void;
  testPrefix: string;
  highlightTeamId?: number | null;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const t = AppTexts.current;
  const colors = group.qualifyColor ?? [];
  return (
    <View style={{ backgroundColor: css(palette.surface) }}>
      <SectionTitle text={group.locationName ?? ''} />
      <TableHeader labels={[t.rankingW, t.rankingL, '%']} widths={[34, 34, 56]} />
      {(group.detail ?? []).map((detail) => {
        const rank = detail.rank ?? 0;
        const stripe = parseHexColor(colors.find((c) => rank >= (c.beginRank ?? 0) && rank <= (c.endRank ?? 0))?.color);
        const record = basketballRecord(detail, filter);
        const teamId = detail.teamID ?? 0;
        return (
          <TeamRowFrame
            key={teamId}
            testID={`${testPrefix}.${teamId}`}
            highlighted={teamId === highlightTeamId}
            onPress={() => onTeam(teamId)}
            stripe={stripe}
            rank={rank}
            logoUrl={basketballStaticUrl(detail.logo)}
            name={teamName(teamId)}
          >
            {[String(record.win), String(record.loss), record.share].map((value, i) => (
              <AppText
                key={i}
                text={value}
                fontSize={12.48}
                textAlign="center"
                style={{ width: s(i === 2 ? 56 : 34) }}
              />
            ))}
          </TeamRowFrame>
        );
      })}
    </View>
  );
}

/** The drop-down of the table kind (league 1 only): the regular season's or the in-season tournament's tables. */
const KindChoice = observer(function KindChoice({ controller }: { controller: BasketballStandingsController }) {
  const t = AppTexts.current;
  return (
    <TextSelectMenu
      testID="league.bb_standings.kind"
      items={[t.bbSclassKindRegular, t.bbSclassKindInSeason]}
      selectedIndex={TABLE_KINDS.indexOf(controller.kind)}
      onSelected={(index) => controller.selectKind(index)}
      sizeMode="content"
    />
  );
});

const Bars = observer(function Bars({ controller }: { controller: BasketballStandingsController }) {
  const s = useDesignScale();
  const t = AppTexts.current;
  if (controller.isCup) {
    const groups = controller.cupGroups();
    if (groups.length < 2) return null;
    const selected = controller.selectedCupGroupIndex();
    return (
      <View style={{ paddingVertical: s(10) }}>
        <ChipSelectorBar
          testID="league.bb_standings.groups"
          labels={groups.map((g) => g.name)}
          selectedIndex={selected ?? undefined}
          onSelected={(index) => void controller.selectCupGroup(index)}
          padding={{ left: 14, right: 14 }}
        />
      </View>
    );
  }
  const filterIndex = BASKETBALL_FILTERS.indexOf(controller.filter);
  return (
    <StandingsFilterRow
      testID="league.bb_standings.filters"
      labels={[t.overall, t.home, t.guest].slice(0, controller.filterCount())}
      selectedIndex={filterIndex}
      onSelected={(index) => controller.selectFilter(index)}
      trailing={controller.showsKindChoice() ? <KindChoice controller={controller} /> : null}
    />
  );
});

/** The marker of a qualified team (the cup reader's blue). */
const QUALIFIED_COLOUR = ParsedColor.fromHex('#008CFF');

/**
 * A cup stage's tables: wins, losses, win share and points per game, qualified teams marked, one team highlighted
 * where a team's page shows them. Test ids start with the prefix: its `.cup.<index>` tables, `.team.<id>` rows.
 */
export function BasketballCupTables({
  standings,
  onTeam,
  testPrefix,
  highlightTeamId = null,
  legend = true,
}: {
  standings: CupStandings;
  onTeam: (teamId: number) => void;
  testPrefix: string;
  highlightTeamId?: number | null;
  /** Whether the qualified teams' marker is explained under the tables (the league page does it with its rules). */
  legend?: boolean;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const t = AppTexts.current;
  if (standings.tables.length === 0) return <EmptyDataView alignment={{ x: 0, y: -0.5 }} />;
  const labels = [t.rankingW, t.rankingL, '%', t.bbShortAvgPoint];
  return (
    <View>
      {standings.tables.map((table, index) => (
        <View
          key={index}
          testID={`${testPrefix}.cup.${index}`}
          style={{ backgroundColor: css(palette.surface), marginBottom: s(8) }}
        >
          <SectionTitle text={`${t.group} ${table.title}`} />
          <TableHeader labels={labels} widths={CUP_WIDTHS} />
          {table.rows.map((row) => (
            <TeamRowFrame
              key={row.teamId}
              testID={`${testPrefix}.team.${row.teamId}`}
              highlighted={row.teamId === highlightTeamId}
              onPress={() => onTeam(row.teamId)}
              stripe={row.marker}
              rank={row.rank}
              logoUrl={basketballStaticUrl(row.logo)}
              name={row.name}
            >
              {[String(row.win), String(row.loss), `${row.winScale.toFixed(1)}%`, row.pointsPerGame.toFixed(1)].map(
                (value, i) => (
                  <AppText
                    key={i}
                    text={value}
                    fontSize={12.48}
                    textAlign="center"
                    style={{ width: s(CUP_WIDTHS[i]) }}
                  />
                ),
              )}
            </TeamRowFrame>
          ))}
        </View>
      ))}
      {legend ? <QualifiedLegend /> : null}
    </View>
  );
}

function QualifiedLegend() {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <View
      testID="league.bb_standings.legend"
      style={{ paddingHorizontal: s(14), paddingVertical: s(8), backgroundColor: css(palette.surface) }}
    >
      <ColorDotLabel colour={QUALIFIED_COLOUR} text={AppTexts.current.cupStandingsRemark} />
    </View>
  );
}

const Content = observer(function Content({
  controller,
  onTeam,
  scroll,
}: {
  controller: BasketballStandingsController;
  onTeam: (teamId: number) => void;
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  const s = useDesignScale();
  const name = languageEnumOfLocale(currentLocale()).name;
  const language = name === 'cn' || name === 'hk' ? name : 'en';
  return (
    <TabScroll scroll={scroll} testID="league.bb_standings.list">
      <Bars controller={controller} />
      {controller.isCup ? (
        <BasketballCupTables
          standings={controller.cupStandings()}
          onTeam={onTeam}
          testPrefix="league.bb_standings"
          legend={false}
        />
      ) : (
        controller.groups().map((group, index) => (
          <View key={index} style={{ marginBottom: s(8) }}>
            <BasketballGroupTable
              group={group}
              filter={controller.filter}
              teamName={(teamId) => controller.teamName(teamId, language)}
              onTeam={onTeam}
              testPrefix="league.bb_standings.team"
            />
          </View>
        ))
      )}
      {controller.rules() ? (
        <>
          {/* A cup's marker is explained with its rules, above them. */}
          {controller.isCup && controller.cupStandings().tables.length > 0 ? <QualifiedLegend /> : null}
          <RemarkSection text={controller.rules()} />
        </>
      ) : null}
    </TabScroll>
  );
});

/** The standings tab of a basketball league page. */
export function BasketballStandingsTab({
  controller,
  onTeam,
}: {
  controller: BasketballStandingsController;
  onTeam: (teamId: number) => void;
}) {
  return (
    <DataStatusView
      testID="league.bb_standings"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} onTeam={onTeam} scroll={scroll} />}
    />
  );
}
