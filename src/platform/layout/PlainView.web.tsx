import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement, useLocaleContext } from 'react-native-web';

import { compiledStyle } from './compiledStyle.web';
import type { PlainViewProps } from './PlainView.types';

/**
 * A box that only lays out its children, as react-native-web's view draws it: the same element, reset and
 * resolved styles, and the writing direction of the views around it, without the view's layout observer and touch
 * responder, whose hooks and effects cost more than the box itself in long lists' rows.
 */
export function PlainView(props: PlainViewProps) {
  const { style, testID, pointerEvents, role, children } = props;
  const { direction } = useLocaleContext();
  return createElement(
    'div',
    {
      style: [plainViewReset, compiledStyle(style)],
      testID,
      pointerEvents,
      role,
      'aria-label': props['aria-label'],
      'aria-hidden': props['aria-hidden'],
      children,
    },
    { writingDirection: direction },
  );
}

// The reset of react-native-web's view, so a plain view lays out as one.
const styles = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as never,
});

export const plainViewReset = styles.box$raw;
