import { action, makeObservable, observable } from 'mobx';

/**
 * The app-wide flag that a language load is running. While it is set, the REST client holds requests that do not
 * opt out and the sports-data loaders wait before they start, so nothing is fetched in the wrong language.
 */
export class LanguageLoadingFlag {
  private static current: LanguageLoadingFlag | null = null;

  isSet = false;

  constructor() {
    makeObservable(this, { isSet: observable, set: action, clear: action });
  }

  static get instance(): LanguageLoadingFlag {
    if (!LanguageLoadingFlag.current) LanguageLoadingFlag.current = new LanguageLoadingFlag();
    return LanguageLoadingFlag.current;
  }

  static replaceInstance(next: LanguageLoadingFlag | null): void {
    LanguageLoadingFlag.current = next;
  }

  set(): void {
    this.isSet = true;
  }

  clear(): void {
    this.isSet = false;
  }
}
