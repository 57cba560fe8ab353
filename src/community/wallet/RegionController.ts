import { makeObservable, observable, runInAction, observableRef } from 'mobx';

import { BasePageController } from '../../widgets/page/BasePageController';
import { CountryCache, groupByLetter } from './CountryCache';
import type { CountryModel } from './walletModels';

/** The region picker: the cached countries grouped by letter; a tap closes the page with the country. */
export class RegionController extends BasePageController {
  countries: CountryModel[] = [];
  loaded = false;
  /** Why the countries could not come: the page offers Try Again rather than an empty list. */
  loadError: unknown = null;

  constructor(private readonly cache: () => CountryCache = () => CountryCache.instance) {
    super({ waitForTransition: false });
    makeObservable(this, { countries: observableRef, loaded: observable, loadError: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  async load(): Promise<void> {
    runInAction(() => (this.loaded = false));
    await this.cache().ensureLoaded();
    const grouped = groupByLetter(this.cache().countries);
    runInAction(() => {
      this.countries = grouped;
      this.loadError = grouped.length === 0 ? this.cache().loadError : null;
      this.loaded = true;
    });
  }

  choose(country: CountryModel): void {
    this.popPage(country);
  }
}
