import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { AppText } from '../text/AppText';
import type { PushPermissionHint } from './PushPermissionHint';

const HINT_BLUE = 0xff008cff;

/** The one-line bar saying notifications are off; it takes no room while hidden. */
export const PushPermissionHintBar = observer(function PushPermissionHintBar({ hint }: { hint: PushPermissionHint }) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  if (hint.shown !== true) return null;
  // The hint and its close are two buttons side by side: a button inside a button is not reachable as one.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: css(palette.blueWashAlt) }}>
      <Pressable
        testID="push_hint"
        role="button"
        onPress={() => void hint.onTap()}
        style={{ flex: 1, paddingStart: s(14), paddingVertical: s(8) }}
      >
        <AppText text={AppTexts.current.pushPermissionHint} fontSize={13.52} color={HINT_BLUE} />
      </Pressable>
      <Pressable
        testID="push_hint.close"
        role="button"
        aria-label={AppTexts.current.close}
        onPress={() => hint.close()}
        style={{ paddingHorizontal: s(14), paddingVertical: s(4) }}
      >
        <AssetIcon name={assets.appCloseBlue} size={16} />
      </Pressable>
    </View>
  );
});
