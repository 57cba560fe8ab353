import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { PlainView } from '../../../platform/layout/PlainView';
import { PlainText } from '../../../platform/text/PlainText';
import type { ArgbColor } from '../../../core/theme/AppColorPalette';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useDesignScale } from '../../../ui/layout/designScale';
import { appTextStyle } from '../../../ui/text/AppText';

export const BLINK_MS = 1000;

/**
 * A text followed by the minute mark "'", which blinks: hidden for the first second, then shown and hidden in turns
 * every second for as long as the label is on screen.
 */
export const StatefulLabel = observer(function StatefulLabel({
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
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const [markOpacity, setMarkOpacity] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setMarkOpacity((opacity) => (opacity === 0 ? 1 : 0)), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  const style = appTextStyle({ color, fontSize, fontWeight, lineHeight: 1.3 }, palette, s);
  return (
    // Written left to right in every language, so the mark follows the minute ("45+2'") in right-to-left ones too.
    <PlainView testID={testID} style={{ flexDirection: 'row', alignItems: 'center', direction: 'ltr' }}>
      <PlainText testID={testID && `${testID}.text`} style={style}>
        {text}
      </PlainText>
      <PlainView testID={testID && `${testID}.mark`} style={{ opacity: markOpacity }}>
        <PlainText style={style}>{"'"}</PlainText>
      </PlainView>
    </PlainView>
  );
});
