import type { StyleProp } from 'react-native';

/** The phone's styles are handed to the platform as they are. */
export function compiledStyle<T>(style: StyleProp<T>): StyleProp<T> {
  return style;
}
