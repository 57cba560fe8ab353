/*
 * Shows the theme's default placeholder picture above the caller's text. The root takes its height
 * from the parent through flex, so the parent must have height to give, or there is no room to
 * centre in.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppImage } from '../image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { AppText } from '../text/AppText';
import { FACE_TEXT_SIZE } from './faceKinds';

/** The default placeholder and a text, centred in the available height (match lists, search). */
export const EmptyHintView = observer(function EmptyHintView({
  text,
  testID = 'face.empty_hint',
}: {
  text: string;
  testID?: string;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  // The 16 gaps at top and bottom are equal, so they cancel out and leave the picture and text
  // centred as a group.
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ height: s(16) }} />
      <AppImage assetPath={assets.placeholderAppDefHolder} width={110} height={64} fit="fill" />
      <View style={{ marginTop: s(8) }}>
        <AppText text={text} fontSize={FACE_TEXT_SIZE} lineHeight={1.4} color={palette.textHint} textAlign="center" />
      </View>
      <View style={{ height: s(16) }} />
    </View>
  );
});
