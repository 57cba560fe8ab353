/*
 * Draws a small close icon that reports a press through `onTap`; taking the item away is left to
 * the caller.
 */
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../core/theme/AppThemeContext';
import { AssetIcon } from '../ui/button/AssetIcon';
import { AppTexts } from '../texts/AppTexts';

/**
 * Fixed rather than taken from the palette, so it is the same red in every theme.
 */
const ALERT_RED = '#EA2E1F';

/** The small remove badge of a tile or chip; red when the item breaks a limit. */
export function CloseBadgeButton({ onTap, alert, testID }: { onTap: () => void; alert?: boolean; testID?: string }) {
  // Both faces measure 16 by 16, so switching `alert` moves nothing. The padding lies inside the
  // pressable and widens the touch area.
  const { assets, palette } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={AppTexts.current.close}
      onPress={onTap}
      style={{ paddingStart: 7.5, paddingTop: 7.5 }}
    >
      {alert ? (
        <View
          style={{
            width: 16,
            height: 16,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: ALERT_RED,
            borderTopLeftRadius: 4,
            borderBottomRightRadius: 4,
          }}
        >
          <AssetIcon name={assets.appCloseWhite} size={7.5} />
        </View>
      ) : (
        <AssetIcon name={assets.appCloseBlack} size={16} color={palette.textSecondary} />
      )}
    </Pressable>
  );
}
