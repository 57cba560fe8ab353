import {
  splitTextFields,
  splitTextRecords,
  splitTextSections,
  TextRecordReader,
} from '../../sportsdata/access/textRecords';

/** The fifteen counters of a player row and of a team's totals, in file order. */
export const TECH_COUNTERS = [
  'fgm',
  'fga',
  'tpm',
  'tpa',
  'ftm',
  'fta',
  'oreb',
  'dreb',
  'reb',
  'ast',
  'pf',
  'stl',
  'tov',
  'blk',
  'pts',
] as const;

export type TechCounter = (typeof TECH_COUNTERS)[number];

/** A counter is null when the file left it blank or wrote something that is not a whole number. */
export type BasketballTeamTechTotals = Record<TechCounter, number | null>;

export type BasketballPlayerTechRow = BasketballTeamTechTotals & {
  nameCn: string;
  nameHk: string;
  nameEn: string;
  onCourt: boolean;
  nameTag: string;
  minutesText: string;
  /** Null only on the table's title row, which no sum counts; a file row is a starter or on the bench. */
  starter: boolean | null;
  plusMinus: string;
  isHome: boolean;
};

export type BasketballTeamTech = { players: BasketballPlayerTechRow[]; totals: BasketballTeamTechTotals };
export type BasketballTechData = { home: BasketballTeamTech; away: BasketballTeamTech };

/** The box-score file breaks its layout: the whole file is refused, never half read. */
export class TechDataFormatError extends Error {
  override name = 'TechDataFormatError';
}

/** A counted player row lacks one of its numbers: no total is made from the rows, rather than a wrong one. */
export class TechTotalsError extends Error {
  override name = 'TechTotalsError';
}

export function emptyTotals(): BasketballTeamTechTotals {
  return Object.fromEntries(TECH_COUNTERS.map((key) => [key, null])) as BasketballTeamTechTotals;
}

/** The blank row that stands for the table's title row at the head of every player list. */
export function titleRow(isHome = true): BasketballPlayerTechRow {
  return {
    ...emptyTotals(),
    nameCn: '',
    nameHk: '',
    nameEn: '',
    onCourt: false,
    nameTag: '',
    minutesText: '',
    starter: null,
    plusMinus: '',
    isHome,
  };
}

function counters(reader: TextRecordReader, first: number): BasketballTeamTechTotals {
  const totals = emptyTotals();
  TECH_COUNTERS.forEach((key, i) => {
    totals[key] = reader.readInt({ index: first + i });
  });
  return totals;
}

/** 1 started; anything else, a missing or unreadable flag included, came off the bench. */
function starterFlag(value: number | null): boolean {
  return value === 1;
}

function playerRow(record: string, isHome: boolean): BasketballPlayerTechRow {
  if (record === '') throw new TechDataFormatError('empty player record');
  const r = new TextRecordReader(record.split('^'));
  const text = (index: number) => r.readString({ index }) ?? '';
  return {
    ...counters(r, 7),
    nameCn: text(1),
    nameHk: text(2),
    nameEn: text(3),
    onCourt: r.readInt({ index: 4 }) === 1,
    nameTag: text(5),
    minutesText: text(6),
    starter: starterFlag(r.readInt({ index: 22 })),
    plusMinus: text(24),
    isHome,
  };
}

function teamSection(section: string | undefined, isHome: boolean): BasketballTeamTech {
  const team = splitTextRecords(section, (records) => {
    if (records.length < 2) throw new TechDataFormatError('team section without totals and summary');
    const n = records.length;
    const players = records.slice(0, n - 2).map((record) => playerRow(record, isHome));
    const totalsRecord = records[n - 2];
    if (totalsRecord === '') throw new TechDataFormatError('empty totals record');
    const totals = counters(new TextRecordReader(totalsRecord.split('^')), 1);
    const summary = new TextRecordReader(records[n - 1].split('^'));
    const values = [
      summary.readInt(),
      summary.readDouble(),
      summary.readDouble(),
      summary.readDouble(),
      summary.readInt(),
      summary.readInt(),
    ];
    if (values.some((v) => v === null)) throw new TechDataFormatError('summary record without its six values');
    return { players, totals };
  });
  if (team === null) throw new TechDataFormatError('missing team section');
  return team;
}

/**
 * The box-score file: a header section, then the home and the away team, each its player rows, its totals and a
 * summary record. An empty text is no data; a broken layout throws. A counter that is blank or not a number is
 * kept as null (the cell shows "-"); the starter and bench sums refuse such a row (`sumPlayerTotals`).
 */
export function parseBasketballTechData(text: string): BasketballTechData | null {
  return splitTextSections(text, (sections) => {
    const header = splitTextFields(sections[0], (fields) => fields);
    if (header === null) throw new TechDataFormatError('empty header section');
    return { home: teamSection(sections[1], true), away: teamSection(sections[2], false) };
  });
}

/**
 * Field-by-field sums over the rows whose starter flag equals `starter`; rows without a flag (the title row) are
 * not counted; every file row is one or the other. A counted row with a missing counter fails the sum: counting it as 0 would show a wrong total.
 */
export function sumPlayerTotals(rows: readonly BasketballPlayerTechRow[], starter: boolean): BasketballTeamTechTotals {
  const totals = Object.fromEntries(TECH_COUNTERS.map((key) => [key, 0])) as Record<TechCounter, number>;
  for (const row of rows) {
    if (row.starter === null || row.starter !== starter) continue;
    for (const key of TECH_COUNTERS) {
      const value = row[key];
      if (value === null) throw new TechTotalsError(`player ${row.nameEn || row.nameCn} has no ${key}`);
      totals[key] += value;
    }
  }
  return totals;
}
