import { ASSET_PICKER_ENTRIES, AppAssetPickerTexts } from './AppAssetPickerTexts';
import { AppCameraPickerTexts, CAMERA_PICKER_KEYS } from './AppCameraPickerTexts';
import { ENGLISH_TEXTS, TEXT_KEYS, type TextKey } from './englishTexts';

/** A text field was read before it was set, or set a second time. */
export class AppTextsFieldError extends Error {
  constructor(
    readonly field: TextKey,
    kind: 'unset' | 'alreadySet',
  ) {
    super(
      kind === 'unset'
        ? `AppTexts field '${field}' has not been initialized`
        : `AppTexts field '${field}' has already been initialized`,
    );
    this.name = 'AppTextsFieldError';
  }
}

const SLOTS = Symbol('AppTexts.slots');

/** A key-to-text map, as the dictionary, the cache files and `AppTexts.toMap` carry it. */
export type TextMap = ReadonlyMap<string, string>;

// One text field per key: `texts.today`, `texts.networkErrorHint` …, defined on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppTexts extends Readonly<Record<TextKey, string>> {}

/**
 * Every user-visible text of the app in one language, one set-once field per text key. An instance is complete
 * and read-only once built, and shared freely; a change of language builds a new one. Screens read the current one
 * through `AppTexts.current`. `new AppTexts()` has every field unset: only the two builders below fill one.
 */
export class AppTexts {
  private readonly [SLOTS]: (string | undefined)[] = new Array<string | undefined>(TEXT_KEYS.length).fill(undefined);

  private static shown: (() => AppTexts) | null = null;
  private static english: AppTexts | null = null;

  /**
   * The texts screens show now: the shown texts of the locale controller, the English texts before it exists. The
   * language manager's module connects the reading (`readCurrentFrom`); until then these are the English texts.
   */
  static get current(): AppTexts {
    if (AppTexts.shown) return AppTexts.shown();
    AppTexts.english ??= AppTexts.initEnglishDefaults();
    return AppTexts.english;
  }

  /** Where `current` reads the shown texts. */
  static readCurrentFrom(shown: () => AppTexts): void {
    AppTexts.shown = shown;
  }

  /** A new instance with the built-in English texts; publishes the picker texts. */
  static initEnglishDefaults(): AppTexts {
    const texts = new AppTexts();
    const slots = texts[SLOTS];
    TEXT_KEYS.forEach((key, index) => {
      slots[index] = ENGLISH_TEXTS[key];
    });
    texts.publishPickerTexts();
    return texts;
  }

  /**
   * A new instance from a key-to-text map: each key is looked up once, a key the map lacks gives "", entries under
   * other keys are not read. Publishes the picker texts.
   */
  static fromMap(map: TextMap): AppTexts {
    const texts = new AppTexts();
    const writable = texts as unknown as Record<TextKey, string>;
    for (const key of TEXT_KEYS) writable[key] = map.get(key) ?? '';
    texts.publishPickerTexts();
    return texts;
  }

  /** Every key with its text, in key order. Fails on an instance with an unset field. */
  toMap(): Map<TextKey, string> {
    const map = new Map<TextKey, string>();
    for (const key of TEXT_KEYS) map.set(key, this[key]);
    return map;
  }

  /** Hands this instance's texts to both picker providers. */
  publishPickerTexts(): void {
    this.toAssetPickerTexts();
    this.toCameraPickerTexts();
  }

  toAssetPickerTexts(): void {
    const table = new Map<string, string>();
    for (const [pickerKey, textKey] of ASSET_PICKER_ENTRIES) table.set(pickerKey, this[textKey]);
    AppAssetPickerTexts.instance.replaceTexts(table);
  }

  toCameraPickerTexts(): void {
    const table = new Map<string, string>();
    for (const key of CAMERA_PICKER_KEYS) table.set(key, this[key]);
    AppCameraPickerTexts.instance.replaceTexts(table);
  }
}

TEXT_KEYS.forEach((key, index) => {
  Object.defineProperty(AppTexts.prototype, key, {
    get(this: AppTexts): string {
      const text = this[SLOTS][index];
      if (text === undefined) throw new AppTextsFieldError(key, 'unset');
      return text;
    },
    set(this: AppTexts, text: unknown) {
      const slots = this[SLOTS];
      if (slots[index] !== undefined) throw new AppTextsFieldError(key, 'alreadySet');
      if (typeof text !== 'string') throw new TypeError(`AppTexts field '${key}' takes a string, not ${typeof text}`);
      slots[index] = text;
    },
  });
});
