import { observer } from 'mobx-react-lite';
import { type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { TextInput } from '../../platform/text/FixedScaleText';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import type { TextInputFormatter } from '../../widgets/format/TextEditValue';
import { useDesignScale } from '../layout/designScale';
import { neighbours } from '../neighbours';
import { paddingStyle, type Insets } from '../layout/insets';
import { ACCENT_BLUE, css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { applyEnglishFont } from '../text/textStyles';
import { applyEdit } from './applyEdit';
import type { FocusNode } from './FocusNode';
import type { TextFieldController } from './TextFieldController';

/**
 * What the field holds, for the platform's autofill and keyboard: a password (also for a new one) or a one-time
 * code. Either turns autocorrection and suggestions off, so the keyboard never learns a secret.
 */
export type TextFieldContentType = 'password' | 'newPassword' | 'oneTimeCode';

/** Replaces the hint-based look. */
export type TextFieldDecoration = { hint?: string; hintColor?: ArgbColor; padding?: Insets };

export type AppTextFieldProps = {
  controller: TextFieldController;
  focusNode: FocusNode;
  onChanged?: (text: string) => void;
  /** Input beyond it is refused; no counter is shown. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  obscureText?: boolean;
  contentType?: TextFieldContentType;
  /** Design sizes. */
  style?: TextStyle;
  /** Absent: the field grows without limit. */
  maxLines?: number;
  minLines?: number;
  hintText?: string;
  decoration?: TextFieldDecoration;
  enabled?: boolean;
  testID?: string;
};

const AUTOFILL = {
  password: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
} as const;

/**
 * The fields draw their own focus (or none); the browser's focus ring would box the text in black. Only the
 * browser knows "none", so the style types do not.
 */
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** The bare text editor the app's fields are built on. */
export const AppTextField = observer(function AppTextField(props: AppTextFieldProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { controller, focusNode } = props;
  const singleLine = props.maxLines === 1;
  const fontSize = s(props.style?.fontSize ?? 15.6);
  const lineHeight = props.style?.lineHeight !== undefined ? s(props.style.lineHeight) : undefined;
  const secret = props.obscureText === true || props.contentType !== undefined;
  const contentType = props.contentType ?? (props.obscureText ? 'password' : undefined);
  const hint = props.decoration?.hint ?? props.hintText ?? '';
  const hintColor = props.decoration?.hintColor ?? roles.hint;
  const lines = props.minLines ?? 1;

  const onChangeText = (text: string) => {
    const before = controller.value;
    const after = applyEdit(before, text, props.inputFormatters ?? [], props.maxLength);
    controller.setValue(after, after.text !== text);
    if (after.text !== before.text) props.onChanged?.(after.text);
  };

  return (
    <TextInput
      testID={props.testID}
      ref={focusNode.attach}
      value={controller.text}
      selection={controller.shownSelection}
      onChangeText={onChangeText}
      onSelectionChange={(event) =>
        controller.selectionChanged({
          base: event.nativeEvent.selection.start,
          extent: event.nativeEvent.selection.end,
        })
      }
      onFocus={() => focusNode.focusChanged(true)}
      onBlur={() => focusNode.focusChanged(false)}
      // The limit is kept in onChangeText, after the formatters (the platform's own would cut a pasted code short
      // of its last digits before the blank in it was dropped) and in whole characters (the browser's splits a
      // joined emoji).
      keyboardType={props.keyboardType ?? 'default'}
      multiline={!singleLine}
      numberOfLines={singleLine ? 1 : undefined}
      secureTextEntry={props.obscureText ?? false}
      autoCorrect={!secret}
      spellCheck={!secret}
      autoComplete={contentType ? AUTOFILL[contentType].autoComplete : undefined}
      textContentType={contentType ? AUTOFILL[contentType].textContentType : undefined}
      autoCapitalize="none"
      editable={props.enabled ?? true}
      placeholder={hint}
      placeholderTextColor={css(hintColor)}
      cursorColor={css(ACCENT_BLUE)}
      selectionColor={css(ACCENT_BLUE)}
      style={[
        applyEnglishFont({
          color: props.style?.color ?? css(roles.primaryText),
          fontSize,
          lineHeight,
          fontWeight: props.style?.fontWeight ?? '400',
          // Start-aligned, in the style (the browser's field ignores the prop): it reads its direction
          // from its own text, so an English e-mail or hint would sit at the left of an Arabic form.
          textAlign: neighbours().isRtl() ? 'right' : 'left',
        }),
        { padding: 0, margin: 0, borderWidth: 0, backgroundColor: 'transparent' },
        NO_FOCUS_RING,
        props.decoration?.padding !== undefined ? (paddingStyle(s, props.decoration.padding) as TextStyle) : null,
        !singleLine && lines > 1
          ? { minHeight: lines * (lineHeight ?? fontSize * 1.4), textAlignVertical: 'top' }
          : null,
      ]}
    />
  );
});
