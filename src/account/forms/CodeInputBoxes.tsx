import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { TextInput } from '../../platform/text/FixedScaleText';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { FocusNode } from '../../ui/input/FocusNode';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { applyEnglishFont } from '../../ui/text/textStyles';

const BOXES = 6;

/** The digit a box keeps of what was typed or pasted into it: its first digit, or nothing. */
export function boxDigit(text: string): string {
  return /\d/.exec(text)?.[0] ?? '';
}

/**
 * Six one-digit boxes: the focus moves on after a digit and back after a deletion, and the page is told the digits
 * joined after every edit (empty boxes add nothing). Letters are refused; a paste keeps its first digit only. A
 * deletion in an empty box changes nothing, so the focus stays on it.
 */
export function CodeInputBoxes({
  onChanged,
  pageFocusNode,
  testID = 'code_boxes',
}: {
  onChanged: (code: string) => void;
  pageFocusNode?: FocusNode;
  testID?: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { palette } = useAppTheme();
  const [digits, setDigits] = useState<string[]>(() => Array<string>(BOXES).fill(''));
  // The digits as last set, for a key press and the change that may follow it within one event.
  const current = useRef(digits);
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    // After the first frame the keyboard opens on the first box.
    const timer = setTimeout(() => inputs.current[0]?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!pageFocusNode) return undefined;
    pageFocusNode.attach({
      focus: () => inputs.current[0]?.focus(),
      blur: () => inputs.current.forEach((i) => i?.blur()),
    });
    return () => pageFocusNode.attach(null);
  }, [pageFocusNode]);

  const change = (at: number, text: string) => {
    const digit = boxDigit(text);
    if (digit === current.current[at]) return;
    const next = [...current.current];
    next[at] = digit;
    current.current = next;
    setDigits(next);
    if (digit !== '' && at < BOXES - 1) inputs.current[at + 1]?.focus();
    if (digit === '' && at > 0) inputs.current[at - 1]?.focus();
    onChanged(next.join(''));
  };

  return (
    <View testID={testID} style={{ flexDirection: 'row', direction: 'ltr' }}>
      {digits.map((digit, at) => (
        <View
          key={at}
          style={{
            flex: 1,
            height: s(56),
            marginLeft: at === 0 ? 0 : s(8),
            borderRadius: s(6),
            backgroundColor: css(roles.lightField),
            justifyContent: 'center',
          }}
        >
          <TextInput
            ref={(input) => {
              inputs.current[at] = input;
            }}
            testID={`${testID}.${at}`}
            value={digit}
            onChangeText={(text) => change(at, text)}
            // A box's digit goes on backspace wherever the caret sits in it, and a digit typed into a box just
            // tapped replaces the one there: a wrong code is mended box by box.
            onKeyPress={(event) => {
              if (event.nativeEvent.key !== 'Backspace' || current.current[at] === '') return;
              // Handled here: the browser's own deletion would land in the box the focus moves to.
              event.preventDefault();
              change(at, '');
            }}
            selectTextOnFocus
            keyboardType="phone-pad"
            inputMode="numeric"
            autoComplete={at === 0 ? 'one-time-code' : 'off'}
            selectionColor={css(ACCENT_BLUE)}
            style={
              {
                ...applyEnglishFont({
                  textAlign: 'center',
                  fontSize: s(18.72),
                  fontWeight: '600',
                  color: css(palette.textPrimary),
                }),
                padding: 0,
                outlineStyle: 'none',
              } as object
            }
          />
        </View>
      ))}
    </View>
  );
}
