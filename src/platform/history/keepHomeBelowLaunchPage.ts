/** Phones have no browser history: the navigator's stack is all there is. */
export function keepHomeBelowLaunchPage(): void {}

/** Nothing to put back: the phone's back action never moves a history of its own. */
export function returnToHeldPage(): void {}
