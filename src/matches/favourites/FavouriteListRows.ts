import { computed, makeObservable, observableRef } from 'mobx';

import { BasketballLiveEventBus } from '../../sportsdata/live/buses/BasketballLiveEventBus';
import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import type { AnyScheduleEntry as SourceEntry } from '../../sportsdata/access/ScheduleEntry';
import { MatchLiveStores } from '../../stores/matches/MatchLiveStore';
import { MatchRowStates } from '../controllers/MatchRowStates';
import { listEntryOf } from '../controllers/sportsDataDaySource';
import { stampedLiveOf, type BasketballScheduleEntry, type FootballScheduleEntry } from '../data/MatchListEntry';
import type { FollowSport } from '../../stores/follows/FollowPorts';
import type { FavouriteMatchItem } from './FavouriteMatchItem';

type ListEntry = FootballScheduleEntry | BasketballScheduleEntry;

/** The bus of a sport's match events; an app without one (a test) gets a bus of its own that nothing posts on. */
function busOf(sport: FollowSport): FootballLiveEventBus | BasketballLiveEventBus {
  try {
    return sport === 'football' ? FootballLiveEventBus.instance : BasketballLiveEventBus.instance;
  } catch {
    return sport === 'football' ? new FootballLiveEventBus() : new BasketballLiveEventBus();
  }
}

/**
 * What the favourites list draws its rows with: the match lists' own rows, over each listed match in the lists'
 * form (made once a match, its star following the item's), and the rows' goal lights and price colours per sport.
 */
export class FavouriteListRows {
  private readonly entries = new WeakMap<SourceEntry, ListEntry>();
  private readonly states = new Map<FollowSport, MatchRowStates>();
  /** The entries made, by sport and match id: the match store completes a listed match's first record from them. */
  private readonly byId: Record<FollowSport, Map<number, ListEntry>> = { football: new Map(), basketball: new Map() };
  private removeBases: (() => void)[] = [];

  /** The item's match as the rows draw it. */
  entryOf(item: Pick<FavouriteMatchItem, 'entry' | 'starred' | 'loadedAt' | 'sport'>): ListEntry {
    const source = item.entry;
    let entry = this.entries.get(source);
    if (!entry) {
      const made = listEntryOf(source, undefined, item.loadedAt);
      // The star shows the item's state, which the page publishes when a follow change reaches it.
      entry = Object.defineProperty({ ...made }, 'followed', {
        get: () => item.starred,
        set: () => undefined,
        enumerable: true,
        configurable: true,
      }) as ListEntry;
      makeObservable(entry, { liveState: observableRef, odds: observableRef, followed: computed });
      this.entries.set(source, entry);
      this.byId[item.sport].set(source.scheduleId, entry);
    }
    return entry;
  }

  statesOf(sport: FollowSport): MatchRowStates {
    let states = this.states.get(sport);
    if (!states) {
      states = new MatchRowStates(sport, busOf(sport));
      states.attach();
      this.states.set(sport, states);
    }
    return states;
  }

  /** Offers the listed matches' states to the match store, until `dispose`. */
  offerBases(): void {
    if (this.removeBases.length > 0) return;
    const stores = MatchLiveStores.instance;
    this.removeBases = [
      stores.football.addBase((id) => stampedLiveOf(this.byId.football.get(id) as FootballScheduleEntry | undefined)),
      stores.basketball.addBase((id) =>
        stampedLiveOf(this.byId.basketball.get(id) as BasketballScheduleEntry | undefined),
      ),
    ];
  }

  dispose(): void {
    for (const states of this.states.values()) states.dispose();
    this.states.clear();
    for (const remove of this.removeBases) remove();
    this.removeBases = [];
  }
}
