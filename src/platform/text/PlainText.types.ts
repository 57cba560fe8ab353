import type { StyleProp, TextStyle } from 'react-native';

/** A text that only shows its words: no nested texts, no layout events, no touches. */
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  /** Cut with an ellipsis after this many lines. */
  numberOfLines?: number;
  testID?: string;
  children: string;
};
