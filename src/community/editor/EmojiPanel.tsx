import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { RtlMirror } from '../../ui/layout/RtlMirror';
import { css } from '../../ui/style/colors';

/** The emoji offered, row by row of eight; two carry the variation selector, and one is listed twice. */
export const commentEmojiList: readonly string[] = [
  '😊',
  '😃',
  '😅',
  '🤩',
  '😘',
  '🤔',
  '🤐',
  '😑',
  '😴',
  '🙄',
  '😏',
  '😌',
  '🤑',
  '🥳',
  '😎',
  '🧐',
  '😲',
  '🙁',
  '😰',
  '😓',
  '😱',
  '😭',
  '😫',
  '🥱',
  '😡',
  '😠',
  '😅',
  '🥶',
  '🤢',
  '🤫',
  '😍',
  '😆',
  '🎉',
  '🎊',
  '👏',
  '👍',
  '🤝',
  '✌\uFE0F',
  '👋',
  '👌',
  '⭐',
  '🌙',
  '🌞',
  '🌧',
  '🌈',
  '✅',
  '🆚',
  '❌',
  '🎄',
  '🎁',
  '🥇',
  '🥈',
  '🥉',
  '🥅',
  '🍿',
  '🍺',
  '🏆',
  '🏅',
  '🎫',
  '🔋',
  '🪫',
  '📷',
  '🏟\uFE0F',
  '🪂',
  '⚽',
  '🏀',
  '🎾',
  '🏐',
  '🏓',
  '⚾',
  '🏈',
  '🏸',
];

const COLUMNS = 8;
const INSET = 8;

/** The emoji grid shown in place of the keyboard, with the delete-back key over its bottom end corner. */
export function EmojiPanel({
  height,
  width,
  onEmoji,
  onDelete,
}: {
  height: number;
  width: number;
  onEmoji: (emoji: string) => void;
  onDelete: () => void;
}) {
  const { palette, assets } = useAppTheme();
  const cell = Math.floor((width - INSET * 2) / COLUMNS);
  return (
    <View testID="post_editor.emoji_panel" style={{ height, backgroundColor: css(palette.fillBackground) }}>
      <ScrollView>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', padding: INSET }}>
          {commentEmojiList.map((emoji, at) => (
            <Pressable
              key={at}
              testID={`post_editor.emoji.${at}`}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              onPress={() => onEmoji(emoji)}
              style={{ width: cell, height: cell, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ fontSize: 29.12 * (cell / 44), color: css(palette.textPrimary) }}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
        {/* Room to scroll the last rows clear of the delete key. */}
        <View style={{ height: 127 }} />
      </ScrollView>
      <Pressable
        testID="post_editor.emoji.delete"
        accessibilityRole="button"
        onPress={onDelete}
        style={{ position: 'absolute', end: 0, bottom: 0 }}
      >
        {/* The picture holds its key in one corner of a clear square; mirrored, the key points the way text is deleted. */}
        <RtlMirror>
          <AssetIcon name={assets.icRollback} size={104} />
        </RtlMirror>
      </Pressable>
    </View>
  );
}
