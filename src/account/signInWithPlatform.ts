import { AppNetworkError } from '../core/http/AppNetworkError';
import type { PlatformSignIn } from '../platform/signin';
import { widgetText } from '../widgets/env/WidgetEnvironment';
import type { PlatformSignInRecord } from './api/PlatformSignInRecord';

/** The platform sign-in failed: "Authorization Failed", whatever the platform said. */
export class PlatformAuthError extends AppNetworkError {
  override name = 'PlatformAuthError';
}

const authFailed = (cause: unknown) =>
  new PlatformAuthError(widgetText('otherLoginAuthFail'), { cause: cause instanceof Error ? cause : null });

/** The Google account the platform signed in with, as the record the server takes; none when the user cancelled. */
export async function signInWithGoogle(platform: PlatformSignIn): Promise<PlatformSignInRecord | null> {
  try {
    const account = await platform.googleSignIn();
    if (!account) return null;
    return {
      platform: 'google',
      userId: account.id,
      token: account.idToken,
      name: account.displayName,
      photo: account.photoUrl,
      email: account.email,
    };
  } catch (error) {
    throw authFailed(error);
  }
}

/** The same for Apple. */
export async function signInWithApple(platform: PlatformSignIn): Promise<PlatformSignInRecord | null> {
  try {
    const account = await platform.appleSignIn();
    if (!account) return null;
    return {
      platform: 'apple',
      userId: account.user,
      token: account.identityToken,
      name: account.fullName,
      photo: null,
      email: account.email,
    };
  } catch (error) {
    throw authFailed(error);
  }
}
