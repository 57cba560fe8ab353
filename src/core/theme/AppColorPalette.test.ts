/*
 * Compares the light and dark palettes with a table that spells out each colour's name and two
 * values as 32-bit ARGB numbers, alpha in the top byte. The table is the yardstick for names,
 * field order and values, so a change to a colour must be made both here and in the palette.
 * Further tests check how the palettes are reached through the installed themes and how such a
 * number becomes a CSS colour.
 */
import { AppColorPalette, createDarkPalette, createLightPalette, PALETTE_COLOR_NAMES } from './AppColorPalette';
import { AppThemes, buildAppThemes } from './AppThemes';
import { argbToCss } from './argbToCss';

// name, light value, dark value: the whole palette as the app specifies it
const PALETTE: [string, number, number][] = [
  ['brandBlue', 0xff008cff, 0xff008cff],
  ['brandBlueAlt', 0xff008cff, 0xff008cff],
  ['brandBlueDeep', 0xff006bd6, 0xff006bd6],
  ['blueTint', 0xffcce8ff, 0x14ebf6ff],
  ['blueWash', 0xffebf6ff, 0xffebf6ff],
  ['green', 0xff00c5a4, 0xff00c5a4],
  ['orange', 0xffff5203, 0xffff5203],
  ['red', 0xffea2e1f, 0xffea2e1f],
  ['yellow', 0xffffc629, 0xffffc629],
  ['gold', 0xffffd11b, 0xffffd11b],
  ['redWash', 0x0fea2e1f, 0x33ea2e1f],
  ['textPrimary', 0xff0c0c0c, 0xe6ffffff],
  ['textSecondary', 0xff5a5a5a, 0x99ffffff],
  ['textTertiary', 0xff7b7b7b, 0x66ffffff],
  ['textHint', 0xff999999, 0x59ffffff],
  ['disabledGrey', 0xffdcdcdc, 0x33ffffff],
  ['surface', 0xffffffff, 0xff181818],
  ['pageBackground', 0xfff3f5f9, 0xff080808],
  ['fillBackground', 0xfff7f8fa, 0x0affffff],
  ['fillWhite', 0xffffffff, 0x0affffff],
  ['fillPale', 0xfff9f9f9, 0x0affffff],
  ['divider', 0xffeeeeee, 0x14ffffff],
  ['greyLine', 0xffdcdcdc, 0xffdcdcdc],
  ['black80', 0xcc000000, 0xcc000000],
  ['black10', 0x1a000000, 0x1a000000],
  ['black10Alt', 0x1a000000, 0x1a000000],
  ['white', 0xffffffff, 0xffffffff],
  ['headerBlue', 0xff008cff, 0xff181818],
  ['raisedSurface', 0xffffffff, 0xff313334],
  ['selectedSurface', 0xffe6f4ff, 0xff313334],
  ['blueTintAlt', 0xffcce8ff, 0x14ebf6ff],
  ['surfaceAlt', 0xffffffff, 0xff181818],
  ['textWhite', 0xffffffff, 0xe6ffffff],
  ['greyMedium', 0xff999999, 0xff999999],
  ['blueWashAlt', 0xffebf6ff, 0x14ebf6ff],
  ['blueTintSecondary', 0xffcce8ff, 0x14ebf6ff],
  ['orangeWash', 0x29ff5203, 0x38ff5203],
  ['inkFixed', 0xff0c0c0c, 0xff0c0c0c],
  ['black', 0xff000000, 0xff000000],
  ['shimmerBase', 0xffeeeeee, 0x14ffffff],
  ['shimmerHighlight', 0xffdcdcdc, 0x33ffffff],
  ['iconGrey', 0xff7b7b7b, 0xffffffff],
  ['greyDark', 0xff5a5a5a, 0xff5a5a5a],
  ['navy', 0xff004780, 0xff004780],
  ['navyDeep', 0xff00233e, 0xff00233e],
  ['blueMist', 0xfff3f9ff, 0x12f3f9ff],
  ['skyBlue', 0xff209aff, 0xff00447c],
  ['skyBlueLight', 0xff7cc4ff, 0xff003e70],
  ['cyan', 0xff24d2f3, 0xff003741],
  ['textStrong', 0xff0c0c0c, 0xffffffff],
  ['greenWash', 0x1400c5a4, 0x1400c5a4],
  ['transparent', 0x00000000, 0x00000000],
  ['black60', 0x99000000, 0x99000000],
  ['black50', 0x80000000, 0x80000000],
  ['mutedFill', 0xffeeeeee, 0xff2a2a2a],
  ['translucentOverlay', 0x99ffffff, 0x99181818],
];

describe('AppColorPalette', () => {
  // The installed themes are global state, so they are removed after each test.
  afterEach(() => AppThemes.replaceInstance(null));

  it('has the 56 colours in field order', () => {
    expect(PALETTE_COLOR_NAMES).toEqual(PALETTE.map(([name]) => name));
    // Object keys keep the order in which they were added, so this also checks that the palette
    // sets its fields in the table's order.
    expect(Object.keys(createLightPalette())).toEqual(PALETTE.map(([name]) => name));
  });

  it.each(PALETTE)('%s is %d light and %d dark', (name, light, dark) => {
    // The table types names as plain strings, hence the cast. A misspelt name would read undefined
    // and fail the comparison below.
    const key = name as keyof AppColorPalette;
    expect(createLightPalette()[key]).toBe(light);
    expect(createDarkPalette()[key]).toBe(dark);
  });

  it('keeps the 24 fixed colours in both modes and changes the other 32', () => {
    const light = createLightPalette();
    const dark = createDarkPalette();
    // A colour counts as changed when its two numbers differ in any byte, alpha included: redWash
    // keeps its red and only goes from alpha 0x0f to 0x33.
    const changed = PALETTE_COLOR_NAMES.filter((name) => light[name] !== dark[name]);
    expect(changed).toHaveLength(32);
    expect(dark.textPrimary).toBe(0xe6ffffff);
    // These two meet only in the dark palette; in the light one textPrimary is 0xff0c0c0c and
    // textWhite is 0xffffffff, so they cannot be merged into one colour.
    expect(dark.textWhite).toBe(dark.textPrimary);
    expect(dark.iconGrey).toBe(0xffffffff);
    // The same holds here: both are opaque white in dark, but 0xff7b7b7b and 0xff0c0c0c in light.
    expect(dark.textStrong).toBe(dark.iconGrey);
  });

  it('is immutable', () => {
    const palette = createLightPalette();
    expect(Object.isFrozen(palette)).toBe(true);
  });

  it('of() gives the light palette from the installed themes, dark() the dark one', () => {
    // Building the themes comes first, because of() and dark() read the installed ones.
    const themes = buildAppThemes();
    expect(AppColorPalette.of()).toBe(themes.light.palette);
    expect(AppColorPalette.of().surface).toBe(0xffffffff);
    expect(AppColorPalette.dark().surface).toBe(0xff181818);
    expect(AppColorPalette.ofContext(themes.dark)).toBe(themes.dark.palette);
  });
});

describe('argbToCss', () => {
  // CSS puts alpha last, so 0xe6ffffff becomes FFFFFF followed by E6, and an opaque colour drops
  // its FF. Leading zeros must survive: alpha 0x0f is written 0F, and zero gives eight digits.
  // Values with the top bit set exceed the signed 32-bit range, so a signed shift would turn alpha
  // 0xff into -1.
  it.each([
    [0xff008cff, '#008CFF'],
    [0x00000000, '#00000000'],
    [0xe6ffffff, '#FFFFFFE6'],
    [0x0fea2e1f, '#EA2E1F0F'],
  ])('%d → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
