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
    // A frame reports no load failure of its own; a request that cannot reach the host says so.
    let live = true;
    fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => {
      if (live) latest.current.onError(url, 'connect');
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
