import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useDesignScale } from '../layout/designScale';
import { ACCENT_BLUE, css } from '../style/colors';
import { useRoles } from '../style/useRoles';

export type AppSwitchProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  inactiveColor?: ArgbColor;
  thumbColor?: ArgbColor;
  thumbShadowColor?: ArgbColor;
  width?: number;
  height?: number;
  thumbInset?: number;
  /** What the switch turns on and off, as screen readers name it: the row's title. */
  label?: string;
  testID?: string;
};

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** The on/off switch; it only moves when the page passes the new value. */
export function AppSwitch(props: AppSwitchProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const width = s(props.width ?? 50);
  const height = s(props.height ?? 30);
  const inset = s(props.thumbInset ?? 2);
  const thumb = height - 2 * inset;
  const [position] = useState(() => new Animated.Value(props.value ? 1 : 0));
  const [colour] = useState(() => new Animated.Value(props.value ? 1 : 0));

  useEffect(() => {
    const to = props.value ? 1 : 0;
    Animated.timing(position, { toValue: to, duration: 200, easing: EASE_OUT, useNativeDriver: false }).start();
    Animated.timing(colour, { toValue: to, duration: 100, useNativeDriver: false }).start();
  }, [props.value, position, colour]);

  const inactive = css(props.inactiveColor ?? roles.divider);
  const shadow = css(props.thumbShadowColor ?? roles.handle);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="switch"
      aria-checked={props.value}
      aria-label={props.label}
      onPress={() => props.onChanged(!props.value)}
    >
      <Animated.View
        style={{
          width,
          height,
          padding: inset,
          borderRadius: height / 2,
          backgroundColor: colour.interpolate({ inputRange: [0, 1], outputRange: [inactive, css(ACCENT_BLUE)] }),
          justifyContent: 'center',
        }}
      >
        <Animated.View
          testID={props.testID ? `${props.testID}.thumb` : undefined}
          style={[
            {
              width: thumb,
              height: thumb,
              borderRadius: thumb / 2,
              backgroundColor: css(props.thumbColor ?? roles.selectedChipText),
              // A start margin, not a shift to the right: right to left, the thumb runs from the right edge leftwards.
              marginStart: position.interpolate({ inputRange: [0, 1], outputRange: [0, width - 2 * inset - thumb] }),
            },
            // The shadow goes at once when the switch turns on.
            props.value ? null : { boxShadow: `${s(1)}px ${s(1)}px ${s(3)}px 0px ${shadow}` },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
