import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppImage } from '../../app_base_package/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppButton } from '../common/button/TextButton';
import { useDesignScale } from '../common/layout/designScale';
import { AppText } from '../common/text/AppText';
import { widgetText } from '../env/WidgetEnvironment';
import { AlignedBox, ALIGN_CENTER, type Alignment } from './AlignedBox';
import { FACE_TEXT_SIZE } from './faceKinds';

/** The network illustration, the network error text and a Try Again button, in a column as small as its content. */
const NetworkErrorColumn = observer(function NetworkErrorColumn({
  onRetry,
  leadingGap,
  testID,
}: {
  onRetry: () => void;
  leadingGap: number;
  testID: string;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      {leadingGap > 0 ? <View style={{ height: s(leadingGap) }} /> : null}
      <AppImage assetPath={assets.placeholderAppNoNetwork} width={180} height={114} fit="fill" />
      <View style={{ height: s(4) }} />
      <View style={{ paddingHorizontal: s(68) }}>
        <AppText
          text={widgetText('networkErrorHint')}
          fontSize={FACE_TEXT_SIZE}
          lineHeight={1.4}
          color={palette.textHint}
          textAlign="center"
        />
      </View>
      <View style={{ height: s(16) }} />
      <AppButton
        label={widgetText('tryAgain')}
        fontSize={FACE_TEXT_SIZE}
        padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
        onPress={onRetry}
        testID={`${testID}.retry`}
      />
    </View>
  );
});

/** The network error face of lists and data tabs, placed by its alignment; its button runs the retry. */
export const NetworkErrorRetryView = observer(function NetworkErrorRetryView({
  onRetry,
  alignment = ALIGN_CENTER,
  testID = 'face.network_error',
}: {
  onRetry: () => void;
  alignment?: Alignment;
  testID?: string;
}) {
  return (
    <AlignedBox alignment={alignment}>
      <NetworkErrorColumn onRetry={onRetry} leadingGap={0} testID={testID} />
    </AlignedBox>
  );
});

/** The same three parts in an unaligned column with a 16 gap above; lists place it themselves. */
export const NetworkErrorView = observer(function NetworkErrorView({
  onRetry,
  testID = 'face.network_error',
}: {
  onRetry: () => void;
  testID?: string;
}) {
  return <NetworkErrorColumn onRetry={onRetry} leadingGap={16} testID={testID} />;
});
