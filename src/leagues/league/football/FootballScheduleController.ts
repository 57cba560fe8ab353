import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { localizedNameFromMap } from '../../common/localizedNameFromMap';
import { fetchFootballCupInfo, fetchFootballLeagueSchedule } from '../footballLeagueSources';
import { LeagueScheduleController, type ScheduleTabPorts } from '../LeagueScheduleController';
import {
  buildCupScheduleItems,
  buildFootballScheduleItems,
  firstOpenIndex,
  type FootballScheduleMatchItem,
} from './FootballScheduleMatch';

export type ScheduleTab = { readonly name: string; readonly id: number };

/**
 * The schedule tab of a football league page: the season's matches split into sub-leagues (stages, cup groups),
 * opening at the first match not yet played. A season's schedule loads once; only a new season loads again.
 */
export class FootballScheduleController extends LeagueScheduleController {
  items: FootballScheduleMatchItem[] = [];
  tabs: ScheduleTab[] = [];
  selectedTab = 0;
  scrollIndex = 0;

  constructor(sclassId: number, ports: ScheduleTabPorts) {
    super(sclassId, 'football', ports);
    makeObservable(this, {
      items: observableRef,
      tabs: observableRef,
      selectedTab: observable,
      scrollIndex: observable,
      selectTab: action,
    });
  }

  protected override get needsLeagueType(): boolean {
    return true;
  }

  override needsLoad(): boolean {
    return super.needsLoad() && this.items.length === 0;
  }

  protected clearData(): void {
    this.items = [];
  }

  /** A failed request fails the load: the tab shows its error, never the matches of another season. */
  async load(): Promise<void> {
    const season = this.season ?? '';
    if (this.isCup) {
      const cup = await fetchFootballCupInfo(this.sclassId, season, 2, { all: 1 });
      runInAction(() => {
        this.tabs = (cup?.cupGroups ?? []).map((g) => ({ name: localizedNameFromMap(g.nameMap), id: g.id ?? 0 }));
        this.items = cup ? buildCupScheduleItems(cup) : [];
      });
    } else {
      const schedule = await fetchFootballLeagueSchedule(this.sclassId, season);
      runInAction(() => {
        if (schedule) this.tabs = (schedule.subs ?? []).map((s) => ({ name: s.name ?? '', id: s.subId ?? 0 }));
        this.items = schedule ? buildFootballScheduleItems(schedule) : [];
      });
    }
  }

  hasData(): boolean {
    return this.items.length > 0;
  }

  /** Opens on the sub-league of the first match not played, at that match. */
  override afterLoaded(): void {
    if (this.items.length > 0) {
      const open = this.items[firstOpenIndex(this.items)];
      const tab = this.tabs.findIndex((t) => t.id === open.subId);
      this.selectedTab = tab >= 0 ? tab : 0;
      this.scrollIndex = firstOpenIndex(this.visibleItems());
    }
    super.afterLoaded();
  }

  visibleItems(): FootballScheduleMatchItem[] {
    const tab = this.tabs[this.selectedTab];
    return tab ? this.items.filter((item) => item.subId === tab.id) : this.items;
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.scrollIndex = firstOpenIndex(this.visibleItems());
  }
}
