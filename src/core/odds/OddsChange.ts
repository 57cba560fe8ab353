import type { OddsCompanyEnum } from '../../profile/config/configEnums';

/** What a poller and the list handlers need of any sport's odds entry: its bookmaker and its match. */
export type OddsChange = {
  readonly company: OddsCompanyEnum;
  /** The match id. */
  readonly scheduleId: number;
};
