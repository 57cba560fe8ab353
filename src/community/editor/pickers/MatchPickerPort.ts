import { ServiceSlot } from '../../../platform/services/ServiceSlot';
import type { PickerDay } from './matchPickerModel';

/** The user's followed football matches, as the follow service keeps them. */
export type PickerFollows = {
  /** Observable: a reaction that asks runs again when the answer changes, here or elsewhere. */
  isFollowed(scheduleId: number): boolean;
  /** True once the change is made; false when it failed, which the service reports. */
  setFollowed(scheduleId: number, followed: boolean): Promise<boolean>;
};

/** The football days the match picker lists; the app root fills it from the sports data and the follow service. */
export type MatchPickerPort = {
  /** The day starting at `dayMs`: the user's followed matches (not those of followed teams) and all matches. */
  loadFootballDay(dayMs: number): Promise<PickerDay>;
  follows: PickerFollows;
};

const slot = new ServiceSlot<MatchPickerPort>('MatchPickerPort', 'start-up fills it (installCommunityAppPorts)');

/** The app root installs the picker's days once at start-up; a test installs its fake and clears it (null). */
export function installMatchPickerPort(port: MatchPickerPort | null): void {
  slot.install(port);
}

/** The installed port; reading it before start-up installed it is a wiring fault. */
export function matchPickerPort(): MatchPickerPort {
  return slot.get();
}
