import { sealedEntryKey } from '../../platform/secure/EncryptedSecureStore';
import type { SessionPeers } from './SessionDeps';
import { TOKEN_KEY } from './SessionManager';

/**
 * The tabs of one browser profile share the stored token in the page's storage, and the browser itself tells the
 * other tabs of a change to it (the storage event), once the change can be read there. A message of the tab's own
 * could arrive before that, and the tab would read the old token.
 */
export function broadcastSessionPeers(): SessionPeers | undefined {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
  const entry = sealedEntryKey(TOKEN_KEY);
  return {
    announce: () => undefined,
    onAnnounce: (listener) =>
      window.addEventListener('storage', (event) => {
        // A null key: the whole store was cleared.
        if (event.key === entry || event.key === null) listener();
      }),
  };
}
