import { View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { AppText, type AppTextProps } from '../../ui/text/AppText';

const PAIR = /^(\d+)(\s*-\s*)(\d+)$/;

/**
 * A text that may be a "home - away" score. A pair is drawn as a row of its two numbers around the dash, so it
 * mirrors with the layout as the row of the teams does and each number stays beside its own team right to left
 * (a text of digits alone reads left to right in every language). Any other text is drawn as it is.
 */
export function ScorePairText(props: AppTextProps) {
  const s = useDesignScale();
  const pair = PAIR.exec(props.text.trim());
  if (!pair) return <AppText {...props} />;
  const { testID, ...text } = props;
  // The spaces around the dash become margins: a one-line text drops a space at its edge.
  const spaced = pair[2] !== pair[2].trim();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppText {...text} text={pair[1]} testID={testID ? `${testID}.home` : undefined} />
      <View style={{ marginHorizontal: spaced ? s(props.fontSize * 0.25) : 0 }}>
        <AppText {...text} text="-" />
      </View>
      <AppText {...text} text={pair[3]} testID={testID ? `${testID}.away` : undefined} />
    </View>
  );
}
