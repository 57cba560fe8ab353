import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppInputField } from '../../ui/input/AppInputField';
import type { FocusNode } from '../../ui/input/FocusNode';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, MARK_RED } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';

const FONT_SIZE = 12.48;
/** The height of one line of the error text (the app's texts are 1.4 lines apart). */
const LINE_HEIGHT = FONT_SIZE * 1.4;

/**
 * A password input with a line under it that holds the error (red) and, at its end, an optional link such as
 * "Forgot Password?". The line keeps its place even while the error is empty.
 */
export const PasswordErrorField = observer(function PasswordErrorField({
  hint,
  focusNode,
  onChanged,
  error,
  linkText,
  onLinkTap,
  testID = 'password_error_field',
}: {
  hint: string;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  error: () => string;
  linkText?: string | null;
  onLinkTap?: () => void;
  testID?: string;
}) {
  const s = useDesignScale();
  return (
    <View testID={testID}>
      <AppInputField
        kind="password"
        hintText={hint}
        focusNode={focusNode}
        onChanged={onChanged}
        testID={`${testID}.input`}
      />
      {/* One line high while empty too, so an error that comes or goes moves nothing under it. */}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginVertical: s(4), minHeight: s(LINE_HEIGHT) }}>
        <View style={{ flex: 1 }}>
          <AppText text={error()} color={MARK_RED} fontSize={FONT_SIZE} testID={`${testID}.error`} />
        </View>
        <Pressable onPress={onLinkTap} disabled={!onLinkTap} testID={`${testID}.link`}>
          <AppText text={linkText ?? ''} color={ACCENT_BLUE} fontSize={FONT_SIZE} />
        </Pressable>
      </View>
    </View>
  );
});
