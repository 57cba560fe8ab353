import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { TextInput } from '../../platform/text/FixedScaleText';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { applyEnglishFont } from '../../ui/text/textStyles';
import { startTextAlign } from '../richtext/startTextAlign';
import { StoredRichTextView } from '../richtext/StoredRichTextView';
import type { PostEditorController } from './PostEditorController';

const BODY_SIZE = 15.6;

/**
 * The body's editing surface: while it has the focus, the platform text field edits the document's text (each
 * change becomes a delta change, so marks stay in place); without the focus, the body shows as it will read, marks
 * and all, and a tap puts the cursor back.
 */
export const RichBodyEditor = observer(function RichBodyEditor({
  controller,
  placeholder,
}: {
  controller: PostEditorController;
  placeholder: string;
}) {
  const { palette, brightness } = useAppTheme();
  // At the window's scale, as the body reads once it loses the focus, so it keeps its size as it is tapped.
  const s = useDesignScale();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const text = controller.fieldText;
  const showFormatted = !focused && text !== '';
  const focus = () => {
    setFocused(true);
    requestAnimationFrame(() => input.current?.focus());
  };
  // The editor asks for the focus (the page opened, the guide or the emoji panel closed): the keyboard comes up.
  const request = controller.focusRequest;
  useEffect(() => {
    if (request > 0 && controller.currentField === 'body') focus();
  }, [request, controller]);
  return (
    <View style={{ paddingHorizontal: s(14), paddingTop: s(12), minHeight: s(160) }}>
      {showFormatted ? (
        <Pressable testID="post_editor.body.formatted" onPress={focus}>
          <StoredRichTextView
            stored={JSON.stringify(controller.body.ops)}
            testID="post_editor.body.rich"
            textAlign={startTextAlign()}
          />
        </Pressable>
      ) : (
        <TextInput
          ref={input}
          testID="post_editor.body"
          value={text}
          multiline
          autoFocus={focused}
          autoCapitalize="sentences"
          keyboardAppearance={brightness}
          placeholder={placeholder}
          placeholderTextColor={css(palette.textHint)}
          selection={controller.selection}
          cursorColor="#008CFF"
          selectionColor="#008CFF"
          onFocus={() => {
            setFocused(true);
            controller.focusField('body');
          }}
          onBlur={() => setFocused(false)}
          onChangeText={(next) => controller.editBody(next)}
          onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
          style={
            {
              minHeight: s(150),
              // In the face the body reads in once it loses the focus.
              ...applyEnglishFont({ fontSize: s(BODY_SIZE) }),
              lineHeight: s(BODY_SIZE) * 1.5,
              color: css(palette.textPrimary),
              textAlignVertical: 'top',
              // The placeholder and text start at the app's start side, whatever script they are in.
              textAlign: startTextAlign(),
              padding: 0,
              // The body has no border; the browser's focus ring would draw one.
              outlineStyle: 'none',
            } as object
          }
        />
      )}
    </View>
  );
});
