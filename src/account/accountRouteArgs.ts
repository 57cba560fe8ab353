/** The arguments the account routes' pages take, as the route table reads them. */
export type NoArgs = Record<string, never>;
/** Where to go once signed in: a route location, opened under the rules for locations from outside. */
export type SignInArgs = { continueTo: string | null };
export type VerifyEmailArgs = { email: string };
export type ResetPasswordVerifyArgs = { email: string; initSendCode: boolean };
/** The reset token comes in memory only (a `SecretArgument`), never from a web address. */
export type ResetPasswordArgs = { resetToken: string | null; isReset: boolean };
/** The verified password comes in memory only, as the reset token does. */
export type SetEmailArgs = { password: string | null; onlySetEmail: boolean };
