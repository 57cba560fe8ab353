import { runInAction } from 'mobx';

/**
 * A controller's change flags: observable booleans whose value means nothing; views that watch one rebuild when it
 * flips. A controller with several regions keeps one flag per region.
 */
export type ChangeFlagsA = { flagA: boolean };
export type ChangeFlagsB = { flagB: boolean };
export type ChangeFlagsC = { flagC: boolean };
export type ChangeFlagsD = { flagD: boolean };

export function toggleControllerFlagA(controller: ChangeFlagsA): void {
  runInAction(() => (controller.flagA = !controller.flagA));
}

export function toggleControllerFlagB(controller: ChangeFlagsB): void {
  runInAction(() => (controller.flagB = !controller.flagB));
}

export function toggleControllerFlagC(controller: ChangeFlagsC): void {
  runInAction(() => (controller.flagC = !controller.flagC));
}

export function toggleControllerFlagD(controller: ChangeFlagsD): void {
  runInAction(() => (controller.flagD = !controller.flagD));
}
