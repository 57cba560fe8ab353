/*
 * Draws a football standings table and the pieces around it: section title, header, team rows,
 * rank badges and colour legend. Header and rows take their column widths from the same shares of
 * the window width and their paddings from the same table, and this is what keeps the columns
 * aligned. The row data arrives ready made, with ranks, colours and highlighting already decided;
 * these views only turn it into cells. The badge box and the legend label are also used by the
 * basketball table, which supplies its own colours and layout.
 */
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../env/WidgetEnvironment';
import type { ParsedColor } from '../format/ParsedColor';
import { rankDigitInk, STANDINGS_COLUMN_SHARES, type StandingsRowData } from './standingsRules';

/** The start and end paddings of the eight cells (left and right in a left-to-right language). */
const CELL_PADDING: [number, number][] = [
  [14, 0],
  [0, 8],
  [0, 4],
  [0, 4],
  [0, 4],
  [0, 4],
  [0, 4],
  [0, 14],
];

/**
 * Turns the column shares into widths, against the window when no width is given: a share of 0.1
 * in a 400-wide window gives 40. Reading the window through the hook makes the table lay itself
 * out again when the window size changes.
 */
function useColumnWidths(width?: number): number[] {
  const window = useWindowDimensions();
  const w = width ?? window.width;
  return STANDINGS_COLUMN_SHARES.map((share) => w * share);
}

/**
 * One table cell, used by header and rows alike. React Native counts padding inside `width`, so
 * the paddings narrow the content without shifting the next column.
 */
function Cell({
  width,
  index,
  children,
  centre,
}: {
  width: number;
  /**
   * Must be 0 to 7, since it selects the paddings; beyond that the destructuring below would
   * throw.
   */
  index: number;
  children: ReactNode;
  centre: boolean;
}) {
  const s = useDesignScale();
  const [left, right] = CELL_PADDING[index];
  return (
    <View
      style={{
        width,
        paddingStart: s(left),
        paddingEnd: s(right),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: centre ? 'center' : 'flex-start',
      }}
    >
      {children}
    </View>
  );
}

/** A table row's place on a small rounded badge of a CSS colour; the digits are in the text colour when not given. */
export function RankBadgeBox({
  rank,
  fill,
  digits,
  testID,
}: {
  /**
   * Shown as given, in a square of fixed size that does not grow with the number of digits.
   */
  rank: number;
  fill: string;
  digits?: ArgbColor;
  testID?: string;
}) {
  const s = useDesignScale();
  return (
    <View
      testID={testID}
      style={{
        width: s(16),
        height: s(16),
        borderRadius: s(4),
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText text={String(rank)} fontSize={10} fontWeight="700" color={digits} lineHeight={1.2} />
    </View>
  );
}

/**
 * Picks a digit colour that suits the badge colour, then leaves the drawing to `RankBadgeBox`.
 */
function RankBadge({ rank, colour, testID }: { rank: number; colour: ParsedColor; testID?: string }) {
  const { palette } = useAppTheme();
  const ink = rankDigitInk(colour);
  // The ink is "text" for the theme's text colour or "black" for opaque black in ARGB form; any
  // other answer means the theme's white.
  const color = ink === 'text' ? palette.textPrimary : ink === 'black' ? 0xff000000 : palette.textWhite;
  return <RankBadgeBox testID={testID} rank={rank} fill={colour.css} digits={color} />;
}

/** A team row of a standings table; a highlighted row is one of the match's or the page's teams. */
export function StandingsRow({ row, onTap, testID }: { row: StandingsRowData; onTap: () => void; testID?: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  // No width is passed, so the row is laid out for the full window; inside a narrower container
  // the cells would not fit.
  const widths = useColumnWidths();
  // These four fill columns 2 to 5, hence the `i + 2` below; goals and points follow in 6 and 7.
  // The order must match the header titles.
  const numbers = [row.played, row.won, row.drawn, row.lost];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        paddingTop: s(10),
        paddingBottom: s(14),
        backgroundColor: row.highlighted ? css(roles.paleBlue) : 'transparent',
      }}
    >
      <Cell width={widths[0]} index={0} centre={false}>
        <RankBadge rank={row.rank} colour={row.rankColour} testID={testID ? `${testID}.rank` : undefined} />
      </Cell>
      <Cell width={widths[1]} index={1} centre={false}>
        <LogoImage url={footballTeamLogoUrl(row.logoPath)} size={20} />
        <View style={{ width: s(6) }} />
        <View style={{ flex: 1 }}>
          <AppText text={row.teamName} fontSize={13.52} fontWeight={row.highlighted ? '700' : '400'} maxLines={1} />
        </View>
      </Cell>
      {numbers.map((n, i) => (
        <Cell key={i} width={widths[i + 2]} index={i + 2} centre>
          <AppText text={String(n)} fontSize={13.52} textAlign="center" />
        </Cell>
      ))}
      <Cell width={widths[6]} index={6} centre>
        <AppText text={`${row.goalsFor}:${row.goalsAgainst}`} fontSize={13.52} textAlign="center" />
      </Cell>
      <Cell width={widths[7]} index={7} centre>
        <AppText text={String(row.points)} fontSize={13.52} textAlign="center" />
      </Cell>
    </Pressable>
  );
}

/**
 * Uses the same widths and cell indexes as `StandingsRow`, so a column changed in one has to be
 * changed in the other.
 */
export function StandingsHeaderRow() {
  const s = useDesignScale();
  const roles = useRoles();
  const widths = useColumnWidths();
  // Eight titles, one per column. The first two, rank and team, are aligned to the left and the
  // rest centred, as in the rows.
  const titles = [
    '#',
    widgetText('team'),
    ...(['rankingP', 'rankingW', 'rankingD', 'rankingL', 'rankingGD', 'rankingPTS'] as const).map((k) => widgetText(k)),
  ];
  return (
    <View style={{ flexDirection: 'row', paddingBottom: s(8) }}>
      {titles.map((title, i) => (
        <Cell key={i} width={widths[i]} index={i} centre={i >= 2}>
          <AppText text={title} fontSize={11.44} color={roles.hint} textAlign={i >= 2 ? 'center' : 'left'} />
        </Cell>
      ))}
    </View>
  );
}

/** A table: the column header above the first row, then one row per team; each row's test id ends in its team. */
export function StandingsTable({
  rows,
  onTap,
  testPrefix,
}: {
  rows: readonly StandingsRowData[];
  /**
   * Receives the team's id rather than the row, so the caller does not depend on the row's
   * position.
   */
  onTap: (teamId: number) => void;
  testPrefix: string;
}) {
  // An empty table draws nothing at all, not even its header. In the row keys below, the position
  // is added to the team id so that a team listed twice still gets distinct keys.
  if (rows.length === 0) return null;
  return (
    <View>
      <StandingsHeaderRow />
      {rows.map((row, i) => (
        <StandingsRow
          key={`row.${row.teamId}.${i}`}
          row={row}
          onTap={() => onTap(row.teamId)}
          testID={`${testPrefix}.${row.teamId}`}
        />
      ))}
    </View>
  );
}

/** A legend entry: a small square of the colour and its text. */
export function ColorDotLabel({ colour, text, testID }: { colour: ParsedColor; text: string; testID?: string }) {
  // The square sits at the top with a small offset, so it stays beside the first line when a long
  // text wraps in the remaining width.
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View
        testID={testID ? `${testID}.colour` : undefined}
        style={{ width: s(12), height: s(12), borderRadius: s(2), marginTop: s(2), backgroundColor: colour.css }}
      />
      <View style={{ width: s(8) }} />
      <View style={{ flex: 1 }}>
        <AppText text={text} fontSize={12.48} color={roles.secondaryText} />
      </View>
    </View>
  );
}

/**
 * `ColorDotLabel` with space below it, for legends stacked one under another; the test id goes to
 * the inner label, not to the spacing view.
 */
export function ColorTagLabel({ colour, text, testID }: { colour: ParsedColor; text: string; testID?: string }) {
  const s = useDesignScale();
  return (
    <View style={{ paddingBottom: s(8) }}>
      <ColorDotLabel colour={colour} text={text} testID={testID} />
    </View>
  );
}

/** The bold title of a standings section (a sub-league or a cup group). */
export function StandingsSectionTitle({ text }: { text: string }) {
  // The side padding of 14 equals the start padding of the rank column, so the title lines up with
  // the table beneath it.
  const s = useDesignScale();
  return (
    <View style={{ paddingHorizontal: s(14), paddingVertical: s(12) }}>
      <AppText text={text} fontSize={14.56} fontWeight="700" />
    </View>
  );
}
