import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { TabSectionHeader } from '../../ui/header/TabSectionHeader';
import { ChipSelectorBar } from '../../ui/chips/ChipSelectorBar';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { matchTexts } from '../format/matchTexts';
import { COMPANY_LOGO } from './oddsCompanies';
import { LINE_COLOUR } from './oddsDirection';
import type { OddsMarketColumns } from './oddsMarketColumns';
import { OddsValueCell } from './OddsValueCell';

/** Home, middle (draw, second outcome or line) and away. */
export type OddsValues3 = { readonly home: number; readonly middle: number; readonly away: number };

/** One bookmaker's row of a company table; `key` is stable across reloads (the tap hands the row back). */
export type OddsTableRow<T = unknown> = {
  readonly key: string;
  readonly company: OddsCompanyEnum;
  readonly opening: OddsValues3;
  readonly current: OddsValues3;
  /** What the tab needs back on a tap (the message row, the basketball key…). */
  readonly source: T;
};

// A value column is as wide as its widest cell, never under 72: a long price ("261/100") or a long column text
// widens its own column instead of running into the next one or the data icon.
const VALUE_MIN_WIDTH = 72;
// The table is laid out column by column (so each column takes its own width), so every row of every column has
// the same fixed height: two 14-size lines of 1.4 with 8 above and below, and one 11.44-size line with 4 each.
const ROW_HEIGHT = 8 + 2 * 14 * 1.4 + 8;
const HEADER_HEIGHT = 4 + 11.44 * 1.4 + 4;

type Slot = 'home' | 'middle' | 'away';

/**
 * The company table of an odds section: the header of the market's columns, then per bookmaker its logo, the
 * opening value over the current one in each column (the current one with its arrow against the opening one;
 * lines in blue and without arrows), and the data icon. A tap on any cell of a row hands the row back.
 */
export const OddsCompanyTable = observer(function OddsCompanyTable<T>({
  columns,
  rows,
  onRowTap,
  testID,
}: {
  columns: OddsMarketColumns;
  rows: readonly OddsTableRow<T>[];
  onRowTap: (row: OddsTableRow<T>) => void;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const slots: Slot[] = columns.middle === null ? ['home', 'away'] : ['home', 'middle', 'away'];
  const headerText: Record<Slot, string> = { home: columns.first, middle: columns.middle ?? '', away: columns.last };
  const line = { borderBottomWidth: 0.5, borderBottomColor: css(roles.divider) };
  // The header row has the line below it, and every data row but the last.
  const lineBelow = (i: number) => (i < rows.length - 1 ? line : null);
  const header = (text: string, indent: number, key: string) => (
    <View key={key} style={[{ height: s(HEADER_HEIGHT), justifyContent: 'center' }, line]}>
      <AppText
        text={text}
        fontSize={11.44}
        lineHeight={1.4}
        color={roles.secondaryText}
        maxLines={1}
        style={{ paddingStart: s(indent) }}
      />
    </View>
  );
  // Every cell takes the tap over its whole area.
  const cell = (row: OddsTableRow<T>, i: number, body: ReactNode, align: 'flex-start' | 'flex-end', id?: string) => (
    <Pressable
      key={row.key}
      testID={id}
      accessibilityRole="button"
      onPress={() => onRowTap(row)}
      style={[{ height: s(ROW_HEIGHT), justifyContent: 'center', alignItems: align }, lineBelow(i)]}
    >
      {body}
    </Pressable>
  );
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      <View style={{ flex: 144 }}>
        {header(matchTexts().company, 0, 'header')}
        {rows.map((row, i) =>
          cell(
            row,
            i,
            <AppImage assetPath={assets[COMPANY_LOGO[row.company]]} width={64} height={32} fit="fill" />,
            'flex-start',
            `${testID}.row.${row.company}`,
          ),
        )}
      </View>
      {slots.map((slot) => {
        const isLine = slot === 'middle' && columns.middleIsLine;
        const value = (row: OddsTableRow<T>, v: number, previous: number | null, which: string): ReactNode => (
          <OddsValueCell
            columns={columns}
            isLine={isLine}
            value={v}
            previous={isLine ? null : previous}
            showArrow={!isLine}
            colourByDirection={false}
            colour={isLine ? LINE_COLOUR : roles.primaryText}
            fontSize={14}
            flashChanges={which === 'current'}
            testID={`${testID}.row.${row.company}.${which}.${slot}`}
          />
        );
        return (
          <View key={slot} testID={`${testID}.column.${slot}`} style={{ minWidth: s(VALUE_MIN_WIDTH) }}>
            {header(headerText[slot], 28, 'header')}
            {rows.map((row, i) =>
              cell(
                row,
                i,
                <View style={{ paddingStart: s(12) }}>
                  {value(row, row.opening[slot], null, 'opening')}
                  {value(row, row.current[slot], row.opening[slot], 'current')}
                </View>,
                'flex-start',
              ),
            )}
          </View>
        );
      })}
      <View style={{ flex: 24, minWidth: s(16) }}>
        {header('', 0, 'header')}
        {rows.map((row, i) =>
          cell(
            row,
            i,
            <AppImage assetPath={assets.appIconData} width={16} height={16} fit="fill" />,
            'flex-end',
            `${testID}.row.${row.company}.data`,
          ),
        )}
      </View>
    </View>
  );
});

/**
 * One odds section: a card with the title, the full-time / first-half chips where the section offers them, and
 * the company table, or the empty view when the rows of the chosen half are empty.
 */
export const OddsSection = observer(function OddsSection<T>({
  title,
  columns,
  rows,
  halfIndex,
  onHalf,
  onRowTap,
  emptyView,
  rowsKey,
  testID,
}: {
  title?: string | null;
  columns: OddsMarketColumns;
  rows: readonly OddsTableRow<T>[];
  /** The chosen half (0 full time, 1 first half); none: the section has no chips. */
  halfIndex: number | null;
  onHalf?: (index: number) => void;
  onRowTap: (row: OddsTableRow<T>) => void;
  emptyView: ReactNode;
  /** What the rows are of (their half unless given): new rows of another key are new cells, which never flash. */
  rowsKey?: string | number;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const texts = matchTexts();
  return (
    <View testID={testID} style={{ backgroundColor: css(roles.card), paddingHorizontal: s(14) }}>
      <TabSectionHeader title={title ?? columns.title} />
      {halfIndex !== null ? (
        <ChipSelectorBar
          testID={`${testID}.half`}
          labels={[texts.matchFullTime, texts.matchFirstHalf]}
          selectedIndex={halfIndex}
          onSelected={onHalf}
        />
      ) : null}
      <View style={{ height: s(8) }} />
      {rows.length > 0 ? (
        // Keyed by what the rows are of: a half switch brings new cells, so only a live change of the same row flashes.
        <OddsCompanyTable
          key={rowsKey ?? halfIndex ?? 0}
          columns={columns}
          rows={rows}
          onRowTap={onRowTap}
          testID={`${testID}.table`}
        />
      ) : (
        emptyView
      )}
      <View style={{ height: s(4) }} />
    </View>
  );
});
