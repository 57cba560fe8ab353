import type { PickerDay } from './matchPickerModel';

/** The user's followed football matches, as the follow service keeps them. */
export type PickerFollows = {
  isFollowed(scheduleId: number): boolean;
  /** True once the change is made (and the watchers told); false when it failed, which the service reports. */
  setFollowed(scheduleId: number, followed: boolean): Promise<boolean>;
  /** Told whenever the followed matches change, here or elsewhere; returns how to stop. */
  watch(listener: () => void): () => void;
};

/** The football days the match picker lists; the app root fills it from the sports data and the follow service. */
export type MatchPickerPort = {
  /** The day starting at `dayMs`: the user's followed matches (not those of followed teams) and all matches. */
  loadFootballDay(dayMs: number): Promise<PickerDay>;
  follows: PickerFollows;
};

let installed: MatchPickerPort | null = null;

export function installMatchPickerPort(port: MatchPickerPort | null): void {
  installed = port;
}

export function matchPickerPort(): MatchPickerPort | null {
  return installed;
}
