import { SPORT_TYPES, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { showLoadingOverlay } from '../overlay/showLoadingOverlay';

/** The community's sports as the server lists them; an empty list on any failure. */
export type SportTypesLoader = () => Promise<readonly SportTypeEnum[]>;

/**
 * The sports the server enables for the community, fetched once for the whole app and given in a fixed order.
 * Until a fetch has returned some, every sport is offered.
 */
export class EnabledSports {
  private static current: EnabledSports | null = null;

  private stored: readonly SportTypeEnum[] = [];

  /** The app's community feature hands its sport-type request in with `replaceInstance`. */
  constructor(private readonly load: SportTypesLoader = async () => []) {}

  static get instance(): EnabledSports {
    if (!EnabledSports.current) EnabledSports.current = new EnabledSports();
    return EnabledSports.current;
  }

  static replaceInstance(next: EnabledSports | null): void {
    EnabledSports.current = next;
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
