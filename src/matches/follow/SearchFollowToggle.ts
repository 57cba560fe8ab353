import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { AppTexts } from '../../texts/AppTexts';
import type { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';

export type SearchFollowToggleDeps = {
  ensureUsageAgreed(): Promise<boolean>;
  setBusy(busy: boolean): void;
  /** The tab's rebuild after a finished request. */
  rebuild(): void;
  toast(text: string): void;
  registry?: () => FollowRegistry;
};

/**
 * The follow toggles of a search tab: after the usage agreement, one request of the tab at a time (a second tap
 * while one runs is ignored), the tab busy meanwhile, and the success toast. A team result takes the new state.
 */
export class SearchFollowToggle {
  private running = false;

  constructor(private readonly deps: SearchFollowToggleDeps) {}

  private get registry(): FollowRegistry {
    return this.deps.registry?.() ?? FollowRegistry.instance;
  }

  toggleTeam(item: TeamSelectItem, follow: boolean): Promise<void> {
    return this.run(async () => {
      if (!(await this.registry.setTeamFollowed(item.id, follow, { type: item.type }))) return;
      item.isSelected = follow;
      this.deps.toast(follow ? AppTexts.current.followTeam : AppTexts.current.cancelFollowTeam);
    });
  }

  toggleLeague(leagueId: number, sport: SportTypeEnum, follow: boolean): Promise<void> {
    return this.run(async () => {
      if (!(await this.registry.setLeagueFollowed(leagueId, follow, { type: sport }))) return;
      this.deps.toast(follow ? AppTexts.current.followSclass : AppTexts.current.cancelFollowSclass);
    });
  }

  private async run(change: () => Promise<void>): Promise<void> {
    if (!(await this.deps.ensureUsageAgreed())) return;
    if (this.running) return;
    this.running = true;
    this.deps.setBusy(true);
    try {
      await change();
      this.running = false;
      this.deps.rebuild();
    } catch {
      this.running = false;
    } finally {
      this.deps.setBusy(false);
    }
  }
}
