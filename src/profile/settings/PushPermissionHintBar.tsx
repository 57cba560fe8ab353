/*
 * Shows a bar about missing push permission, or nothing, depending wholly on its props. It stores
 * nothing itself: asking and closing are reported through callbacks, and the owner then changes
 * `shown`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../widgets/common/button/AssetIcon';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { requestNotificationPermission } from '../../widgets/common/permission/PermissionPrompts';
import { css } from '../../widgets/common/style/colors';
import { useRoles } from '../../widgets/common/style/useRoles';
import { AppText } from '../../widgets/common/text/AppText';

/** The bar that says pushes are off in the system; a tap asks for the permission, the cross closes it for good. */
export const PushPermissionHintBar = observer(function PushPermissionHintBar({
  shown,
  onClose,
  onAsked,
}: {
  /**
   * Null and false both hide the bar, so it does not flash up while the answer is still unknown.
   */
  shown: boolean | null;
  onClose: () => void;
  /**
   * Called once the request has completed, whatever the user chose; the owner has to look up the
   * permission itself.
   */
  onAsked: () => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  // Must stay below the hooks, which have to run in the same order on each render.
  if (shown !== true) return null;
  // The cross is a pressable inside a pressable. The inner one takes the touch, so closing does
  // not also ask for the permission.
  return (
    <Pressable
      testID="push_permission_hint"
      onPress={() => void requestNotificationPermission({ mounted: true }).then(onAsked)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(14),
        paddingVertical: s(8),
        backgroundColor: css(roles.paleBlue),
      }}
    >
      <View style={{ flex: 1 }}>
        <AppText text={AppTexts.current.pushPermissionHint} fontSize={12.48} color={roles.primaryText} />
      </View>
      <Pressable testID="push_permission_hint.close" onPress={onClose} hitSlop={8}>
        <AssetIcon name={assets.appClose} size={16} />
      </Pressable>
    </Pressable>
  );
});
