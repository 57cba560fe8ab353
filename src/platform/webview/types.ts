import type { StyleProp, ViewStyle } from 'react-native';

/** A cookie handed to a page: set for the page's host, path "/". */
export type WebCookie = { readonly name: string; readonly value: string; readonly secure: boolean };

/** What a page load ended in, when it failed; `server`: the host answered the page with a 5xx status. */
export type WebLoadErrorKind = 'badUrl' | 'connect' | 'hostLookup' | 'tls' | 'unknown' | 'unsupportedScheme' | 'server';

/**
 * How the app answers a bridge call: always this one message, never a script made from a page's text: the callback
 * name and its result, or the method it does not support. The browser's frame gets it as a message its page reads;
 * the phone's view hands it to the page's own functions of those names.
 */
export type BridgeAnswer =
  | { readonly kind: 'result'; readonly callback: string; readonly result: unknown }
  | { readonly kind: 'unsupported'; readonly method: string };

/** What the view can be asked to do once it is shown. */
export type BridgeWebViewHandle = {
  answer(answer: BridgeAnswer): void;
  /** Back in the page's own history; false when it has none. */
  goBack(): boolean;
};

export type BridgeWebViewProps = {
  url: string;
  /** Bumped to load the same address again. */
  loadKey: number;
  /** Only calls from pages of these origins reach `onBridgeMessage`. */
  bridgeOrigins: readonly string[];
  cookies: readonly WebCookie[];
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
  onBridgeMessage(text: string, origin: string): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string, documentTitle: string | null): void;
  onError(url: string, kind: WebLoadErrorKind): void;
  onHandle(handle: BridgeWebViewHandle | null): void;
};

/** The name of the page-side channel object. */
export const BRIDGE_CHANNEL = 'VornAppSdk';

/** Whether a message claiming an origin comes from one the bridge answers (exact origins, nothing else). */
export function isBridgeOrigin(origin: string, allowed: readonly string[]): boolean {
  return origin !== 'null' && origin !== '' && allowed.includes(origin);
}
