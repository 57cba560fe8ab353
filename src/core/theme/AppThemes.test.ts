/*
 * Checks that the themes are built once and then reused, that each carries its own palette and
 * image root, and that reading them too early throws. The installed themes are shared static
 * state, so every case starts from and returns to none installed.
 */
import { AppThemes, buildAppThemes } from './AppThemes';

describe('buildAppThemes', () => {
  afterEach(() => AppThemes.replaceInstance(null));

  it('builds a light and a dark theme once, each with its palette and image table', () => {
    expect(AppThemes.installed).toBeNull();
    const themes = buildAppThemes();
    // Compares identity, since a rebuilt set would have equal values.
    expect(buildAppThemes()).toBe(themes);
    expect(themes.light).toMatchObject({
      brightness: 'light',
      platformStyle: 'ios',
      splash: 'none',
      highlightColor: 0,
      appBarSurfaceTint: 0,
    });
    expect(themes.dark.brightness).toBe('dark');
    expect(themes.light.palette.surface).toBe(0xffffffff);
    expect(themes.dark.palette.surface).toBe(0xff181818);
    expect(themes.light.assets.root).toBe('assets/image/');
    expect(themes.dark.assets.root).toBe('assets/dark_image/');
    expect(themes.themeFor(true)).toBe(themes.dark);
  });

  it('fails a read before the themes are built', () => {
    expect(() => AppThemes.instance).toThrow(/AppThemes is not installed/);
    expect(AppThemes.defaults.light.brightness).toBe('light');
    // Reading defaults above built a fallback set, which must not count as installed.
    expect(AppThemes.installed).toBeNull();
  });
});
