import { action, makeObservable, observable } from 'mobx';

import { ResendCountdownState, type CountdownTimer } from './ResendCountdownState';

/** Behind a "Send Code" button: whether it may send now, and the countdown after a code went out. */
export class CodeSendState {
  canSend: boolean;
  readonly countdown: ResendCountdownState;

  constructor(canSend: boolean, timer?: CountdownTimer) {
    this.canSend = canSend;
    this.countdown = new ResendCountdownState(180, timer);
    makeObservable(this, { canSend: observable, markSent: action, reset: action, close: action });
  }

  /** After a code request succeeded: the button rests and the countdown runs. */
  markSent(): void {
    this.canSend = false;
    this.countdown.start();
  }

  /** The address the code goes to changed: the countdown stops and empties, and the button may send again. */
  reset(): void {
    this.countdown.clear();
    this.canSend = true;
  }

  /** Nothing is sent any more (the account the code was for is gone): the button rests and the countdown empties. */
  close(): void {
    this.countdown.clear();
    this.canSend = false;
  }

  dispose(): void {
    this.countdown.dispose();
  }
}
