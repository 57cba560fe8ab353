import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { oddsCompanyOfId } from '../../sportsdata/access/OddsSnapshot';
import type { OddsPlayType } from '../../sportsdata/messages/oddsPlayTypeOfCode';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { MatchDetailSkeleton } from '../../ui/skeleton/MatchDetailSkeleton';
import { SectionGap } from '../../widgets/detail/SectionCard';
import { matchTexts } from '../../widgets/format/matchTexts';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import { OddsSection, type OddsTableRow } from '../../widgets/odds/OddsCompanyTable';
import { TabEmptyDataView } from '../../widgets/odds/OddsEmptyView';
import { openOddsHistorySheet } from '../../widgets/odds/OddsHistorySheet';
import {
  CornerOddsHistorySheet,
  MainOddsHistorySheet,
  SpecialOddsHistorySheet,
} from '../../widgets/odds/OddsHistorySheets';
import { footballMarketColumns } from '../../widgets/odds/oddsMarketColumns';
import { ODDS_HALVES, type FootballRowSource } from './footballOddsTableRows';
import type { FootballOddsTabController, OddsTabSection } from './FootballOddsTabController';

type Row = OddsTableRow<FootballRowSource>;
type SheetKind = 'main' | 'corner' | 'special';

/** A tap on a row opens that bookmaker's history of the section's market; other bookmakers are not listed. */
export function openFootballOddsHistory(scheduleId: number, kind: SheetKind, playType: OddsPlayType, row: Row): void {
  const company = oddsCompanyOfId(row.source.companyId);
  if (company === null) return;
  const empty = <TabEmptyDataView />;
  openOddsHistorySheet((maxHeight) => {
    const common = { scheduleId, company, emptyView: empty, maxHeight };
    if (kind === 'corner') return <CornerOddsHistorySheet {...common} />;
    if (kind === 'special')
      return <SpecialOddsHistorySheet {...common} playType={playType} oddsId={row.source.oddsId} />;
    return <MainOddsHistorySheet {...common} playType={playType} />;
  });
}

/** A tap on a line of the summary's odds block opens bet365's history of that market. */
export function openSummaryOddsHistory(scheduleId: number, playType: 'europe' | 'asian' | 'overUnder'): void {
  openOddsHistorySheet((maxHeight) => (
    <MainOddsHistorySheet
      scheduleId={scheduleId}
      company="bet365"
      playType={playType}
      emptyView={<TabEmptyDataView />}
      maxHeight={maxHeight}
    />
  ));
}

type SectionSpec = {
  section: OddsTabSection | 'doubleWin' | 'bothScore';
  playType: OddsPlayType;
  sheet: SheetKind;
  title?: () => string;
};

const SECTIONS: readonly SectionSpec[] = [
  { section: 'europe', playType: 'europe', sheet: 'main' },
  { section: 'asian', playType: 'asian', sheet: 'main' },
  { section: 'overUnder', playType: 'overUnder', sheet: 'main' },
  { section: 'corner', playType: 'overUnder', sheet: 'corner', title: () => matchTexts().cornerOverUnderLabel },
  { section: 'doubleWin', playType: 'doubleWin', sheet: 'special' },
  { section: 'bothScore', playType: 'bothScore', sheet: 'special' },
];

const OddsTabSectionView = observer(function OddsTabSectionView({
  controller,
  spec,
  first,
}: {
  controller: FootballOddsTabController;
  spec: SectionSpec;
  first: boolean;
}) {
  const { section } = spec;
  const withChips = section !== 'doubleWin' && section !== 'bothScore';
  const half = withChips ? controller.halves[section] : 'all';
  // A section with no whole-match odds is left out whatever half is chosen; the corner lines are fetched per
  // half, so that section stays once another half is chosen.
  const shown =
    section === 'corner'
      ? half !== 'all' || controller.rows('corner').length > 0
      : controller.rows(section, 'all').length > 0;
  if (!shown) return null;
  const onHalf = !withChips
    ? undefined
    : section === 'corner'
      ? (index: number) => void controller.selectCornerHalf(index)
      : (index: number) => controller.selectHalf(section, index);
  return (
    <>
      {first ? null : <SectionGap />}
      <OddsSection
        testID={`match_detail.odds.${section}`}
        title={spec.title?.() ?? null}
        columns={footballMarketColumns(spec.playType, section === 'corner')}
        rows={controller.rows(section)}
        halfIndex={withChips ? ODDS_HALVES.indexOf(half) : null}
        // The corner lines are fetched per half: until the chosen half's lines come, the rows are the previous
        // half's, and the chosen half's are new cells when they come, not price changes.
        rowsKey={section === 'corner' ? controller.cornerOddsHalf : undefined}
        onHalf={onHalf}
        onRowTap={(row) => openFootballOddsHistory(controller.scheduleId, spec.sheet, spec.playType, row)}
        emptyView={<TabEmptyDataView />}
      />
    </>
  );
});

const OddsTabContent = observer(function OddsTabContent({ controller }: { controller: FootballOddsTabController }) {
  const sections: ReactNode[] = SECTIONS.map((spec, i) => (
    <OddsTabSectionView key={spec.section} controller={controller} spec={spec} first={i === 0} />
  ));
  return (
    <View testID="match_detail.odds">
      {sections}
      <View style={{ height: ScreenMetrics.instance.bottomInset }} />
    </View>
  );
});

/** The odds tab: its loading, error (with retry) and empty faces, else the market sections. */
export const FootballOddsTab = observer(function FootballOddsTab({
  controller,
}: {
  controller: FootballOddsTabController;
}) {
  return (
    <DataStatusView
      controller={controller}
      skipRefreshWrap
      buildLoading={() => <MatchDetailSkeleton />}
      buildContent={() => <OddsTabContent controller={controller} />}
      testID="match_detail.odds.status"
    />
  );
});
