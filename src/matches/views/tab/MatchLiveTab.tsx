import { observer } from 'mobx-react-lite';
import { Text } from '../../../platform/text/FixedScaleText';

import { PlainPressable } from '../../../platform/layout/PlainPressable';
import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { matchTexts } from '../../../widgets/format/matchTexts';
import { dateTabFont } from './dateTabFont';
import { PulsingDot } from './PulsingDot';

/**
 * The tab of a sport's live list: red on white while it is shown, otherwise red on a light red ground when matches
 * are in play (its dot pulsing) or on grey when none are.
 */
export const MatchLiveTab = observer(function MatchLiveTab({
  selected,
  hasLive,
  onTap,
  testID,
}: {
  selected: boolean;
  hasLive: boolean;
  onTap?: () => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const accent = selected ? palette.white : palette.red;
  const background = selected ? palette.red : hasLive ? palette.redWash : palette.fillBackground;
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      disabled={!onTap}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: s(30),
        paddingHorizontal: s(8),
        borderRadius: s(6),
        backgroundColor: css(background),
      }}
    >
      <PulsingDot color={accent} animate={!selected && hasLive} testID={testID && `${testID}.dot`} />
      <PlainView style={{ width: s(4) }} />
      <Text style={{ color: css(accent), fontSize: s(13), lineHeight: s(17), ...dateTabFont() }}>
        {matchTexts().live}
      </Text>
    </PlainPressable>
  );
});
