import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { AppTexts } from '../../texts/AppTexts';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { startTextAlign } from '../richtext/startTextAlign';
import type { CommentEntryActions } from './commentPermission';

/**
 * The bar under comments: the callbacks decide between "Add comment" (a tap writes), "Follow to comment" with the
 * Follow button (the bar itself does nothing), and "Comments have been closed" (no tap). `dark` draws it in the
 * dark look whatever the theme, as it lies over a video.
 */
export function CommentEntryBar({
  testID,
  dark = false,
  onSent,
  onFollow,
}: CommentEntryActions & { testID: string; dark?: boolean }) {
  const theme = useAppTheme();
  // Its boxes at the window's scale, as its texts are: on a tablet the hint filled a pill sized for the phone.
  const s = useDesignScale();
  // The themes as the app installed them, or as any view drawn before start-up sees them.
  const palette = dark ? (AppThemes.installed ?? AppThemes.defaults).dark.palette : theme.palette;
  const writes = onSent !== undefined && onFollow === undefined;
  const hint = onFollow
    ? AppTexts.current.followBeforeComment
    : onSent
      ? AppTexts.current.addCommentHint
      : AppTexts.current.commentClose;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(12),
        paddingVertical: s(8),
        borderTopWidth: 0.5,
        borderTopColor: css(palette.divider),
        backgroundColor: css(palette.surface),
      }}
    >
      <Pressable
        testID={testID}
        accessibilityRole={writes ? 'button' : undefined}
        disabled={!writes}
        onPress={writes ? onSent : undefined}
        style={{
          flex: 1,
          minHeight: s(40),
          borderRadius: s(20),
          paddingHorizontal: s(14),
          justifyContent: 'center',
          backgroundColor: css(palette.fillBackground),
        }}
      >
        <AppText
          testID={`${testID}.hint`}
          text={hint}
          fontSize={14.56}
          fontWeight="500"
          textAlign={startTextAlign()}
          // Only the follow form, which cannot write yet, reads faint; closed comments read as the write hint.
          color={onFollow && onSent === undefined ? palette.textHint : palette.textSecondary}
        />
      </Pressable>
      {onFollow ? (
        <Pressable
          testID={`${testID}.follow`}
          accessibilityRole="button"
          onPress={onFollow}
          style={{
            marginStart: s(10),
            height: s(32),
            paddingHorizontal: s(14),
            borderRadius: s(16),
            justifyContent: 'center',
            backgroundColor: css(palette.brandBlue),
          }}
        >
          <AppText text={AppTexts.current.followLabel} fontSize={14} fontWeight="600" color={palette.textWhite} />
        </Pressable>
      ) : null}
    </View>
  );
}
