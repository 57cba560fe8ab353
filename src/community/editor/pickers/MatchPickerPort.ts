import type { PickerDay } from './matchPickerModel';

/** The football days the match picker lists; the app root fills it from the sports data. */
export type MatchPickerPort = {
  /** The day starting at `dayMs`: the user's followed matches (not those of followed teams) and all matches. */
  loadFootballDay(dayMs: number): Promise<PickerDay>;
};

let installed: MatchPickerPort | null = null;

export function installMatchPickerPort(port: MatchPickerPort | null): void {
  installed = port;
}

export function matchPickerPort(): MatchPickerPort | null {
  return installed;
}
