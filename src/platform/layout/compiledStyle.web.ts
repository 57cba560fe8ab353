import { StyleSheet, type StyleProp } from 'react-native';

/** Styles already turned into classes, by their properties; a screen of rows draws the same few again and again. */
const compiled = new Map<string, object>();
const MOST = 4000;

/**
 * The style as react-native-web's classes in place of inline styles: the element then takes one class list, which
 * the browser matches once for all the rows alike, not a set of properties written and parsed on each. Past a few
 * thousand distinct styles (sizes that follow a gesture, say) the rest stay inline.
 */
export function compiledStyle<T>(style: StyleProp<T>): StyleProp<T> {
  if (style == null || style === false) return style;
  const flat = StyleSheet.flatten(style) as Record<string, unknown>;
  const key = JSON.stringify(flat);
  let found = compiled.get(key);
  if (found === undefined) {
    if (compiled.size >= MOST) return style;
    found = StyleSheet.create({ style: flat as never }).style as object;
    compiled.set(key, found);
  }
  return found as StyleProp<T>;
}
