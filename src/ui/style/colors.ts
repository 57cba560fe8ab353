import type { AppColorPalette, ArgbColor } from '../../core/theme/AppColorPalette';
import { argbToCss } from '../../core/theme/argbToCss';

/** The three colours that are the same in both themes. */
export const ACCENT_BLUE: ArgbColor = 0xff008cff;
export const MARK_RED: ArgbColor = 0xffea2e1f;
export const TEAL: ArgbColor = 0xff00c5a4;

/** The colour with another alpha (0…255). */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return ((Math.round(alpha) & 0xff) * 0x1000000 + (color & 0xffffff)) >>> 0;
}

/** The colour's alpha (0…255). */
export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

export const css = argbToCss;

/**
 * The palette's colours under the names the widgets use for them (the palette names its fields by look, the
 * widgets by role).
 */
export function paletteRoles(p: AppColorPalette) {
  return {
    primaryText: p.textPrimary,
    strongText: p.textStrong,
    secondaryText: p.textTertiary,
    chipText: p.textSecondary,
    selectedChipText: p.textWhite,
    hint: p.textHint,
    surface: p.surface,
    card: p.surfaceAlt,
    fill: p.fillBackground,
    lightField: p.fillPale,
    divider: p.divider,
    handle: p.disabledGrey,
    imageBackdrop: p.pageBackground,
    selection: p.blueMist,
    lightBlue: p.blueWashAlt,
    paleBlue: p.blueTint,
    topBar: p.headerBlue,
    /** The line icons on the top bar: the dark bar of the dark theme needs light ones. */
    topBarIcon: p.textPrimary,
    skeletonBase: p.shimmerBase,
    skeletonHighlight: p.shimmerHighlight,
    white: p.textWhite,
  };
}

export type PaletteRoles = ReturnType<typeof paletteRoles>;
