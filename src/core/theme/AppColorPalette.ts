/** A colour as a 32-bit ARGB value, alpha in the top byte (0xFF008CFF is opaque blue). */
export type ArgbColor = number;

/** The 32 colours that differ between the light and the dark palette; the defaults are the light values. */
export type ModeColors = {
  /**
   * Same value as blueTintAlt and blueTintSecondary in both modes, though each is a separate
   * option and can be overridden alone.
   */
  blueTint: number;
  /**
   * The fixed red at low alpha: 0x0f (15 of 255, about 6%) in light and 0x33 (51 of 255, 20%) in
   * dark.
   */
  redWash: number;
  textPrimary: number;
  textSecondary: number;
  textTertiary: number;
  textHint: number;
  disabledGrey: number;
  surface: number;
  pageBackground: number;
  fillBackground: number;
  /**
   * Opaque white in the light look only; in dark it is white at alpha 0x0a (10 of 255, about 4%),
   * so what lies beneath shows through.
   */
  fillWhite: number;
  fillPale: number;
  divider: number;
  /**
   * Blue only in the light look; the dark value 0xff181818 equals the dark surface.
   */
  headerBlue: number;
  /**
   * Equals surface in light; in dark it is the lighter 0xff313334 against 0xff181818, so there the
   * tone sets it apart.
   */
  raisedSurface: number;
  selectedSurface: number;
  blueTintAlt: number;
  surfaceAlt: number;
  textWhite: number;
  blueWashAlt: number;
  blueTintSecondary: number;
  orangeWash: number;
  shimmerBase: number;
  /**
   * Darker than shimmerBase in light (0xdc against 0xee per channel) but a stronger white in dark
   * (alpha 0x33 against 0x14).
   */
  shimmerHighlight: number;
  iconGrey: number;
  blueMist: number;
  skyBlue: number;
  skyBlueLight: number;
  cyan: number;
  /**
   * Matches textPrimary in light; in dark it is fully opaque white where textPrimary has alpha
   * 0xe6 (230 of 255, about 90%).
   */
  textStrong: number;
  mutedFill: number;
  /**
   * The surface colour of each mode at alpha 0x99 (153 of 255, 60%).
   */
  translucentOverlay: number;
};

/**
 * Base that the constructor spreads first, so it must hold a value for every option; the
 * ModeColors type enforces that.
 */
const LIGHT_MODE_COLORS: ModeColors = {
  blueTint: 0xffcce8ff,
  redWash: 0x0fea2e1f,
  textPrimary: 0xff0c0c0c,
  textSecondary: 0xff5a5a5a,
  textTertiary: 0xff7b7b7b,
  textHint: 0xff999999,
  disabledGrey: 0xffdcdcdc,
  surface: 0xffffffff,
  pageBackground: 0xfff3f5f9,
  fillBackground: 0xfff7f8fa,
  fillWhite: 0xffffffff,
  fillPale: 0xfff9f9f9,
  divider: 0xffeeeeee,
  headerBlue: 0xff008cff,
  raisedSurface: 0xffffffff,
  selectedSurface: 0xffe6f4ff,
  blueTintAlt: 0xffcce8ff,
  surfaceAlt: 0xffffffff,
  textWhite: 0xffffffff,
  blueWashAlt: 0xffebf6ff,
  blueTintSecondary: 0xffcce8ff,
  orangeWash: 0x29ff5203,
  shimmerBase: 0xffeeeeee,
  shimmerHighlight: 0xffdcdcdc,
  iconGrey: 0xff7b7b7b,
  blueMist: 0xfff3f9ff,
  skyBlue: 0xff209aff,
  skyBlueLight: 0xff7cc4ff,
  cyan: 0xff24d2f3,
  textStrong: 0xff0c0c0c,
  mutedFill: 0xffeeeeee,
  translucentOverlay: 0x99ffffff,
};

/**
 * Typed as the full ModeColors rather than a Partial, so an option added without a dark value
 * fails to compile instead of quietly showing its light default. Many entries are white with a low
 * alpha, so their final look depends on the background they are drawn over.
 */
const DARK_MODE_COLORS: ModeColors = {
  blueTint: 0x14ebf6ff,
  redWash: 0x33ea2e1f,
  textPrimary: 0xe6ffffff,
  textSecondary: 0x99ffffff,
  textTertiary: 0x66ffffff,
  textHint: 0x59ffffff,
  disabledGrey: 0x33ffffff,
  surface: 0xff181818,
  pageBackground: 0xff080808,
  fillBackground: 0x0affffff,
  fillWhite: 0x0affffff,
  fillPale: 0x0affffff,
  divider: 0x14ffffff,
  headerBlue: 0xff181818,
  raisedSurface: 0xff313334,
  selectedSurface: 0xff313334,
  blueTintAlt: 0x14ebf6ff,
  surfaceAlt: 0xff181818,
  textWhite: 0xe6ffffff,
  blueWashAlt: 0x14ebf6ff,
  blueTintSecondary: 0x14ebf6ff,
  orangeWash: 0x38ff5203,
  shimmerBase: 0x14ffffff,
  shimmerHighlight: 0x33ffffff,
  iconGrey: 0xffffffff,
  blueMist: 0x12f3f9ff,
  skyBlue: 0xff00447c,
  skyBlueLight: 0xff003e70,
  cyan: 0xff003741,
  textStrong: 0xffffffff,
  mutedFill: 0xff2a2a2a,
  translucentOverlay: 0x99181818,
};

/** Every colour of the palette, in field order. */
export const PALETTE_COLOR_NAMES = [
  'brandBlue',
  'brandBlueAlt',
  'brandBlueDeep',
  'blueTint',
  'blueWash',
  'green',
  'orange',
  'red',
  'yellow',
  'gold',
  'redWash',
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'textHint',
  'disabledGrey',
  'surface',
  'pageBackground',
  'fillBackground',
  'fillWhite',
  'fillPale',
  'divider',
  'greyLine',
  'black80',
  'black10',
  'black10Alt',
  'white',
  'headerBlue',
  'raisedSurface',
  'selectedSurface',
  'blueTintAlt',
  'surfaceAlt',
  'textWhite',
  'greyMedium',
  'blueWashAlt',
  'blueTintSecondary',
  'orangeWash',
  'inkFixed',
  'black',
  'shimmerBase',
  'shimmerHighlight',
  'iconGrey',
  'greyDark',
  'navy',
  'navyDeep',
  'blueMist',
  'skyBlue',
  'skyBlueLight',
  'cyan',
  'textStrong',
  'greenWash',
  'transparent',
  'black60',
  'black50',
  'mutedFill',
  'translucentOverlay',
] as const;

/**
 * Derived from the tuple, whose "as const" keeps the literal names; without it this would widen to
 * string.
 */
export type PaletteColorName = (typeof PALETTE_COLOR_NAMES)[number];

/**
 * The app's named colours. The 32 mode-dependent colours are options whose defaults are the light values; the other
 * 24 are the same in both modes. Immutable once built.
 */
export class AppColorPalette {
  readonly brandBlue: number;
  readonly brandBlueAlt: number;
  readonly brandBlueDeep: number;
  readonly blueTint: number;
  readonly blueWash: number;
  readonly green: number;
  readonly orange: number;
  readonly red: number;
  readonly yellow: number;
  readonly gold: number;
  readonly redWash: number;
  readonly textPrimary: number;
  readonly textSecondary: number;
  readonly textTertiary: number;
  readonly textHint: number;
  readonly disabledGrey: number;
  readonly surface: number;
  readonly pageBackground: number;
  readonly fillBackground: number;
  readonly fillWhite: number;
  readonly fillPale: number;
  readonly divider: number;
  readonly greyLine: number;
  readonly black80: number;
  readonly black10: number;
  readonly black10Alt: number;
  readonly white: number;
  readonly headerBlue: number;
  readonly raisedSurface: number;
  readonly selectedSurface: number;
  readonly blueTintAlt: number;
  readonly surfaceAlt: number;
  readonly textWhite: number;
  readonly greyMedium: number;
  readonly blueWashAlt: number;
  readonly blueTintSecondary: number;
  readonly orangeWash: number;
  readonly inkFixed: number;
  readonly black: number;
  readonly shimmerBase: number;
  readonly shimmerHighlight: number;
  readonly iconGrey: number;
  readonly greyDark: number;
  readonly navy: number;
  readonly navyDeep: number;
  readonly blueMist: number;
  readonly skyBlue: number;
  readonly skyBlueLight: number;
  readonly cyan: number;
  readonly textStrong: number;
  readonly greenWash: number;
  readonly transparent: number;
  readonly black60: number;
  readonly black50: number;
  readonly mutedFill: number;
  readonly translucentOverlay: number;

  /**
   * Options left out keep their light value: passing only surface as 0xff181818 changes that one
   * colour and leaves the other 31 light.
   */
  constructor(colors: Partial<ModeColors> = {}) {
    // Order matters: the later spread wins. A key present with the value undefined also overwrites
    // the default, so leave a key out to keep its light value.
    const c: ModeColors = { ...LIGHT_MODE_COLORS, ...colors };
    this.brandBlue = 0xff008cff;
    this.brandBlueAlt = 0xff008cff;
    this.brandBlueDeep = 0xff006bd6;
    this.blueTint = c.blueTint;
    // Fixed, unlike blueWashAlt, which has this value in light but becomes 0x14ebf6ff in dark.
    this.blueWash = 0xffebf6ff;
    this.green = 0xff00c5a4;
    this.orange = 0xffff5203;
    this.red = 0xffea2e1f;
    this.yellow = 0xffffc629;
    this.gold = 0xffffd11b;
    this.redWash = c.redWash;
    this.textPrimary = c.textPrimary;
    this.textSecondary = c.textSecondary;
    this.textTertiary = c.textTertiary;
    this.textHint = c.textHint;
    this.disabledGrey = c.disabledGrey;
    this.surface = c.surface;
    this.pageBackground = c.pageBackground;
    this.fillBackground = c.fillBackground;
    this.fillWhite = c.fillWhite;
    this.fillPale = c.fillPale;
    this.divider = c.divider;
    this.greyLine = 0xffdcdcdc;
    // The number in the name is the opacity in percent: 0xcc is 204 of 255, or 80%.
    this.black80 = 0xcc000000;
    this.black10 = 0x1a000000;
    this.black10Alt = 0x1a000000;
    // Stays opaque in both modes, while textWhite drops to alpha 0xe6 in dark.
    this.white = 0xffffffff;
    this.headerBlue = c.headerBlue;
    this.raisedSurface = c.raisedSurface;
    this.selectedSurface = c.selectedSurface;
    this.blueTintAlt = c.blueTintAlt;
    this.surfaceAlt = c.surfaceAlt;
    this.textWhite = c.textWhite;
    this.greyMedium = 0xff999999;
    this.blueWashAlt = c.blueWashAlt;
    this.blueTintSecondary = c.blueTintSecondary;
    this.orangeWash = c.orangeWash;
    // The light textPrimary value held in both modes, for dark ink that must not turn white with
    // the look.
    this.inkFixed = 0xff0c0c0c;
    this.black = 0xff000000;
    this.shimmerBase = c.shimmerBase;
    this.shimmerHighlight = c.shimmerHighlight;
    this.iconGrey = c.iconGrey;
    this.greyDark = 0xff5a5a5a;
    this.navy = 0xff004780;
    this.navyDeep = 0xff00233e;
    this.blueMist = c.blueMist;
    this.skyBlue = c.skyBlue;
    this.skyBlueLight = c.skyBlueLight;
    this.cyan = c.cyan;
    this.textStrong = c.textStrong;
    // The fixed green at alpha 0x14 (20 of 255, about 8%).
    this.greenWash = 0x1400c5a4;
    this.transparent = 0x00000000;
    this.black60 = 0x99000000;
    this.black50 = 0x80000000;
    this.mutedFill = c.mutedFill;
    this.translucentOverlay = c.translucentOverlay;
    // Must come last: assigning a field of a frozen object throws in class code. A shallow freeze
    // is enough because the fields are plain numbers.
    Object.freeze(this);
  }

  /**
   * Shared by the static accessors and written only through install; null means that of() and
   * dark() throw.
   */
  private static installed: { light: AppColorPalette; dark: AppColorPalette } | null = null;

  /** The installed themes hand their palettes here (`AppThemes.replaceInstance`); null takes them back. */
  static install(palettes: { light: AppColorPalette; dark: AppColorPalette } | null): void {
    // Both palettes are replaced in one assignment, so the accessors cannot mix palettes of two
    // installs. Palettes handed out earlier are unaffected.
    AppColorPalette.installed = palettes;
  }

  /** The palette of the light theme data, whatever the mode (views that use it keep light colours when dark). */
  static of(): AppColorPalette {
    // Looked up on every call, so a later install is seen; a palette kept in a constant would go
    // stale.
    return AppColorPalette.installedPalettes().light;
  }

  /** The palette of the dark theme data. */
  static dark(): AppColorPalette {
    return AppColorPalette.installedPalettes().dark;
  }

  /**
   * Single gate for of() and dark(), so both fail in the same way when nothing is installed.
   */
  private static installedPalettes(): { light: AppColorPalette; dark: AppColorPalette } {
    // Throws rather than falling back to light colours, so a colour read while modules are still
    // loading, ahead of start-up, shows up as an error.
    if (!AppColorPalette.installed) throw new Error('Themes read before buildAppThemes ran');
    return AppColorPalette.installed;
  }

  /** The palette of the theme a view is shown in (the theme from `useAppTheme`). */
  static ofContext(theme: { readonly palette: AppColorPalette }): AppColorPalette {
    // Uses only the theme passed in, so it works even when no palettes are installed, for example
    // with the fallback theme.
    return theme.palette;
  }
}

/**
 * Passes no options, so all 32 mode colours take their light defaults. Each call builds a new
 * object.
 */
export function createLightPalette(): AppColorPalette {
  return new AppColorPalette();
}

/**
 * Overrides all 32 mode colours; the 24 fixed ones still come from the constructor.
 */
export function createDarkPalette(): AppColorPalette {
  return new AppColorPalette(DARK_MODE_COLORS);
}
