import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppImage } from '../image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { AppText } from '../text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { AlignedBox, ALIGN_CENTER, type Alignment } from './AlignedBox';
import { FACE_TEXT_SIZE } from './faceKinds';

export type EmptyStateViewProps = {
  /** A picture path of the theme's image table; the default placeholder when absent. */
  image?: string;
  /** "No relevant data" when absent. */
  text?: string;
  alignment?: Alignment;
  testID?: string;
};

/** An illustration over a short text, placed by its alignment: the face of a list with nothing to show. */
export const EmptyStateView = observer(function EmptyStateView({
  image,
  text,
  alignment = ALIGN_CENTER,
  testID = 'face.empty',
}: EmptyStateViewProps) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  return (
    <AlignedBox alignment={alignment} testID={testID}>
      <View style={{ alignItems: 'center' }}>
        <AppImage assetPath={image ?? assets.placeholderAppDefHolder} width={110} height={64} fit="fill" />
        <View style={{ marginTop: s(8), maxWidth: s(240) }} testID={`${testID}.text`}>
          <AppText
            text={text ?? widgetText('noRelevantData')}
            fontSize={FACE_TEXT_SIZE}
            lineHeight={1.4}
            color={palette.textHint}
          />
        </View>
      </View>
    </AlignedBox>
  );
});

/** The same face, named where the default placeholder is shown. */
export const EmptyDataView = observer(function EmptyDataView(props: EmptyStateViewProps) {
  return <EmptyStateView testID="face.empty_data" {...props} />;
});
