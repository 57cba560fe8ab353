/*
 * Draws a translucent white pill with an icon in it, announced as a button under the localized
 * live text. It keeps no state: a press goes straight to the caller's handler.
 */
import { PlainPressable } from '../../platform/layout/PlainPressable';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { css, withAlpha } from '../style/colors';

/** The pill of the match header that opens the live animation. */
export function LiveAnimationButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { palette, assets } = useAppTheme();
  // Width, height and radius all go through this scale; the radius of 14 is half the height of 28,
  // which rounds the ends fully.
  const s = useDesignScale();
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      aria-label={AppTexts.current.live}
      onPress={onPress}
      style={{
        width: s(80),
        height: s(28),
        borderRadius: s(14),
        backgroundColor: css(withAlpha(palette.white, 0.2 * 255)),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetIcon name={assets.appAnimationLive} size={20} />
    </PlainPressable>
  );
}
