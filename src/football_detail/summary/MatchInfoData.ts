import type { FootballMatchHeaderData } from '../data/FootballMatchHeaderData';

/** The match information block: weather, referee, venue, capacity and round, taken from the header. */
export class MatchInfoData {
  constructor(
    readonly weather: string,
    readonly referee: string | null,
    readonly site: string | null,
    readonly capacity: number | null,
    readonly round: string | null,
  ) {}

  static of(header: FootballMatchHeaderData | null): MatchInfoData {
    if (!header) return new MatchInfoData('', null, null, null, null);
    const weather = `${header.infoTextA ?? ''} ${header.infoTextB ?? ''}`.trim();
    return new MatchInfoData(weather, header.infoTextE, header.infoTextC, header.infoNumber, header.infoTextD);
  }

  /** A present but empty round still gets its row, yet alone it is no content. */
  get hasContent(): boolean {
    return (
      this.weather !== '' ||
      (this.referee ?? '') !== '' ||
      (this.site ?? '') !== '' ||
      this.capacity !== null ||
      (this.round ?? '') !== ''
    );
  }
}
