import { action, makeObservable, observable } from 'mobx';
import { ServiceSlot } from '../platform/services/ServiceSlot';

/**
 * The app-wide flag that a language load is running. While it is set, the REST client holds requests that do not
 * opt out and the sports-data loaders wait before they start, so nothing is fetched in the wrong language.
 */
export class LanguageLoadingFlag {
  private static readonly slot = new ServiceSlot<LanguageLoadingFlag>('LanguageLoadingFlag');

  isSet = false;

  constructor() {
    makeObservable(this, { isSet: observable, set: action, clear: action });
  }

  static get instance(): LanguageLoadingFlag {
    return LanguageLoadingFlag.slot.get();
  }

  static replaceInstance(next: LanguageLoadingFlag | null): void {
    LanguageLoadingFlag.slot.install(next);
  }

  set(): void {
    this.isSet = true;
  }

  clear(): void {
    this.isSet = false;
  }
}
