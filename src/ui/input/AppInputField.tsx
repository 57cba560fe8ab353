import { observable, reaction, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { keepTextFocus } from '../../platform/keyboard';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { MARK_RED, css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';
import { AppTextField, type TextFieldContentType } from './AppTextField';
import { DigitsOnlyFormatter } from './DigitsOnlyFormatter';
import type { FocusNode } from './FocusNode';
import { TextFieldController } from './TextFieldController';
import { AppTexts } from '../../texts/AppTexts';

export type InputTextType = 'password' | 'normal' | 'number' | 'none';

/**
 * The text a page is told of after an edit. Blanks are dropped from what an e-mail or code field reports (the field
 * still shows them); a password is reported exactly as typed, since a blank may be part of it.
 */
export function reportedText(kind: InputTextType, text: string): string {
  return kind === 'password' ? text : text.replace(/ /g, '');
}

export type AppInputFieldProps = {
  initialText?: string;
  hintText?: string;
  kind: InputTextType;
  errorText?: string | null;
  onChanged: (text: string) => void;
  /** When its value changes the field takes it as its text. */
  textSource?: IObservableValue<string | null>;
  maxLength?: number;
  focusNode: FocusNode;
  /** Replaces the clear button or the eye; gets the field flag. */
  trailingBuilder?: (flag: boolean) => ReactNode;
  /** A code field passes "oneTimeCode", a new password "newPassword". */
  contentType?: TextFieldContentType;
  testID?: string;
};

const DIGITS = [new DigitsOnlyFormatter()];

/**
 * The boxed form field of the account pages: an input kind, a clear button or a password eye, a focus border and
 * an error line. The page hears of the text only through `onChanged` (or feeds it through `textSource`).
 */
export const AppInputField = observer(function AppInputField(props: AppInputFieldProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const [state] = useState(() => {
    const initial = props.initialText ?? '';
    return {
      kind: props.kind,
      controller: new TextFieldController(initial),
      // Password: the text is visible. Other kinds: the field holds text.
      flag: observable.box(props.kind === 'password' ? false : initial !== ''),
    };
  });
  const { kind, controller, flag } = state;
  const { onChanged, textSource, focusNode } = props;

  const changed = (text: string) => {
    const reported = reportedText(kind, text);
    onChanged(reported);
    if (kind !== 'password') runInAction(() => flag.set(reported !== ''));
  };

  useEffect(() => {
    if (!textSource) return undefined;
    return reaction(
      () => textSource.get(),
      (value) => {
        controller.setText(value ?? '');
        const reported = reportedText(kind, controller.text);
        onChanged(reported);
        if (kind !== 'password') runInAction(() => flag.set(reported !== ''));
      },
    );
  }, [textSource, controller, kind, flag, onChanged]);

  // The eye and the clear button leave the focus in the field: a browser would move it to the pressed button.
  const trailingButton = useRef<View>(null);
  useEffect(() => keepTextFocus(trailingButton.current), []);

  const clear = () => {
    controller.setText('');
    changed('');
  };

  const trailingBox = { paddingHorizontal: s(16), paddingVertical: s(14) };
  let trailing: ReactNode = null;
  if (props.trailingBuilder) trailing = props.trailingBuilder(flag.get());
  else if (kind === 'password') {
    trailing = (
      <Pressable
        ref={trailingButton}
        testID="input.eye"
        accessibilityRole="button"
        // What a press does: the password shown, or hidden again.
        aria-label={flag.get() ? AppTexts.current.hidePasswordLabel : AppTexts.current.showPasswordLabel}
        style={trailingBox}
        onPress={() => runInAction(() => flag.set(!flag.get()))}
      >
        <AssetIcon name={flag.get() ? assets.appEyeOn : assets.appEyeOff} size={16} />
      </Pressable>
    );
  } else if (kind !== 'none') {
    const shown = flag.get();
    // While hidden the button keeps its room, so the text does not move.
    trailing = (
      <Pressable
        ref={trailingButton}
        testID="input.clear"
        accessibilityRole="button"
        aria-label={AppTexts.current.clear}
        disabled={!shown}
        onPress={clear}
        style={[trailingBox, { opacity: shown ? 1 : 0 }]}
      >
        <AssetIcon name={assets.appClose} size={16} />
      </Pressable>
    );
  }

  const error = props.errorText ?? '';
  return (
    <View testID={props.testID} style={{ alignItems: 'stretch' }}>
      <Pressable
        testID={props.testID ? `${props.testID}.box` : undefined}
        onPress={() => {
          if (!focusNode.hasFocus) focusNode.requestFocus();
        }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: s(6),
          borderWidth: 1,
          borderColor: focusNode.hasFocus ? css(roles.primaryText) : 'transparent',
          backgroundColor: css(roles.lightField),
          // Start and end: right to left the trailing control goes to the left and the text starts at the right.
          paddingStart: s(16),
          paddingEnd: kind === 'none' ? s(16) : 0,
        }}
      >
        <View style={{ flex: 1, paddingVertical: s(12) }}>
          <AppTextField
            testID={props.testID ? `${props.testID}.editor` : undefined}
            controller={controller}
            focusNode={focusNode}
            onChanged={changed}
            hintText={props.hintText}
            maxLines={1}
            minLines={1}
            maxLength={props.maxLength}
            keyboardType={kind === 'number' ? 'phone-pad' : 'default'}
            inputFormatters={kind === 'number' ? DIGITS : []}
            obscureText={kind === 'password' && !flag.get()}
            contentType={props.contentType ?? (kind === 'password' ? 'password' : undefined)}
            style={{ fontSize: 15.6, fontWeight: '400' }}
          />
        </View>
        {trailing}
      </Pressable>
      {error !== '' ? (
        <View style={{ marginTop: s(4), marginHorizontal: s(16) }}>
          <AppText testID="input.error" text={error} color={MARK_RED} fontSize={12.48} fontWeight="400" />
        </View>
      ) : null}
    </View>
  );
});
