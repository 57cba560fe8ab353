import { SPORT_TYPES, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** The community's sports as the server lists them; an empty list on any failure. */
export type SportTypesLoader = () => Promise<readonly SportTypeEnum[]>;

/**
 * The sports the server enables for the community, fetched once for the whole app and given in a fixed order.
 * Until a fetch has returned some, every sport is offered.
 */
export class EnabledSports {
  private static readonly slot = new ServiceSlot<EnabledSports>('EnabledSports');

  private stored: readonly SportTypeEnum[] = [];

  /** Until the community's request is handed in (`useLoader`), no sports are known and every one is offered. */
  constructor(private load: SportTypesLoader = async () => []) {}

  static get instance(): EnabledSports {
    return EnabledSports.slot.get();
  }

  static replaceInstance(next: EnabledSports | null): void {
    EnabledSports.slot.install(next);
  }

  /** The community's sport-type request, handed in when its pages' code has arrived. */
  useLoader(load: SportTypesLoader): void {
    this.load = load;
  }

  /** Football, basketball, tennis, as many as are enabled; all three while none are known. */
  get sports(): SportTypeEnum[] {
    if (this.stored.length === 0) return [...SPORT_TYPES];
    return SPORT_TYPES.filter((sport) => this.stored.includes(sport));
  }

  /** Fills the list from the server when it is empty, under the loading overlay unless told otherwise. */
  async reload({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (this.stored.length > 0) return;
    const close = showLoading ? showLoadingOverlay() : null;
    try {
      this.stored = await this.load();
    } catch {
      this.stored = [];
    } finally {
      close?.();
    }
  }
}
