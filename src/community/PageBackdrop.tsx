import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../ui/image/AppImage';
import { useAppTheme } from '../core/theme/AppThemeContext';
import { StandardTitleBar } from '../widgets/page/BasePage';
import type { BasePageController } from '../widgets/page/BasePageController';
import { PageBackButton } from './pageBackButton';

/** The pictures pages lie on are drawn 750 × 420: as wide as the screen, that is this high. */
const BACKDROP_HEIGHT = 210;

/**
 * A page laid over a picture as wide as the screen and aligned to its top: the title bar (back button and title in
 * the header text colour, which reads on the picture in both looks) lies on it, and so does the top of the body.
 */
export function PageOnBackdrop({
  image,
  controller,
  title,
  children,
}: {
  image: string;
  controller: BasePageController;
  title: string;
  children: ReactNode;
}) {
  const { palette } = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {/* The window's width: a window wider than tall is wider than the design's 375 at its scale. */}
        <AppImage testID="page.backdrop" assetPath={image} height={BACKDROP_HEIGHT} fit="cover" />
      </View>
      <StandardTitleBar
        leading={<PageBackButton controller={controller} color={palette.textWhite} />}
        titleText={title}
        titleColor={palette.textWhite}
      />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
