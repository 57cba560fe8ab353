import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { EmbeddedVideoViewState } from '../../widgets/media/EmbeddedVideoViewState';
import { EmbeddedPlayerView, PLAYER_ANSWER_MS } from './EmbeddedPlayerView.web';
import { EMBED_PLAYER_ORIGIN } from './youtubeVideoId';

// The browser's views, as the web build resolves react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type MessageListener = (event: { origin: string; source: unknown; data: unknown }) => void;

describe("the browser's embedded player", () => {
  const listeners = new Set<MessageListener>();
  const frameWindow = { postMessage: jest.fn() };
  const page = globalThis as unknown as {
    addEventListener?: (type: string, listener: MessageListener) => void;
    removeEventListener?: (type: string, listener: MessageListener) => void;
    location?: { origin: string };
  };
  const saved = { add: page.addEventListener, remove: page.removeEventListener, location: page.location };

  beforeEach(() => {
    jest.useFakeTimers();
    page.location = { origin: 'http://localhost:8790' };
    page.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
    page.removeEventListener = (type, listener) => type === 'message' && listeners.delete(listener);
  });
  afterEach(() => {
    jest.useRealTimers();
    listeners.clear();
    page.addEventListener = saved.add;
    page.removeEventListener = saved.remove;
    page.location = saved.location;
  });

  /** The view's state over the player of `url`, started on a 375-wide screen. */
  function opened(url: string): { state: EmbeddedVideoViewState; renderer: ReactTestRenderer } {
    const state = new EmbeddedVideoViewState({ url, landscape: true });
    let renderer!: ReactTestRenderer;
    act(() => {
      renderer = create(<EmbeddedPlayerView controller={state.playerController} aspectRatio={16 / 9} />, {
        createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : {}),
      });
    });
    act(() => state.start(375));
    return { state, renderer };
  }

  /** A message of the player's page, as its frame sends it. */
  const fromPlayer = (data: unknown) =>
    act(() => {
      for (const listener of [...listeners]) listener({ origin: EMBED_PLAYER_ORIGIN, source: frameWindow, data });
    });

  it.each([
    ['a video whose player page never talks', 'https://youtu.be/dQw4w9WgXcQ'],
    ['an address that names no video (nothing is cued, no frame drawn)', 'https://example.com/clip'],
  ])('%s: the loading face ends once the player has had its time', (_name, url) => {
    const { state, renderer } = opened(url);
    act(() => jest.advanceTimersByTime(PLAYER_ANSWER_MS - 1));
    expect(state.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(state.loading).toBe(false);
    expect(state.failed).toBe(false);
    act(() => renderer.unmount());
    state.dispose();
  });

  it("a player that answered is left to its own states: no unknown state follows a playing one's", () => {
    const { state, renderer } = opened('https://youtu.be/dQw4w9WgXcQ');
    const seen: number[] = [];
    const watch = state.playerController.states.subscribe((value) => seen.push(value));
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 3 }));
    act(() => jest.advanceTimersByTime(2 * PLAYER_ANSWER_MS));
    expect(seen).toEqual([3]);
    // Buffering is no cue: the face still waits for the player's cued state.
    expect(state.loading).toBe(true);
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 5 }));
    expect(state.loading).toBe(false);
    watch.unsubscribe();
    act(() => renderer.unmount());
    state.dispose();
  });

  it('a reload is a new cue: a silent player is given its time again', () => {
    const { state, renderer } = opened('https://youtu.be/dQw4w9WgXcQ');
    const seen: number[] = [];
    const watch = state.playerController.states.subscribe((value) => seen.push(value));
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 5 }));
    act(() => state.reload());
    act(() => jest.advanceTimersByTime(PLAYER_ANSWER_MS));
    expect(seen).toEqual([5, -2]);
    watch.unsubscribe();
    act(() => renderer.unmount());
    state.dispose();
  });
});
