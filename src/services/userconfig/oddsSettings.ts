import type { OddsCompanyEnum, OddsFormatEnum } from '../../core/config/configEnums';

/** The stored text of the format setting; anything but the exact member names is decimal. */
export function oddsFormatFromSetting(text: string | null | undefined): OddsFormatEnum {
  return text === 'fractional' || text === 'american' ? text : 'decimal';
}

/** The stored text of the company setting; anything but the exact member names is bet365. */
export function oddsCompanyFromSetting(text: string | null | undefined): OddsCompanyEnum {
  return text === 'pinnacle' || text === 'william' ? text : 'bet365';
}
