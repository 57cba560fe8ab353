import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { BridgeWebView } from './BridgeWebView.native';
import type { BridgeWebViewHandle } from './types';

type ViewProps = {
  injectedJavaScriptBeforeContentLoaded: string;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
};

const mockView: { props: ViewProps | null; injected: string[] } = { props: null, injected: [] };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function WebView(props: ViewProps, ref) {
      mockView.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (code: string) => mockView.injected.push(code),
        goBack: () => undefined,
      }));
      return null;
    }),
  };
});

const PAGE = 'https://h5.pelmarox.example/activity';

/** The phone's bridge view with a page on it: the page's window as its scripts see it, and the view's handle. */
function openPage() {
  mockView.injected.length = 0;
  let handle: BridgeWebViewHandle | null = null;
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(
      <BridgeWebView
        url={PAGE}
        loadKey={0}
        bridgeOrigins={['https://h5.pelmarox.example']}
        cookies={[]}
        onBridgeMessage={() => undefined}
        onPageStarted={() => undefined}
        onPageFinished={() => undefined}
        onError={() => undefined}
        onHandle={(next) => (handle = next)}
      />,
    );
  });
  const page = {
    ReactNativeWebView: { postMessage: jest.fn() },
    onAnswer: jest.fn(),
    activity: {
      done: jest.fn(function (this: unknown) {
        return this;
      }),
    },
    appSdkNotSupport: jest.fn(),
  } as Record<string, unknown>;
  const run = (code: string) => new Function('window', code)(page);
  run(mockView.props!.injectedJavaScriptBeforeContentLoaded);
  /** Hands an answer to the view and runs in the page what the view injects for it. */
  const answer = (next: Parameters<BridgeWebViewHandle['answer']>[0]) => {
    const before = mockView.injected.length;
    handle!.answer(next);
    mockView.injected.slice(before).forEach(run);
  };
  return { renderer, page, answer };
}

describe('answers of the phone’s bridge view, as the pages expect them', () => {
  it.each([
    ['a callback by name', { kind: 'result', callback: 'onAnswer', result: null }, 'onAnswer', [null]],
    [
      'a callback by a dotted path',
      { kind: 'result', callback: 'activity.done', result: { ok: 1 } },
      'activity.done',
      [{ ok: 1 }],
    ],
    ['an unsupported method', { kind: 'unsupported', method: 'launchRocket' }, 'appSdkNotSupport', ['launchRocket']],
  ] as const)('%s reaches the page’s own function', (_name, answer, target, args) => {
    const { renderer, page, answer: give } = openPage();
    act(() => give(answer));
    const [head, tail] = target.split('.');
    const fn = (tail ? (page[head] as Record<string, jest.Mock>)[tail] : page[head]) as jest.Mock;
    expect(fn.mock.calls).toEqual([args]);
    if (tail) expect(fn.mock.results[0].value).toBe(page[head]);
    act(() => renderer.unmount());
  });

  it('leaves a page without such a function alone, and answers nothing once the page has left the bridge origins', () => {
    const { renderer, page, answer } = openPage();
    delete page.appSdkNotSupport;
    expect(() => act(() => answer({ kind: 'unsupported', method: 'launchRocket' }))).not.toThrow();
    expect(() => act(() => answer({ kind: 'result', callback: 'missing.path', result: null }))).not.toThrow();
    act(() => mockView.props!.onLoadStart({ nativeEvent: { url: 'https://elsewhere.example/' } }));
    act(() => answer({ kind: 'result', callback: 'onAnswer', result: null }));
    expect(page.onAnswer).not.toHaveBeenCalled();
    act(() => renderer.unmount());
  });

  it('carries the page’s calls to the app', () => {
    const { renderer, page } = openPage();
    (page.VornAppSdk as { postMessage(text: string): void }).postMessage('{"method":"exitWebview"}');
    expect((page.ReactNativeWebView as { postMessage: jest.Mock }).postMessage).toHaveBeenCalledWith(
      '{"method":"exitWebview"}',
    );
    act(() => renderer.unmount());
  });
});
