import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import {
  PlatformSignInError,
  type AppleAccountRecord,
  type GoogleAccountRecord,
  type PlatformSignIn,
  type SignInProviderSettings,
} from './types';

/** The Apple module's code for a sign-in the user closed. */
const APPLE_CANCELED = 'ERR_REQUEST_CANCELED';

function joinName(name: AppleAuthentication.AppleAuthenticationFullName | null): string | null {
  const parts = [name?.givenName, name?.middleName, name?.familyName].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(' ') : null;
}

/**
 * Phones: the systems' own Google and Apple sign-in. Google is configured once with the server's client id, so the
 * identity token it gives is one the server's sign-in step accepts (the same step the browser's token goes to).
 * Apple's sign-in exists on iOS only; elsewhere the module reports it unavailable and the sign-in fails.
 */
export function createPlatformSignIn(settings: SignInProviderSettings): PlatformSignIn {
  let configured = false;
  const configureGoogle = () => {
    if (configured) return;
    GoogleSignin.configure({
      webClientId: settings.clientId,
      ...(settings.iosClientId ? { iosClientId: settings.iosClientId } : {}),
      scopes: ['email', 'profile'],
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    configured = true;
  };

  return {
    async googleSignIn(): Promise<GoogleAccountRecord | null> {
      try {
        configureGoogle();
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        // The module answers a later sign-in with the account it remembers, without the chooser; the app keeps its
        // own session, so the module's is dropped and each sign-in lets the user choose (another account too).
        if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut().catch(() => null);
        const response = await GoogleSignin.signIn();
        if (response.type === 'cancelled') return null;
        const { user, idToken } = response.data;
        if (!idToken) throw new PlatformSignInError('Google gave no identity token');
        return { id: user.id, idToken, displayName: user.name, photoUrl: user.photo, email: user.email ?? null };
      } catch (error) {
        // Older systems report the closed chooser as an error rather than as a cancelled answer.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
        if (error instanceof PlatformSignInError) throw error;
        throw new PlatformSignInError(error instanceof Error ? error.message : 'Google sign-in failed');
      }
    },

    async appleSignIn(): Promise<AppleAccountRecord | null> {
      if (!(await AppleAuthentication.isAvailableAsync().catch(() => false))) {
        throw new PlatformSignInError('Apple sign-in is not available on this device');
      }
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          ],
        });
        if (!credential.identityToken) throw new PlatformSignInError('Apple gave no identity token');
        return {
          user: credential.user,
          identityToken: credential.identityToken,
          email: credential.email,
          fullName: joinName(credential.fullName),
        };
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === APPLE_CANCELED) return null;
        if (error instanceof PlatformSignInError) throw error;
        throw new PlatformSignInError(error instanceof Error ? error.message : 'Apple sign-in failed');
      }
    },
  } satisfies PlatformSignIn;
}
