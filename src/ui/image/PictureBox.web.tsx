import { StyleSheet } from 'react-native';

import { plainViewReset } from '../../platform/layout/PlainView.web';
import { ViewPictureBox } from './ViewPictureBox';
import type { PictureBoxProps } from './PictureBox.types';

// The view reset as react-native-web writes it, one class; resolved once, not for every picture drawn.
const resetClass = (StyleSheet as unknown as (styles: unknown[]) => [string | undefined, object | undefined])([
  plainViewReset,
])[0];

/**
 * A box without a style or a name of its own is a plain element with the view reset's class and its size inline:
 * the rows of a list draw one or two, again for every recycled row, and a plain view resolves and compiles its style
 * each time.
 */
export function PictureBox(props: PictureBoxProps) {
  if (props.style != null || props.name !== undefined || resetClass === undefined) return <ViewPictureBox {...props} />;
  const { testID, hidden, width, height, radius, children } = props;
  return (
    <div
      className={resetClass}
      data-testid={testID}
      aria-hidden={hidden ? true : undefined}
      style={{ width, height, borderRadius: radius, overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
