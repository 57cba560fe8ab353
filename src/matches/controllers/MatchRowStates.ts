import { action, makeObservable, observable } from 'mobx';
import type { BehaviorSubject, Subscription } from '../../sportsdata/live/buses/behaviorSubject';

import type { BasketballLiveEventBus } from '../../sportsdata/live/buses/BasketballLiveEventBus';
import type { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import { DebugLog } from '../../core/http/debugLog';
import type { ListSport } from '../data/MatchDayData';
import { observableEntry, type AnyScheduleEntry } from '../data/MatchListEntry';

/** The start of the debug line a football row writes for each event of its match. */
export const FOOTBALL_ROW_EVENT_LOG = '-----------赛事推送 - 直接订阅收到事件';

/** A goal lights the scoring side this long; a changed price keeps its colour this long. */
export const FLASH_MS = 10_000;

type Prices = { win?: number | null; draw?: number | null; lose?: number | null };
type PriceKind = 'win' | 'draw' | 'lose';
type Direction = -1 | 0 | 1;

/**
 * What one match row shows beyond its entry, kept by the list rather than by the row so that it outlives a row
 * scrolled out of view: the goal highlight and the colour of each changed price, and the prices the row showed
 * before the latest change (the entry already holds the new ones). The row redraws on its entry's own changes.
 */
export class MatchRowState {
  scoreFlash = false;
  homeScoreFlash = false;
  guestScoreFlash = false;
  winDirection: Direction = 0;
  drawDirection: Direction = 0;
  loseDirection: Direction = 0;
  shownOdds: Prices | null;
  /** The sides' names, for the debug line of a football match event. */
  names: { home: string; guest: string } = { home: '', guest: '' };

  constructor(odds: Prices | null) {
    this.shownOdds = odds;
    makeObservable(this, {
      scoreFlash: observable,
      homeScoreFlash: observable,
      guestScoreFlash: observable,
      winDirection: observable,
      drawDirection: observable,
      loseDirection: observable,
      flashScore: action,
      endScoreFlash: action,
      setDirection: action,
    });
  }

  flashScore(home: boolean, guest: boolean): void {
    if (home) this.homeScoreFlash = true;
    if (guest) this.guestScoreFlash = true;
    this.scoreFlash = true;
  }

  endScoreFlash(): void {
    this.homeScoreFlash = false;
    this.guestScoreFlash = false;
    this.scoreFlash = false;
  }

  setDirection(kind: PriceKind, direction: Direction): void {
    if (kind === 'win') this.winDirection = direction;
    else if (kind === 'draw') this.drawDirection = direction;
    else this.loseDirection = direction;
  }
}

type Bus = FootballLiveEventBus | BasketballLiveEventBus;

/** The streams of either sport's bus, as the row states read them. */
type BusStreams = {
  matchChanges: BehaviorSubject<{ matchId: number; changes: ReadonlySet<string> } | null>;
  oddsChanges: BehaviorSubject<{ matchId: number; odds: Prices; changes: ReadonlySet<string> } | null>;
};

/**
 * The row states of one sport's lists, by match id, fed by the sport's live event bus: a match event lights the side
 * that scored, an odds event colours each changed price by its direction. The football bus's clock tick is kept for
 * the rows of running matches. Events of matches whose row was never shown are passed over: such a row starts from
 * the entry, which already holds the change.
 */
export class MatchRowStates {
  private readonly states = new Map<number, MatchRowState>();
  private readonly subscriptions: Subscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The latest clock tick of the football bus, milliseconds since the epoch. */
  clockTick: number | null = null;

  constructor(
    readonly sport: ListSport,
    private readonly bus: Bus,
  ) {
    makeObservable<MatchRowStates, 'setClock'>(this, { clockTick: observable, setClock: action });
  }

  /** Starts listening; a second call does nothing. */
  attach(): void {
    if (this.subscriptions.length > 0) return;
    const bus = this.bus as unknown as BusStreams;
    this.subscriptions.push(
      bus.matchChanges.subscribe((event) => {
        if (!event) return;
        const state = this.states.get(event.matchId);
        if (!state) return;
        if (this.sport === 'football') {
          const { home, guest } = state.names;
          DebugLog.write('live', `${FOOTBALL_ROW_EVENT_LOG}${event.matchId}: ${home} - ${guest}`);
        }
        const changes = event.changes;
        const home = changes.has('homeScore');
        const guest = changes.has('guestScore');
        if (home || guest) {
          state.flashScore(home, guest);
          this.later(() => state.endScoreFlash());
        }
      }),
      bus.oddsChanges.subscribe((event) => {
        if (!event) return;
        const state = this.states.get(event.matchId);
        if (!state) return;
        const next = event.odds;
        const changes = event.changes;
        const kinds: [string, PriceKind][] = [
          ['oddsWin', 'win'],
          ['oddsDraw', 'draw'],
          ['oddsLose', 'lose'],
        ];
        for (const [change, kind] of kinds) {
          if (!changes.has(change)) continue;
          const before = state.shownOdds?.[kind] ?? 0;
          const after = next[kind];
          // A row that showed no price for the cell gets its first one: nothing changed, so nothing is coloured.
          if (after == null || after === before || !before) continue;
          state.setDirection(kind, after > before ? 1 : -1);
          this.later(() => state.setDirection(kind, 0));
        }
        state.shownOdds = next;
      }),
    );
    if ('clockTicks' in this.bus) {
      this.subscriptions.push(this.bus.clockTicks.subscribe((tick) => this.setClock(tick)));
    }
  }

  private setClock(tick: number | null): void {
    if (tick !== null) this.clockTick = tick;
  }

  /**
   * The state of a match's row, made when the row is first shown; the entry becomes observable then too, so a day
   * of thousands of matches pays only for the rows drawn.
   */
  stateOf(entry: AnyScheduleEntry): MatchRowState {
    observableEntry(entry);
    const id = entry.scheduleItem.scheduleId;
    const drawn = (entry.odds as Prices | null) ?? null;
    let state = this.states.get(id);
    if (!state) {
      state = new MatchRowState(drawn);
      this.states.set(id, state);
    } else {
      // Asked for at every draw: a change compares with the prices the row last drew, also those a reload of the
      // list brought without an odds event.
      state.shownOdds = drawn;
    }
    const { homeTeam, guestTeam } = entry.scheduleItem;
    state.names = { home: homeTeam?.teamName ?? '', guest: guestTeam?.teamName ?? '' };
    return state;
  }

  /** Stops listening and ends the running highlights; the states are dropped. */
  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.states.clear();
  }

  // Each event starts its own timer; the earliest to end turns the highlight off.
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, FLASH_MS);
    this.timers.add(timer);
  }
}
