import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { Text } from '../../platform/text/FixedScaleText';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { appTextStyle } from '../../ui/text/AppText';
import { useRoles } from '../../ui/style/useRoles';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import type { ResendCountdownState } from './ResendCountdownState';
import { formatCountdownTime, splitAroundValue } from './splitAroundValue';

/**
 * The line under a code input: nothing before a code was sent, "Resend code to 02:59" while the wait runs (the time
 * in blue, not tappable), and "Not received the verification code? Resend" once it ran out (the whole line resends).
 */
export const ResendCodeCountdown = observer(function ResendCodeCountdown({
  countdown,
  onResend,
  testID = 'resend_countdown',
}: {
  countdown: ResendCountdownState;
  onResend: () => void;
  testID?: string;
}) {
  const roles = useRoles();
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const remaining = countdown.remaining;
  const grey = { color: css(roles.secondaryText) };
  const blue = { color: css(ACCENT_BLUE) };
  const line = appTextStyle({ fontSize: 13.52, textAlign: 'right' }, palette, s);
  if (remaining === null) return <Text testID={`${testID}.idle`} style={line} />;
  if (remaining === 0) {
    return (
      <Pressable onPress={onResend} testID={`${testID}.resend`} accessibilityRole="link">
        <Text style={line}>
          <Text style={grey}>{`${widgetText('notGetCode')} `}</Text>
          <Text style={blue}>{widgetText('resend')}</Text>
        </Text>
      </Pressable>
    );
  }
  const time = formatCountdownTime(remaining);
  return (
    <Text style={line} testID={`${testID}.running`}>
      {splitAroundValue(widgetText('resendCodeHint'), { value: time }, time).map((piece, at) => (
        <Text key={at} style={piece === time ? blue : grey}>
          {piece}
        </Text>
      ))}
    </Text>
  );
});
