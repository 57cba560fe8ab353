/*
 * Draws its children in a view of the given size, clipped to its corner radius and exposed as an
 * image only when named; `style` comes last, so it can override these.
 */
import { PlainView } from '../../platform/layout/PlainView';
import type { PictureBoxProps } from './PictureBox.types';

/** The box as a plain view. */
export function ViewPictureBox({ testID, name, hidden, width, height, radius, style, children }: PictureBoxProps) {
  return (
    <PlainView
      testID={testID}
      accessible={name !== undefined ? true : undefined}
      role={name !== undefined ? 'img' : undefined}
      aria-label={name}
      aria-hidden={hidden ? true : undefined}
      style={[{ width, height, borderRadius: radius, overflow: 'hidden' }, style]}
    >
      {children}
    </PlainView>
  );
}
