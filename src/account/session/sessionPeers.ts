import type { SessionPeers } from './SessionDeps';

/** The tabs of one browser profile, reached over a broadcast channel; none where the platform has no channels. */
export function broadcastSessionPeers(name = 'pelmarox.session'): SessionPeers | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  // An open channel must not keep a test runner's process alive.
  (channel as { unref?: () => void }).unref?.();
  return {
    announce: () => channel.postMessage('token'),
    onAnnounce: (listener) => {
      channel.onmessage = () => listener();
    },
  };
}
