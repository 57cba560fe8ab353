import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { EMBEDDED_PLAYER_STATE, EmbeddedPlayerController } from './EmbeddedPlayerController';
import { EmbeddedPlayerView } from './EmbeddedPlayerView.native';

type WebViewProps = {
  source: { uri: string; headers?: Record<string, string> };
  onLoadEnd: () => void;
  onHttpError: (event: { nativeEvent: { url: string } }) => void;
};

const mockWebViews: WebViewProps[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebViews.push(props);
    return null;
  },
}));
jest.mock('expo-application', () => ({ applicationId: 'app.PelMarox' }));

const ID = 'abcdefghijk';

async function cued() {
  mockWebViews.length = 0;
  const failed: string[] = [];
  const states: number[] = [];
  const controller = new EmbeddedPlayerController((url) => failed.push(url));
  controller.states.subscribe((state) => states.push(state));
  let renderer!: ReactTestRenderer;
  await act(async () => {
    renderer = create(<EmbeddedPlayerView controller={controller} aspectRatio={16 / 9} />);
  });
  await act(async () => controller.cueVideoById(ID));
  return { renderer, failed, states, view: () => mockWebViews[mockWebViews.length - 1] };
}

describe('the phone’s embedded player', () => {
  it('opens the player page naming the app as its referrer, which the video site requires of web views', async () => {
    const { renderer, view } = await cued();
    expect(view().source.uri).toContain(`/embed/${ID}?`);
    expect(view().source.headers).toEqual({ Referer: 'https://app.pelmarox/' });
    act(() => renderer.unmount());
  });

  it('counts a loaded page as cued and a refused one as this video’s failure', async () => {
    const { renderer, view, states, failed } = await cued();
    act(() => view().onLoadEnd());
    expect(states).toEqual([EMBEDDED_PLAYER_STATE.cued]);
    act(() => view().onHttpError({ nativeEvent: { url: view().source.uri } }));
    expect(failed).toEqual([view().source.uri]);
    act(() => renderer.unmount());
  });
});
