import { WebPopupSignIn, type PopupWindowHost } from './WebPopupSignIn';

/** A browser stand-in: the opened address, the app's message listener and the popup's closed flag. */
function fakeHost() {
  const state = {
    opened: [] as string[],
    listener: null as ((event: { origin: string; data: unknown }) => void) | null,
    tick: null as (() => void) | null,
    /** The call waiting for the messages already posted to be delivered. */
    queued: null as (() => void) | null,
    popup: { closed: false, close: () => void (state.popup.closed = true) },
  };
  const host: PopupWindowHost = {
    origin: 'http://localhost:8830',
    open: (url) => {
      state.opened.push(url);
      return state.popup;
    },
    addMessageListener: (listener) => {
      state.listener = listener;
      return () => (state.listener = null);
    },
    randomState: () => 'state-abcdef12',
    setInterval: (tick) => {
      state.tick = tick;
      return () => (state.tick = null);
    },
    afterQueuedMessages: (go) => {
      state.queued = go;
      return () => (state.queued = null);
    },
  };
  return { host, state };
}

const PROVIDER = 'http://localhost:8830/api/oauth';
const account = { id: 'sub-1', idToken: 'signed.token.here', name: 'Tester', email: 't@x.io', photo: null };

describe('the providers web sign-in', () => {
  test('opens the provider page with the client, scope, state and origin, and takes its answer', async () => {
    const { host, state } = fakeHost();
    const signIn = new WebPopupSignIn({ providerBaseUrl: PROVIDER, clientId: 'pelmarox-sandbox' }, host);
    const answer = signIn.googleSignIn();
    const url = new URL(state.opened[0]);
    expect(url.pathname).toBe('/api/oauth/google/authorize');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'pelmarox-sandbox',
      scope: 'email profile',
      state: 'state-abcdef12',
      origin: 'http://localhost:8830',
    });
    state.listener!({
      origin: 'http://localhost:8830',
      data: { type: 'pelmarox-sign-in', state: 'state-abcdef12', account },
    });
    await expect(answer).resolves.toEqual({
      id: 'sub-1',
      idToken: 'signed.token.here',
      displayName: 'Tester',
      photoUrl: null,
      email: 't@x.io',
    });
    expect([state.popup.closed, state.listener, state.tick]).toEqual([true, null, null]);
  });

  test('ignores messages of other origins or another state; a closed popup is a cancel', async () => {
    const { host, state } = fakeHost();
    const signIn = new WebPopupSignIn({ providerBaseUrl: PROVIDER, clientId: 'c' }, host);
    const answer = signIn.appleSignIn();
    const message = { type: 'pelmarox-sign-in', state: 'state-abcdef12', account };
    state.listener!({ origin: 'http://evil.example', data: message });
    state.listener!({ origin: 'http://localhost:8830', data: { ...message, state: 'guessed-state' } });
    state.listener!({ origin: 'http://localhost:8830', data: 'not an object' });
    expect(state.listener).not.toBeNull();
    state.popup.closed = true;
    state.tick!();
    state.queued!();
    await expect(answer).resolves.toBeNull();
  });

  test('the answer of a page that closed itself, heard after it was seen closed, signs in', async () => {
    const { host, state } = fakeHost();
    const signIn = new WebPopupSignIn({ providerBaseUrl: PROVIDER, clientId: 'c' }, host);
    const answer = signIn.googleSignIn();
    state.popup.closed = true;
    state.tick!();
    expect(state.tick).toBeNull();
    state.listener!({
      origin: 'http://localhost:8830',
      data: { type: 'pelmarox-sign-in', state: 'state-abcdef12', account },
    });
    await expect(answer).resolves.toMatchObject({ id: 'sub-1', idToken: 'signed.token.here' });
    expect([state.listener, state.queued]).toEqual([null, null]);
  });

  test('a provider error or a blocked popup fails the sign-in', async () => {
    const { host, state } = fakeHost();
    const signIn = new WebPopupSignIn({ providerBaseUrl: PROVIDER, clientId: 'c' }, host);
    const answer = signIn.googleSignIn();
    state.listener!({
      origin: 'http://localhost:8830',
      data: { type: 'pelmarox-sign-in', state: 'state-abcdef12', error: 'denied' },
    });
    await expect(answer).rejects.toThrow('denied');
    const blocked = new WebPopupSignIn({ providerBaseUrl: PROVIDER, clientId: 'c' }, { ...host, open: () => null });
    await expect(blocked.googleSignIn()).rejects.toThrow('could not be opened');
  });
});
