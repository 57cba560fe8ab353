import { Text } from './FixedScaleText';
import type { PlainTextProps } from './PlainText.types';

/** On the phone a plain text is the app's text: it costs no more there. */
export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines !== undefined ? 'tail' : undefined}
      testID={testID}
    >
      {children}
    </Text>
  );
}
