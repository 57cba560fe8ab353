import { Pressable, View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { decimalText, type BasketballStandingsRowData, type StandingsTable } from './basketballStandingsRows';
import { ColorTagLabel, RankBadgeBox } from './StandingsViews';

/** Column shares of the row width (a 375-wide design): rank, team, played, won, lost, share, games behind. */
const COLUMNS = [38, 155, 30, 30, 30, 60, 26].map((w) => w / 375);

/** The colours of the page the table stands on. */
export type BasketballTableLook = {
  /** The table's own colour: the digits on a rank badge, and a badge of that colour counts as none. */
  card: ArgbColor;
  selection: ArgbColor;
  hint: ArgbColor;
};

export type BasketballTableIds = {
  row: (row: BasketballStandingsRowData) => string;
  rank?: (row: BasketballStandingsRowData) => string;
  legend: string;
  lastCell?: string;
};

type Layout = { width: number; look: BasketballTableLook; lastColumnGrows: boolean; lastCell?: string };

function Cells({ values, header, layout }: { values: string[]; header: boolean; layout: Layout }) {
  const s = useDesignScale();
  const { width, look, lastColumnGrows } = layout;
  return (
    <>
      {values.map((value, i) => {
        const last = i === values.length - 1;
        // A growing last column takes the row's free end and runs over its edges rather than being cut: a cup's
        // points average ("101.3") is wider than its share.
        const grows = last && lastColumnGrows;
        return (
          <View
            key={i}
            style={[
              { paddingEnd: s(4), alignItems: 'center' },
              grows ? { minWidth: width * COLUMNS[i + 2], flex: 1 } : { width: width * COLUMNS[i + 2] },
            ]}
          >
            <AppText
              text={value}
              fontSize={header ? 11.44 : 13.52}
              color={header ? look.hint : undefined}
              textAlign="center"
              maxLines={!header && grows ? undefined : 1}
              testID={!header && last ? layout.lastCell : undefined}
            />
          </View>
        );
      })}
    </>
  );
}

function Row({
  row,
  ids,
  layout,
  onTap,
}: {
  row: BasketballStandingsRowData;
  ids: BasketballTableIds;
  layout: Layout;
  onTap: () => void;
}) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  const { width, look } = layout;
  // Digits on a coloured badge take the table's colour; on no badge the text colour.
  const plain = row.rankColour >>> 24 === 0 || row.rankColour === look.card;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={ids.row(row)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: s(10),
        paddingBottom: s(14),
        backgroundColor: row.highlighted ? css(look.selection) : undefined,
      }}
    >
      <View style={{ width: width * COLUMNS[0], paddingStart: s(14) }}>
        <RankBadgeBox
          testID={ids.rank?.(row)}
          rank={row.rank}
          fill={css(row.rankColour)}
          digits={plain ? undefined : look.card}
        />
      </View>
      <View style={{ width: width * COLUMNS[1], paddingEnd: s(8), flexDirection: 'row', alignItems: 'center' }}>
        <LogoImage
          url={basketballStaticUrl(row.logoPath) ?? null}
          size={20}
          placeholderAsset={assets.appIconTeamlogo2}
        />
        <View style={{ flex: 1, marginStart: s(6) }}>
          <AppText text={row.teamName} fontSize={13.52} fontWeight={row.highlighted ? '700' : '400'} maxLines={1} />
        </View>
      </View>
      <Cells
        layout={layout}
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

/**
 * A basketball table's column titles, rows and legend, as the match and league pages both draw them; the page gives
 * its colours, titles, test ids and the table's frame and title.
 */
export function BasketballTableRows({
  table,
  width,
  look,
  teamLabel,
  columnLabels,
  ids,
  lastColumnGrows = false,
  onTeam,
}: {
  table: StandingsTable;
  width: number;
  look: BasketballTableLook;
  teamLabel: string;
  /** Played, won, lost, share, games behind. */
  columnLabels: string[];
  ids: BasketballTableIds;
  lastColumnGrows?: boolean;
  onTeam: (teamId: number) => void;
}) {
  const s = useDesignScale();
  const layout: Layout = { width, look, lastColumnGrows, lastCell: ids.lastCell };
  return (
    <>
      {table.rows.length > 0 ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: s(10), paddingBottom: s(8) }}>
          <View style={{ width: width * COLUMNS[0], paddingStart: s(14) }}>
            <AppText text="#" fontSize={11.44} color={look.hint} />
          </View>
          <View style={{ width: width * COLUMNS[1], paddingEnd: s(8) }}>
            <AppText text={teamLabel} fontSize={11.44} color={look.hint} maxLines={1} />
          </View>
          <Cells layout={layout} header values={columnLabels} />
        </View>
      ) : null}
      {table.rows.map((row) => (
        <Row key={row.teamId} row={row} ids={ids} layout={layout} onTap={() => onTeam(row.teamId)} />
      ))}
      {table.legend.length > 0 ? (
        <View testID={ids.legend} style={{ paddingStart: s(14), paddingTop: s(8), alignItems: 'flex-start' }}>
          {table.legend.map((entry, i) => (
            <ColorTagLabel key={i} colour={entry.colour} text={entry.text} />
          ))}
        </View>
      ) : null}
    </>
  );
}
