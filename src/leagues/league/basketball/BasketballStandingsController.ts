import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiException } from '../../../core/http/AppNetworkError';
import type { AppProto } from '../../../sportsdata/messages/gen/app_basketball';
import { hasCupStandings, type CupStandings } from '../../../sportsdata/messages/readCupStandings';
import { AppTexts } from '../../../texts/AppTexts';
import { fetchBasketballCupPoints, fetchBasketballLeaguePoints, type InfoCupPoint } from '../basketballLeagueSources';
import { ViewStatus } from '../../../widgets/status/ViewStatus';
import { LeagueTabController } from '../LeagueTabController';
import { cupStages, cupStandingsOf } from './cupReading';

type PointData = AppProto.Basketball.IInfoPointData;
export type BasketballFilter = 'overall' | 'home' | 'guest';
export const BASKETBALL_FILTERS: readonly BasketballFilter[] = ['overall', 'home', 'guest'];
/** The tables of a league's regular season, or of its in-season tournament (league 1 has one). */
export type BasketballTableKind = 'regular' | 'inSeason';
export const TABLE_KINDS: readonly BasketballTableKind[] = ['regular', 'inSeason'];
/** The one league whose answer holds the tables of an in-season tournament. */
const IN_SEASON_LEAGUE = 1;

/** A team's name from a points answer's name table, in the app's language, else English. */
export function basketballTeamName(data: PointData | null, teamId: number, language: 'cn' | 'hk' | 'en'): string {
  const entry = data?.language?.team?.[teamId];
  const bytes = entry?.[language]?.length ? entry[language] : entry?.en;
  return bytes ? new TextDecoder().decode(bytes) : '';
}

/**
 * The standings tab of a basketball league page: the table of every group of the season, with the overall, home
 * or away records (the answer holds all three; a filter change asks nothing), and for league 1 the in-season
 * tournament's tables as well. A cup shows the tables of one stage at a time, a stage change asking the server.
 */
export class BasketballStandingsController extends LeagueTabController {
  pointData: PointData | null = null;
  filter: BasketballFilter = 'overall';
  kind: BasketballTableKind = 'regular';
  cupAnswer: InfoCupPoint | null = null;
  /** The cup stage shown; none until the season's first cup answer names one. */
  cupGroupId: number | null = null;
  /** Whether the season's first cup answer had no table; later stage choices keep it. */
  cupEmpty = true;

  constructor(sclassId: number) {
    super(sclassId);
    makeObservable(this, {
      pointData: observableRef,
      filter: observable,
      kind: observable,
      cupAnswer: observableRef,
      cupGroupId: observable,
      cupEmpty: observable,
      selectFilter: action,
      selectKind: action,
      selectCupGroup: action,
    });
  }

  /** The server answers 404 for a league without tables: that is nothing to show, not a failure to retry. */
  override onLoadError(error: unknown): void {
    if (error instanceof ApiException && error.code === 404) this.setViewStatus(ViewStatus.empty);
    else super.onLoadError(error);
  }

  protected override get needsLeagueType(): boolean {
    return true;
  }

  get title(): string {
    return AppTexts.current.standingsLabel;
  }

  protected clearData(): void {
    this.pointData = null;
    this.filter = 'overall';
    this.kind = 'regular';
    this.cupAnswer = null;
    this.cupGroupId = null;
  }

  async load(): Promise<void> {
    if (this.isCup) {
      await this.loadCup();
      return;
    }
    const answer = await fetchBasketballLeaguePoints(this.sclassId, this.season ?? '');
    if (answer) runInAction(() => (this.pointData = answer.data ?? null));
  }

  /** The season's first request asks for stage 1; its answer names the stage shown, the first when it names none. */
  private async loadCup(): Promise<void> {
    const first = this.cupGroupId === null;
    const answer = await fetchBasketballCupPoints(this.sclassId, this.cupGroupId ?? 1, this.season ?? '');
    if (!answer) return;
    runInAction(() => {
      this.cupAnswer = answer;
      if (!first) return;
      this.cupEmpty = !hasCupStandings(answer);
      // A stage index outside the list shows the first stage.
      this.cupGroupId = cupStandingsOf(answer).selectedGroupId ?? cupStages(answer)[0]?.id ?? null;
    });
  }

  /** The tables the league layout shows: the in-season tournament's or the regular season's. */
  groups(): AppProto.Basketball.IInfoPointHash[] {
    return (this.kind === 'inSeason' ? this.pointData?.subPointHash : this.pointData?.pointHash) ?? [];
  }

  hasData(): boolean {
    if (this.isCup) return !this.cupEmpty;
    return (this.pointData?.pointHash?.length ?? 0) > 0 || (this.pointData?.subPointHash?.length ?? 0) > 0;
  }

  /** Whether the page offers the choice between the regular season's and the in-season tournament's tables. */
  showsKindChoice(): boolean {
    return this.sclassId === IN_SEASON_LEAGUE && !this.isCup;
  }

  /** The in-season tournament has overall records only. */
  filterCount(): number {
    return this.kind === 'inSeason' ? 1 : BASKETBALL_FILTERS.length;
  }

  selectKind(index: number): void {
    const kind = TABLE_KINDS[index];
    if (!kind || kind === this.kind) return;
    this.kind = kind;
    this.filter = 'overall';
  }

  cupStandings(): CupStandings {
    return cupStandingsOf(this.cupAnswer);
  }

  /** The cup stages that have tables, and which of them is shown (none when it is not among them). */
  cupGroups(): { id: number; name: string }[] {
    return this.cupStandings().groupChoices;
  }

  selectedCupGroupIndex(): number | null {
    const at = this.cupGroups().findIndex((g) => g.id === this.cupGroupId);
    return at >= 0 ? at : null;
  }

  async selectCupGroup(index: number): Promise<void> {
    const group = this.cupGroups()[index];
    if (!group || index === this.selectedCupGroupIndex()) return;
    // The stage bar draws the choice at once; the tables draw the stage's answer once it is held.
    this.cupGroupId = group.id;
    await this.reloadWithOverlay();
  }

  rules(): string {
    return this.isCup ? this.cupStandings().rules : (this.pointData?.rules ?? '');
  }

  teamName(teamId: number, language: 'cn' | 'hk' | 'en' = 'en'): string {
    return basketballTeamName(this.pointData, teamId, language);
  }

  selectFilter(index: number): void {
    const filter = BASKETBALL_FILTERS[index];
    if (!filter || filter === this.filter || index >= this.filterCount()) return;
    this.filter = filter;
  }
}
