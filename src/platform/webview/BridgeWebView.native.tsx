import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { BRIDGE_CHANNEL, isBridgeOrigin, type BridgeWebViewProps, type WebCookie } from './types';

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** A JavaScript string literal of any text: JSON, with the two line separators JSON leaves bare escaped. */
function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The cookies, written only while the page is still on the origin they were made for (a page may navigate on). */
function cookieScript(cookies: readonly WebCookie[], origin: string | null): string {
  if (origin === null || cookies.length === 0) return '';
  const writes = cookies
    .map((c) => {
      const text = `${c.name}=${encodeURIComponent(c.value)}; path=/${c.secure ? '; Secure' : ''}`;
      return `document.cookie=${scriptString(text)};`;
    })
    .join('');
  return `if (location.origin === ${scriptString(origin)}) {${writes}}`;
}

/**
 * The page-side channel, before the page's own scripts: `VornAppSdk.postMessage(text)` reaches the app, and the
 * app's answers arrive through the one fixed function below, which hands each to the page as its pages expect: the
 * result to the function the call named as its callback (a name or a dotted path from window), an unsupported
 * method to the page's appSdkNotSupport, each only when the page defines it. Nothing is run from the page's text.
 */
const CHANNEL_SCRIPT = `(function(){
  window.${BRIDGE_CHANNEL} = { postMessage: function (t) { window.ReactNativeWebView.postMessage(String(t)); } };
  function named(path) {
    var owner = null, value = window, parts = String(path).split('.');
    for (var i = 0; i < parts.length; i++) {
      if (value === null || value === undefined) return null;
      owner = value;
      value = value[parts[i]];
    }
    return typeof value === 'function' ? { owner: owner, run: value } : null;
  }
  window.__${BRIDGE_CHANNEL}Answer = function (text) {
    var answer = JSON.parse(text);
    if (answer.kind === 'unsupported') {
      var report = named('appSdkNotSupport');
      if (report) report.run.call(report.owner, answer.method);
    } else if (answer.kind === 'result') {
      var callback = named(answer.callback);
      if (callback) callback.run.call(callback.owner, answer.result);
    }
  };
})();true;`;

/**
 * The phone's bridge web view. A call counts only while the page shown is on one of the bridge origins; answers
 * are data handed to one fixed function, never a script built from the page's text. The cookies are written into
 * the page before its scripts run (only the Secure ones the caller chose, for https pages).
 */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { url, loadKey, cookies, backgroundColor, style, testID } = props;
  const view = useRef<WebView | null>(null);
  const currentUrl = useRef(url);
  const canGoBack = useRef(false);
  const latest = useRef(props);
  // The listeners registered once read the props of the last render.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.onHandle({
      answer: (answer) => {
        const origin = originOf(currentUrl.current);
        if (origin === null || !isBridgeOrigin(origin, latest.current.bridgeOrigins)) return;
        view.current?.injectJavaScript(
          `window.__${BRIDGE_CHANNEL}Answer(${scriptString(JSON.stringify(answer))});true;`,
        );
      },
      goBack: () => {
        if (!canGoBack.current) return false;
        view.current?.goBack();
        return true;
      },
    });
    return () => latest.current.onHandle(null);
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    const origin = originOf(event.nativeEvent.url);
    if (origin === null || !isBridgeOrigin(origin, latest.current.bridgeOrigins)) return;
    latest.current.onBridgeMessage(event.nativeEvent.data, origin);
  };

  return (
    <View style={[{ overflow: 'hidden', backgroundColor }, style]} testID={testID}>
      {originOf(url) !== null ? (
        <WebView
          key={`${url}#${loadKey}`}
          ref={view}
          source={{ uri: url }}
          originWhitelist={['https://*', 'http://*']}
          allowFileAccess={false}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          injectedJavaScriptBeforeContentLoaded={cookieScript(cookies, originOf(url)) + CHANNEL_SCRIPT}
          onMessage={onMessage}
          onLoadStart={(e) => {
            currentUrl.current = e.nativeEvent.url;
            latest.current.onPageStarted(e.nativeEvent.url);
          }}
          onLoadEnd={(e) => {
            canGoBack.current = e.nativeEvent.canGoBack;
            latest.current.onPageFinished(e.nativeEvent.url, e.nativeEvent.title ?? null);
          }}
          onError={(e) => latest.current.onError(e.nativeEvent.url, 'connect')}
          onHttpError={(e) => {
            if (e.nativeEvent.statusCode >= 500) latest.current.onError(e.nativeEvent.url, 'server');
          }}
          style={{ flex: 1, backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
}
