/*
 * Checks the key table, the two builders of `AppTexts`, its set-once fields and the texts that
 * reach the pickers. A build does more than return an instance: `fromMap` and
 * `initEnglishDefaults` also overwrite the tables of the two shared picker providers. The picker
 * tests therefore build first and then read `instance`, without passing the texts along. Because
 * the providers outlive a single test, they are taken out after each one.
 */
import { AppAssetPickerTexts } from './AppAssetPickerTexts';
import { AppCameraPickerTexts, type FlashMode } from './AppCameraPickerTexts';
import { AppTexts, AppTextsFieldError } from './AppTexts';
import { displayAppName } from './displayAppName';
import { ENGLISH_TEXTS, TEXT_KEYS, type TextKey } from './englishTexts';
import { MissingPickerTextError } from './PickerTextTable';

// Without this, the tables filled by one test would still answer in the next, and the test that
// expects `MissingPickerTextError` would find the English texts left by the flash mode labels.
afterEach(() => {
  AppAssetPickerTexts.replaceInstance(null);
  AppCameraPickerTexts.replaceInstance(null);
});

describe('the key table', () => {
  it('holds 1,022 distinct keys from birthdaySetting to hidePasswordLabel, in the order toMap gives them', () => {
    const map = AppTexts.initEnglishDefaults().toMap();
    expect(map.size).toBe(1022);
    // A key listed twice would collapse in a set as it does in the map, so the distinct count is
    // checked on the key list itself.
    expect(new Set(TEXT_KEYS).size).toBe(1022);
    expect([...map.keys()]).toEqual(TEXT_KEYS);
    // These indexes count from 0, so 1021 is the last of the 1,022 entries.
    expect([...map.entries()][0]).toEqual(['birthdaySetting', 'Birthday']);
    expect([...map.entries()][1017]).toEqual(['bkGuard', 'Guard']);
    expect([...map.entries()][1018]).toEqual(['backLabel', 'Back']);
    expect([...map.entries()][1019]).toEqual(['pauseLabel', 'Pause']);
    expect([...map.entries()][1021]).toEqual(['hidePasswordLabel', 'Hide password']);
    // Positions of the key table, counted from 1.
    expect(TEXT_KEYS.indexOf('googlePlayAppName') + 1).toBe(40);
    expect(TEXT_KEYS.indexOf('appName') + 1).toBe(51);
    expect(TEXT_KEYS.indexOf('disclaimer') + 1).toBe(882);
  });

  // `fromMap` looks texts up by the exact key, so a corrected spelling would miss the server's
  // entry and the text would silently become "".
  it.each([
    'bbTrunover',
    'bbShortAvgTrunover',
    'fixuresLabel',
    'fixureRoundLabel',
    'sccoerSettings',
    'alowCommentsFrom',
    'interactonsNotifications',
    'interactonsNotificationsTips',
    'fbPlayerTechPassSucceeRatio',
    'jerseyNumerLabel',
  ])('keeps the server spelling of %s', (key) => {
    expect(TEXT_KEYS).toContain(key);
  });

  // An empty text still counts as set, because the getter fails only on `undefined`.
  it('has a text for every key, empty only for disclaimer', () => {
    const empty = TEXT_KEYS.filter((key) => ENGLISH_TEXTS[key] === '');
    expect(empty).toEqual(['disclaimer']);
  });

  // Trailing spaces and line breaks are part of the expected texts. One row holds a matcher
  // instead of a full text, which works because the check below uses `toEqual`, not `toBe`.
  it.each<[TextKey, string]>([
    ['th5', 'Game 5 '],
    ['sTypeOtherLabel', 'Other '],
    ['expireTimeHint', 'Expiry Date: {time} '],
    ['emailShowHint', 'Your email:\n{email}'],
    ['googlePlayAppName', 'PelMaroxs'],
    ['unknownHint', 'An unknown hint'],
    ['savedFail', 'Saved Failed'],
    ['subscribeTitle', 'Subscribe ‘{name}’'],
    ['nameHint', 'Can change your nickname once every 30 days. Symbols like @!/,"%? are not allowed.'],
    ['changeTextSizeTips', expect.stringContaining('Go to the "Accessibility" settings, select "Enable per-app')],
    ['matchInjuryTime', 'AT'],
    ['confirm', 'Yes'],
  ])('English %s is %j, as written', (key, text) => {
    expect(AppTexts.initEnglishDefaults()[key]).toEqual(text);
  });
});

describe('AppTexts.fromMap', () => {
  it('gives "" for every key of an empty map, and empty picker tables', () => {
    const texts = AppTexts.fromMap(new Map());
    // The set folds equal texts together, so a lone "" shows that every key has a text and that
    // each one is empty.
    expect(new Set(texts.toMap().values())).toEqual(new Set(['']));
    expect(new Set(AppAssetPickerTexts.instance.entries().values())).toEqual(new Set(['']));
    expect(new Set(AppCameraPickerTexts.instance.entries().values())).toEqual(new Set(['']));
  });

  it('takes the texts it is given, "" for the rest, ignores other keys and keeps an empty text empty', () => {
    const texts = AppTexts.fromMap(
      new Map([
        ['today', 'Heute'],
        ['cancel', ''],
        ['notAKey', 'x'],
        ['__proto__', 'y'],
      ]),
    );
    expect(texts.today).toBe('Heute');
    expect(texts.cancel).toBe('');
    expect(texts.yesterday).toBe('');
    // The cast only gets an unknown name past the `TextKey` type. `fromMap` walks `TEXT_KEYS` and
    // not the given map, so extra entries, "__proto__" included, are never copied.
    expect(texts.toMap().has('notAKey' as TextKey)).toBe(false);
    expect(texts.toMap().size).toBe(1022);
  });
});

describe('set-once fields', () => {
  it('refuses a second text and keeps the first', () => {
    const texts = AppTexts.initEnglishDefaults();
    // The fields are typed read-only; the cast lets the assignment reach the setter on the
    // prototype.
    const writable = texts as unknown as Record<string, unknown>;
    expect(() => {
      writable.today = 'Later';
    }).toThrow(AppTextsFieldError);
    expect(texts.today).toBe('Today');
  });

  it('fails to read a field never set, naming it', () => {
    expect(() => new AppTexts().today).toThrow("'today' has not been initialized");
    // `toMap` reads through the same getters, so it stops at the first unset key instead of
    // returning a partial map.
    expect(() => new AppTexts().toMap()).toThrow(AppTextsFieldError);
  });

  it('takes only strings', () => {
    // The instance must be an unset one: the setter checks for an earlier text before it checks
    // the type, so a filled field would fail with `AppTextsFieldError` instead.
    const writable = new AppTexts() as unknown as Record<string, unknown>;
    expect(() => {
      writable.today = 5;
    }).toThrow(TypeError);
  });
});

describe('picker texts', () => {
  it('are replaced by every construction, the temporary English ones too', () => {
    AppTexts.fromMap(new Map([['assetsPreview', 'Vorschau']]));
    expect(AppAssetPickerTexts.instance.preview).toBe('Vorschau');
    AppTexts.initEnglishDefaults();
    expect(AppAssetPickerTexts.instance.preview).toBe('Preview');
  });

  // The asset picker renames some keys (its `preview` is the app's `assetsPreview`), while the
  // camera picker uses the app's own names. A different letter per key makes a swapped pair show
  // up.
  it('map the asset picker keys onto the app keys named in its table', () => {
    AppTexts.fromMap(
      new Map([
        ['originalPhoto', 'O'],
        ['assetsPreview', 'P'],
        ['assetsSelect', 'S'],
        ['assetsEmptyList', 'E'],
        ['confirm', 'C'],
        ['loadFailed', 'L'],
      ]),
    );
    const asset = AppAssetPickerTexts.instance;
    expect([asset.original, asset.preview, asset.select, asset.emptyList]).toEqual(['O', 'P', 'S', 'E']);
    expect([asset.confirm, asset.loadFailed]).toEqual(['C', 'L']);
    expect([AppCameraPickerTexts.instance.confirm, AppCameraPickerTexts.instance.loadFailed]).toEqual(['C', 'L']);
    // The sizes do not depend on the six texts given above: keys the map lacks are handed over as
    // "".
    expect(asset.entries().size).toBe(29);
    expect(AppCameraPickerTexts.instance.entries().size).toBe(23);
  });

  // The "always" label repeats itself because the text of `flashModeAlways` already begins with
  // "Flash mode".
  it.each<[FlashMode, string]>([
    ['off', 'Flash mode: Off'],
    ['auto', 'Flash mode: Auto'],
    ['always', 'Flash mode: Flash mode always on'],
    ['torch', 'Flash mode: Torch'],
  ])('label the %s flash mode "%s"', (mode, label) => {
    AppTexts.initEnglishDefaults();
    expect(AppCameraPickerTexts.instance.flashModeLabel(mode)).toBe(label);
  });

  // Nothing is built here, so this passes only while no table from an earlier test is left in the
  // providers.
  it('fail for a text the table does not hold', () => {
    expect(() => AppAssetPickerTexts.instance.preview).toThrow(MissingPickerTextError);
    expect(() => AppCameraPickerTexts.instance.flashModeLabel('torch')).toThrow(MissingPickerTextError);
  });
});

describe('displayAppName', () => {
  it.each([
    ['googleplay', 'PelMaroxs'],
    ['GooglePlay', 'PelMaroxs'],
    ['vivo', 'PelMarox'],
  ])('on channel %s is %s', (channel, name) => {
    expect(displayAppName(AppTexts.initEnglishDefaults(), channel)).toBe(name);
  });
});
