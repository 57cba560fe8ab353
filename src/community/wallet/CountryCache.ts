import { makeObservable, observableRef, runInAction } from 'mobx';

import { ApiClient } from '../../core/http/ApiClient';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import type { CountryModel } from './walletModels';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/**
 * The countries a bank account can belong to, loaded once per app run by the first successful request; a failed
 * or empty load leaves it empty, so the next use asks again. Names are silent on failure (a name shows as ""); the
 * failure itself is kept for the region page, which must not say there are no countries when none could come.
 */
export class CountryCache {
  private static readonly slot = new ServiceSlot<CountryCache>('CountryCache');
  countries: CountryModel[] = [];
  /** Why the last load brought nothing, or null after an answer. */
  loadError: unknown = null;

  constructor(
    // Start-up makes the cache; the wallet's endpoints and models come with the first page that needs the names.
    private readonly fetch: () => Promise<CountryModel[]> = () =>
      import('./walletEndpoints').then((m) => m.walletCountries(ApiClient.instance)),
    private readonly overlay: () => () => void = () => showLoadingOverlay(),
  ) {
    // Observable so a region name drawn before the list came redraws when it does.
    makeObservable(this, { countries: observableRef, loadError: observableRef });
  }

  static get instance(): CountryCache {
    return CountryCache.slot.get();
  }

  static replaceInstance(next: CountryCache | null): void {
    CountryCache.slot.install(next);
  }

  async ensureLoaded(): Promise<void> {
    if (this.countries.length > 0) return;
    const close = this.overlay();
    try {
      const countries = await this.fetch();
      runInAction(() => {
        this.countries = countries;
        this.loadError = null;
      });
    } catch (error) {
      runInAction(() => {
        this.countries = [];
        this.loadError = error;
      });
    } finally {
      close();
    }
  }

  nameOf(id: number | null): string {
    if (id === null) return '';
    return this.countries.find((country) => country.id === id)?.nameEn ?? '';
  }
}

const LETTER = /^[A-Z]$/;

/**
 * Sorts countries into letter groups, "#" after the letters for any name that does not start with A to Z (an
 * empty name included), and marks the first of each group for its header. Returns new rows; the cache's own
 * records are left as they are.
 */
export function groupByLetter(countries: readonly CountryModel[]): CountryModel[] {
  const tagged = countries.map((country) => {
    const first = Array.from(country.nameEn)[0]?.toUpperCase() ?? '';
    return { ...country, tag: LETTER.test(first) ? first : '#', showHeader: false };
  });
  const rank = (tag: string) => (tag === '#' ? 27 : tag.charCodeAt(0) - 64);
  tagged.sort((a, b) => rank(a.tag) - rank(b.tag));
  tagged.forEach((country, at) => (country.showHeader = at === 0 || tagged[at - 1].tag !== country.tag));
  return tagged;
}
