import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement, useLocaleContext } from 'react-native-web';

import { compiledStyle } from './compiledStyle.web';
import { plainViewReset } from './PlainView.web';
import type { PlainPressableProps } from './PlainPressable.types';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

function roleOf(element: Element): string | null {
  return element.getAttribute('role');
}

/**
 * A press from the keyboard: Enter, or Space on anything but a link, so a tap area that acts as a button (a row, a
 * tab, a check box) answers both keys as a button does; a link answers Enter alone, as the browser's links do.
 */
function isPressKey(event: KeyboardEvent<Element>): boolean {
  return event.key === 'Enter' || (isSpace(event.key) && roleOf(event.currentTarget) !== 'link');
}

/**
 * A tap area drawn as react-native-web's pressable draws it (the element, its role, focus order, cursor and
 * styles), answering the browser's click as the pressable does: the nearest tap area takes it and stops it there.
 * It keeps no press, hover and focus states and sets up no responder, which cost more than the area itself in a
 * list's rows.
 */
export function PlainPressable(props: PlainPressableProps) {
  const { onPress, disabled, style, testID, accessibilityRole, accessibilityLabel, role, children } = props;
  // The phone's pressable reads the state object; the browser's element takes the ARIA attributes.
  const state = props.accessibilityState;
  const { direction } = useLocaleContext();
  const onClick = (event: MouseEvent<Element>) => {
    if (disabled) {
      if (roleOf(event.currentTarget) === 'button') event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (!event.altKey) onPress?.(event as never);
  };
  const onKeyDown = (event: KeyboardEvent<Element>) => {
    if (disabled || !isPressKey(event)) return;
    // A native button clicks itself on these keys; Space would scroll the page under any other button.
    if (isSpace(event.key) && event.currentTarget.tagName !== 'BUTTON') event.preventDefault();
    event.stopPropagation();
  };
  const onKeyUp = (event: KeyboardEvent<Element>) => {
    if (disabled || !isPressKey(event) || event.target !== event.currentTarget) return;
    if (event.currentTarget.tagName === 'BUTTON' || roleOf(event.currentTarget) === 'link') return;
    onPress?.(event as never);
  };
  return createElement(
    'div',
    {
      accessibilityRole,
      accessibilityLabel,
      role,
      'aria-label': props['aria-label'],
      'aria-selected': props['aria-selected'] ?? state?.selected,
      'aria-checked': props['aria-checked'] ?? state?.checked,
      'aria-expanded': props['aria-expanded'] ?? state?.expanded,
      'aria-busy': state?.busy,
      'aria-disabled': disabled,
      testID,
      tabIndex: disabled || props.focusable === false ? -1 : 0,
      style: [plainViewReset, disabled ? styles.disabled : styles.active, compiledStyle(style)],
      onClick,
      onKeyDown,
      onKeyUp,
      children,
    },
    { writingDirection: direction },
  );
}

// The pressable's own styles: a hand over an active area, no double-tap zoom on it; a disabled one lets taps through.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  disabled: { pointerEvents: 'box-none' },
});
