/*
 * Draws a search row around a text controller and a focus node that the caller owns. Edits run
 * through AppTextField into the controller, which drops a leading blank on the way. No change
 * callback is passed on, so the owner follows the search by reading the controller's observable
 * text. The same text decides whether the clear button can be seen and pressed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { keepTextFocus } from '../../platform/keyboard';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { NoLeadingSpaceFormatter } from '../../widgets/format/NoLeadingSpaceFormatter';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppTextField } from './AppTextField';
import type { FocusNode } from './FocusNode';
import type { TextFieldController } from './TextFieldController';
import { AppTexts } from '../../texts/AppTexts';

export type SearchBoxProps = {
  controller: TextFieldController;
  focusNode: FocusNode;
  hintText: string;
  backgroundColor?: ArgbColor;
  /**
   * The editor and the clear button derive their ids from it, as in "search.editor" and
   * "search.clear"; without it none of the three gets one.
   */
  testID?: string;
};

const NO_LEADING_BLANK = [new NoLeadingSpaceFormatter()];

/** The 32-high rounded search row: the editor (no leading blank) and a clear button while it holds text. */
export const SearchBox = observer(function SearchBox({
  controller,
  focusNode,
  hintText,
  backgroundColor,
  testID,
}: SearchBoxProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  // Reading the observable text here makes the row render again on each change of it. The text is
  // not trimmed.
  const hasText = controller.text !== '';
  // Clearing leaves the focus where it was: a browser would move it to the pressed button.
  const clearButton = useRef<View>(null);
  // Running once is enough because the button stays mounted while the text is empty, merely
  // transparent and disabled. Were it rendered conditionally, the ref could still be null here.
  useEffect(() => keepTextFocus(clearButton.current), []);
  return (
    <Pressable
      testID={testID}
      // The field inside takes the keyboard's focus itself; the box only widens its tap area.
      focusable={false}
      onPress={() => focusNode.requestFocus()}
      style={{
        height: s(32),
        borderRadius: s(6),
        backgroundColor: css(backgroundColor ?? roles.fill),
        paddingHorizontal: s(14),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1, paddingVertical: s(5) }}>
        <AppTextField
          testID={testID ? `${testID}.editor` : undefined}
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          maxLines={1}
          inputFormatters={NO_LEADING_BLANK}
          style={{ fontSize: 14, fontWeight: '500', lineHeight: 14 * 1.2 }}
        />
      </View>
      <Pressable
        ref={clearButton}
        testID={testID ? `${testID}.clear` : undefined}
        accessibilityRole="button"
        aria-label={AppTexts.current.clear}
        disabled={!hasText}
        onPress={() => controller.setText('')}
        style={{ opacity: hasText ? 1 : 0 }}
      >
        <AssetIcon name={assets.appClose} size={16} />
      </Pressable>
    </Pressable>
  );
});
