import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { EmbeddedVideoViewState } from '../../widgets/media/EmbeddedVideoViewState';
import { EmbeddedPlayerController } from './EmbeddedPlayerController';
import { EmbeddedPlayerView, PLAYER_ANSWER_MS } from './EmbeddedPlayerView.web';
import { EMBED_PLAYER_ORIGIN } from './youtubeVideoId';

// The web view itself, as the app's web build resolves react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const ID = 'abcdefghijk';

async function open(answer: () => Promise<unknown>) {
  const failed: string[] = [];
  const asked: string[] = [];
  globalThis.fetch = jest.fn((url: RequestInfo | URL) => {
    asked.push(String(url));
    return answer() as Promise<Response>;
  });
  const controller = new EmbeddedPlayerController((url) => failed.push(url));
  let renderer!: ReactTestRenderer;
  await act(async () => {
    renderer = create(<EmbeddedPlayerView controller={controller} aspectRatio={16 / 9} backgroundColor="#000" />);
  });
  await act(async () => {
    controller.cueVideoById(ID);
    await Promise.resolve();
  });
  const frames = () => renderer.root.findAll((node) => node.type === 'iframe');
  return { renderer, controller, failed, asked, frames };
}

describe('the browser’s embedded player', () => {
  const fetch = globalThis.fetch;
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  beforeAll(() => {
    Object.defineProperty(window, 'location', { value: { origin: 'http://localhost:8790' }, configurable: true });
    window.addEventListener ??= () => undefined;
    window.removeEventListener ??= () => undefined;
  });
  afterAll(() => {
    if (location) Object.defineProperty(window, 'location', location);
  });
  afterEach(() => {
    globalThis.fetch = fetch;
  });

  it('reports a player host that cannot be reached as a failure and opens no frame on the browser’s error page', async () => {
    const { failed, asked, frames, renderer } = await open(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain(`/embed/${ID}?`);
    expect(failed).toEqual(asked);
    expect(frames()).toHaveLength(0);
    act(() => renderer.unmount());
  });

  it('opens the frame once the host answered, and asks again on a reload', async () => {
    const { controller, failed, asked, frames, renderer } = await open(() => Promise.resolve({}));
    expect(failed).toEqual([]);
    expect(frames()).toHaveLength(1);
    await act(async () => {
      controller.cueVideoById(ID);
      await Promise.resolve();
    });
    expect(asked).toHaveLength(2);
    expect(frames()).toHaveLength(1);
    act(() => renderer.unmount());
  });
});

type MessageListener = (event: { origin: string; source: unknown; data: unknown }) => void;

describe("the browser's embedded player once its host has answered", () => {
  const listeners = new Set<MessageListener>();
  const frameWindow = { postMessage: jest.fn() };
  const page = globalThis as unknown as {
    addEventListener?: (type: string, listener: MessageListener) => void;
    removeEventListener?: (type: string, listener: MessageListener) => void;
    location?: { origin: string };
  };
  const saved = { add: page.addEventListener, remove: page.removeEventListener, location: page.location };

  const fetch = globalThis.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(() => Promise.resolve({} as Response));
    page.location = { origin: 'http://localhost:8790' };
    page.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
    page.removeEventListener = (type, listener) => type === 'message' && listeners.delete(listener);
  });
  afterEach(() => {
    globalThis.fetch = fetch;
    jest.useRealTimers();
    listeners.clear();
    page.addEventListener = saved.add;
    page.removeEventListener = saved.remove;
    page.location = saved.location;
  });

  /** The view's state over the player of `url`, started on a 375-wide screen. */
  async function opened(url: string): Promise<{ state: EmbeddedVideoViewState; renderer: ReactTestRenderer }> {
    const state = new EmbeddedVideoViewState({ url, landscape: true });
    let renderer!: ReactTestRenderer;
    act(() => {
      renderer = create(<EmbeddedPlayerView controller={state.playerController} aspectRatio={16 / 9} />, {
        createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : {}),
      });
    });
    act(() => state.start(375));
    // The host's answer opens the frame.
    await act(async () => {
      await Promise.resolve();
    });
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
  ])('%s: the loading face ends once the player has had its time', async (_name, url) => {
    const { state, renderer } = await opened(url);
    act(() => jest.advanceTimersByTime(PLAYER_ANSWER_MS - 1));
    expect(state.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(state.loading).toBe(false);
    expect(state.failed).toBe(false);
    act(() => renderer.unmount());
    state.dispose();
  });

  it("a player that answered is left to its own states: no unknown state follows a playing one's", async () => {
    const { state, renderer } = await opened('https://youtu.be/dQw4w9WgXcQ');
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

  it('a reload is a new cue: a silent player is given its time again', async () => {
    const { state, renderer } = await opened('https://youtu.be/dQw4w9WgXcQ');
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
