import { action, makeObservable, observable } from 'mobx';

import type { MatchClassEnum } from '../data/MatchClassEnum';

/** The open states a list's user chose, kept apart from the view so they survive its rebuilds and remounts. */
export class SectionOpenMemory {
  readonly sectionOpen = observable.map<MatchClassEnum, boolean>();
  readonly openedLeagues = observable.map<MatchClassEnum, Set<string>>();

  constructor() {
    makeObservable(this, { setSectionOpen: action, toggleLeague: action });
  }

  setSectionOpen(group: MatchClassEnum, open: boolean): void {
    this.sectionOpen.set(group, open);
  }

  toggleLeague(group: MatchClassEnum, key: string): void {
    const next = new Set(this.openedLeagues.get(group) ?? []);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    this.openedLeagues.set(group, next);
  }
}
