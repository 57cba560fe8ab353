/** The sign-in platforms besides e-mail, in this order; a member's server name is its name in capitals. */
export const OtherLoginType = { google: 'google', apple: 'apple' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type OtherLoginType = (typeof OtherLoginType)[keyof typeof OtherLoginType];

export function serverNameOf(type: OtherLoginType): 'GOOGLE' | 'APPLE' {
  return type === 'google' ? 'GOOGLE' : 'APPLE';
}

/** Exactly "GOOGLE" or "APPLE"; anything else (another case, another platform) gives none. */
export function otherLoginTypeOfServerName(name: unknown): OtherLoginType | null {
  if (name === 'GOOGLE') return 'google';
  if (name === 'APPLE') return 'apple';
  return null;
}
