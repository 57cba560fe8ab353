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
import { Bar, Box, Gap, Row, SkeletonList, Spaced, Stretch } from '../../ui/skeleton/skeletonParts';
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
  /** What fills the sheet under the title while the entries come; a spinner unless told. */
  loadingView?: ReactNode;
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
      <View style={{ paddingTop: s(2), paddingHorizontal: s(14) }}>
        <AppText testID="odds_history.title" text={props.title} fontSize={14.56} fontWeight="700" />
      </View>
      {state.periods.length > 0 && state.answered ? (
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
        <View
          testID="odds_history.loading"
          style={
            props.loadingView === undefined ? { flex: 1, alignItems: 'center', justifyContent: 'center' } : { flex: 1 }
          }
        >
          {props.loadingView ?? <LoadingSpinner size={30} />}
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

/** Rows of placeholder cells standing for the history rows still to come: time, score, the odds, the update. */
export function OddsHistorySkeleton({ count = 30 }: { count?: number }) {
  return (
    <View testID="odds_history.skeleton" style={{ flex: 1, overflow: 'hidden' }}>
      <SkeletonList
        count={count}
        buildItem={() => (
          <Spaced below={20}>
            <Row>
              <Box w={28} h={12} />
              <Gap w={16} />
              <Box w={28} h={12} />
              <Gap w={24} />
              <Stretch>
                <Bar />
              </Stretch>
              <Gap w={24} />
              <Box w={48} h={12} />
            </Row>
          </Spaced>
        )}
      />
    </View>
  );
}

/**
 * Opens a history sheet over the page: a sheet that can be dragged away, whose content is built with the height it
 * may take.
 */
export function openOddsHistorySheet(build: (maxHeight: number) => ReactNode): () => void {
  return openSheetRoute((stack) => (
    <AppBottomSheet stack={stack} keyboardAware={false} testID="odds_history.sheet" contentBuilder={build} />
  ));
}
