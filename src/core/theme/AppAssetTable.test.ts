/*
 * Checks the light and dark image tables against the list of image names, and the path resolver
 * beneath them. The names fall into two groups that the tests derive from their spelling:
 * theme-relative ones, which follow the table's folder, and fixed ones, which carry their own
 * folder and stay the same in both looks. Most tests compare two tables built directly; one builds
 * the themes to check the static accessors.
 */
import { AppThemes, buildAppThemes } from './AppThemes';
import { AppAssetTable, createDarkAssetTable, createLightAssetTable, DarkAppAssetTable } from './AppAssetTable';
import { ASSET_IMAGE_NAMES, type AssetEntryName } from './assetImageNames';
import { resolveAssetPath } from './resolveAssetPath';

const PREFIX = 'packages/app_base_package/';
/**
 * The cast restores the entry-name type, which Object.entries widens to string, so the tables can
 * be indexed without further casts.
 */
const names = Object.entries(ASSET_IMAGE_NAMES) as [AssetEntryName, string][];
const fixed = names.filter(([, name]) => name.startsWith('assets/image/'));
/**
 * A name with no leading assets/ folder takes the table's root. The two filters leave out a name
 * under any other assets/ folder; the counts below, 129 + 143 = 272, show that there is none.
 */
const themeRelative = names.filter(([, name]) => !name.startsWith('assets/'));

describe('AppAssetTable', () => {
  // Both tables are shared by the tests of this group, which is harmless because they are frozen.
  const light = createLightAssetTable();
  const dark = createDarkAssetTable();

  // Taking the themes back also empties the static light and dark tables, which the test that
  // expects them to throw relies on.
  afterEach(() => AppThemes.replaceInstance(null));

  it('has 272 entries: 129 theme-relative and 143 fixed', () => {
    expect(names).toHaveLength(272);
    expect(themeRelative).toHaveLength(129);
    expect(fixed).toHaveLength(143);
    expect(light.entries()).toHaveLength(272);
  });

  it('names entries in lowerCamelCase with folders and gives the one clash its own name', () => {
    expect(light.sportAppSoccer).toBe(`${PREFIX}assets/image/sport/app_soccer.webp`);
    expect(light.eventAppPenaltyScored).toBe(`${PREFIX}assets/image/event/app_penalty_scored.webp`);
    expect(dark.appClose).toBe(`${PREFIX}assets/dark_image/app_close.webp`);
    // Both images are called app_close, one theme-relative and one fixed, so they need separate
    // entry names; under a single key one would hide the other.
    expect(dark.appCloseFixed).toBe(`${PREFIX}assets/image/app_close.webp`);
    expect(light.communityAppExploreLike24).toBe(`${PREFIX}assets/image/community/app_explore_like_24.webp`);
  });

  it('resolves theme-relative names against the root: dark differs only in the folder', () => {
    for (const [entry] of themeRelative) {
      expect(light[entry].startsWith(`${PREFIX}assets/image/`)).toBe(true);
      // Swapping the folder in the light path must give exactly the dark path, so a difference in
      // file name or extension fails too.
      expect(dark[entry]).toBe(light[entry].replace('/assets/image/', '/assets/dark_image/'));
    }
    expect(light.appCommunity).toBe(`${PREFIX}assets/image/app_community.webp`);
    expect(dark.appCommunity).toBe(`${PREFIX}assets/dark_image/app_community.webp`);
  });

  it('keeps every fixed name on the light image in both tables', () => {
    for (const [entry] of fixed) {
      expect(dark[entry]).toBe(light[entry]);
      expect(light[entry].startsWith(`${PREFIX}assets/image/`)).toBe(true);
    }
    expect(dark.appBack).toBe(`${PREFIX}assets/image/app_back.webp`);
  });

  it('gives every entry the prefix and exactly one extension', () => {
    for (const table of [light, dark]) {
      for (const [, path] of table.entries()) {
        expect(path.startsWith(PREFIX)).toBe(true);
        expect(path.endsWith('.webp')).toBe(true);
        // The first .webp must also be the one at the end, so a path such as x.webp.webp, with the
        // extension added twice, fails.
        expect(path.indexOf('.webp')).toBe(path.length - '.webp'.length);
      }
    }
  });

  it('sets each entry once', () => {
    expect(Object.isFrozen(light)).toBe(true);
    expect(Object.getOwnPropertyDescriptor(light, 'appMatch')).toMatchObject({ writable: false, configurable: false });
    expect(dark).toBeInstanceOf(DarkAppAssetTable);
    expect(dark.root).toBe('assets/dark_image/');
    expect(light.extension).toBe('.webp');
  });

  // Each row gives the look asked, the path handed in and the path expected. A path under the
  // other look's folder is rewritten to this look's, but only used if the table holds the result:
  // the fixed log-out image lies under the light folder, its dark counterpart is not in the dark
  // table, so the light path comes back.
  it.each([
    [
      'a theme image of the other look becomes this look’s',
      'dark',
      light.profileAppSystemMode,
      dark.profileAppSystemMode,
    ],
    ['…and back', 'light', dark.communityAppNointerested, light.communityAppNointerested],
    ['a theme image of this look stays', 'dark', dark.profileAppDarkMode, dark.profileAppDarkMode],
    ['a fixed image stays the light one', 'dark', light.appBack, light.appBack],
    [
      'a fixed image under a theme image’s folder stays',
      'dark',
      light.profileAppLogOutWarn,
      light.profileAppLogOutWarn,
    ],
    ['a network address stays', 'dark', 'https://img.example/a.webp', 'https://img.example/a.webp'],
    [
      'a dark-folder path the table lacks stays',
      'light',
      `${PREFIX}assets/dark_image/nothing.webp`,
      `${PREFIX}assets/dark_image/nothing.webp`,
    ],
  ] as const)('inThisLook: %s', (_case, look, path, expected) => {
    expect((look === 'dark' ? dark : light).inThisLook(path)).toBe(expected);
  });

  it('light and dark read the tables of the installed themes', () => {
    // This must run before the themes are built, since building them installs the tables.
    expect(() => AppAssetTable.light).toThrow(/before buildAppThemes/);
    const themes = buildAppThemes();
    // Identity is compared, not content: the accessor hands out the theme's own table, not an
    // equal copy.
    expect(AppAssetTable.light).toBe(themes.light.assets);
    expect(AppAssetTable.dark).toBe(themes.dark.assets);
    expect(AppAssetTable.of(themes.dark).appMatch).toBe(`${PREFIX}assets/dark_image/app_match.webp`);
  });
});

describe('resolveAssetPath', () => {
  // The rows cover three kinds of name: a bare one gets package prefix and root, one starting with
  // assets/ gets the prefix but ignores the root, and one starting with packages/ keeps its
  // location. In each kind .webp is added only when the name has no extension, so banner.png stays
  // a PNG.
  it.each([
    ['app_community', 'assets/image/', `${PREFIX}assets/image/app_community.webp`],
    ['app_community', 'assets/dark_image/', `${PREFIX}assets/dark_image/app_community.webp`],
    ['assets/image/app_back', 'assets/dark_image/', `${PREFIX}assets/image/app_back.webp`],
    ['packages/other/x.png', 'assets/image/', 'packages/other/x.png'],
    ['packages/other/x', 'assets/image/', 'packages/other/x.webp'],
    ['banner.png', 'assets/dark_image/', `${PREFIX}assets/dark_image/banner.png`],
    ['assets/image/anim.gif', 'assets/image/', `${PREFIX}assets/image/anim.gif`],
  ])('%s under %s', (name, root, path) => {
    expect(resolveAssetPath(name, root)).toBe(path);
  });
});
