import { createAtom } from 'mobx';

import type { OddsCompanyEnum, OddsFormatEnum } from '../../core/config/configEnums';
import { UserConfigChangedType } from '../../core/config/UserConfigChangedType';
import type { SportConfig } from '../../services/userconfig/UserConfig';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

const ODDS_CHANGES: ReadonlySet<string> = new Set([
  UserConfigChangedType.sportOdsFormat,
  UserConfigChangedType.sportOddsProvider,
  UserConfigChangedType.sportOdds,
  UserConfigChangedType.sportDetailOdds,
]);

export type OddsDisplayFields = Pick<SportConfig, 'odds' | 'detailOdds' | 'oddsFormat' | 'oddsProvider'>;

/**
 * The user's odds display choices as every price on screen reads them: the one stored sport configuration,
 * made observable, so a list row, an odds table and a history sheet all redraw when the format changes. Writing
 * goes through the configuration sync: the choice shows once the server took it, and a refusal changes nothing.
 */
export class OddsDisplaySetting {
  private static readonly slot = new ServiceSlot<OddsDisplaySetting>('OddsDisplaySetting');

  /** The stored choices as observers see them: the getters report reading them, a change of them is reported. */
  private readonly choices = createAtom('odds display choices');
  private attachedTo: UserConfigSync | null = null;

  constructor(private readonly sync: () => UserConfigSync = () => UserConfigSync.instance) {}

  static get instance(): OddsDisplaySetting {
    return OddsDisplaySetting.slot.get();
  }

  static replaceInstance(next: OddsDisplaySetting | null): void {
    OddsDisplaySetting.slot.install(next);
  }

  private readonly listener = (changes: readonly string[]) => {
    if (changes.some((change) => ODDS_CHANGES.has(change))) this.choices.reportChanged();
  };

  private config(): SportConfig {
    const sync = this.sync();
    if (this.attachedTo !== sync) {
      this.attachedTo?.removeListener(this.listener);
      sync.addListener(this.listener);
      this.attachedTo = sync;
    }
    this.choices.reportObserved();
    return sync.userSportConfig;
  }

  get format(): OddsFormatEnum {
    return this.config().oddsFormat;
  }

  get provider(): OddsCompanyEnum {
    return this.config().oddsProvider;
  }

  /** Odds on the match lists. */
  get listOdds(): boolean {
    return this.config().odds;
  }

  /** Odds on the match pages. */
  get detailOdds(): boolean {
    return this.config().detailOdds;
  }

  /**
   * Saves the given choices (the others stay as stored); true when the server took them or they are the stored
   * ones already. Nothing changes on a refusal or a failed exchange.
   */
  async update(values: Partial<OddsDisplayFields>): Promise<boolean> {
    const sync = this.sync();
    // A choice of what is already stored sends nothing.
    const stored = sync.userSportConfig;
    const fields = Object.keys(values) as (keyof OddsDisplayFields)[];
    if (fields.every((field) => values[field] === undefined || values[field] === stored[field])) return true;
    const copy = sync.copyConfig();
    copy.userSportConfig.updateFields(values);
    const saved = await sync.updateConfig(copy);
    // The sync tells listeners only of changes against a record it held; the first save has none to compare.
    if (saved) this.choices.reportChanged();
    return saved;
  }
}

/** The display format every price is written in. */
export function currentOddsFormat(): OddsFormatEnum {
  try {
    return OddsDisplaySetting.instance.format;
  } catch {
    return 'decimal';
  }
}
