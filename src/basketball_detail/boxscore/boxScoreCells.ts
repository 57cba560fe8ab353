import type { BasketballPlayerTechRow, BasketballTeamTechTotals } from '../data/basketballTechData';

/** The fifteen scrolling columns after the name: title and width. */
export const BOX_SCORE_COLUMNS: readonly { title: string; width: number }[] = [
  { title: 'TEAM', width: 60 },
  { title: 'MIN', width: 40 },
  { title: 'PTS', width: 40 },
  { title: 'REB', width: 40 },
  { title: 'AST', width: 40 },
  { title: 'PF', width: 40 },
  { title: 'STL', width: 40 },
  { title: 'TOV', width: 40 },
  { title: 'BLK', width: 40 },
  { title: 'FGM', width: 60 },
  { title: '3PM', width: 60 },
  { title: 'FTM', width: 60 },
  { title: 'OREB', width: 60 },
  { title: 'DREB', width: 60 },
  { title: '+/-', width: 40 },
];

/** A counter as a cell shows it: "-" when the file left it blank or unreadable. */
const count = (value: number | null) => (value === null ? '-' : String(value));
const pair = (made: number | null, tried: number | null) =>
  made === null || tried === null ? '-' : `${made}-${tried}`;

/** The cells after TEAM (MIN to +/-) of a player row. */
export function playerCells(row: BasketballPlayerTechRow): string[] {
  return [
    row.minutesText,
    count(row.pts),
    count(row.reb),
    count(row.ast),
    count(row.pf),
    count(row.stl),
    count(row.tov),
    count(row.blk),
    pair(row.fgm, row.fga),
    pair(row.tpm, row.tpa),
    pair(row.ftm, row.fta),
    count(row.oreb),
    count(row.dreb),
    row.plusMinus === '' ? '0' : row.plusMinus,
  ];
}

/** The cells after TEAM of a totals row: no minutes and no plus-minus. */
export function totalsCells(totals: BasketballTeamTechTotals | null): string[] {
  const t = totals;
  const c = (value: number | null | undefined) => (t === null ? '' : count(value ?? null));
  const p = (made: number | null | undefined, tried: number | null | undefined) =>
    t === null ? '' : pair(made ?? null, tried ?? null);
  return [
    '',
    c(t?.pts),
    c(t?.reb),
    c(t?.ast),
    c(t?.pf),
    c(t?.stl),
    c(t?.tov),
    c(t?.blk),
    p(t?.fgm, t?.fga),
    p(t?.tpm, t?.tpa),
    p(t?.ftm, t?.fta),
    c(t?.oreb),
    c(t?.dreb),
    '',
  ];
}

/** The player's name in the app's language: the simplified or traditional Chinese name, else the English one. */
export function playerName(row: BasketballPlayerTechRow, language: string): string {
  if (language === 'cn') return row.nameCn;
  if (language === 'hk') return row.nameHk;
  return row.nameEn;
}
