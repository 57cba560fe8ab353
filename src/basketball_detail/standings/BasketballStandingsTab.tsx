import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { currentLocale } from '../../texts/currentTexts';
import type { TextKey } from '../../texts/englishTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { ChipSelectorBar } from '../../ui/chips/ChipSelectorBar';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { SectionGap } from '../../widgets/detail/SectionCard';
import { ColorTagLabel } from '../../widgets/standings/StandingsViews';
import { BasketballTabFrame, TabEmptyData, text } from '../tabParts';
import type { BasketballStandingsTabController } from './BasketballStandingsTabController';
import {
  basketballCupTables,
  basketballGroupTable,
  decimalText,
  locateMatchTeamGroups,
  STANDINGS_FILTERS,
  type BasketballStandingsRowData,
  type StandingsTable,
} from '../../widgets/standings/basketballStandingsRows';

/** Column shares of the row width (a 375-wide design); 6/375 stays free at the end. */
const COLUMNS = [38, 155, 30, 30, 30, 60, 26].map((w) => w / 375);
const HEADERS: (TextKey | '#')[] = ['#', 'team', 'rankingMP', 'rankingW', 'rankingL', 'rankingPCT', 'rankingGB'];
const FILTER_KEYS: Record<(typeof STANDINGS_FILTERS)[number], TextKey> = {
  overall: 'overall',
  home: 'home',
  guest: 'guest',
};

function Cells({ values, width, header }: { values: string[]; width: number; header: boolean }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <>
      {values.map((value, i) => (
        // The last column may take the row's free end, and its text runs over its edges rather than being cut: a
        // cup's points average ("101.3") is wider than its share.
        <View
          key={i}
          style={[
            { paddingEnd: s(4), alignItems: 'center' },
            i === values.length - 1 ? { minWidth: width * COLUMNS[i + 2], flex: 1 } : { width: width * COLUMNS[i + 2] },
          ]}
        >
          <AppText
            text={value}
            fontSize={header ? 11.44 : 13.52}
            color={header ? roles.hint : roles.primaryText}
            textAlign="center"
            maxLines={!header && i === values.length - 1 ? undefined : 1}
            testID={!header && i === values.length - 1 ? 'match_detail.standings.gb' : undefined}
          />
        </View>
      ))}
    </>
  );
}

function StandingsRow({ row, width, onTap }: { row: BasketballStandingsRowData; width: number; onTap: () => void }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const plain = row.rankColour >>> 24 === 0 || row.rankColour === roles.card;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={row.highlighted ? 'match_detail.standings.row.highlighted' : 'match_detail.standings.row'}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: s(10),
        paddingBottom: s(14),
        backgroundColor: row.highlighted ? css(roles.selection) : 'transparent',
      }}
    >
      <View style={{ width: width * COLUMNS[0], paddingStart: s(14) }}>
        <View
          style={{
            width: s(16),
            height: s(16),
            borderRadius: s(4),
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: css(row.rankColour),
          }}
        >
          <AppText
            text={String(row.rank)}
            fontSize={10}
            fontWeight="700"
            color={plain ? roles.primaryText : roles.card}
            lineHeight={1.2}
          />
        </View>
      </View>
      <View style={{ width: width * COLUMNS[1], paddingEnd: s(8), flexDirection: 'row', alignItems: 'center' }}>
        <LogoImage
          url={basketballStaticUrl(row.logoPath) ?? null}
          size={20}
          placeholderAsset={assets.appIconTeamlogo2}
        />
        <View style={{ width: s(6) }} />
        <View style={{ flex: 1 }}>
          <AppText text={row.teamName} fontSize={13.52} fontWeight={row.highlighted ? '700' : '400'} maxLines={1} />
        </View>
      </View>
      <Cells
        width={width}
        header={false}
        values={[
          String(row.games),
          String(row.wins),
          String(row.losses),
          row.winPercent === null ? '-' : `${decimalText(row.winPercent)}%`,
          row.gamesBehind,
        ]}
      />
    </Pressable>
  );
}

function HeaderRow({ width }: { width: number }) {
  const s = useDesignScale();
  const roles = useRoles();
  const label = (key: TextKey | '#') => (key === '#' ? '#' : text(key));
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: s(10), paddingBottom: s(8) }}>
      <View style={{ width: width * COLUMNS[0], paddingStart: s(14) }}>
        <AppText text="#" fontSize={11.44} color={roles.hint} />
      </View>
      <View style={{ width: width * COLUMNS[1], paddingEnd: s(8) }}>
        <AppText text={label('team')} fontSize={11.44} color={roles.hint} maxLines={1} />
      </View>
      <Cells width={width} header values={HEADERS.slice(2).map(label)} />
    </View>
  );
}

function Table({
  table,
  width,
  onTeam,
  cup,
}: {
  table: StandingsTable;
  width: number;
  onTeam: (teamId: number) => void;
  cup: boolean;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const title = table.title === null ? '' : 'key' in table.title ? text(table.title.key as TextKey) : table.title.text;
  const shown = cup ? `${text('group')} ${title}` : title;
  return (
    <View testID="match_detail.standings.table" style={{ backgroundColor: css(roles.card) }}>
      {shown !== '' ? (
        <View style={{ paddingHorizontal: s(14), paddingVertical: s(12) }}>
          <AppText text={shown} fontSize={14.56} fontWeight="700" />
        </View>
      ) : (
        <View style={{ height: s(8) }} />
      )}
      {table.rows.length > 0 ? <HeaderRow width={width} /> : null}
      {table.rows.map((row) => (
        <StandingsRow key={row.teamId} row={row} width={width} onTap={() => onTeam(row.teamId)} />
      ))}
      {table.legend.length > 0 ? (
        <View
          style={{ paddingStart: s(14), paddingTop: s(8), alignItems: 'flex-start' }}
          testID="match_detail.standings.legend"
        >
          {table.legend.map((entry, i) => (
            <ColorTagLabel key={i} colour={entry.colour} text={entry.text} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const StandingsBody = observer(function StandingsBody({
  controller,
  onTeam,
}: {
  controller: BasketballStandingsTabController;
  onTeam: (teamId: number) => void;
}) {
  const s = useDesignScale();
  const { width } = useWindowDimensions();
  const language = languageEnumOfLocale(currentLocale()).name;
  const highlight = { homeTeamId: controller.homeTeamId, guestTeamId: controller.guestTeamId };
  const gapped = (tables: StandingsTable[], cup: boolean) =>
    tables.map((table, i) => (
      <Fragment key={i}>
        {i > 0 ? <SectionGap /> : null}
        <Table table={table} width={width} onTeam={onTeam} cup={cup} />
      </Fragment>
    ));
  if (controller.isCup) {
    const data = controller.cupPoints?.data;
    const groups = data?.pointHash ?? [];
    if (groups.length === 0) return <TabEmptyData testID="match_detail.standings.empty" />;
    return <>{gapped(basketballCupTables(groups, data?.language, language, highlight), true)}</>;
  }
  const data = controller.points?.data;
  const groups = data?.pointHash ?? [];
  if (groups.length === 0) return <TabEmptyData testID="match_detail.standings.empty" />;
  const { homeIndex, guestIndex } = locateMatchTeamGroups(groups, highlight.homeTeamId, highlight.guestTeamId);
  const shown = homeIndex === guestIndex && homeIndex !== -1 ? [groups[homeIndex]] : groups;
  return (
    <>
      <View style={{ paddingStart: s(14), paddingTop: s(16), paddingEnd: s(14), paddingBottom: s(8) }}>
        <ChipSelectorBar
          testID="match_detail.standings.filters"
          labels={STANDINGS_FILTERS.map((f) => text(FILTER_KEYS[f]))}
          selectedIndex={controller.selectedFilterIndex}
          onSelected={(index) => void controller.selectFilter(index)}
        />
      </View>
      {gapped(
        shown.map((group) => basketballGroupTable(group, data?.language, controller.filter, language, highlight)),
        false,
      )}
    </>
  );
});

/** The standings tab: the league table with its overall, home and guest views, or every group of a cup. */
export const BasketballStandingsTab = observer(function BasketballStandingsTab({
  controller,
  onTeam,
}: {
  controller: BasketballStandingsTabController;
  onTeam: (teamId: number) => void;
}) {
  return (
    <BasketballTabFrame controller={controller} testID="match_detail.standings">
      {() => <StandingsBody controller={controller} onTeam={onTeam} />}
    </BasketballTabFrame>
  );
});
