/*
 * Feeds each edit of a password input through the rule check and keeps the outcome as a bit mask
 * in an observable box. The mask drives both sides: it decides whether the page receives the text
 * or an empty string, and it colours the checklist rows on the next render. Zero is reserved for
 * an empty input.
 */
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppInputField } from '../../ui/input/AppInputField';
import type { FocusNode } from '../../ui/input/FocusNode';
import { useDesignScale } from '../../ui/layout/designScale';
import { MARK_RED, TEAL } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { checkPasswordRules, PASSWORD_VALID, PasswordRule } from './checkPasswordRules';

/**
 * Pairs the bit a rule sets in the mask when it is broken with the key of its text. The order here
 * is the order on screen and gives the rows their numbers, rule1 to rule3, in the test ids.
 */
const RULES = [
  [PasswordRule.length, 'passwordRule01'],
  [PasswordRule.letterAndDigit, 'passwordRule02'],
  [PasswordRule.special, 'passwordRule03'],
] as const;

/**
 * The new-password input with the checklist of its three rules, ticked or crossed as the user types. The page is
 * handed the password only while every rule holds, and "" otherwise, so it can never send one that breaks a rule.
 */
export const PasswordRulesField = observer(function PasswordRulesField({
  onChanged,
  focusNode,
  hint,
  testID = 'password_rules',
}: {
  onChanged: (password: string) => void;
  focusNode: FocusNode;
  hint?: string;
  testID?: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { palette, assets } = useAppTheme();
  // 0 while the input is empty: the checklist is drawn in neutral colours.
  const [result] = useState(() => observable.box(0));
  // The result is set before the page is told, since the next line reads it back. The page is
  // called on each edit, also with an empty string, so a valid password that is edited into a
  // broken one is withdrawn from the page at once.
  const changed = action((text: string) => {
    result.set(text === '' ? 0 : checkPasswordRules(text));
    onChanged(result.get() === PASSWORD_VALID ? text : '');
  });
  // Read during render so that the observer redraws the rows when the mask changes.
  const value = result.get();
  return (
    <View testID={testID}>
      <AppInputField
        kind="password"
        hintText={hint ?? widgetText('setPasswordHint')}
        maxLength={20}
        focusNode={focusNode}
        onChanged={changed}
        contentType="newPassword"
        testID={`${testID}.input`}
      />
      <View style={{ height: s(12) }} />
      <AppText text={widgetText('passwordRuleHint')} fontSize={12.48} color={roles.secondaryText} />
      <View style={{ height: s(5) }} />
      {RULES.map(([bit, key], at) => {
        // A set bit means a broken rule. With only the length bit set, the first row is crossed in
        // red and the other two are ticked in teal.
        const failing = (value & bit) !== 0;
        // Zero is tested first because it has no bits set and would otherwise show three passes
        // for an empty input; null lets the icon and the text each fall back to their own neutral
        // colour.
        const color = value === 0 ? null : failing ? MARK_RED : TEAL;
        return (
          <View
            key={key}
            testID={`${testID}.rule${at + 1}.${value === 0 ? 'neutral' : failing ? 'fail' : 'pass'}`}
            style={{ flexDirection: 'row', marginTop: at === 0 ? 0 : s(4) }}
          >
            <View style={{ width: s(22), paddingTop: s(2) }}>
              <AssetIcon
                name={failing ? assets.appCloseWrong : assets.appCheck}
                size={16}
                color={color ?? palette.iconGrey}
              />
            </View>
            <View style={{ flex: 1 }}>
              <AppText text={widgetText(key)} fontSize={12.48} color={color ?? roles.secondaryText} />
            </View>
          </View>
        );
      })}
    </View>
  );
});
