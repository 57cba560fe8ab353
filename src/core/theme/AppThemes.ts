import { ServiceSlot } from '../../platform/services/ServiceSlot';
import { AppAssetTable, createDarkAssetTable, createLightAssetTable } from './AppAssetTable';
import { AppColorPalette, createDarkPalette, createLightPalette, type ArgbColor } from './AppColorPalette';

/** One theme data set: the few properties the app sets, and its palette and image table. */
export type AppTheme = {
  readonly brightness: 'light' | 'dark';
  /** iOS scrolling and page transitions on every device. */
  readonly platformStyle: 'ios';
  /** No ink splash on touch. */
  readonly splash: 'none';
  readonly highlightColor: ArgbColor;
  readonly appBarSurfaceTint: ArgbColor;
  readonly palette: AppColorPalette;
  readonly assets: AppAssetTable;
};

function makeTheme(brightness: 'light' | 'dark', palette: AppColorPalette, assets: AppAssetTable): AppTheme {
  return Object.freeze({
    brightness,
    platformStyle: 'ios',
    splash: 'none',
    highlightColor: 0x00000000,
    appBarSurfaceTint: 0x00000000,
    palette,
    assets,
  });
}

/** The light and the dark theme data, built once at start-up and kept for the app's lifetime. */
export class AppThemes {
  private static readonly slot = new ServiceSlot<AppThemes>('AppThemes');
  private static fallback: AppThemes | null = null;

  private constructor(
    readonly light: AppTheme,
    readonly dark: AppTheme,
  ) {}

  /** Builds both themes from their palettes and image tables. */
  static create(): AppThemes {
    return new AppThemes(
      makeTheme('light', createLightPalette(), createLightAssetTable()),
      makeTheme('dark', createDarkPalette(), createDarkAssetTable()),
    );
  }

  /** The installed themes; reading them before start-up installed them is a programming error. */
  static get instance(): AppThemes {
    return AppThemes.slot.get();
  }

  /** Themes built on first use for views shown before start-up installed the real ones; never installed. */
  static get defaults(): AppThemes {
    AppThemes.fallback ??= AppThemes.create();
    return AppThemes.fallback;
  }

  /** The installed themes, or null before start-up built them. */
  static get installed(): AppThemes | null {
    return AppThemes.slot.peek();
  }

  /** Installs the themes (start-up; tests: others, null: none installed). */
  static replaceInstance(next: AppThemes | null): void {
    AppThemes.slot.install(next);
    // The palette's and the image table's own accessors read the installed themes' parts.
    AppColorPalette.install(next && { light: next.light.palette, dark: next.dark.palette });
    AppAssetTable.install(next && { light: next.light.assets, dark: next.dark.assets });
  }

  themeFor(dark: boolean): AppTheme {
    return dark ? this.dark : this.light;
  }
}

/** Builds the two theme data sets and keeps them; a second call keeps the first ones. */
export function buildAppThemes(): AppThemes {
  if (!AppThemes.installed) AppThemes.replaceInstance(AppThemes.create());
  return AppThemes.instance;
}
