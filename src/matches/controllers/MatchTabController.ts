import { AppNavigator } from '../../navigation/AppNavigator';
import { homeFrameLeaguesTab } from '../../widgets/home/DatabaseHomeTabController';
import { MatchCountCache, updateMatchTabLiveBadge } from '../../widgets/home/MatchCountCache';
import { MatchTabController as HomeMatchTabController } from '../../widgets/home/MatchTabController';
import type { TabSport } from '../../widgets/home/SportTabController';
import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import { PrimarySport } from '../../core/config/configEnums';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import type { GuideFocusNode } from '../../widgets/page/guide/GuideFocusNode';
import type { GuidePageControllerOptions } from '../../widgets/page/guide/GuidePageController';
import { guideStep, type GuideStep } from '../../widgets/page/guide/GuideStep';
import { MatchListData } from '../data/MatchListData';
import { matchTexts } from '../../widgets/format/matchTexts';
import type { FollowableEntry, FollowSport } from '../../stores/follows/FollowPorts';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import {
  BasketballMatchListController,
  FootballMatchListController,
  type MatchListController,
} from './MatchListController';
import { appMatchListServices } from './MatchListServices';
import { sportsDataDaySource } from './sportsDataDaySource';

/** The matches tab checks its shown list this often (and posts the football clock tick). */
export const MATCH_TAB_TICK_MS = 30_000;

/** One row of the sport picker: the sport, its counts, its name and icon. */
export type SportOption = { sport: TabSport; liveCount: number; totalCount: number };

export type MatchTabLists = { football: FootballMatchListController; basketball: BasketballMatchListController };

/** The two sports' list controllers over the app's services and the sports-data loads. */
export function appMatchTabLists(): MatchTabLists {
  const football: FootballMatchListController = new FootballMatchListController(
    appMatchListServices('football', {
      days: sportsDataDaySource('football', MatchListData.football, () => football.today.getTime()),
    }),
  );
  const basketball: BasketballMatchListController = new BasketballMatchListController(
    appMatchListServices('basketball', {
      days: sportsDataDaySource('basketball', MatchListData.basketball, () => basketball.today.getTime()),
    }),
  );
  return { football, basketball };
}

/**
 * The matches tab with its two match lists: football first, one shown at a time, the sport kept in step with the
 * leagues tab (the home frame's own tab does that part). It starts on the user's primary sport, or on the leagues
 * tab's sport when that tab is ready; every 30 seconds it posts the football clock tick while football is shown and
 * lets the shown list check whether the day changed or its page went stale.
 */
export class MatchTabController extends HomeMatchTabController {
  readonly footballList: FootballMatchListController;
  readonly basketballList: BasketballMatchListController;
  private tickTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    lists: MatchTabLists = appMatchTabLists(),
    private readonly bus: () => FootballLiveEventBus = () => FootballLiveEventBus.instance,
    private readonly now: () => number = Date.now,
    page: GuidePageControllerOptions = {},
  ) {
    super((sport) => lists[sport], page);
    this.footballList = lists.football;
    this.basketballList = lists.basketball;
  }

  /** The list of the sport shown. */
  get currentMatchList(): MatchListController {
    return (this.sport === 'basketball' ? this.basketballList : this.footballList) as unknown as MatchListController;
  }

  override buildGuideSteps(): GuideStep[] {
    return [
      guideStep({ textOf: () => matchTexts().matchHomeIntro1 }),
      guideStep({ textOf: () => matchTexts().matchHomeIntro2 }),
    ];
  }

  /** The live tab's step, handed to the starting sport's list. */
  get liveTabStepKey(): GuideFocusNode | null {
    return this.stepFocusNodeAt(1);
  }

  override onInit(): void {
    super.onInit();
    this.footballList.onInit();
    this.basketballList.onInit();
    this.chooseStartSport(this.startingSport());
    this.readyGuideOn(this.currentMatchList);
    FollowRegistry.instance.connect({
      matchLists: {
        findMatch: (sport: FollowSport, matchId: number) => this.listOf(sport).findMatch(matchId) !== null,
        toggleMatchFollow: (sport: FollowSport, matchId: number, _entry: FollowableEntry) =>
          this.listOf(sport).toggleMatchFollow(matchId),
      },
    });
    this.tickTimer = setInterval(() => this.tick(), MATCH_TAB_TICK_MS);
  }

  /** Only the starting sport's list points at the live tab and starts the guide. */
  private readyGuideOn(list: MatchListController): void {
    list.guideStepKey = this.liveTabStepKey;
    list.onGuide = () => void this.showGuideIfNeeded();
  }

  /** The Leagues tab picked another sport before this tab was first shown: the guide starts on that sport's list. */
  protected override startSportMoved(from: TabSport, to: TabSport): void {
    const before = this.listOf(from);
    before.guideStepKey = null;
    before.onGuide = null;
    this.readyGuideOn(this.listOf(to));
  }

  private listOf(sport: FollowSport): MatchListController {
    return (sport === 'basketball' ? this.basketballList : this.footballList) as unknown as MatchListController;
  }

  /** The user's primary sport, unless the leagues tab has picked its sport already. */
  startingSport(): TabSport {
    const leagues = homeFrameLeaguesTab();
    if (leagues?.startSportChosen) return leagues.sport;
    let primary: string = PrimarySport.football;
    try {
      primary = UserConfigSync.instance.userSportConfig.primarySport;
    } catch {
      // No configuration held: the defaults, whose primary sport is football.
    }
    return primary === PrimarySport.basketball ? 'basketball' : 'football';
  }

  tick(): void {
    if (this.sport === 'football') this.bus().emitClockTick(Math.floor(this.now()));
    this.currentMatchList.periodicCheck();
  }

  /**
   * The counts shown in the sport picker: refreshed first, 0 for a sport the answer did not cover. The shown list's
   * live mark takes the fresh counts too.
   */
  async sportOptions(counts: MatchCountCache = MatchCountCache.instance): Promise<SportOption[]> {
    await counts.refresh();
    updateMatchTabLiveBadge(this.currentMatchList, counts);
    return (['football', 'basketball'] as const).map((sport) => {
      const info = counts.forSport(sport);
      return { sport, liveCount: info?.liveCount ?? 0, totalCount: info?.totalCount ?? 0 };
    });
  }

  openFavourites(): void {
    void AppNavigator.instance.pushNamed('myFav').catch(() => undefined);
  }

  openSearch(): void {
    void AppNavigator.instance.pushNamed('search', { arguments: { type: 'match' } }).catch(() => undefined);
  }

  openMatchSettings(): void {
    void AppNavigator.instance.pushNamed('matchSetting').catch(() => undefined);
  }

  scrollToTop(): void {
    this.currentMatchList.scrollToTop();
  }

  override close(): void {
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.tickTimer = null;
    super.close();
  }
}
