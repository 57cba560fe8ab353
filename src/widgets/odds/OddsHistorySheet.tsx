import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ChipSelectorBar } from '../../ui/chips/ChipSelectorBar';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { LoadingSpinner } from '../../ui/motion/LoadingSpinner';
import { historyRowPairs, OddsHistoryHeaderRow, OddsHistoryRow, type OddsHistoryLayout } from './OddsHistoryTable';
import { OddsHistorySheetState, type HistoryPeriod, type OddsHistoryEntry } from './OddsHistorySheetState';
import type { OddsMarketColumns } from './oddsMarketColumns';

export type OddsHistorySheetProps = {
  title: string;
  /** The period chips; empty for a sheet without a choice. */
  periods: readonly HistoryPeriod[];
  /** The entries of a period; a failure shows the empty view. */
  load: (period: number) => Promise<readonly OddsHistoryEntry[]>;
  layout: OddsHistoryLayout;
  columns: OddsMarketColumns;
  emptyView: ReactNode;
  /** Pixels; the sheet is never higher than this nor than 70% of the screen. */
  maxHeight: number;
};

/**
 * The odds history sheet of one bookmaker and market: the title, the period chips, the header row and the changes,
 * each compared with the change below it; the empty view (36 below the header) when there are none.
 */
export const OddsHistorySheet = observer(function OddsHistorySheet(props: OddsHistorySheetProps) {
  const { height } = useWindowDimensions();
  const s = useDesignScale();
  const roles = useRoles();
  const [state] = useState(() => new OddsHistorySheetState(props.periods, props.load));
  useEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);
  return (
    <View
      testID="odds_history"
      style={{ height: Math.min(0.7 * height, props.maxHeight), backgroundColor: css(roles.card) }}
    >
      <View style={{ paddingTop: 2, paddingHorizontal: s(14) }}>
        <AppText testID="odds_history.title" text={props.title} fontSize={14.56} fontWeight="700" />
      </View>
      {state.periods.length > 0 ? (
        <View style={{ paddingTop: s(12) }}>
          <ChipSelectorBar
            testID="odds_history.period"
            labels={state.periods.map((period) => period.label)}
            selectedIndex={state.periodIndex}
            onSelected={(index) => void state.selectPeriod(index)}
            padding={{ left: 14, right: 14 }}
          />
        </View>
      ) : null}
      {state.loading ? (
        <View testID="odds_history.loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpinner size={30} />
        </View>
      ) : (
        <>
          <OddsHistoryHeaderRow layout={props.layout} columns={props.columns} />
          <ScrollView style={{ flex: 1 }} testID="odds_history.rows">
            {state.entries.length === 0 ? (
              <View style={{ paddingTop: s(36) }} testID="odds_history.empty">
                {props.emptyView}
              </View>
            ) : (
              historyRowPairs(state.entries).map(({ entry, next }, i) => (
                <OddsHistoryRow
                  key={i}
                  index={i}
                  layout={props.layout}
                  columns={props.columns}
                  entry={entry}
                  next={next}
                />
              ))
            )}
          </ScrollView>
        </>
      )}
    </View>
  );
});

/**
 * Opens a history sheet over the page: a sheet that can be dragged away, whose content is built with the height it
 * may take.
 */
export function openOddsHistorySheet(build: (maxHeight: number) => ReactNode): () => void {
  return openSheetRoute((stack) => (
    <AppBottomSheet stack={stack} keyboardAware={false} testID="odds_history.sheet" contentBuilder={build} />
  ));
}
