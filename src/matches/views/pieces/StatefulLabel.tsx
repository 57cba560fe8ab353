import { useEffect, useState } from 'react';

import { PlainView } from '../../../platform/layout/PlainView';
import type { ArgbColor } from '../../../core/theme/AppColorPalette';
import { AppText } from '../../../ui/text/AppText';

export const BLINK_MS = 1000;

/**
 * A text followed by the minute mark "'", which blinks: hidden for the first second, then shown and hidden in turns
 * every second for as long as the label is on screen.
 */
export function StatefulLabel({
  text,
  color,
  fontSize,
  fontWeight,
  testID,
}: {
  text: string;
  color: ArgbColor;
  fontSize: number;
  fontWeight?: '400' | '500' | '600' | '700';
  testID?: string;
}) {
  const [markOpacity, setMarkOpacity] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setMarkOpacity((opacity) => (opacity === 0 ? 1 : 0)), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    // Written left to right in every language, so the mark follows the minute ("45+2'") in right-to-left ones too.
    <PlainView testID={testID} style={{ flexDirection: 'row', alignItems: 'center', direction: 'ltr' }}>
      <AppText
        testID={testID && `${testID}.text`}
        text={text}
        color={color}
        fontSize={fontSize}
        fontWeight={fontWeight}
        lineHeight={1.3}
      />
      <PlainView testID={testID && `${testID}.mark`} style={{ opacity: markOpacity }}>
        <AppText text="'" color={color} fontSize={fontSize} fontWeight={fontWeight} lineHeight={1.3} />
      </PlainView>
    </PlainView>
  );
}
