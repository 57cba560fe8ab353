import { memberCodeLookup, optionalCodeLookup } from './codeLookup';

/** The sports of the app; the codes are the wire values. */
export type SportTypeEnum = 'football' | 'basketball' | 'tennis';

/** The sports in declaration order (their index is the sport's position here). */
export const SPORT_TYPES: readonly SportTypeEnum[] = ['football', 'basketball', 'tennis'];

export const SPORT_TYPE_CODES: Readonly<Record<SportTypeEnum, string>> = {
  football: 'FOOTBALL',
  basketball: 'BASKETBALL',
  tennis: 'TENNIS',
};

export function sportTypeCode(sport: SportTypeEnum): string {
  return SPORT_TYPE_CODES[sport];
}

/** The sport whose code is exactly the text; none for a missing, empty or unknown text. */
export const sportTypeFromCode = optionalCodeLookup(SPORT_TYPE_CODES);

/** The sport whose code is exactly the text; football for anything else. */
export const sportTypeFromCodeOrFootball = memberCodeLookup(SPORT_TYPE_CODES, {
  missing: 'football',
  noMatch: 'football',
});

/** Whether a value is one of the sport members (as routes receive them from code). */
export function isSportType(value: unknown): value is SportTypeEnum {
  return value === 'football' || value === 'basketball' || value === 'tennis';
}
