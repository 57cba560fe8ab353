import { useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppImage } from '../../ui/image/AppImage';
import { AppText } from '../../ui/text/AppText';

const BLUE = '#008CFF';

function Side({ arrow, text, testID }: { arrow: string; text: string; testID: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View style={{ height: 10 }} />
      <AppImage assetPath={arrow} width={35} height={16} fit="fitWidth" />
      <View style={{ height: 16 }} />
      <AppText testID={testID} text={text} fontSize={16.64} fontWeight="500" color={palette.textWhite} />
    </View>
  );
}

/**
 * The swipe hint of the swipeable post pages: previous and next either side of a hand, and "Get started" under
 * them. The box takes no tap of its own: a tap anywhere on the guide ends it.
 */
export function SwipeGuideOverlay() {
  const { assets, palette } = useAppTheme();
  const { width } = useWindowDimensions();
  const texts = AppTexts.current;
  return (
    <View testID="post_detail_screen.swipe_hint" style={{ width, alignItems: 'center' }}>
      {/* The posts run left to right in every language, so previous stays on the left. */}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', direction: 'ltr' }}>
        <Side arrow={assets.communityAppPrevArrow} text={texts.pervPost} testID="post_detail_screen.swipe_hint.prev" />
        <AppImage assetPath={assets.communityAppHandTouch} width={81} height={90} fit="fitWidth" />
        <Side arrow={assets.communityAppNextArrow} text={texts.nextPost} testID="post_detail_screen.swipe_hint.next" />
      </View>
      <View style={{ height: 40 }} />
      <View style={{ borderRadius: 6, paddingHorizontal: 16, paddingVertical: 7.5, backgroundColor: BLUE }}>
        <AppText text={texts.done} fontSize={15.6} fontWeight="600" color={palette.textWhite} />
      </View>
    </View>
  );
}
