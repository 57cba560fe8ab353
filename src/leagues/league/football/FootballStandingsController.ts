import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CommonProto } from '../../../sportsdata/messages/gen/football_information';
import { AppTexts } from '../../../texts/AppTexts';
import { currentLocale } from '../../../texts/currentTexts';
import { languageEnumOfLocale } from '../../../texts/languageEnumOfLocale';
import {
  fetchFootballAllPoints,
  fetchFootballCupInfo,
  type AllPoints,
  type CupSchedule,
} from '../footballLeagueSources';
import {
  currentStandingsFilter,
  STANDINGS_FILTERS,
  StandingsFilterType,
} from '../../../widgets/standings/standingsRules';
import { ParsedColor } from '../../../widgets/format/ParsedColor';
import { LeagueTabController } from '../LeagueTabController';

/** The languages of a cup's rule list, in the order the server sends them; any other language reads "en". */
const RULE_LANGUAGES = ['cn', 'hk', 'sb', 'th', 'en', 'idn', 'vn'];

export type CupRankGroup = CommonProto.Football.Information.CupSchedule.IRankGroup;

/** Plain text order of the characters' codes, whatever the language. */
function textOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The standings tab of a football league page: a league's points tables or a cup's group tables. */
export class FootballStandingsController extends LeagueTabController {
  points: AllPoints | null = null;
  cupSchedule: CupSchedule | null = null;
  readonly filters = STANDINGS_FILTERS;
  selectedFilterIndex = 0;
  halftime = false;

  constructor(sclassId: number) {
    super(sclassId);
    makeObservable(this, {
      points: observableRef,
      cupSchedule: observableRef,
      selectedFilterIndex: observable,
      halftime: observable,
      selectFilter: action,
      setHalftime: action,
    });
  }

  get title(): string {
    return AppTexts.current.standingsLabel;
  }

  protected override get needsLeagueType(): boolean {
    return true;
  }

  protected clearData(): void {
    this.points = null;
    this.cupSchedule = null;
  }

  /** The points kind sent: the chosen filter, as its first-half form while the half-time switch is on. */
  get effectiveFilter(): number {
    return StandingsFilterType[currentStandingsFilter(this.filters, this.selectedFilterIndex, this.halftime)];
  }

  async load(): Promise<void> {
    const season = this.season ?? '';
    if (this.isCup) {
      const cupSchedule = await fetchFootballCupInfo(this.sclassId, season, 1, { all: 1 });
      runInAction(() => (this.cupSchedule = cupSchedule));
    } else {
      const points = await fetchFootballAllPoints(this.sclassId, season, this.effectiveFilter);
      runInAction(() => (this.points = points));
    }
  }

  hasData(): boolean {
    if (this.isCup) return this.sortedRankGroups().length > 0;
    return (this.points?.points?.length ?? 0) > 0;
  }

  /** Every load ends in success: an empty answer shows the tab's own empty rows under the filter bar. */
  override afterLoaded(): void {
    this.setViewStatus('success');
  }

  async selectFilter(index: number): Promise<void> {
    if (index === this.selectedFilterIndex) return;
    this.selectedFilterIndex = index;
    await this.reloadForChoice();
  }

  async setHalftime(value: boolean): Promise<void> {
    if (value === this.halftime) return;
    this.halftime = value;
    await this.reloadForChoice();
  }

  /** The filter bar draws the choice at once; the table draws the new answer once it is held. */
  private async reloadForChoice(): Promise<void> {
    await this.reloadWithOverlay();
  }

  /** The cup's rank groups by stage, then by name. */
  sortedRankGroups(): CupRankGroup[] {
    return [...(this.cupSchedule?.ranks ?? [])].sort(
      (a, b) => (a.cupGroupId ?? 0) - (b.cupGroupId ?? 0) || textOrder(a.name ?? '', b.name ?? ''),
    );
  }

  /**
   * The colour the cup marks qualified teams with: that of the first team row that has one. None without such a
   * row or when the colour cannot be read, as a legend in a made-up colour would explain nothing.
   */
  cupLegendColor(): ParsedColor | null {
    const text = this.sortedRankGroups()
      .flatMap((group) => group.ranks ?? [])
      .find((rank) => (rank.color ?? '') !== '')?.color;
    if (!text) return null;
    try {
      return ParsedColor.fromHex(text);
    } catch {
      return null;
    }
  }

  /** The cup's rule text in the current language ("" when the list is too short for it). */
  cupRuleText(language: string = languageEnumOfLocale(currentLocale()).name): string {
    const rules = this.cupSchedule?.sclassRule ?? [];
    const at = RULE_LANGUAGES.indexOf(language);
    return rules[at >= 0 ? at : 4] ?? '';
  }

  leagueRuleText(): string {
    return this.points?.sclassRule ?? '';
  }
}
