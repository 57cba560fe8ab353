import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement, useLocaleContext } from 'react-native-web';

import { compiledStyle } from '../layout/compiledStyle.web';
import type { PlainTextProps } from './PlainText.types';

/**
 * A text as react-native-web's text draws it when it stands alone: the same element, reset, line cut and writing
 * direction, without the text's layout observer, responder and ref hooks, which cost more than the words in long
 * lists' rows. Its words only: a nested text needs the platform's own.
 */
export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  const { direction } = useLocaleContext();
  const lines = numberOfLines ?? 0;
  return createElement(
    'div',
    {
      // The browser takes each paragraph's direction from its letters, as the platform's text lets it.
      dir: 'auto',
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        styles.text$raw,
        lines === 1 && styles.oneLine,
        lines > 1 && styles.multiLine,
        compiledStyle(style),
      ],
      testID,
      children,
    },
    { writingDirection: direction },
  );
}

// react-native-web's text reset and line cuts, so a plain text lays out and cuts as one.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as never,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as never,
  multiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as never,
});
