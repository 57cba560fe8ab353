import type { AppColorPalette, ArgbColor } from '../../../core/theme/AppColorPalette';
import type { RowTextColor } from '../../rows/footballRowModel';

/** A row text's colour by meaning: in-play orange, notice blue, or the palette's text colours. */
export function rowTextColor(palette: AppColorPalette, color: RowTextColor): ArgbColor {
  switch (color) {
    case 'inPlay':
      return palette.orange;
    case 'notice':
      return palette.brandBlue;
    case 'tertiary':
      return palette.textTertiary;
    default:
      return palette.textPrimary;
  }
}

/** An odds cell: green while its price rose, orange while it fell. */
export function oddsCellColor(palette: AppColorPalette, direction: number): ArgbColor {
  return direction > 0 ? palette.green : direction < 0 ? palette.orange : palette.textPrimary;
}

/** The text of a direction for the cell's marker. */
export function directionName(direction: number): 'rise' | 'fall' | null {
  return direction > 0 ? 'rise' : direction < 0 ? 'fall' : null;
}
