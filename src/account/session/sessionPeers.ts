import type { SessionPeers } from './SessionDeps';

/** On a phone the app runs once: there is no other tab to tell. */
export function broadcastSessionPeers(): SessionPeers | undefined {
  return undefined;
}
