import { action, makeObservable, observableRef } from 'mobx';

import { localesEqual, type AppLocale } from './AppLocale';
import { applyLayoutDirection } from './applyLayoutDirection';
import { updateIsEnglishFlag } from './englishLanguageFlag';
import type { LocalizedTextsHolder } from './LocalizedTextsHolder';
import { ServiceSlot } from '../platform/services/ServiceSlot';

export type LocaleListener = (locale: AppLocale) => void;

/**
 * The app-wide holder of the UI locale: its texts holder loads a locale's texts, and its observable `locale` is
 * what views and the locale listeners follow. A published change also sets the layout direction.
 */
export class LocaleController {
  private static readonly slot = new ServiceSlot<LocaleController>('LocaleController');

  /** The locale published to the views. */
  locale: AppLocale;
  private readonly listeners: LocaleListener[] = [];
  /** Whether the published locale stands in for one whose texts could not be loaded. */
  private publishedStandIn: boolean;

  constructor(
    readonly holder: LocalizedTextsHolder,
    private readonly applyDirection: (locale: AppLocale) => void = applyLayoutDirection,
  ) {
    updateIsEnglishFlag(holder.shownLocale);
    this.locale = holder.shownLocale;
    this.publishedStandIn = holder.fellBackFrom !== null;
    makeObservable<LocaleController, 'publish'>(this, { locale: observableRef, publish: action });
    this.applyDirection(this.locale);
  }

  /** The app-wide controller once start-up has made it; null before. */
  static get existing(): LocaleController | null {
    return LocaleController.slot.peek();
  }

  /** Start-up installs the controller; tests replace or remove it (null). */
  static replaceInstance(next: LocaleController | null): void {
    LocaleController.slot.install(next);
  }

  /** Adds a listener of published locale changes; gives its removal. A listener is added at most once. */
  addLocaleListener(listener: LocaleListener): () => void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /**
   * Loads `locale` through the holder, then applies the locale the holder shows (also when the load failed, and
   * then passes the failure on).
   */
  async changeLocale(locale: AppLocale): Promise<void> {
    try {
      await this.holder.load(locale);
    } catch (error) {
      this.applyLocale(this.holder.shownLocale);
      throw error;
    }
    this.applyLocale(this.holder.shownLocale);
  }

  /**
   * Sets the English flag, and publishes the locale when it differs from the one published. The listeners also hear
   * the same locale again when it stops standing in for one that failed to load: the user has now chosen it.
   */
  applyLocale(locale: AppLocale): void {
    updateIsEnglishFlag(locale);
    const standIn = this.holder.fellBackFrom !== null;
    const chosenNow = this.publishedStandIn && !standIn;
    this.publishedStandIn = standIn;
    if (localesEqual(this.locale, locale)) {
      if (!chosenNow) return;
    } else {
      this.publish(locale);
      this.applyDirection(locale);
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(locale);
      } catch {
        // One failing listener must not keep the others from hearing of the change.
      }
    }
  }

  private publish(locale: AppLocale): void {
    this.locale = locale;
  }
}
