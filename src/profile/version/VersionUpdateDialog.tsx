/*
 * Draws the card of an update offer and, while the package downloads, a progress bar in place of
 * the Update button. The state lives in the controller passed in: both components are observers,
 * so a change of its `downloading` or `progress` redraws them, and presses go straight back to it.
 * Sizes are design units, which the views styled here pass through the scale function `s`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppButton } from '../../ui/button/TextButton';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { Text } from '../../platform/text/FixedScaleText';
import { AppText, appTextStyle } from '../../ui/text/AppText';
import type { VersionUpdateController } from './VersionUpdateController';

export type VersionUpdateDialogProps = {
  controller: VersionUpdateController;
  /**
   * Hides the close icon only together with a result that is itself forced; with false the icon
   * shows for any result.
   */
  enforceForcedUpdate: boolean;
};

/**
 * The card's width in design units. The picture fills it at 0.45 of the width, 275 × 0.45 = 123.75
 * high.
 */
const WIDTH = 275;

/**
 * The card's width less the 16 of padding on both sides, 275 − 32 = 243. The Update button uses it
 * too, so bar and button take the same width; change it together with WIDTH or the padding.
 */
const BAR_WIDTH = 243;

/** The download's bar, 243 × 16, with the percentage in white riding on its fill. */
export const UpdateProgressBar = observer(function UpdateProgressBar({ progress }: { progress: number }) {
  // `progress` is a share from 0 to 1. The controller caps it at 1, which keeps the fill inside
  // the track: 0.25 draws a fill of 60.75 and the text 25%.
  const s = useDesignScale();
  return (
    <View
      testID="version_update.progress"
      style={[styles.track, { width: s(BAR_WIDTH), height: s(16), borderRadius: s(8) }]}
    >
      <View style={[styles.fill, { width: s(BAR_WIDTH * progress), borderRadius: s(8) }]} />
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          justifyContent: 'center',
          start: s(progressLabelLeft(progress)),
        }}
      >
        <AppText text={`${Math.round(progress * 100)}%`} fontSize={11.44} color={0xffffffff} />
      </View>
    </View>
  );
});

/** Where the percentage starts: 30 short of the fill's end (500000 of 2000000 bytes: 30.75). */
export function progressLabelLeft(progress: number): number {
  // Runs from −30 at 0 to 213 at 1. Below a share of about 0.123 the value is negative, and the
  // track's hidden overflow cuts off whatever lies before its start.
  return progress * BAR_WIDTH - 30;
}

/** The offer of a newer build: picture, title with the version badge, release notes, Update, and the close icon. */
export const VersionUpdateDialog = observer(function VersionUpdateDialog({
  controller,
  enforceForcedUpdate,
}: VersionUpdateDialogProps) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const texts = AppTexts.current;
  // `downloading` picks the bar or the button. A failed attempt lowers it, which brings Update
  // back for another try; after a success the dialog is dismissed with the bar still showing.
  return (
    <View
      testID="version_update.dialog"
      style={[styles.card, { width: s(WIDTH), borderRadius: s(8), backgroundColor: css(palette.surface) }]}
    >
      <AppImage assetPath={assets.profileVersionUpdateBg} width={WIDTH} height={WIDTH * 0.45} fit="cover" />
      <View style={{ paddingHorizontal: s(16), marginTop: s(10) }}>
        {/* The badge runs on after the title, kept on the line of its last word however the title wraps. */}
        <Text testID="version_update.title" style={appTextStyle({ fontSize: 16.64, fontWeight: '700' }, palette, s)}>
          {`${texts.newVersionFound}\u00a0`}
          <View style={[styles.badge, { borderRadius: s(4), paddingHorizontal: s(4) }]}>
            <AppText
              testID="version_update.badge"
              text={`V${controller.versionCode}`}
              fontSize={10.4}
              color={0xffffffff}
              fontWeight="600"
            />
          </View>
        </Text>
      </View>
      <View style={{ marginTop: s(10), paddingHorizontal: s(16) }}>
        <AppText text={controller.description} fontSize={13} color={palette.textSecondary} />
      </View>
      <View style={{ marginTop: s(20), marginBottom: s(20), paddingHorizontal: s(16) }}>
        {controller.downloading ? (
          <UpdateProgressBar progress={controller.progress} />
        ) : (
          <AppButton
            testID="version_update.update"
            label={texts.update}
            width={BAR_WIDTH}
            height={39}
            onPress={() => void controller.onUpdatePressed()}
          />
        )}
      </View>
      {controller.showsClose(enforceForcedUpdate) ? (
        <Pressable
          testID="version_update.close"
          accessibilityRole="button"
          aria-label={AppTexts.current.close}
          onPress={() => controller.close()}
          style={[styles.close, { top: s(15), end: s(15) }]}
        >
          <AssetIcon name={assets.appClose} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Holds only what needs neither the scale nor the theme; the rest is set inline at each draw. The
 * card's hidden overflow clips the picture to the rounded corners, and `start` in the fill makes
 * the bar grow from the right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', alignSelf: 'center' },
  badge: { backgroundColor: css(ACCENT_BLUE) },
  close: { position: 'absolute' },
  track: { backgroundColor: 'rgba(0,140,255,0.2)', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: css(ACCENT_BLUE) },
});
