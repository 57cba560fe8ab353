import { PlainView } from '../../../platform/layout/PlainView';
import type { ArgbColor } from '../../../core/theme/AppColorPalette';
import { PulseRing } from '../../../ui/motion/PulseRing';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';

export const PULSE_MS = 1000;

/**
 * A dot with a ring that grows from nothing to the radius once a second while `animate` is set; still (no ring)
 * otherwise.
 */
export function PulsingDot({
  color,
  animate,
  radius = 5,
  testID,
}: {
  color: ArgbColor;
  animate: boolean;
  radius?: number;
  testID?: string;
}) {
  const s = useDesignScale();
  const box = s(radius * 2);
  return (
    <PlainView
      testID={testID && `${testID}.${animate ? 'pulsing' : 'still'}`}
      style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}
    >
      <PulseRing size={box} color={css(color)} periodMs={PULSE_MS} animate={animate} />
      <PlainView
        style={{
          width: s(radius * 1.2),
          height: s(radius * 1.2),
          borderRadius: s(radius),
          backgroundColor: css(color),
        }}
      />
    </PlainView>
  );
}
