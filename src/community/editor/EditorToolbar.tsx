import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { keepTextFocus } from '../../platform/keyboard';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { BODY_MARKS, type BodyMark } from './bodyDocument';
import type { EditorToolItem, PostAttachment } from './postEditorTypes';
import { useDesignScale } from '../../ui/layout/designScale';

/**
 * The attachment tools in one row that scrolls sideways, then the text marks. A hidden tool takes no room; a
 * disabled one shows its grey icon and ignores taps (the controller keeps emoji and title tappable).
 */
export function EditorToolbar({
  items,
  marksOn,
  onTap,
}: {
  items: readonly EditorToolItem[];
  marksOn: readonly BodyMark[];
  onTap: (kind: PostAttachment) => void;
}) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  const shown = items.filter((item) => item.visible);
  return (
    <View testID="post_editor.toolbar" style={{ borderRadius: s(8), backgroundColor: css(palette.surface) }}>
      {/* The row keeps 10 at both ends, so the first tool's own 4 puts its picture 14 in from the edge. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'center', paddingHorizontal: s(10) }}
      >
        {shown.map((item, at) => {
          const off = item.disabled && item.disabledIcon !== null;
          const dead = item.disabled && item.kind !== 'emoji' && item.kind !== 'title';
          return (
            <Pressable
              key={item.kind}
              testID={`post_editor.tool.${item.kind}`}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              aria-disabled={dead}
              disabled={dead}
              onPress={() => onTap(item.kind)}
              style={{ paddingStart: s(at === 0 ? 4 : 10), paddingEnd: s(10), paddingVertical: s(13) }}
            >
              {/* Tinted with the text colour so that the tools read in the dark too; grey icons stay grey. */}
              <AssetIcon
                name={assets[off && item.disabledIcon ? item.disabledIcon : item.icon]}
                size={24}
                color={off ? undefined : palette.textPrimary}
              />
            </Pressable>
          );
        })}
        {BODY_MARKS.map((mark) => (
          <MarkButton key={mark} mark={mark} on={marksOn.includes(mark)} onTap={() => onTap(mark)} />
        ))}
      </ScrollView>
    </View>
  );
}

/** A text mark: pressing it leaves the caret in the text, so typing goes on there with the mark. */
function MarkButton({ mark, on, onTap }: { mark: BodyMark; on: boolean; onTap: () => void }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const button = useRef<View>(null);
  useEffect(() => keepTextFocus(button.current), []);
  return (
    <Pressable
      ref={button}
      testID={`post_editor.tool.${mark}`}
      accessibilityRole="button"
      aria-pressed={on}
      onPress={onTap}
      style={{
        marginStart: s(6),
        width: s(28),
        height: s(28),
        borderRadius: s(4),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(on ? palette.brandBlue : palette.fillBackground),
      }}
    >
      <AppText
        text={mark === 'bold' ? 'B' : 'I'}
        fontSize={15}
        fontWeight={mark === 'bold' ? '700' : '400'}
        style={mark === 'italic' ? { fontStyle: 'italic' } : undefined}
        color={on ? palette.textWhite : palette.textPrimary}
      />
    </Pressable>
  );
}
