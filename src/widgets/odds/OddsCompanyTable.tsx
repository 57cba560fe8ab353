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

// At least 72; 80 keeps the longest column texts ("Handicap") on one line after their indent.
const VALUE_WIDTH = 80;

type Slot = 'home' | 'middle' | 'away';

/**
 * The company table of an odds section: the header of the market's columns, then per bookmaker its logo, the
 * opening value over the current one in each column (the current one with its arrow against the opening one;
 * lines in blue and without arrows), and the data icon. A tap anywhere on a row hands the row back.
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
  const headerCell = (text: string, indent: number) => (
    <AppText
      text={text}
      fontSize={11.44}
      lineHeight={1.4}
      color={roles.secondaryText}
      style={{ paddingStart: s(indent) }}
    />
  );
  return (
    <View testID={testID}>
      <View style={[{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(4) }, line]}>
        <View style={{ flex: 144 }}>{headerCell(matchTexts().company, 0)}</View>
        {slots.map((slot) => (
          <View key={slot} style={{ width: s(VALUE_WIDTH) }}>
            {headerCell(headerText[slot], 28)}
          </View>
        ))}
        <View style={{ flex: 24 }} />
      </View>
      {rows.map((row, i) => (
        <Pressable
          key={row.key}
          testID={`${testID}.row.${row.company}`}
          accessibilityRole="button"
          onPress={() => onRowTap(row)}
          style={[{ flexDirection: 'row', alignItems: 'center' }, i < rows.length - 1 ? line : null]}
        >
          <View style={{ flex: 144, paddingVertical: s(8), alignItems: 'flex-start' }}>
            <AppImage assetPath={assets[COMPANY_LOGO[row.company]]} width={64} height={32} fit="fill" />
          </View>
          {slots.map((slot) => {
            const isLine = slot === 'middle' && columns.middleIsLine;
            const cell = (value: number, previous: number | null, which: string): ReactNode => (
              <OddsValueCell
                columns={columns}
                isLine={isLine}
                value={value}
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
              <View
                key={slot}
                style={{ width: s(VALUE_WIDTH), paddingStart: s(12), paddingVertical: s(8), alignItems: 'flex-start' }}
              >
                {cell(row.opening[slot], null, 'opening')}
                {cell(row.current[slot], row.opening[slot], 'current')}
              </View>
            );
          })}
          <View style={{ flex: 24, alignItems: 'flex-end' }}>
            <AppImage assetPath={assets.appIconData} width={16} height={16} fit="fill" />
          </View>
        </Pressable>
      ))}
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
        // Keyed by half: a half switch brings new cells, so only a live change of the same row flashes.
        <OddsCompanyTable
          key={halfIndex ?? 0}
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
