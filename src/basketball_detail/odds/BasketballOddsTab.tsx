/*
 * Lays out the odds tab as three market sections inside the shared tab frame. Each section reads
 * its rows and chosen period from the controller and sends chip taps back to it, which picks other
 * rows from the list already held without a new request. A row tap leaves the controller alone and
 * opens a history sheet for that bookmaker and market.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';

import type { TextKey } from '../../texts/englishTexts';
import { SectionGap } from '../../widgets/detail/SectionCard';
import type { BasketballOddsMarket } from '../../widgets/format/oddsFormats';
import { basketballOddsTableRows } from '../../widgets/odds/basketballOddsTableRows';
import { OddsSection, type OddsTableRow } from '../../widgets/odds/OddsCompanyTable';
import { TabEmptyDataView } from '../../widgets/odds/OddsEmptyView';
import { openOddsHistorySheet } from '../../widgets/odds/OddsHistorySheet';
import { BasketballOddsHistorySheet } from '../../widgets/odds/OddsHistorySheets';
import type { BasketballOddsCompanyEnum } from '../../widgets/odds/oddsCompanies';
import { basketballMarketColumns } from '../../widgets/odds/oddsMarketColumns';
import { BasketballTabFrame, text } from '../tabParts';
import type { BasketballOddsSection, BasketballOddsTabController } from './BasketballOddsTabController';

/**
 * The array order is the order on the page. The section names also serve as market names for the
 * columns, the rows and the history sheet, so they must stay valid as both.
 */
const SECTIONS: readonly { section: BasketballOddsSection; title: TextKey }[] = [
  { section: 'europe', title: 'moneyLine' },
  { section: 'asian', title: 'oddsAsianLabel' },
  { section: 'overUnder', title: 'oddsOverUnderLabel' },
];

/** A tap on a row opens that bookmaker's history of the section's market. */
export function openBasketballOddsHistory(
  scheduleId: number,
  market: BasketballOddsMarket,
  row: OddsTableRow<BasketballOddsCompanyEnum>,
): void {
  // The sheet hands in the height it may use, and the content is built from that; row.source tells
  // which bookmaker's history to show.
  openOddsHistorySheet((maxHeight) => (
    <BasketballOddsHistorySheet
      scheduleId={scheduleId}
      companyKey={row.source}
      market={market}
      emptyView={<TabEmptyDataView />}
      maxHeight={maxHeight}
    />
  ));
}

const Section = observer(function Section({
  controller,
  section,
  title,
}: {
  controller: BasketballOddsTabController;
  section: BasketballOddsSection;
  title: string;
}) {
  // An index into ODDS_PERIODS, kept per section: 0 is the full game and 1 the first half.
  // controller.rows(section) falls back to this same index, so the marked chip and the rows shown
  // belong together. Tapping the chip already chosen changes nothing, as selectPeriod returns
  // early.
  const half = controller.periods[section];
  return (
    <OddsSection
      testID={`match_detail.odds.${section}`}
      title={title}
      columns={basketballMarketColumns(section)}
      rows={basketballOddsTableRows(controller.rows(section), section)}
      halfIndex={half}
      onHalf={(index) => controller.selectPeriod(section, index)}
      onRowTap={(row) => openBasketballOddsHistory(controller.scheduleId, section, row)}
      emptyView={<TabEmptyDataView />}
    />
  );
});

/** The odds tab: money line, handicap and over/under, each with its whole-game and first-half chips. */
export const BasketballOddsTab = observer(function BasketballOddsTab({
  controller,
}: {
  controller: BasketballOddsTabController;
}) {
  // The sections are passed as a function, so their elements are not created until the frame calls
  // it. Gaps go before every section but the first.
  return (
    <BasketballTabFrame controller={controller} testID="match_detail.odds">
      {() =>
        SECTIONS.map(({ section, title }, i) => (
          <Fragment key={section}>
            {i > 0 ? <SectionGap /> : null}
            <Section controller={controller} section={section} title={text(title)} />
          </Fragment>
        ))
      }
    </BasketballTabFrame>
  );
});
