import { Image, Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppTexts } from '../../texts/AppTexts';

/**
 * A goal's animated picture full screen on black, one picture and no counter: a tap on it or beside it closes the
 * viewer, the download button at the bottom end saves the picture shown.
 */
export function GoalAnimationViewer({
  url,
  onClose,
  onDownload,
}: {
  url: string;
  onClose: () => void;
  onDownload: (url: string) => void;
}) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  const bottom = ScreenMetrics.instance.bottomInset;
  return (
    <View testID="goal_animation.viewer" style={{ flex: 1, backgroundColor: '#000000' }}>
      <Pressable
        testID="goal_animation.background"
        accessibilityRole="button"
        aria-label={AppTexts.current.close}
        onPress={onClose}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' }}
      >
        <Image
          testID="goal_animation.image"
          source={{ uri: url }}
          resizeMode="contain"
          style={{ width: '100%', aspectRatio: 16 / 10 }}
        />
      </Pressable>
      <Pressable
        testID="goal_animation.download"
        accessibilityRole="button"
        onPress={() => onDownload(url)}
        style={{ position: 'absolute', end: s(24), bottom: bottom + s(24), width: s(40), height: s(40) }}
      >
        <AppImage assetPath={assets.downloadButton} width={40} height={40} fit="contain" />
      </Pressable>
    </View>
  );
}
