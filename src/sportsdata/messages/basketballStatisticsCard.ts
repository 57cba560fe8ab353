import { velq42 } from './gen/basketball_live_details';

type TechStat = velq42.match.basketball.details.TechStat.$Properties;
type Item = velq42.match.basketball.details.TechStat.Item.$Properties;
const { Kind } = velq42.match.basketball.details.TechStat.Item;
const { SectionKind } = velq42.match.basketball.details.TechStat.SectionItem;

export type BasketballStatisticRow = {
  labelKey: string;
  /** The cell texts (made-attempted rows) or the numbers as text. */
  homeText: string;
  awayText: string;
  home: number;
  away: number;
  /** Home plus away, the length the bar is drawn against. */
  total: number;
  /** The last-ten-games card shows its rate rows as percentages. */
  percent: boolean;
};

export type BasketballStatisticsTab = { labelKey: string; rows: BasketballStatisticRow[] };

const MATCH_ROWS: [number, string][] = [
  [Kind.SHOOT, 'fieldGoals'],
  [Kind.THREE_SHOOT, 'pointers3'],
  [Kind.PUNISH_BALL, 'freeThrows'],
  [Kind.BOARD, 'totalRebounds'],
  [Kind.HELP_ATTACK, 'assists'],
  [Kind.ROB, 'steals'],
  [Kind.COVER, 'blocks'],
  [Kind.FOUL, 'foul'],
  [Kind.MISPLAY, 'totalTurnovers'],
  [Kind.FAST_ATTACK, 'fastBreak'],
  [Kind.INNER, 'inside'],
  [Kind.BIGGEST_LEAD, 'mostLeading'],
];
const TEXT_ROWS = new Set<number>([Kind.SHOOT, Kind.THREE_SHOOT, Kind.PUNISH_BALL]);

const LAST_TEN_ROWS: [number, string, boolean][] = [
  [Kind.SHOOT_RATE, 'fgPercent', true],
  [Kind.TWO_SHOOT_RATE, 'pm2', true],
  [Kind.THREE_SHOOT_RATE, 'pm3', true],
  [Kind.PUNISH_RATE, 'ftPercent', true],
  [Kind.AVG_BOARD, 'reb', false],
  [Kind.AVG_ASSIST, 'ast', false],
  [Kind.AVG_ROB, 'stl', false],
  [Kind.AVG_MISSPLAY, 'tov', false],
];

const SECTION_LABELS: ReadonlyMap<number, string> = new Map([
  [SectionKind.All, 'allMatch'],
  [SectionKind.Fst, 'basketballMatchStatusSection1'],
  [SectionKind.Snd, 'basketballMatchStatusSection2'],
  [SectionKind.Trd, 'basketballMatchStatusSection3'],
  [SectionKind.Fth, 'basketballMatchStatusSection4'],
  [SectionKind.Ot, 'basketballMatchStatusOt'],
]);

/**
 * Rows in the card's fixed order, each from the last item of its kind, left out when neither side is above 0.
 * Items are matched on the number sent: a statistic kind newer than this schema matches no row, rather than
 * passing for the default kind and replacing the field-goal row.
 */
function rows(items: Item[] | null | undefined, table: [number, string, boolean][], asText: (kind: number) => boolean) {
  const last = new Map<number, Item>();
  for (const item of items ?? []) last.set(item.kind ?? 0, item);
  const out: BasketballStatisticRow[] = [];
  for (const [kind, labelKey, percent] of table) {
    const item = last.get(kind);
    const home = item?.home?.value ?? 0;
    const away = item?.away?.value ?? 0;
    if (!item || (home <= 0 && away <= 0)) continue;
    const text = asText(kind);
    out.push({
      labelKey,
      homeText: text ? (item.home?.text ?? '') : String(home),
      awayText: text ? (item.away?.text ?? '') : String(away),
      home,
      away,
      total: home + away,
      percent,
    });
  }
  return out;
}

/**
 * The team-statistics card of the basketball summary tab: a first tab of the whole match, then one tab per period
 * of `sectionList` in order; none when the match statistics are empty. A period the labels do not know is labelled
 * with an empty key.
 */
export function basketballStatisticsCard(techStat: TechStat | null | undefined): BasketballStatisticsTab[] | null {
  if ((techStat?.itemList?.length ?? 0) === 0) return null;
  const table = MATCH_ROWS.map(([kind, key]): [number, string, boolean] => [kind, key, false]);
  const isText = (kind: number) => TEXT_ROWS.has(kind);
  return [
    { labelKey: 'allMatches', rows: rows(techStat?.itemList, table, isText) },
    ...(techStat?.sectionList ?? []).map((section) => ({
      labelKey: SECTION_LABELS.get(section.sectionKind ?? 0) ?? '',
      rows: rows(section.sectionDatas, table, isText),
    })),
  ];
}

/** The last-ten-games card: rates as percentages, then averages; none when those statistics are empty. */
export function basketballLastTenCard(lastTechStat: TechStat | null | undefined): BasketballStatisticRow[] | null {
  if ((lastTechStat?.itemList?.length ?? 0) === 0) return null;
  return rows(lastTechStat?.itemList, LAST_TEN_ROWS, () => false);
}
