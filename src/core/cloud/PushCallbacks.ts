import type { PushMessage } from '../../platform/cloud';

/** What the push manager wants to hear from the messaging service; set before messaging is set up. */
export type PushCallbacks = {
  onMessage?: (message: PushMessage) => void;
  onMessageOpened?: (message: PushMessage) => void;
  onInitialMessage?: (message: PushMessage) => void;
  onToken?: (token: string) => void;
  onTokenError?: (error: unknown) => void;
};
