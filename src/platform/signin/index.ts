export type { AppleAccountRecord, GoogleAccountRecord, PlatformSignIn, SignInProviderSettings } from './types';
export { PlatformSignInError } from './types';
export { createPlatformSignIn } from './createPlatformSignIn';
