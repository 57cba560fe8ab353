import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { FocusNode } from '../../ui/input/FocusNode';
import { AppTextField } from '../../ui/input/AppTextField';
import type { TextFieldController } from '../../ui/input/TextFieldController';
import type { TextInputFormatter } from '../../widgets/format/TextEditValue';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { useDesignScale } from '../../ui/layout/designScale';

/** A section title of the wallet forms. */
export function FormTitle({ text }: { text: string }) {
  const s = useDesignScale();
  return (
    <View style={{ marginTop: s(20), marginBottom: s(8) }}>
      <AppText text={text} fontSize={15.6} fontWeight="700" />
    </View>
  );
}

/** The rounded input box every single-line field of the wallet forms sits in. */
export function InputBox({ children }: { children: ReactNode }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  return (
    <View style={{ borderRadius: s(6), backgroundColor: css(palette.fillPale), paddingHorizontal: s(12) }}>
      {children}
    </View>
  );
}

/** The input's own hint stays for assistive technology but is not seen: a browser cuts it at the box's edge. */
const NO_HINT_COLOUR = 0x00000000;

/**
 * A single-line field in the input box. Its hint is drawn beneath the input and wraps, so a long one (a longer
 * language, a narrow phone) shows whole; it stays in place, hidden, while the field holds text, so the box keeps
 * its height from the first keystroke to the last.
 */
export const FormField = observer(function FormField({
  controller,
  focusNode,
  hint,
  formatters,
  onChanged,
  keyboardType,
  testID,
}: {
  controller: TextFieldController;
  focusNode?: FocusNode;
  hint: string;
  formatters: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
  keyboardType?: 'decimal-pad';
  testID: string;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const [ownFocus] = useState(() => new FocusNode());
  const focus = focusNode ?? ownFocus;
  return (
    <InputBox>
      <View
        testID={`${testID}.hint`}
        // The field's own (unseen) hint is what assistive technology reads.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        style={{ paddingVertical: s(12), opacity: controller.text === '' ? 1 : 0 }}
      >
        <AppText text={hint} fontSize={15.6} color={palette.textHint} />
      </View>
      {/* A tap on the hint's second line is a tap on the field. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => focus.requestFocus()}
        style={{ position: 'absolute', top: 0, bottom: 0, left: s(12), right: s(12), justifyContent: 'center' }}
      >
        <AppTextField
          testID={testID}
          controller={controller}
          focusNode={focus}
          maxLines={1}
          hintText={hint}
          decoration={{ hint, hintColor: NO_HINT_COLOUR, padding: { top: 12, bottom: 12 } }}
          inputFormatters={formatters}
          keyboardType={keyboardType}
          onChanged={onChanged}
        />
      </Pressable>
    </InputBox>
  );
});

/** A rounded row showing a choice (or "Please select" in the hint colour) and an arrow. */
export function SelectorRow({
  text,
  placeholder,
  onTap,
  testID,
}: {
  text: string;
  placeholder: string;
  onTap: () => void;
  testID: string;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const chosen = text !== '';
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: s(6),
        paddingHorizontal: s(12),
        paddingVertical: s(12),
        backgroundColor: css(palette.fillPale),
      }}
    >
      <View style={{ flex: 1 }}>
        <AppText
          text={chosen ? text : placeholder}
          fontSize={15.6}
          color={chosen ? palette.textPrimary : palette.textHint}
          maxLines={1}
        />
      </View>
      <ArrowIcon direction="right" size={16} />
    </Pressable>
  );
}
