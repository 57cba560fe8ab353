/*
 * Draws the card that offers a newer build and passes its presses on to a controller. The version,
 * the notes and the answer to whether the card can be closed are read from the controller on each
 * render, and the card holds no state of its own. Update starts the controller's asynchronous
 * hand-over without closing the card, while the close icon runs the controller's close, which also
 * dismisses the dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../app_base_package/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../widgets/common/button/AssetIcon';
import { AppButton } from '../../widgets/common/button/TextButton';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { ACCENT_BLUE, css } from '../../widgets/common/style/colors';
import { AppText } from '../../widgets/common/text/AppText';
import type { VersionUpdateController } from './VersionUpdateController';

/**
 * The close icon is left out when enforceForcedUpdate is true and the controller's result is a
 * forced update. With either of them false the icon is drawn.
 */
export type VersionUpdateDialogProps = {
  controller: VersionUpdateController;
  enforceForcedUpdate: boolean;
};

/**
 * Card width in design units, scaled by s() for the card itself. The other sizes follow from it:
 * the picture is 275 × 0.45 = 123.75 high, and the button's 243 is 275 less the 16 of padding on
 * both sides.
 */
const WIDTH = 275;

/** The offer of a newer build: picture, title with the version badge, release notes, Update, and the close icon. */
export function VersionUpdateDialog({ controller, enforceForcedUpdate }: VersionUpdateDialogProps) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const texts = AppTexts.current;
  return (
    <View
      testID="version_update.dialog"
      style={[styles.card, { width: s(WIDTH), borderRadius: s(8), backgroundColor: css(palette.surface) }]}
    >
      <AppImage assetPath={assets.profileVersionUpdateBg} width={WIDTH} height={WIDTH * 0.45} fit="cover" />
      <View style={[styles.titleRow, { paddingHorizontal: s(16), marginTop: s(10) }]}>
        <AppText text={texts.newVersionFound} fontSize={16.64} fontWeight="700" />
        <View style={[styles.badge, { marginLeft: s(6), borderRadius: s(4), paddingHorizontal: s(4) }]}>
          <AppText text={`V${controller.versionCode}`} fontSize={10.4} color={0xffffffff} fontWeight="600" />
        </View>
      </View>
      <View style={{ marginTop: s(10), paddingHorizontal: s(16) }}>
        <AppText text={controller.description} fontSize={13} color={palette.textSecondary} />
      </View>
      <View style={{ marginTop: s(20), marginBottom: s(20), paddingHorizontal: s(16) }}>
        <AppButton
          testID="version_update.update"
          label={texts.update}
          width={243}
          height={39}
          onPress={() => void controller.onUpdatePressed()}
        />
      </View>
      {controller.showsClose(enforceForcedUpdate) ? (
        <Pressable
          testID="version_update.close"
          accessibilityRole="button"
          onPress={() => controller.close()}
          style={[styles.close, { top: s(15), right: s(15) }]}
        >
          <AssetIcon name={assets.appClose} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow cuts the picture to the card's rounded corners. The absolute close icon takes no
 * room in the column, so hiding it moves nothing else.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { backgroundColor: css(ACCENT_BLUE) },
  close: { position: 'absolute' },
});
