import { Pressable } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import type { UserRelationAction } from '../../stores/community/api/personalEndpoints';

const LABELS: Readonly<Record<UserRelationAction, (texts: typeof AppTexts.current) => [off: string, on: string]>> = {
  follow: (t) => [t.followLabel, t.followedLabel],
  mute: (t) => [t.muteLabel, t.unmuteLabel],
  block: (t) => [t.blockLabel, t.unblockLabel],
};

/**
 * The two-state button of a row: a filled button for the action not yet in force, a grey one to take it back. It
 * holds no state: the owner acts and the shared user's flag redraws it.
 */
export function RelationToggleButton({
  action,
  isActive,
  onToggle,
  testID,
}: {
  action: UserRelationAction;
  isActive: boolean;
  onToggle: (on: boolean) => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  // At the window's scale, as its label is: a fixed 24 cut a tablet's label in half.
  const s = useDesignScale();
  const [off, on] = LABELS[action](AppTexts.current);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onToggle(!isActive)}
      style={{
        // 72 wide; a longer label (some languages) widens it rather than breaking onto a second line.
        minWidth: s(72),
        paddingHorizontal: s(6),
        height: s(24),
        borderRadius: s(6),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(isActive ? palette.fillBackground : palette.brandBlue),
      }}
    >
      <AppText
        text={isActive ? on : off}
        fontSize={11.44}
        fontWeight="600"
        color={isActive ? palette.textPrimary : palette.textWhite}
        maxLines={1}
      />
    </Pressable>
  );
}
