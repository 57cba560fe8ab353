import type { ReactNode } from 'react';

import { PlainView } from '../../platform/layout/PlainView';
import type { AppColorPalette } from '../../core/theme/AppColorPalette';
import { buildBottomDividerBorder } from '../tabs/tabChrome';

/** A row in a box whose only border is the 0.5 hairline at its bottom. */
export function wrapWithBottomDivider(palette: AppColorPalette, child: ReactNode) {
  return <PlainView style={buildBottomDividerBorder(palette)}>{child}</PlainView>;
}
