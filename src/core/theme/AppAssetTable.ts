import { ASSET_IMAGE_NAMES, type AssetEntryName } from './assetImageNames';
import { ASSET_EXTENSION, BASE_PACKAGE_ROOT, resolveAssetPath } from './resolveAssetPath';

export const LIGHT_IMAGE_ROOT = 'assets/image/';
export const DARK_IMAGE_ROOT = 'assets/dark_image/';

// The paths of each table, read once: the tables are frozen, so they cannot keep it themselves.
const tablePaths = new WeakMap<AppAssetTable, ReadonlySet<string>>();

// One resolved asset path per image name, each a read-only property of the table.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppAssetTable extends Readonly<Record<AssetEntryName, string>> {}

/**
 * The app's built-in images by name, resolved against one image folder. A view reads the entry from the table of its
 * theme and gets the light or the dark variant without knowing the mode; the paths key the bundled modules
 * (`assetModule`).
 */
export class AppAssetTable {
  readonly root: string;
  readonly extension = ASSET_EXTENSION;

  constructor(root: string) {
    this.root = root;
    for (const entry of Object.keys(ASSET_IMAGE_NAMES) as AssetEntryName[]) {
      // Non-writable: an entry is set once, when the table is built.
      Object.defineProperty(this, entry, {
        value: resolveAssetPath(ASSET_IMAGE_NAMES[entry], root),
        enumerable: true,
        writable: false,
        configurable: false,
      });
    }
    Object.freeze(this);
  }

  /** Every entry name with its path, in table order. */
  entries(): [AssetEntryName, string][] {
    return (Object.keys(ASSET_IMAGE_NAMES) as AssetEntryName[]).map((entry) => [entry, this[entry]]);
  }

  /**
   * This table's path of the image a path of either table names: the other look's variant of a theme-relative image
   * becomes this look's; a fixed image, a network address or any other path is returned as it is. For views handed
   * a path before the look changed, such as the options of a sheet that stays open over the change.
   */
  inThisLook(path: string): string {
    const otherRoot = BASE_PACKAGE_ROOT + (this.root === DARK_IMAGE_ROOT ? LIGHT_IMAGE_ROOT : DARK_IMAGE_ROOT);
    if (!path.startsWith(otherRoot)) return path;
    const own = BASE_PACKAGE_ROOT + this.root + path.slice(otherRoot.length);
    let paths = tablePaths.get(this);
    if (!paths) {
      paths = new Set(this.entries().map(([, entry]) => entry));
      tablePaths.set(this, paths);
    }
    return paths.has(own) ? own : path;
  }

  private static installed: { light: AppAssetTable; dark: AppAssetTable } | null = null;

  /** The installed themes hand their tables here (`AppThemes.replaceInstance`); null takes them back. */
  static install(tables: { light: AppAssetTable; dark: AppAssetTable } | null): void {
    AppAssetTable.installed = tables;
  }

  /** The table of the light theme data. */
  static get light(): AppAssetTable {
    return AppAssetTable.installedTables().light;
  }

  /** The table of the dark theme data. */
  static get dark(): AppAssetTable {
    return AppAssetTable.installedTables().dark;
  }

  private static installedTables(): { light: AppAssetTable; dark: AppAssetTable } {
    if (!AppAssetTable.installed) throw new Error('Themes read before buildAppThemes ran');
    return AppAssetTable.installed;
  }

  /** The table of the theme a view is shown in (the theme from `useAppTheme`). */
  static of(theme: { readonly assets: AppAssetTable }): AppAssetTable {
    return theme.assets;
  }
}

/** The dark table: only its root differs. */
export class DarkAppAssetTable extends AppAssetTable {}

export function createLightAssetTable(): AppAssetTable {
  return new AppAssetTable(LIGHT_IMAGE_ROOT);
}

export function createDarkAssetTable(): DarkAppAssetTable {
  return new DarkAppAssetTable(DARK_IMAGE_ROOT);
}
