import type { OddsCompanyEnum } from '../../core/config/configEnums';

/**
 * A list's or page's wish for odds changes: of some matches only (none or empty: every match) and of one company
 * only (none: every company). The callback gets one company's whole list of changes at a time.
 */
export class OddsSubscription<C> {
  constructor(
    readonly callback: (changes: C[], company: OddsCompanyEnum) => void,
    readonly matchIds: readonly number[] | null = null,
    readonly company: OddsCompanyEnum | null = null,
  ) {}
}
