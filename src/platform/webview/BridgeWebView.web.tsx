import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BRIDGE_CHANNEL, isBridgeOrigin, type BridgeWebViewProps } from './types';

const ANSWER_KEY = `${BRIDGE_CHANNEL}Answer`;

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * How a load of the address ends, as far as the app can tell: a 5xx from the host, no answer at all, or nothing
 * wrong. A page that does not let the app read its answer is asked again without reading it, for reachability.
 */
async function probePage(url: string): Promise<'server' | 'connect' | null> {
  const ask = { credentials: 'omit', cache: 'no-store' } as const;
  try {
    const answer = await fetch(url, { ...ask, mode: 'cors' });
    return answer.status >= 500 ? 'server' : null;
  } catch {
    // Refused to be read here, or not reached: only a request that may not read its answer tells which.
  }
  try {
    await fetch(url, { ...ask, mode: 'no-cors' });
    return null;
  } catch {
    return 'connect';
  }
}

/**
 * The browser's bridge frame. The page calls the app with `parent.postMessage({VornAppSdk: text}, "*")`; only
 * messages from this frame's window and from one of the bridge origins count, and answers go back as one message
 * to that origin. A page gets its own origin only when it is not the app's: a page of the app's origin would
 * otherwise reach into the app, so it runs under an opaque origin and its calls are refused. Cookies cannot be set
 * for another site from a page, so the browser hands none.
 */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { url, loadKey, backgroundColor, style, testID, title } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [frameElement, setFrameElement] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => {
    frame.current = frameElement;
  }, [frameElement]);
  const latest = useRef(props);
  // The listeners registered once read the props of the last render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pageOrigin = originOf(url);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window) return;
      if (!isBridgeOrigin(event.origin, latest.current.bridgeOrigins)) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const text = (data as Record<string, unknown>)[BRIDGE_CHANNEL];
      if (typeof text === 'string') latest.current.onBridgeMessage(text, event.origin);
    };
    window.addEventListener('message', onMessage);
    latest.current.onHandle({
      answer: (answer) => {
        const target = frame.current?.contentWindow;
        const origin = originOf(latest.current.url);
        if (target && origin !== null && isBridgeOrigin(origin, latest.current.bridgeOrigins)) {
          target.postMessage({ [ANSWER_KEY]: answer }, origin);
        }
      },
      goBack: () => false,
    });
    return () => {
      window.removeEventListener('message', onMessage);
      latest.current.onHandle(null);
    };
  }, []);

  useEffect(() => {
    if (pageOrigin === null) return;
    latest.current.onPageStarted(url);
    // A frame reports no load failure of its own: a request for the same address says whether the host answered
    // and, where the page lets its answer be read, whether the server failed the page.
    let live = true;
    void probePage(url).then((failure) => {
      if (live && failure !== null) latest.current.onError(url, failure);
    });
    return () => {
      live = false;
    };
  }, [url, loadKey, pageOrigin]);

  useEffect(() => {
    if (!frameElement) return;
    const onLoad = () => latest.current.onPageFinished(url, null);
    frameElement.addEventListener('load', onLoad);
    return () => frameElement.removeEventListener('load', onLoad);
  }, [frameElement, url]);
  const ownOrigin = typeof window === 'undefined' ? null : window.location.origin;
  const sandbox =
    pageOrigin !== null && pageOrigin !== ownOrigin
      ? 'allow-scripts allow-forms allow-same-origin'
      : 'allow-scripts allow-forms';
  return (
    <View style={[{ overflow: 'hidden', backgroundColor }, style]} testID={testID}>
      {pageOrigin !== null
        ? createElement('iframe', {
            key: `${url}#${loadKey}`,
            ref: setFrameElement,
            src: url,
            title: title ?? '',
            sandbox,
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' },
          })
        : null}
    </View>
  );
}
