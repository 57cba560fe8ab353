/*
 * Exercises a locale switch through the real holder, controller and language manager, with stubs
 * for the loader and the layout direction. A change runs from `changeLocale` through the holder's
 * `load` to `applyLocale`, which sets the English flag and tells the listeners of a changed
 * locale. Controller, manager and picker texts are app-wide instances, so they are removed after
 * each test; the first block needs no controller to be installed.
 */
import { AppAssetPickerTexts } from './AppAssetPickerTexts';
import { EN_GB, makeLocale, type AppLocale } from './AppLocale';
import { AppTexts } from './AppTexts';
import { currentLocale } from './currentTexts';
import { isEnglishLanguage, LanguageManager, type SwitchOutcome } from './LanguageManager';
import { LocaleController } from './LocaleController';
import { LocalizedTextsHolder } from './LocalizedTextsHolder';

const deDE = makeLocale('de', 'DE');

/**
 * The listener is added after construction, and the constructor calls no listeners, so `published`
 * starts empty and records later changes alone.
 */
function controllerWith(loader: (locale: AppLocale) => Promise<SwitchOutcome>) {
  const english = LanguageManager.instance.englishTexts;
  const holder = new LocalizedTextsHolder(english, loader, EN_GB, english);
  const published: AppLocale[] = [];
  const controller = new LocaleController(holder, () => undefined);
  controller.addLocaleListener((locale) => published.push(locale));
  LocaleController.replaceInstance(controller);
  return { controller, holder, published };
}

afterEach(() => {
  LocaleController.replaceInstance(null);
  LanguageManager.replaceInstance(null);
  AppAssetPickerTexts.replaceInstance(null);
});

describe('before the locale controller exists', () => {
  it('the screens read en_GB and the built-in English texts', () => {
    expect(currentLocale()).toEqual(EN_GB);
    expect(AppTexts.current).toBe(LanguageManager.instance.englishTexts);
  });
});

describe('LocaleController', () => {
  it('publishes a changed locale once and sets the English flag every time', async () => {
    const german = AppTexts.fromMap(new Map([['today', 'Heute']]));
    const { controller, published } = controllerWith(async (locale) => ({ kind: 'loaded', locale, texts: german }));
    expect(isEnglishLanguage()).toBe(true);
    await controller.changeLocale(deDE);
    expect([AppTexts.current.today, isEnglishLanguage()]).toEqual(['Heute', false]);
    // Puts the flag out of step by hand. Applying deDE again finds the locale equal and returns
    // before the listeners, but the flag is set ahead of that comparison.
    LanguageManager.instance.setEnglishFlag(true);
    controller.applyLocale(deDE);
    expect(published).toEqual([deDE]);
    expect(isEnglishLanguage()).toBe(false);
  });

  it('keeps what is shown when the loader fails, and passes the failure on', async () => {
    const { controller, published } = controllerWith(async () => {
      throw new Error('loader broke');
    });
    // The holder still shows en_GB, so `applyLocale` in the catch branch compares equal and
    // returns before the listeners; then the error is rethrown.
    await expect(controller.changeLocale(deDE)).rejects.toThrow('loader broke');
    expect(currentLocale()).toEqual(EN_GB);
    expect(published).toEqual([]);
  });

  it('treats a deprecated code as its replacement when comparing with the shown locale', async () => {
    // A bare mock answers undefined, which would make `load` throw at `outcome.kind`; the equal
    // locale returns before the loader is reached.
    const loader = jest.fn();
    const english = LanguageManager.instance.englishTexts;
    const holder = new LocalizedTextsHolder(english, loader, makeLocale('he', 'IL'), english);
    expect(await holder.load(makeLocale('iw', 'IL'))).toBe(english);
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('LanguageManager.buildTexts', () => {
  it('gives nothing without a found map, and English for keys the map does not hold', () => {
    const manager = LanguageManager.instance;
    expect(manager.buildTexts(null)).toBeNull();
    // An unknown key does not reach the result, which equals the English map entry for entry.
    const texts = manager.buildTexts(new Map([['notAKey', 'x']]));
    expect(texts?.toMap()).toEqual(manager.englishTexts.toMap());
  });
});
