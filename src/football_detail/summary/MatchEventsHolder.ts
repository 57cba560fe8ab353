import { action, makeObservable, observable, observableRef } from 'mobx';

import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import type { MatchEvent } from './eventTimeline';

/**
 * The events of the summary tab: kept in the reverse of the received order (as the timeline walks them), with the
 * match start and state of the load that brought them, each replaced whole by an update.
 */
export class MatchEventsHolder {
  events: MatchEvent[] = [];
  matchTime: number | null = null;
  state: FootballStateName = 'notStart';

  constructor() {
    makeObservable(this, {
      events: observableRef,
      matchTime: observable,
      state: observable,
      update: action,
      close: action,
    });
  }

  update(events: readonly MatchEvent[], matchTime: number | null, state: FootballStateName): void {
    this.events = [...events].reverse();
    this.matchTime = matchTime;
    this.state = state;
  }

  close(): void {
    this.events = [];
  }
}
