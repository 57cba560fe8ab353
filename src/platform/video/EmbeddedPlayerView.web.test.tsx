import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { EmbeddedPlayerController } from './EmbeddedPlayerController';
import { EmbeddedPlayerView } from './EmbeddedPlayerView.web';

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
