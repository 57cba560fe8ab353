import { splitLiveRecords, TextRecordReader } from '../../sportsdata/access/textRecords';
import { staticIdPath } from '../../sportsdata/access/staticPaths';

export type BasketballTxtType = 'home' | 'away' | 'official';

export type BasketballTextLiveEntry = {
  /** The game clock; "$" marks in it are not shown. */
  readonly timeText: string;
  readonly side: BasketballTxtType | null;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly text: string;
  /** 1–4 the quarters, 5 and up the overtimes; -1 when the line does not say. */
  readonly quarter: number;
  readonly entryNo: number;
};

const SIDES: ReadonlyMap<number, BasketballTxtType> = new Map([
  [1, 'home'],
  [2, 'away'],
  [3, 'official'],
]);

/** "" for the Chinese languages, whose files carry no suffix; "EN" for every other. */
export function textLiveSuffix(localeLanguage: string): string {
  return localeLanguage.toLowerCase() === 'zh' ? '' : 'EN';
}

/** The full file ("…EN.js") or the change file ("…cgEN", no extension) of a match. */
export function basketballTextLivePath(matchId: number, fullLoad: boolean, localeLanguage: string): string {
  const suffix = textLiveSuffix(localeLanguage);
  return `jsdata/txtlive/${staticIdPath(matchId)}${fullLoad ? `${suffix}.js` : `cg${suffix}`}`;
}

/**
 * One text-live file: records at "!", fields at "^"; a missing or malformed field takes its default, so no line
 * fails the file. The Chinese full file has one more number after the sentence, read past.
 */
export function parseBasketballTextLive(text: string, extraColumn: boolean): BasketballTextLiveEntry[] {
  return splitLiveRecords(text, (fields) => {
    const r = new TextRecordReader(fields);
    const timeText = r.readString({ fallback: '' });
    const side = SIDES.get(r.readInt({ fallback: -1 })) ?? null;
    const homeScore = r.readInt({ fallback: 0 });
    const awayScore = r.readInt({ fallback: 0 });
    const sentence = r.readString({ fallback: '' });
    if (extraColumn) r.readInt({ fallback: -1 });
    const quarter = r.readInt({ fallback: -1 });
    const entryNo = r.readInt({ fallback: -1 });
    return { timeText, side, homeScore, awayScore, text: sentence, quarter, entryNo };
  });
}

export function textLiveKey(entry: BasketballTextLiveEntry): string {
  return `${entry.quarter}_${entry.entryNo}`;
}

/** Every line of a match seen so far, once each (by quarter and number), also filed by quarter. */
export class BasketballTextLiveLog {
  readonly entries: BasketballTextLiveEntry[] = [];
  /** Quarters in the order each was first met. */
  readonly byQuarter = new Map<number, BasketballTextLiveEntry[]>();
  private readonly keys = new Set<string>();

  /** Adds the lines not seen before; true when there was at least one. */
  merge(file: readonly BasketballTextLiveEntry[]): boolean {
    let added = 0;
    for (const entry of file) {
      const key = textLiveKey(entry);
      if (this.keys.has(key)) continue;
      this.keys.add(key);
      this.entries.push(entry);
      let list = this.byQuarter.get(entry.quarter);
      if (!list) {
        list = [];
        this.byQuarter.set(entry.quarter, list);
      }
      list.push(entry);
      added++;
    }
    return added > 0;
  }

  clear(): void {
    this.entries.length = 0;
    this.byQuarter.clear();
    this.keys.clear();
  }
}
