import { useAppTheme } from '../../core/theme/AppThemeContext';
import { paletteRoles, type PaletteRoles } from './colors';

/** The palette roles of the theme the view is shown in. */
export function useRoles(): PaletteRoles {
  return paletteRoles(useAppTheme().palette);
}
