import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page shown inside a screen: an outside page the app only displays. It gets no bridge to the app, and only
 * http(s) addresses are loaded (anything else shows an empty frame); which hosts may be shown is the caller's rule.
 */
export type WebFrameProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Shown under the page until it has loaded. */
  backgroundColor?: string;
  onLoad?: () => void;
  /** A request of the page failed, with the address it was for (the page's own or one of its parts). */
  onFailed?: (url: string) => void;
  testID?: string;
  title?: string;
};

/** Whether an address may be loaded into a frame at all. */
export function isFrameableUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.username === '' && parsed.password === ''
    );
  } catch {
    return false;
  }
}
