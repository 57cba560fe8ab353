import { WidgetEnvironment } from '../../../widgets/env/WidgetEnvironment';

/** The physical sides of the writing direction, for views placed absolutely at the start or the end. */
export function physicalSides(): { start: 'left' | 'right'; end: 'left' | 'right'; rtl: boolean } {
  const rtl = WidgetEnvironment.instance.isRtl();
  return rtl ? { start: 'right', end: 'left', rtl } : { start: 'left', end: 'right', rtl };
}
