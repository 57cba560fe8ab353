import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { WidgetEnvironment } from '../env/WidgetEnvironment';
import { formatDayMonthForLocale, formatHourMinute } from '../format/formatDates';
import { matchTexts } from '../format/matchTexts';
import { FALL_COLOUR } from './oddsDirection';
import type { OddsHistoryEntry } from './OddsHistorySheetState';
import type { OddsMarketColumns } from './oddsMarketColumns';
import { OddsValueCell } from './OddsValueCell';

/**
 * The two history tables: football (six columns) and basketball (the money line without a middle column). Widths
 * are parts of 375. Both write the times of the changes in the app's time zone, as every other time of the app.
 */
export type OddsHistoryLayout = 'football' | 'basketball';

const MINUTE_COLOUR = FALL_COLOUR;
/** Every table's widths add up to the design width. */
const TABLE_PARTS = 375;

function widths(layout: OddsHistoryLayout, columns: OddsMarketColumns): number[] {
  if (layout === 'football') return [58, 49, 68, 70, 68, 62];
  return columns.middle === null ? [76, 80, 76, 76, 67] : [70, 60, 60, 60, 60, 65];
}

/** Each row is compared with the one below it: the next entry's values, none for the last. */
export function historyRowPairs(
  entries: readonly OddsHistoryEntry[],
): { entry: OddsHistoryEntry; next: OddsHistoryEntry | null }[] {
  return entries.map((entry, i) => ({ entry, next: entries[i + 1] ?? null }));
}

/**
 * The room before each cell: 14 before the time, 8 before the score, 2 before a value (18 over it in the header,
 * but none over the basketball middle column), none before the update time, which keeps 14 on its far side.
 */
function historyCellStarts(layout: OddsHistoryLayout, columns: OddsMarketColumns, header: boolean): number[] {
  const count = widths(layout, columns).length;
  const basketballMiddle = layout === 'basketball' && columns.middle !== null ? 3 : -1;
  return Array.from({ length: count }, (_, i) => {
    if (i === 0) return 14;
    if (i === 1) return 8;
    if (i === count - 1) return 0;
    if (!header) return 2;
    return i === basketballMiddle ? 0 : 18;
  });
}

function Cells({
  layout,
  columns,
  cells,
  header = false,
}: {
  layout: OddsHistoryLayout;
  columns: OddsMarketColumns;
  cells: ReactNode[];
  header?: boolean;
}) {
  const s = useDesignScale();
  const parts = widths(layout, columns);
  const starts = historyCellStarts(layout, columns, header);
  return (
    <>
      {cells.map((cell, i) => {
        const last = i === cells.length - 1;
        return (
          <View
            key={i}
            style={{
              // A share of the row, never of the content: the header's titles stand over their rows' values.
              width: `${(parts[i] * 100) / TABLE_PARTS}%`,
              paddingStart: s(starts[i]),
              paddingEnd: last ? s(14) : 0,
              alignItems: last ? 'flex-end' : 'flex-start',
            }}
          >
            {cell}
          </View>
        );
      })}
    </>
  );
}

/** The header row: time, score, the market's three (or two) columns, and the update time. */
export const OddsHistoryHeaderRow = observer(function OddsHistoryHeaderRow({
  layout,
  columns,
}: {
  layout: OddsHistoryLayout;
  columns: OddsMarketColumns;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const texts = matchTexts();
  const text = (value: string) => <AppText text={value} fontSize={11.44} color={roles.secondaryText} />;
  const hasMiddle = layout === 'football' || columns.middle !== null;
  const cells = [text(texts.time), text(texts.score), text(columns.first)];
  if (hasMiddle) cells.push(text(columns.middle ?? ''));
  cells.push(text(columns.last), text(texts.oddsUpdated));
  return (
    <View style={{ flexDirection: 'row', paddingTop: s(12), paddingBottom: s(8) }} testID="odds_history.header">
      <Cells layout={layout} columns={columns} cells={cells} header />
    </View>
  );
});

/** One change: minute, score (orange when it differs from the change below), the values and the update time. */
export const OddsHistoryRow = observer(function OddsHistoryRow({
  layout,
  columns,
  entry,
  next,
  index,
}: {
  layout: OddsHistoryLayout;
  columns: OddsMarketColumns;
  entry: OddsHistoryEntry;
  next: OddsHistoryEntry | null;
  index: number;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const football = layout === 'football';
  const size = football ? 14 : 13.52;
  const time = entry.timeText ?? '';
  const nextScore = next?.scoreText ?? '';
  const scoreChanged = nextScore !== '' && nextScore !== (entry.scoreText ?? '');
  const hasMiddle = football || columns.middle !== null;
  const price = (slot: 'home' | 'middle' | 'away') =>
    entry.isClosed ? null : (
      <OddsValueCell
        columns={columns}
        isLine={false}
        value={entry.values[slot]}
        previous={next?.values[slot] ?? null}
        showArrow={false}
        colourByDirection
        fontSize={size}
        testID={`odds_history.row.${index}.${slot}`}
      />
    );
  let middle: ReactNode = null;
  if (entry.isClosed) {
    middle =
      columns.middle === null && !football ? null : (
        <AppText text={matchTexts().closed} fontSize={13.52} fontWeight="500" style={{ paddingStart: s(16) }} />
      );
  } else if (columns.middle !== null) {
    middle = columns.middleIsLine ? (
      <OddsValueCell
        columns={columns}
        isLine
        value={entry.values.middle}
        previous={next?.values.middle ?? null}
        showArrow
        colourByDirection={false}
        colour={roles.primaryText}
        fontSize={size}
        testID={`odds_history.row.${index}.middle`}
      />
    ) : (
      price('middle')
    );
  }
  const at = WidgetEnvironment.instance.toAppZone(entry.changeTime);
  const cells: ReactNode[] = [
    <AppText
      key="time"
      text={time}
      fontSize={football ? 13.52 : 11.44}
      fontWeight="500"
      color={time !== '' ? MINUTE_COLOUR : roles.primaryText}
    />,
    time === '' ? null : (
      <AppText
        key="score"
        text={entry.scoreText ?? '--'}
        fontSize={13.52}
        fontWeight="500"
        color={scoreChanged ? MINUTE_COLOUR : roles.primaryText}
      />
    ),
    price('home'),
  ];
  if (hasMiddle) cells.push(middle);
  cells.push(
    price('away'),
    <View key="at" style={{ minHeight: s(30), alignItems: 'center', justifyContent: 'center' }}>
      <AppText text={formatDayMonthForLocale(at)} fontSize={11.44} color={roles.secondaryText} textAlign="center" />
      <AppText text={formatHourMinute(at)} fontSize={11.44} color={roles.secondaryText} textAlign="center" />
    </View>,
  );
  return (
    <View
      testID={`odds_history.row.${index}`}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: s(36), paddingVertical: s(2.5) }}
    >
      <Cells layout={layout} columns={columns} cells={cells} />
    </View>
  );
});
