import { action, makeObservable, observableRef } from 'mobx';

import { EN_GB, localesEqual, type AppLocale } from './AppLocale';
import type { AppTexts } from './AppTexts';

/** Loads the texts of a locale for the holder: the language manager's `loadTexts`. */
/** The result of one language switch. */
export type SwitchOutcome =
  /** The manager holds `texts` for `locale`. */
  | { kind: 'loaded'; locale: AppLocale; texts: AppTexts }
  /** No texts were found for `requested`: the manager fell back to en_GB with the built-in English texts. */
  | { kind: 'fallback'; requested: AppLocale }
  /** A later switch started meanwhile; this one changed nothing. */
  | { kind: 'superseded' };

export type TextsLoader = (locale: AppLocale) => Promise<SwitchOutcome>;

/**
 * The locale and texts the screens show. A load that finds nothing shows en_GB with the English texts; a load
 * that fails keeps what was shown; of two overlapping loads the one asked for last wins.
 */
export class LocalizedTextsHolder {
  readonly defaultLocale: AppLocale = EN_GB;
  shownLocale: AppLocale;
  shownTexts: AppTexts;
  /** The locale whose load last fell back to en_GB, until a load succeeds; the stored choice is kept meanwhile. */
  fellBackFrom: AppLocale | null = null;

  private generation = 0;

  constructor(
    readonly defaultTexts: AppTexts,
    private readonly loader: TextsLoader,
    initialLocale: AppLocale,
    initialTexts: AppTexts,
  ) {
    this.shownLocale = initialLocale;
    this.shownTexts = initialTexts;
    makeObservable<LocalizedTextsHolder, 'show'>(this, {
      shownLocale: observableRef,
      shownTexts: observableRef,
      fellBackFrom: observableRef,
      show: action,
    });
  }

  private show(locale: AppLocale, texts: AppTexts, fellBackFrom: AppLocale | null): void {
    this.shownLocale = locale;
    this.shownTexts = texts;
    this.fellBackFrom = fellBackFrom;
  }

  /** Loads and shows the texts of `locale`; gives the texts shown afterwards. A loader failure is passed on. */
  async load(locale: AppLocale): Promise<AppTexts> {
    const generation = ++this.generation;
    if (localesEqual(locale, this.shownLocale)) {
      this.show(this.shownLocale, this.shownTexts, null);
      this.shownTexts.publishPickerTexts();
      return this.shownTexts;
    }
    let outcome: SwitchOutcome;
    try {
      outcome = await this.loader(locale);
    } catch (error) {
      this.shownTexts.publishPickerTexts();
      throw error;
    }
    // A load overtaken by a later one is dropped: the later one decides what is shown.
    if (generation === this.generation && outcome.kind !== 'superseded') {
      if (outcome.kind === 'loaded') this.show(locale, outcome.texts, null);
      else this.show(this.defaultLocale, this.defaultTexts, locale);
    }
    // Whatever the loader built (and published on the way), the pickers speak the language the screens show.
    this.shownTexts.publishPickerTexts();
    return this.shownTexts;
  }
}
