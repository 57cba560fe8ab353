import { PlatformSignInError, type PlatformSignIn, type SignInProviderSettings } from './types';

/** Phones: no Google or Apple sign-in SDK is bound in this build, so both refuse (the app shows the failure). */
export function createPlatformSignIn(_settings: SignInProviderSettings): PlatformSignIn {
  const refuse = async (): Promise<never> => {
    throw new PlatformSignInError('platform sign-in is not available in this build');
  };
  return { googleSignIn: refuse, appleSignIn: refuse } satisfies PlatformSignIn;
}
