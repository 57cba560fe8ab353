/*
 * Turns the choice of a match, a bookmaker and a market into the inputs of one shared
 * OddsHistorySheet: title, periods, load function, layout and columns. The components hold no
 * state and fetch nothing while rendering; the sheet gets a lookup that takes a period and answers
 * with entries. Titles and period labels are read from matchTexts at each render. The lookup is
 * also built at each render, so a new function does not mean a new query.
 */
import type { ReactNode } from 'react';

import type { OddsCompanyEnum } from '../../core/config/configEnums';
import type { OddsPlayType } from '../../sportsdata/messages/oddsPlayTypeOfCode';
import type { BasketballOddsMarket } from '../format/oddsFormats';
import { matchTexts } from '../format/matchTexts';
import {
  basketballOddsCompanyLabel,
  basketballOddsMarketLabel,
  oddsCompanyLabel,
  type BasketballOddsCompanyEnum,
} from './oddsCompanies';
import { basketballHistoryLookup, footballHistoryLookup, type OddsHistorySources } from './oddsHistoryLookups';
import { OddsHistorySheet, OddsHistorySkeleton } from './OddsHistorySheet';
import type { HistoryPeriod } from './OddsHistorySheetState';
import { basketballMarketColumns, footballMarketColumns } from './oddsMarketColumns';

/**
 * When sources is absent, undefined reaches the lookup and its default parameter supplies the real
 * history pages.
 */
type SheetBase = { scheduleId: number; emptyView: ReactNode; maxHeight: number; sources?: OddsHistorySources };

/**
 * The values are the period numbers the lookups expect: the main and basketball queries send them
 * on as half, while the corner query only tests for 1.
 */
function halves(): HistoryPeriod[] {
  const texts = matchTexts();
  return [
    { value: 0, label: texts.matchFullTime },
    { value: 1, label: texts.matchFirstHalf },
  ];
}

/** The history of a bookmaker's 1X2, Asian handicap or over/under odds, by half. */
export function MainOddsHistorySheet(props: SheetBase & { company: OddsCompanyEnum; playType: OddsPlayType }) {
  // The prop type admits every play type, but the main page's numbering covers asian, overUnder
  // and europe; another one would be asked as -1.
  const columns = footballMarketColumns(props.playType);
  return (
    <OddsHistorySheet
      title={`${oddsCompanyLabel(props.company)} ${columns.title}`}
      periods={halves()}
      load={footballHistoryLookup(
        props.scheduleId,
        props.company,
        { kind: 'main', playType: props.playType },
        props.sources,
      )}
      layout="football"
      columns={columns}
      emptyView={props.emptyView}
      maxHeight={props.maxHeight}
    />
  );
}

/** The history of a bookmaker's corner over/under odds, by half. */
export function CornerOddsHistorySheet(props: SheetBase & { company: OddsCompanyEnum }) {
  // Corner odds are over/under odds, so the market is fixed here and needs no playType prop.
  return (
    <OddsHistorySheet
      title={`${oddsCompanyLabel(props.company)} ${matchTexts().cornerOverUnderLabel}`}
      periods={halves()}
      load={footballHistoryLookup(props.scheduleId, props.company, { kind: 'corner' }, props.sources)}
      layout="football"
      columns={footballMarketColumns('overUnder', true)}
      emptyView={props.emptyView}
      maxHeight={props.maxHeight}
    />
  );
}

/** The history of one double-chance or both-score line: no halves, no minutes or scores. */
export function SpecialOddsHistorySheet(
  props: SheetBase & { company: OddsCompanyEnum; playType: OddsPlayType; oddsId: number },
) {
  const columns = footballMarketColumns(props.playType);
  // The special query is made from scheduleId, oddsId and play type without a bookmaker id, so
  // company only shows in the title and oddsId alone picks the line.
  return (
    <OddsHistorySheet
      title={`${oddsCompanyLabel(props.company)} ${columns.title}`}
      periods={[]}
      load={footballHistoryLookup(
        props.scheduleId,
        props.company,
        { kind: 'special', playType: props.playType, oddsId: props.oddsId },
        props.sources,
      )}
      layout="football"
      columns={columns}
      emptyView={props.emptyView}
      maxHeight={props.maxHeight}
    />
  );
}

/** The history of a basketball bookmaker-market key, by half. */
export function BasketballOddsHistorySheet(
  props: SheetBase & { companyKey: BasketballOddsCompanyEnum; market: BasketballOddsMarket },
) {
  // The key and the market must belong together, and nothing here checks it. The market gives the
  // columns and the odds type, the key the bookmaker id: asianBet365 and overUnderBet365 both ask
  // as company 8, so only the market tells them apart.
  return (
    <OddsHistorySheet
      title={`${basketballOddsCompanyLabel(props.companyKey)} ${basketballOddsMarketLabel(props.market)}`}
      periods={halves()}
      load={basketballHistoryLookup(props.scheduleId, props.companyKey, props.market, props.sources)}
      layout="basketball"
      columns={basketballMarketColumns(props.market)}
      emptyView={props.emptyView}
      maxHeight={props.maxHeight}
      loadingView={<OddsHistorySkeleton />}
    />
  );
}
