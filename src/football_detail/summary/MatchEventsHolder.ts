import { action, makeObservable, observable } from 'mobx';

import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import type { MatchEvent } from './eventTimeline';

/**
 * The events of the summary tab: kept in the reverse of the received order (as the timeline walks them), with the
 * match start and state of the load that brought them, and a flag flipped after every update.
 */
export class MatchEventsHolder {
  events: MatchEvent[] = [];
  matchTime: number | null = null;
  state: FootballStateName = 'notStart';
  changeFlag = false;

  constructor() {
    makeObservable(this, { changeFlag: observable, update: action, close: action });
  }

  update(events: readonly MatchEvent[], matchTime: number | null, state: FootballStateName): void {
    this.events = [...events].reverse();
    this.matchTime = matchTime;
    this.state = state;
    this.changeFlag = !this.changeFlag;
  }

  close(): void {
    this.events = [];
  }
}
