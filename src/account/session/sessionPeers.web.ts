import type { SessionPeers } from './SessionDeps';

/** The tabs of one browser profile, reached over a broadcast channel; none where the browser has no channels. */
export function broadcastSessionPeers(name = 'pelmarox.session'): SessionPeers | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    announce: () => channel.postMessage('token'),
    onAnnounce: (listener) => {
      channel.onmessage = () => listener();
    },
  };
}
