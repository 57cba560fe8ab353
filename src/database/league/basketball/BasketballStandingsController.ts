import { action, makeObservable, observable } from 'mobx';

import type { AppProto } from '../../../sportsdata/messages/gen/app_basketball';
import { AppTexts } from '../../../texts/AppTexts';
import { fetchBasketballLeaguePoints } from '../basketballLeagueSources';
import { LeagueTabController } from '../LeagueTabController';

type PointData = AppProto.Basketball.IInfoPointData;
export type BasketballFilter = 'overall' | 'home' | 'guest';
export const BASKETBALL_FILTERS: readonly BasketballFilter[] = ['overall', 'home', 'guest'];

/** A team's name from a points answer's name table, in the app's language, else English. */
export function basketballTeamName(data: PointData | null, teamId: number, language: 'cn' | 'hk' | 'en'): string {
  const entry = data?.language?.team?.[teamId];
  const bytes = entry?.[language]?.length ? entry[language] : entry?.en;
  return bytes ? new TextDecoder().decode(bytes) : '';
}

/**
 * The standings tab of a basketball league page: the table of every group of the season, with the overall, home
 * or away records (the answer holds all three; a filter change asks nothing). Cups have no table here.
 */
export class BasketballStandingsController extends LeagueTabController {
  pointData: PointData | null = null;
  filter: BasketballFilter = 'overall';
  contentFlag = false;

  constructor(sclassId: number) {
    super(sclassId);
    makeObservable(this, { contentFlag: observable, selectFilter: action });
  }

  get title(): string {
    return AppTexts.current.standingsLabel;
  }

  protected clearData(): void {
    this.pointData = null;
    this.filter = 'overall';
  }

  async load(): Promise<void> {
    const answer = await fetchBasketballLeaguePoints(this.sclassId, this.season ?? '');
    if (answer) this.pointData = answer.data ?? null;
  }

  groups(): AppProto.Basketball.IInfoPointHash[] {
    return this.pointData?.pointHash ?? [];
  }

  hasData(): boolean {
    return this.groups().length > 0;
  }

  rules(): string {
    return this.pointData?.rules ?? '';
  }

  teamName(teamId: number, language: 'cn' | 'hk' | 'en' = 'en'): string {
    return basketballTeamName(this.pointData, teamId, language);
  }

  selectFilter(index: number): void {
    const filter = BASKETBALL_FILTERS[index];
    if (!filter || filter === this.filter) return;
    this.filter = filter;
    this.contentFlag = !this.contentFlag;
  }
}
