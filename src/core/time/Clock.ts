/** A one-shot timer's handle. */
export type TimerHandle = { cancel(): void };

/**
 * Time as the session and the configuration sync see it: the present instant and one-shot timers. Tests hand in
 * a clock they move by hand, so timers of hours fire at once while network requests run in real time.
 */
export interface Clock {
  now(): number;
  setTimer(callback: () => void, delayMs: number): TimerHandle;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimer(callback, delayMs) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};

/** Waits on a clock. */
export function sleep(clock: Clock, delayMs: number): Promise<void> {
  return new Promise((resolve) => clock.setTimer(resolve, delayMs));
}
